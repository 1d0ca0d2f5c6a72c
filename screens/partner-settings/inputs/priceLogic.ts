import { decimalRefusal, isDecimalText, readDecimal, trimNumberText } from '@/app/util/decimal';
import { calculateWalkerIncome, incomeText, walkerIncomeToPrice } from '@/app/util/money';
import { translation } from '@/vocabulary/translator';

/** One walk price row as the backend keeps it: what the partner earns for one item. */
export interface PriceDetail {
  priceDetailsType: string;
  affectedSubService?: string;
  priceDetails?: { walkerIncome?: number; [field: string]: unknown };
  [field: string]: unknown;
}

export interface FixedPriceRow {
  icon: string;
  caption: string;
  priceDetailsType: 'WalkDuration' | 'ExtraDog';
  affectedSubService: '' | 'Short' | 'Medium' | 'Long';
}

/** The four rows of the walk price table, in the order they are drawn. */
export const PRICE_ROWS: readonly FixedPriceRow[] = [
  {
    icon: 'TimeSvg30DK',
    caption: '30 Dk.',
    priceDetailsType: 'WalkDuration',
    affectedSubService: 'Short',
  },
  {
    icon: 'TimeSvg45DK',
    caption: '45 Dk.',
    priceDetailsType: 'WalkDuration',
    affectedSubService: 'Medium',
  },
  {
    icon: 'TimeSvg60DK',
    caption: '60 Dk.',
    priceDetailsType: 'WalkDuration',
    affectedSubService: 'Long',
  },
  {
    icon: 'PrimaryExtraDogIcon',
    caption: 'Ekstra Köpek',
    priceDetailsType: 'ExtraDog',
    affectedSubService: '',
  },
];

/** A row without a sub-service stands for every row of its type; the first match in the list wins. */
const matches = (row: PriceDetail, fixed: FixedPriceRow) =>
  row.priceDetailsType === fixed.priceDetailsType &&
  (!row.affectedSubService || row.affectedSubService === fixed.affectedSubService);

export const matchingIndex = (data: readonly PriceDetail[] | undefined, fixed: FixedPriceRow) =>
  (data ?? []).findIndex((row) => matches(row, fixed));

const incomeOf = (row: PriceDetail | undefined): number => {
  const income = row?.priceDetails?.walkerIncome;
  return typeof income === 'number' && !Number.isNaN(income) ? income : 0;
};

/** The number a typed price reads as ("150,5" is 150.5); an empty field or no number counts as 0. */
export function readPrice(text: string | undefined | null): number {
  return readDecimal(text) ?? 0;
}

/** The highest price a field takes, in lira: more is a slip of the finger, not a price. */
export const MAX_PRICE = 100_000;

/** A typed price as the forms take it: its number (0 for an empty field), or why it is refused. */
export type PriceCheck =
  { ok: true; value: number } | { ok: false; key: string; params?: Record<string, string> };

const TOO_HIGH = { ok: false, key: 'prices.tooHigh', params: { max: '100.000' } } as const;

/**
 * Every price field reads its text here, through the one decimal reader: a text it cannot read,
 * a "." it can only take for a thousands mark ("0.500") and a price above `MAX_PRICE` are refused
 * with the message the field shows under it. A number (a price loaded into the form) is taken as
 * it is.
 */
export function checkPrice(text: string | number | null | undefined): PriceCheck {
  if (typeof text === 'number') {
    if (!Number.isFinite(text) || text < 0) return { ok: false, key: 'prices.unreadable' };
    return text > MAX_PRICE
      ? { ...TOO_HIGH, params: { ...TOO_HIGH.params } }
      : { ok: true, value: text };
  }
  const typed = text ?? '';
  if (trimNumberText(typed) === '') return { ok: true, value: 0 };
  const refusal = decimalRefusal(typed);
  if (refusal === 'unreadable') return { ok: false, key: 'prices.unreadable' };
  if (refusal === 'groupMark') return { ok: false, key: 'prices.groupMark' };
  const value = readDecimal(typed);
  // Digits the reader refuses only for their size are a price far too high, and say so.
  if (value === undefined || value > MAX_PRICE) {
    return { ...TOO_HIGH, params: { ...TOO_HIGH.params } };
  }
  return { ok: true, value };
}

