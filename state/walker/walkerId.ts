/**
 * A walker id as the app keeps it: text. A backend that sends the id as a whole number gets its
 * decimal text (7 → "7"), so that it is not taken for a missing id; anything else gives "".
 */
export function walkerIdText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
  if (typeof value === 'bigint') return value.toString();
  return '';
}
