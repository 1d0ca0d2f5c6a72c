// The one reader of typed amounts: money, prices, quotas and goals. Number() and parseFloat() read
// far too much ("1e3", "0x64", "Infinity", " 1 "), and a digit filter joins what it finds ("-5"
// becomes 5); this takes what a provider means by a number and refuses the rest.

export interface DecimalRules {
  /** Whether one "," or "." may stand as the decimal point (true); otherwise whole numbers only. */
  decimals?: boolean;
}

// Blanks, and the marks a keyboard or a paste leaves around a number without showing them: the
// direction marks and embeddings (U+200E, U+200F, U+202A–U+202E, U+2066–U+2069), the zero-width
// space and joiners (U+200B–U+200D) and the byte-order mark (U+FEFF). Only at the ends: a mark
// between the digits still makes the text no number.
const isEdgeMark = (code: number): boolean =>
  code === 0x20 ||
  code === 0x09 ||
  code === 0x0a ||
  code === 0x0d ||
  (code >= 0x200b && code <= 0x200f) ||
  (code >= 0x202a && code <= 0x202e) ||
  (code >= 0x2066 && code <= 0x2069) ||
  code === 0xfeff;

/** The text without the blanks and invisible marks at its ends (one pass from each end). */
export function trimNumberText(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && isEdgeMark(text.charCodeAt(start))) start += 1;
  while (end > start && isEdgeMark(text.charCodeAt(end - 1))) end -= 1;
  return text.slice(start, end);
}

const isDigit = (code: number): boolean => code >= 0x30 && code <= 0x39;

/**
 * Latin digits with at most one decimal point ("," or "."), which may end the text while it is
 * being typed ("150,") or open it (",5"). Nothing else: no sign, exponent, prefix, group mark or
 * blank. One pass over the text, so a long paste costs no more than its length.
 */
function isNumberText(text: string, decimals: boolean): boolean {
  let digits = 0;
  let point = false;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (isDigit(code)) digits += 1;
    else if ((code === 0x2c || code === 0x2e) && decimals && !point) point = true;
    else return false;
  }
  return digits > 0;
}

/**
 * The number a typed text stands for, or undefined when it is none: digits with one "," or "."
 * as the decimal point (`decimals`, the default) or digits alone. Blanks and invisible marks
 * around the text are dropped; an empty text is undefined too, for the field to read as it must
 * (0, or "required"). A whole part past 2^53 - 1 is refused: beyond it the digits typed would be
 * kept as another number.
 */
export function readDecimal(
  text: string | null | undefined,
  { decimals = true }: DecimalRules = {},
): number | undefined {
  const trimmed = trimNumberText(text ?? '');
  if (!isNumberText(trimmed, decimals)) return undefined;
  const normal = trimmed.replace(',', '.');
  const whole = normal.split('.')[0].replace(/^0+/, '');
  if (whole.length > 16 || (whole !== '' && Number(whole) > Number.MAX_SAFE_INTEGER)) {
    return undefined;
  }
  const value = Number(normal);
  return Number.isFinite(value) ? value : undefined;
}

/** Whether a field's text may stand as typed: empty, or a number `readDecimal` reads. */
export const isDecimalText = (text: string, rules?: DecimalRules): boolean =>
  trimNumberText(text) === '' || readDecimal(text, rules) !== undefined;

/**
 * What a number field shows for the value it holds: the text as typed while it still reads as
 * that value ("150," on the way to "150,5", "150,50"), else the value itself.
 */
export const decimalText = (typed: string | undefined, value: number | ''): string =>
  typed !== undefined && readDecimal(typed) === value ? typed : String(value);
