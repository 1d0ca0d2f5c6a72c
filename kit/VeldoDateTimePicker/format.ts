import { dayjs } from '../dateLocale';
import type { DateTimeMode } from './wheelTypes';

/** The date library format a picker shows its date in; the date mode keeps the previous one. */
export function displayFormat(
  mode: DateTimeMode,
  customDateFormat: string | undefined,
  previous: string,
): string {
  if (customDateFormat) return customDateFormat;
  if (mode === 'time') return 'HH:mm';
  if (mode === 'datetime') return 'LLL';
  return previous;
}

/** Whole years from `date` until now; 0 without a date. */
export const ageInYears = (date: Date | undefined, now: Date = new Date()): number =>
  date ? Math.max(0, dayjs(now).diff(dayjs(date), 'year')) : 0;

export const formatDate = (date: Date, format: string): string => dayjs(date).format(format);
