import padStart from 'lodash/padStart';

import { dayjs } from './dayjs';

// The time texts of service cards and of a running walk. Service times are epoch milliseconds.

type Timed = {
  timeDetails?: Record<string, number | null | undefined> | null;
  [field: string]: unknown;
};

/** A service's time: inside `timeDetails` when there, else on the item itself. */
function timeOf(item: Timed | null | undefined, field: string): number | undefined {
  const value = item?.timeDetails?.[field] ?? item?.[field];
  return typeof value === 'number' ? value : undefined;
}

export interface DateParts {
  day: string;
  /** The short month name in the current date language. */
  mounth: string;
  year: string;
  hour: string;
}

/** The big date block of a list card: the item's check-in unless another time field is named. */
export function splitDate(item: Timed | null | undefined, field = 'checkInTime'): DateParts {
  const ms = timeOf(item, field);
  if (ms === undefined) return { day: '', mounth: '', year: '', hour: '' };
  const at = dayjs(ms);
  return {
    day: at.format('DD'),
    mounth: at.format('MMM'),
    year: at.format('YYYY'),
    hour: at.format('HH:mm'),
  };
}

export interface ElapsedTime {
  /** "HH:mm:ss"; the hours keep counting past 24. */
  text: string;
  hour: number;
  /** All minutes elapsed since the start, so it keeps rising past the first hour. */
  minute: number;
  /** Seconds within the running minute. */
  second: number;
}

const two = (n: number) => padStart(String(n), 2, '0');

/** The time elapsed since a start (epoch milliseconds); a start in the future counts as now. */
export function calculateTimeDistance(start: number): ElapsedTime {
  // Plain arithmetic, as the date library's whole-second difference: the walk's clock runs it every second.
  const elapsed = Math.max(0, Math.trunc((Date.now() - start) / 1000));
  const hour = Math.floor(elapsed / 3600);
  const minute = Math.floor(elapsed / 60);
  const second = elapsed % 60;
  return { text: `${two(hour)}:${two(minute % 60)}:${two(second)}`, hour, minute, second };
}

/** The Turkish countdown to a future walk's check-in: "1 SAAT 30 DAKİKA", "3 GÜN 4 SAAT" or "-". */
export function createDescriptionString(item: Timed | null | undefined): string {
  const now = dayjs();
  const checkIn = item?.timeDetails?.checkInTime;
  const start = dayjs(typeof checkIn === 'number' ? checkIn : undefined);
  const minutes = start.diff(now, 'minute');
  if (minutes <= 0) return '0 DAKİKA';
  const hours = start.diff(now, 'hour');
  const days = start.diff(now, 'day');
  const months = start.diff(now, 'month');
  const years = start.diff(now, 'year');
  if (years !== 0 || months - years * 12 !== 0) return '-';
  if (days > 0) return `${days} GÜN ${hours - days * 24} SAAT`;
  if (hours > 0) return `${hours} SAAT ${minutes - hours * 60} DAKİKA`;
  return `${minutes} DAKİKA`;
}

/** A requested time as every screen writes it: a window of two clock times, or one time. */
export interface RequestedTime {
  /** "10:00 - 12:30", or "10:00" alone for one time. */
  text: string;
  /** One time rather than a window: its label names a time ("Saat"), not a range. */
  single: boolean;
}

/** "10:30" of a time in epoch milliseconds; nothing for a missing one, 0 or not a number. */
const clockOf = (ms: unknown): string | undefined =>
  typeof ms === 'number' && Number.isFinite(ms) && ms > 0 ? dayjs(ms).format('HH:mm') : undefined;

/**
 * The time an owner asked for (epoch milliseconds), in the one form every screen shows it: the
 * window's ends joined by a dash between blanks ("10:00 - 12:30"), one time when both ends read
 * the same ("10:00"). A window without two known ends is no window: then `orAt` (the check-in an
 * order without a window is asked for) stands alone, and nothing when that is not known either.
 */
export function requestedTime(
  window: { start?: unknown; end?: unknown } | null | undefined,
  orAt?: unknown,
): RequestedTime | undefined {
  const from = clockOf(window?.start);
  const to = clockOf(window?.end);
  if (from !== undefined && to !== undefined) {
    return from === to ? { text: from, single: true } : { text: `${from} - ${to}`, single: false };
  }
  const at = clockOf(orAt);
  return at === undefined ? undefined : { text: at, single: true };
}
