import type { Dayjs } from 'dayjs';

import { colors } from '@/packages/app-resources';

import { dayjs } from '../dateLocale';

export interface ChosenDay {
  dateString: string;
  /** Local midnight of the day, in epoch seconds. */
  timestamp: number;
}

export interface DayMark {
  color: string;
  selected: true;
  startingDay: boolean;
  endingDay: boolean;
}

export type Marks = Record<string, DayMark>;

export interface Selection {
  start?: ChosenDay;
  end?: ChosenDay;
  marks: Marks;
  caption: string;
}

export interface DayPressResult {
  selection: Selection;
  /** The chosen days, the later first; absent when the press changes nothing. */
  report?: Dayjs[];
}

export const midnightOf = (dateString: string): Dayjs => dayjs(dateString).startOf('day');
export const longDate = (date: Dayjs): string => date.format('LL');

const mark = (startingDay: boolean, endingDay: boolean): DayMark => ({
  color: colors.veldoPrimary,
  selected: true,
  startingDay,
  endingDay,
});

/** Every day from `from` to `to` (from earlier), the first marked as the start and the last as the end. */
export function periodMarks(from: string, to: string): Marks {
  const marks: Marks = {};
  const last = midnightOf(to);
  for (let day = midnightOf(from); day.isBefore(last, 'day'); day = day.add(1, 'day')) {
    marks[day.format('YYYY-MM-DD')] = mark(day.isSame(midnightOf(from), 'day'), false);
  }
  marks[to] = mark(false, true);
  return marks;
}

const chosen = (dateString: string): ChosenDay => ({
  dateString,
  timestamp: midnightOf(dateString).unix(),
});

/**
 * A press on a day. One-day mode takes the day; range mode takes a first day, then the other end
 * (either side of it), and a third press starts over. Pressing the first day again does nothing.
 */
export function pressDay(
  current: Selection,
  dateString: string,
  multipleSelect: boolean,
  endText: string,
): DayPressResult {
  const pressed = chosen(dateString);
  const p = midnightOf(dateString);
  const single = { [dateString]: mark(true, true) };

  if (!multipleSelect) {
    return { selection: { start: pressed, marks: single, caption: longDate(p) }, report: [p] };
  }
  const { start, end } = current;
  if (!start || end) {
    return {
      selection: { start: pressed, marks: single, caption: `${longDate(p)} - ${endText}` },
      report: [p],
    };
  }
  const s = midnightOf(start.dateString);
  if (s.isSame(p, 'day')) return { selection: current };
  const [earlier, later] = s.isAfter(p) ? [p, s] : [s, p];
  return {
    selection: {
      start,
      end: pressed,
      marks: periodMarks(earlier.format('YYYY-MM-DD'), later.format('YYYY-MM-DD')),
      caption: `${longDate(earlier)} - ${longDate(later)}`,
    },
    report: [later, earlier],
  };
}

/** How many marked days a mode needs before it can be saved. */
export const canSave = (marks: Marks, multipleSelect: boolean): boolean =>
  Object.keys(marks).length >= (multipleSelect ? 2 : 1);
