import { dayjs, type DateValue } from './dayjs';
import { NO_FIGURE } from './figures';

// Spans between two times: countdowns, day counts and ranges. Times in epoch seconds unless a
// function says it takes date values.

const DAY_MS = 24 * 60 * 60 * 1000;

/** Epoch seconds a date can hold (finite, within the ±8.64e15 ms a date spans). */
const isInstant = (s: number): boolean => Number.isFinite(s) && Math.abs(s) <= 8.64e12;

/**
 * "2 Gün 3 Saat 15 Dk" from `from` to `to` (epoch seconds), with the words the caller translated.
 * Empty when either time is absent; "0 Saat 0 Dk" once `to` has passed.
 */
export function getTimeToService(
  dayWord: string,
  hourWord: string,
  minuteWord: string,
  from: number | null | undefined,
  to: number | null | undefined,
): string {
  if (from === undefined || from === null || to === undefined || to === null) return '';
  // A time that is no figure (a word, NaN) gives no span: "—", never "NaN Gün".
  if (!isInstant(from) || !isInstant(to)) return NO_FIGURE;
  const diff = Math.trunc(to * 1000) - Math.trunc(from * 1000);
  if (diff < 0) return `0 ${hourWord} 0 ${minuteWord}`;
  const rest = dayjs.utc(diff);
  const days = Math.floor(diff / DAY_MS);
  return `${days} ${dayWord} ${rest.format('H')} ${hourWord} ${rest.format('m')} ${minuteWord}`;
}

/** Whole days from `from` to `to` (epoch seconds), cut toward zero. */
export const getDayDifference = (from: number, to: number): number =>
  dayjs.unix(to).diff(dayjs.unix(from), 'day');

/** Calendar days between the two local days: 23:50 to 00:10 the next day is 1. */
export const getDayDiff = (from: number, to: number): number =>
  dayjs.unix(to).startOf('day').diff(dayjs.unix(from).startOf('day'), 'day');

export interface DayAndNight {
  day?: number;
  night?: number;
}

/** A stay's nights (whole days) and days (nights + 1); neither when a time is absent or 0. */
export function getDayAndNightAsText(
  checkIn: number | null | undefined,
  checkOut: number | null | undefined,
): DayAndNight {
  if (!checkIn || !checkOut) return {};
  const night = getDayDifference(checkIn, checkOut);
  return { day: night + 1, night };
}

/** Whole minutes and whole hours from b to a, cut toward zero. */
export function getTimeDiff(a: DateValue, b: DateValue): { minutes: number; hours: number } {
  const end = dayjs(a);
  const start = dayjs(b);
  return { minutes: end.diff(start, 'minute'), hours: end.diff(start, 'hour') };
}

const comparable = (value: DateValue): number =>
  typeof value === 'number' ? value : dayjs(value).valueOf();

/** from ≤ t < to: the start is inside the range, the end outside. */
export function isInTimeRange(t: DateValue, from: DateValue, to: DateValue): boolean {
  const at = comparable(t);
  return comparable(from) <= at && at < comparable(to);
}

/** Whole epoch seconds of s plus the days. */
export const addDayToUnix = (s: number, days = 25): number => dayjs.unix(s).add(days, 'day').unix();