/** The message a price field shows under it; empty while its text can be taken. */
export const priceProblem = (text: string | number | null | undefined): string => {
  const check = checkPrice(text);
  return check.ok ? '' : translation.t(check.key, check.params);
};

/**
 * "~143,66": what the partner receives, as the income the form saves (`incomeText`). Every price
 * preview is this one text, whether from a typed price or a stored row.
 */
export const incomePreview = (income: number): string => `~${incomeText(income)}`;

/** The preview of a price as typed. */
export const previewOfPrice = (text: string | undefined, rate?: number | null): string =>
  incomePreview(calculateWalkerIncome(readPrice(text), rate));

/** The customer price a row's stored income stands for, as the field shows it; empty for none. */
export function shownPrice(
  data: readonly PriceDetail[] | undefined,
  fixed: FixedPriceRow,
  rate?: number | null,
): string {
  const income = incomeOf((data ?? [])[matchingIndex(data, fixed)]);
  return income !== 0 ? String(walkerIncomeToPrice(income, rate)) : '';
}

/**
 * What a row's field shows: the text as typed while the list is the one it made and it stands for
 * a price ("150," on the way to "150,5") or is refused (it stays, with its message, to be mended);
 * a text that stands for 0 ("0", "00", "0,") shows as the stored income does, empty; otherwise the
 * price the stored income stands for.
 */
export const fieldText = (typed: string | undefined, shown: string): string =>
  typed !== undefined && (priceProblem(typed) !== '' || readPrice(typed) !== 0) ? typed : shown;

/** The income a row of the walk price table holds (0 for a row not there). */
export const rowIncome = (data: readonly PriceDetail[] | undefined, fixed: FixedPriceRow): number =>
  incomeOf((data ?? [])[matchingIndex(data, fixed)]);

export function rowPreview(data: readonly PriceDetail[] | undefined, fixed: FixedPriceRow): string {
  return incomePreview(rowIncome(data, fixed));
}

/** A price field's text as typed, with the value the form took from it (0 for a refused text). */
export interface PriceDraft {
  text: string;
  held: number;
}

/**
 * The text as typed while the form still holds the value it took from it, whatever else changed
 * in the form meanwhile (another row or card typed into): "150," on its way to "150,5" stays, and
 * so does a refused text with its message, the form holding no price for it. Undefined for an
 * empty text and once the form holds another value (a reload), when the field shows the form's.
 */
export const draftText = (draft: PriceDraft | undefined, held: number): string | undefined =>
  draft !== undefined && draft.held === held && trimNumberText(draft.text) !== ''
    ? draft.text
    : undefined;

/**
 * The list after a price typed into one row: the matching row replaced in place (its other fields
 * kept), or the new row appended. The list passed in is left as it is. Undefined when the text is
 * the price the row already shows (the field reporting its own value is no edit), and when it is
 * no price at all ("1e3", "-5"): such a text is not taken.
 */
export function withPriceEntry(
  data: readonly PriceDetail[] | undefined,
  fixed: FixedPriceRow,
  text: string,
  rate?: number | null,
): PriceDetail[] | undefined {
  if (text === shownPrice(data, fixed, rate) || !isDecimalText(text)) return undefined;
  const walkerIncome = calculateWalkerIncome(readPrice(text), rate);
  const list = [...(data ?? [])];
  const at = matchingIndex(list, fixed);
  const old = at >= 0 ? list[at] : undefined;
  const row: PriceDetail = {
    ...old,
    priceDetailsType: fixed.priceDetailsType,
    affectedSubService: fixed.affectedSubService,
    priceDetails: { ...old?.priceDetails, walkerIncome },
  };
  if (at >= 0) list[at] = row;
  else list.push(row);
  return list;
}
