import { fixedDigits, plainDigits, trimNumberText } from './decimal';

// The one reader of the figures a screen prints from an answer: distances, speeds, amounts,
// counts, degrees and stamps. A figure may arrive as a number or as a plain numeric text; what is
// neither (a word, a record, NaN, a magnitude past 2^53 - 1) is no figure and prints as "—",
// never as "NaN", "Infinity" or an exponent form; a figure that rounds to zero prints without a
// sign ("0.00", never "-0.00").

/** What a screen prints for a figure it cannot read. */
export const NO_FIGURE = '—';

const isDigit = (code: number): boolean => code >= 0x30 && code <= 0x39;

/** An optional "-", digits, and at most one "." with digits after it; read in one pass. */
function isPlainNumber(text: string): boolean {
  let digits = 0;
  let point = false;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (isDigit(code)) digits += 1;
    else if (code === 0x2d && i === 0) continue;
    else if (code === 0x2e && !point && digits > 0) point = true;
    else return false;
  }
  return digits > 0 && text.charCodeAt(text.length - 1) !== 0x2e;
}

/** The figure a value of an answer stands for, or undefined when it is none. */
export function readFigure(raw: unknown): number | undefined {
  let value: number | undefined;
  if (typeof raw === 'number') value = raw;
  else if (typeof raw === 'string') {
    const text = trimNumberText(raw);
    value = isPlainNumber(text) ? Number(text) : undefined;
  }
  return value !== undefined && Number.isFinite(value) && Math.abs(value) <= Number.MAX_SAFE_INTEGER
    ? value
    : undefined;
}

/** The figure with `digits` decimals (plain digits, never an exponent), or "—". */
export function figureText(raw: unknown, digits = 2): string {
  const value = readFigure(raw);
  return value === undefined ? NO_FIGURE : fixedDigits(value, digits);
}

/** The latest instant a date can hold, in epoch milliseconds. */
const LAST_INSTANT_MS = 8.64e15;

/** A stamp in epoch milliseconds: a figure after 1970 that a date can hold; else undefined. */
export function readStamp(raw: unknown): number | undefined {
  const value = readFigure(raw);
  return value !== undefined && value > 0 && value <= LAST_INSTANT_MS ? value : undefined;
}

/**
 * "250.00 TL": an amount in lira with two decimals; "0 TL" for none (absent, 0 or NaN), "—" for
 * an amount that is no figure (a word, a record, a magnitude past 2^53 - 1).
 */
export function liraText(raw: unknown): string {
  // NaN is what a sum of nothing known gives: none, like an absent amount.
  if (raw === undefined || raw === null || raw === '' || raw === 0 || Number.isNaN(raw)) {
    return '0 TL';
  }
  const value = readFigure(raw);
  if (value === undefined) return NO_FIGURE;
  return value === 0 ? '0 TL' : `${fixedDigits(value, 2)} TL`;
}

/** The figure as the backend wrote it (37.5 reads "37.5", 1e-7 "0.0000001"), or "—". */
export function plainFigureText(raw: unknown): string {
  const value = readFigure(raw);
  return value === undefined ? NO_FIGURE : plainDigits(value);
}
