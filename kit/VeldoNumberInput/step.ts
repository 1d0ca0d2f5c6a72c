import { readDecimal } from '@/app/util/decimal';

/** How the stepper bounds its count. */
export interface CountRules {
  /** Nothing below this is handed on (0 unless the field says otherwise). */
  minimum?: number;
}

/** The stepper's value as a number: a whole count read by the one decimal reader, never below the minimum. */
export function numberOf(
  value: number | string | null | undefined,
  { minimum = 0 }: CountRules = {},
): number {
  const n =
    typeof value === 'number' ? value : (readDecimal(value, { decimals: false }) ?? minimum);
  return Number.isFinite(n) ? Math.max(minimum, n) : minimum;
}

/**
 * A typed or pasted count: digits alone ("12"), the minimum for an empty field; anything else
 * ("-5", "0x1A", "1e6", "12,5") is not taken (undefined), and the field keeps what it held.
 */
export function typedCount(text: string, rules: CountRules = {}): number | undefined {
  if (text.trim() === '') return numberOf(undefined, rules);
  const n = readDecimal(text, { decimals: false });
  return n === undefined ? undefined : numberOf(n, rules);
}

/**
 * One step of `by`: up always, down only while above the minimum and never below it (a long
 * press on minus from 3 stops at 0 rather than reading -7). Null when nothing changes.
 */
export function stepped(
  value: number | string | null | undefined,
  by: number,
  rules: CountRules = {},
): number | null {
  const minimum = rules.minimum ?? 0;
  const current = numberOf(value, rules);
  if (by > 0) return current + by;
  if (current <= minimum) return null;
  return Math.max(minimum, current + by);
}

/** What the field shows: nothing for 0, so the placeholder shows. */
export const shownText = (value: number | string | null | undefined, rules: CountRules = {}) => {
  const n = numberOf(value, rules);
  return n === 0 ? '' : String(n);
};
