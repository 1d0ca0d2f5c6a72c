import { readNumberText, type NumberTextRules } from '@/app/util/numberText';

/** The stepper's value as a number: its decimal digits read, never below the minimum. */
export function numberOf(
  value: number | string | null | undefined,
  rules: NumberTextRules = {},
): number {
  return readNumberText(value, rules);
}

/**
 * One step of `by`: up always, down only while above the minimum and never below it (a long
 * press on minus from 3 stops at 0 rather than reading -7). Null when nothing changes.
 */
export function stepped(
  value: number | string | null | undefined,
  by: number,
  rules: NumberTextRules = {},
): number | null {
  const minimum = rules.minimum ?? 0;
  const current = numberOf(value, rules);
  if (by > 0) return current + by;
  if (current <= minimum) return null;
  return Math.max(minimum, current + by);
}

/** What the field shows: nothing for 0, so the placeholder shows. */
export const shownText = (
  value: number | string | null | undefined,
  rules: NumberTextRules = {},
) => {
  const n = numberOf(value, rules);
  return n === 0 ? '' : String(n);
};
