// The one reader of typed amounts: money, prices, quotas and goals. Number() and parseFloat() read
// far too much ("1e3", "0x64", "Infinity", " 1 "), and a digit filter joins what it finds ("-5"
// becomes 5); this takes what a provider means by a number and refuses the rest.

import { trimInvisible } from './visibleText';

export interface DecimalRules {
  /** Whether one "," or "." may stand as the decimal point (true); otherwise whole numbers only. */
  decimals?: boolean;
}

/**
 * The text without the blanks and invisible marks at its ends (zero-width spaces and joiners,
 * direction marks, the byte-order mark…): the ones every typed text drops. Only at the ends: a
 * mark between the digits still makes the text no number.
 */
export const trimNumberText = (text: string): string => trimInvisible(text);

// Plain digits with at most one decimal point ("," or "."), which may end the text while it is
// being typed ("150,") or open it (",5"): no sign, exponent, prefix or blank.
const PLAIN = /^\d*(?:[.,]\d*)?$/;
const PLAIN_WHOLE = /^\d+$/;
// Digits grouped by the Turkish thousands mark ("1.500", "100.000", "1.234.567"), optionally with
// a decimal comma ("1.234,5"). Each group opens with its ".", so a long paste is read in one pass.
const GROUPED = /^[1-9]\d{0,2}(?:\.\d{3})+(?:,\d*)?$/;
const GROUPED_WHOLE = /^[1-9]\d{0,2}(?:\.\d{3})+$/;
// A "." with exactly three digits after it: in Turkish the thousands mark, never a decimal point.
const GROUP_MARK = /\.\d{3}(?:$|[^\d])/;

/** Why a typed text is no number: not one at all, a "." that can only be a thousands mark, or too large. */
export type DecimalRefusal = 'unreadable' | 'groupMark' | 'tooLarge';

type Reading = { value: number } | { refused: DecimalRefusal };

function readText(text: string, decimals: boolean): Reading {
  let normal: string;
  if ((decimals ? GROUPED : GROUPED_WHOLE).test(text)) {
    normal = text.replace(/\./g, '').replace(',', '.');
  } else if ((decimals ? PLAIN : PLAIN_WHOLE).test(text) && /\d/.test(text)) {
    // "0.500" and ".500" group no thousands, and "." is no decimal point before three digits.
    if (GROUP_MARK.test(text)) return { refused: 'groupMark' };
    normal = text.replace(',', '.');
  } else {
    return { refused: 'unreadable' };
  }
  const whole = normal.split('.')[0].replace(/^0+/, '');
  if (whole.length > 16 || (whole !== '' && Number(whole) > Number.MAX_SAFE_INTEGER)) {
    return { refused: 'tooLarge' };
  }
  const value = Number(normal);
  return Number.isFinite(value) ? { value } : { refused: 'tooLarge' };
}

/**
 * The number a typed text stands for, or undefined when it is none: digits with one "," or "."
 * as the decimal point (`decimals`, the default) or digits alone, the digits optionally grouped
 * by "." in threes ("1.500" is 1500, "1.234,5" is 1234.5). A "." followed by exactly three digits
 * is a thousands mark or nothing: "12.5" is 12.5, but "0.500" is refused. Blanks and invisible
 * marks around the text are dropped; an empty text is undefined too, for the field to read as it
 * must (0, or "required"). A whole part past 2^53 - 1 is refused: beyond it the digits typed would
 * be kept as another number.
 */
export function readDecimal(
  text: string | null | undefined,
  { decimals = true }: DecimalRules = {},
): number | undefined {
  const reading = readText(trimNumberText(text ?? ''), decimals);
  return 'value' in reading ? reading.value : undefined;
}

/** Why `readDecimal` refuses a non-empty text, or undefined when it reads it (or it is empty). */
export function decimalRefusal(
  text: string | null | undefined,
  { decimals = true }: DecimalRules = {},
): DecimalRefusal | undefined {
  const trimmed = trimNumberText(text ?? '');
  if (trimmed === '') return undefined;
  const reading = readText(trimmed, decimals);
  return 'refused' in reading ? reading.refused : undefined;
}

/**
 * A finite number in plain digits with "." as the point, never an exponent (1e-7 is "0.0000001",
 * 1e21 is "1000000000000000000000") and never a negative zero. Digits are written to the hundredth
 * decimal at most: a figure smaller than that (1e-120) has only zeros there and is written "0".
 */
export function plainDigits(value: number): string {
  if (!Number.isFinite(value)) return '';
  if (value === 0) return '0';
  const text = String(value);
  const at = text.indexOf('e');
  if (at < 0) return text;
  const exponent = Number(text.slice(at + 1));
  if (exponent > 0) return BigInt(value).toString();
  const mantissaDecimals = text.slice(0, at).split('.')[1]?.length ?? 0;
  const fixed = value.toFixed(Math.min(100, mantissaDecimals - exponent));
  return /^-?0\.0*$/.test(fixed) ? '0' : fixed;
}

/** `value.toFixed(digits)`, but a value that rounds to zero is "0.00", never "-0.00". */
export function fixedDigits(value: number, digits: number): string {
  const text = value.toFixed(digits);
  return /^-0(\.0*)?$/.test(text) ? text.slice(1) : text;
}

/**
 * A number written the way `readDecimal` reads it back as the same number: plain digits and ","
 * as the decimal point (1.234 is "1,234", where "1.234" would read as 1234).
 */
export const decimalInputText = (value: number): string => plainDigits(value).replace('.', ',');

/** Whether a field's text may stand as typed: empty, or a number `readDecimal` reads. */
export const isDecimalText = (text: string, rules?: DecimalRules): boolean =>
  trimNumberText(text) === '' || readDecimal(text, rules) !== undefined;

/**
 * What a number field shows for the value it holds: the text as typed while it still reads as
 * that value ("150," on the way to "150,5", "150,50"), else the value itself.
 */
export const decimalText = (typed: string | undefined, value: number | ''): string =>
  typed !== undefined && readDecimal(typed) === value
    ? typed
    : value === ''
      ? ''
      : decimalInputText(value);
