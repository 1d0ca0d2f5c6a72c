/** The stepper's value as a number; an empty or unreadable value counts as 0. */
export function numberOf(value: number | string | null | undefined): number {
  const n = typeof value === 'number' ? value : Number(String(value ?? '').replace(',', '.'));
  return Number.isFinite(n) ? n : 0;
}

/**
 * One step of `by`: up always, down only while above 0 and never below it (a long press on minus
 * from 3 stops at 0 rather than reading -7). Null when nothing changes.
 */
export function stepped(value: number | string | null | undefined, by: number): number | null {
  const current = numberOf(value);
  if (by > 0) return current + by;
  if (current <= 0) return null;
  return Math.max(0, current + by);
}

/** What the field shows: nothing for 0, so the placeholder shows. */
export const shownText = (value: number | string | null | undefined): string =>
  numberOf(value) === 0 ? '' : String(value);
