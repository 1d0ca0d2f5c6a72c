// The one reader of typed amounts: money, prices, quotas and goals. Number() and parseFloat() read
// far too much ("1e3", "0x64", "Infinity", " 1 "), and a digit filter joins what it finds ("-5"
// becomes 5); this takes what a provider means by a number and refuses the rest.

export interface DecimalRules {
  /** Whether one "," or "." may stand as the decimal point (true); otherwise whole numbers only. */
  decimals?: boolean;
}

// Latin digits with at most one decimal point, which may end the text while it is being typed
// ("150,") or open it (",5"). Nothing else: no sign, exponent, prefix, group mark or blank.
const DECIMAL = /^(?:[0-9]+[.,]?[0-9]*|[.,][0-9]+)$/;
const WHOLE = /^[0-9]+$/;

/**
 * The number a typed text stands for, or undefined when it is none: digits with one "," or "."
 * as the decimal point (`decimals`, the default) or digits alone. Blanks around the text are
 * dropped; an empty text is undefined too, for the field to read as it must (0, or "required").
 */
export function readDecimal(
  text: string | null | undefined,
  { decimals = true }: DecimalRules = {},
): number | undefined {
  const trimmed = (text ?? '').replace(/^[ \t\n\r]+|[ \t\n\r]+$/g, '');
  if (!(decimals ? DECIMAL : WHOLE).test(trimmed)) return undefined;
  const value = Number(trimmed.replace(',', '.'));
  return Number.isFinite(value) ? value : undefined;
}

/** Whether a field's text may stand as typed: empty, or a number `readDecimal` reads. */
export const isDecimalText = (text: string, rules?: DecimalRules): boolean =>
  text.trim() === '' || readDecimal(text, rules) !== undefined;

/**
 * What a number field shows for the value it holds: the text as typed while it still reads as
 * that value ("150," on the way to "150,5", "150,50"), else the value itself.
 */
export const decimalText = (typed: string | undefined, value: number | ''): string =>
  typed !== undefined && readDecimal(typed) === value ? typed : String(value);
