import { DateUtils } from '@/app/util/date';
import { dayjs } from '@/app/util/dayjs';

/**
 * Whole years from a "MMDDYYYY" birthday to now, counted down; 0 for a birthday that does not
 * read as such a date (or lies ahead).
 */
export function ageFromBirthday(birthday: string | null | undefined, now = dayjs()): number {
  if (!birthday) return 0;
  const born = DateUtils.getDateFromString(birthday, 'MMDDYYYY');
  if (!born.isValid()) return 0;
  return Math.max(0, now.diff(born, 'year'));
}
