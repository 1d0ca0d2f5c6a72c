import isoWeek from 'dayjs/plugin/isoWeek';

import { dayjs } from '../dateLocale';

dayjs.extend(isoWeek);

export interface WeekdayEntry {
  /** 0 for Monday to 6 for Sunday. */
  id: number;
  date: dayjs.Dayjs;
  /** The short week-day name in the date library's language. */
  day: string;
  isSelected: boolean;
}

/**
 * The Monday the entries are dated from: the Monday of the current ISO week, then the first day of
 * the locale's week holding it, then the Monday of that day's ISO week. With Monday-first weeks
 * (Turkish) this is this week's Monday; Sunday-first weeks lead to the Monday before.
 */
export function referenceMonday(now = dayjs()): dayjs.Dayjs {
  const monday = now.startOf('isoWeek');
  return monday.startOf('week').startOf('isoWeek');
}

/** Monday to Sunday; Monday to Friday on when `weekdaysSelected`. */
export function initialWeekdays(weekdaysSelected: boolean, now = dayjs()): WeekdayEntry[] {
  const monday = referenceMonday(now);
  return Array.from({ length: 7 }, (_, id) => {
    const date = monday.add(id, 'day');
    return { id, date, day: date.format('ddd'), isSelected: weekdaysSelected && id < 5 };
  });
}

export const toggled = (list: readonly WeekdayEntry[], id: number): WeekdayEntry[] =>
  list.map((entry) => (entry.id === id ? { ...entry, isSelected: !entry.isSelected } : entry));

export const chosen = (list: readonly WeekdayEntry[]): WeekdayEntry[] =>
  list.filter((entry) => entry.isSelected);
