/**
 * Day stamps of the availability calendars: a calendar date's local 00:00 plus a fixed number of
 * hours (3 for walker-family days, 4 for partner entries), in whole seconds, as epoch ms. The
 * calendars find a cell's entry by the local date of its stamp (`localDateKey`).
 *
 * Local time is worked out from `Date#getTimezoneOffset` and UTC arithmetic only, never from the
 * engine's local-time fields, so the one zone-dependent input can be swapped in tests to run the
 * same code in any zone.
 */

const MINUTE = 60_000;
const HOUR = 3_600_000;

/** A calendar date: "YYYY-MM-DD" (the calendar's date string), or an instant whose local date counts. */
export type CalendarDate = string | number | Date;

const WALKER_STAMP_HOURS = 3;
const PARTNER_STAMP_HOURS = 4;

/** Milliseconds the local clock runs ahead of UTC at the instant `t`. */
const aheadOfUtc = (t: number): number => -new Date(t).getTimezoneOffset() * MINUTE;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

const utcDateKey = (t: number): string => {
  const d = new Date(t);
  return `${pad(d.getUTCFullYear(), 4)}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
};

/** The local date of an instant as "YYYY-MM-DD". */
export function localDateKey(at: number | Date): string {
  const t = typeof at === 'number' ? at : at.getTime();
  return utcDateKey(t + aheadOfUtc(t));
}

/** The wall-clock 00:00 of a calendar date, written as if it were UTC. */
function wallMidnight(date: CalendarDate): number {
  const text = typeof date === 'string' ? date : localDateKey(date);
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) throw new RangeError(`Tarih "YYYY-MM-DD" biçiminde olmalı: ${text}`);
  return Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/** The first instant of a local calendar date, epoch ms. */
export function localMidnight(date: CalendarDate): number {
  const wall = wallMidnight(date);
  const first = wall - aheadOfUtc(wall);
  // The offset at midnight can differ from the one a few hours earlier (a daylight-saving change
  // that night): correct once with the offset at the first guess.
  const corrected = wall - aheadOfUtc(first);
  // Where the clock jumps over 00:00 the corrected guess lands on the day before; the day then
  // begins at the jump, which the first guess finds.
  return localDateKey(corrected) === utcDateKey(wall) ? corrected : first;
}

const stamp = (date: CalendarDate, hours: number): number =>
  Math.floor((localMidnight(date) + hours * HOUR) / 1000) * 1000;

/** Stamp of a walker, sitter, boarder, pet-hotel or groomer day: local 00:00 plus 3 hours. */
export const walkerDayStamp = (date: CalendarDate): number => stamp(date, WALKER_STAMP_HOURS);

/** Stamp of a partner's date: local 00:00 plus 4 hours. */
export const partnerDayStamp = (date: CalendarDate): number => stamp(date, PARTNER_STAMP_HOURS);
