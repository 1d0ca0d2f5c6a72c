import { dayjs, type DateValue } from './dayjs';

// Conversions between the backend's epoch milliseconds and the screens' epoch seconds, and the
// date texts the cards print. All in the device's local time zone.

type Numeric = number | string;

const isAbsent = (value: unknown): value is null | undefined =>
  value === undefined || value === null;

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

export const getDate = (s: Numeric): string => unixToDate(s).format('DD.MM.YYYY');

export const getDateAndDay = (s: Numeric, days = 0): string =>
  unixToDate(s).add(days, 'day').format('DD.MM.YYYY, dddd');

export const getDayFromUnix = (s: Numeric): string => unixToDate(s).format('D');

export const getMonthFromUnix = (s: Numeric): string => unixToDate(s).format('MMM');

export const getYearFromUnix = (s: Numeric): string => unixToDate(s).format('YYYY');

/** Always Turkish: "5 Ocak 2024, Cum". Empty for an absent time, not a date in 1970. */
export const getFormattedDate = (s: Numeric | null | undefined): string =>
  isAbsent(s) ? '' : unixToDate(s).locale('tr').format('D MMMM YYYY[, ]ddd');

/** Always Turkish: "5 Oca 2024". */
export const getFormattedDateJustMonty = (s: Numeric | null | undefined): string =>
  isAbsent(s) ? '' : unixToDate(s).locale('tr').format('D MMM YYYY');

/** Takes epoch milliseconds, unlike its neighbours: "09:05" of ms plus the hours. */
export const getHourAndMinutes = (ms: Numeric | null | undefined, hours = 0): string =>
  isAbsent(ms) ? '' : dayjs(Number(ms)).add(hours, 'hour').format('HH:mm');

/** "HH:mm" of s plus the days. */
export const getHourAndMinute = (s: Numeric, days = 0): string =>
  unixToDate(s).add(days, 'day').format('HH:mm');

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
