import { colors } from '@/packages/app-resources';

import { dayjs } from '@/app/util/dayjs';

export interface Mark {
  color: string;
  selected: true;
  startingDay?: boolean;
  endingDay?: boolean;
}

export type Marks = Record<string, Mark>;

export interface CalendarSelection {
  /** The first pressed day of the selection, by its "YYYY-MM-DD" key and its day stamp. */
  start?: { key: string; stamp: number };
  end?: { key: string; stamp: number };
  marks: Marks;
}

export const emptySelection: CalendarSelection = { marks: {} };

/** Whole seconds of the local midnight that begins the day. */
export const dayStamp = (key: string): number => dayjs(key, 'YYYY-MM-DD').unix();

const keyOf = (stamp: number): string => dayjs.unix(stamp).format('YYYY-MM-DD');

const single = (key: string): Marks => ({
  [key]: { color: colors.veldoPrimary, selected: true, startingDay: true, endingDay: true },
});

/** Every day from `from` to `to` (stamps, `from` earlier) marked as one period. */
export function periodMarks(from: number, to: number): Marks {
  const marks: Marks = {};
  const last = keyOf(to);
  let day = dayjs.unix(from);
  while (day.format('YYYY-MM-DD') < last) {
    marks[day.format('YYYY-MM-DD')] = {
      color: colors.veldoPrimary,
      selected: true,
      ...(day.unix() === from ? { startingDay: true } : {}),
    };
    day = day.add(1, 'day');
  }
  marks[last] = { color: colors.veldoPrimary, selected: true, endingDay: true };
  return marks;
}

export interface PressOutcome {
  selection: CalendarSelection;
  /** The day stamps to report, in report order. */
  report: number[];
}

/**
 * A press on an allowed day. One-day mode and a new period mark the day alone; the second press of
 * a period marks the span and reports the day pressed second first.
 */
export function pressDay(
  state: CalendarSelection,
  key: string,
  multipleSelect: boolean,
): PressOutcome {
  const stamp = dayStamp(key);
  const pressed = { key, stamp };
  if (!multipleSelect || !state.start || state.end) {
    return { selection: { start: pressed, marks: single(key) }, report: [stamp] };
  }
  const s = state.start.stamp;
  const marks =
    s === stamp ? single(key) : s > stamp ? periodMarks(stamp, s) : periodMarks(s, stamp);
  return { selection: { start: state.start, end: pressed, marks }, report: [stamp, s] };
}
