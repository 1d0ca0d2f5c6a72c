import { dayjs, type DateValue } from './dayjs';
import { NO_FIGURE } from './figures';

// Conversions between the backend's epoch milliseconds and the screens' epoch seconds, and the
// date texts the cards print. All in the device's local time zone.

type Numeric = number | string;

const isAbsent = (value: unknown): value is null | undefined =>
  value === undefined || value === null;

/** A date as text, or "—" for a time that is no date (a word, NaN, past what a date holds). */
const shown = (date: dayjs.Dayjs, pattern: string): string =>
  date.isValid() ? date.format(pattern) : NO_FIGURE;

/** Epoch milliseconds to whole epoch seconds (fraction cut toward zero); NaN for a non-number. */
export const fromServer = (ms: unknown): number =>
  typeof ms === 'number' ? Math.trunc(ms / 1000) : Number.NaN;

/** Epoch seconds to whole epoch milliseconds. */
export const toServer = (s: number): number => Math.trunc(s * 1000);

/** Now in epoch seconds, with the milliseconds as a fraction. */
export const nowUnix = (): number => dayjs().valueOf() / 1000;

/** Whole epoch seconds of a date, rounded down. */
export const dateToUnix = (date: DateValue): number => dayjs(date).unix();

export const unixToDate = (s: Numeric): dayjs.Dayjs => dayjs.unix(Number(s));

export const getDate = (s: Numeric): string => shown(unixToDate(s), 'DD.MM.YYYY');

export const getDateAndDay = (s: Numeric, days = 0): string =>
  shown(unixToDate(s).add(days, 'day'), 'DD.MM.YYYY, dddd');

export const getDayFromUnix = (s: Numeric): string => shown(unixToDate(s), 'D');

export const getMonthFromUnix = (s: Numeric): string => shown(unixToDate(s), 'MMM');

export const getYearFromUnix = (s: Numeric): string => shown(unixToDate(s), 'YYYY');

/** Always Turkish: "5 Ocak 2024, Cum". Empty for an absent time, not a date in 1970. */
export const getFormattedDate = (s: Numeric | null | undefined): string =>
  isAbsent(s) ? '' : shown(unixToDate(s).locale('tr'), 'D MMMM YYYY[, ]ddd');

/** Always Turkish: "5 Oca 2024". */
export const getFormattedDateJustMonty = (s: Numeric | null | undefined): string =>
  isAbsent(s) ? '' : shown(unixToDate(s).locale('tr'), 'D MMM YYYY');

/** Takes epoch milliseconds, unlike its neighbours: "09:05" of ms plus the hours. */
export const getHourAndMinutes = (ms: Numeric | null | undefined, hours = 0): string =>
  isAbsent(ms) ? '' : shown(dayjs(Number(ms)).add(hours, 'hour'), 'HH:mm');

/** "HH:mm" of s plus the days. */
export const getHourAndMinute = (s: Numeric, days = 0): string =>
  shown(unixToDate(s).add(days, 'day'), 'HH:mm');

export const getDateFromString = (text: string, pattern: string): dayjs.Dayjs =>
  dayjs(text, pattern, true);

export const convertDateToString = (date: DateValue, pattern: string): string =>
  dayjs(date).format(pattern);

export const convertDateToFormatedString = (date: DateValue): string =>
  dayjs(date).format('YYYY-MM-DD');

/** Full weekday name in the current date language. */
export const getDayName = (date: DateValue): string => dayjs(date).format('dddd');

/** Epoch milliseconds to seconds, fraction kept; 0 for an absent or zero time. */
export const getTime = (ms: number | null | undefined): number => (ms ? ms / 1000 : 0);

/** Whole epoch seconds of the date with its hour and minute taken from "HH:mm"; seconds stay. */
export function setHourAndMinute(date: DateValue, hourAndMinute: string): number {
  const [hour, minute] = hourAndMinute.split(':').map(Number);
  return dayjs(date).hour(hour).minute(minute).unix();
}
