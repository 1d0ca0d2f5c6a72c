import { dayjs, type DateValue } from './dayjs';

// Less used date forms: long texts, analytics stamps and loose date parsing.

/** "D MMMM YYYY, ddd HH:mm" of epoch milliseconds plus the hours. */
export const addHourToDate = (ms: number, hours = 0): string =>
  dayjs(ms).add(hours, 'hour').format('D MMMM YYYY[, ]ddd HH:mm');

export const nowAsDate = (): dayjs.Dayjs => dayjs();

/**
 * A date object from a loose value: a false value comes back as it is, a short text is read as
 * "DD/MM/YYYY", anything else as a date value.
 */
export function makeSureDateFormatIsDateObject<T>(value: T): T | dayjs.Dayjs {
  if (!value) return value;
  if (String(value).length <= 10) return dayjs(String(value), 'DD/MM/YYYY');
  return dayjs(value as DateValue);
}

export const analyticsTimeFromat = (ms: number): string => dayjs(ms).format('YYYY-MM-DDTHH:mm:ss');

/** Millisecond stamps (longer than 10 digits) become whole seconds; anything else stays as text. */
export function customerTimeFromat(value: number | string): string {
  const text = String(value);
  return text.length > 10 ? String(Math.round(Number(value) / 1000)) : text;
}

export interface AnalyticsTimes {
  cit_day: string;
  /** Counted from the current language's first day of the week. */
  cit_dayOfWeek: number;
  cit_yearMonth: string;
  cit_year: string;
  cit_hour: string;
  cit_hourMin: string;
}

export function analyticsTimeFromats(ms: number): AnalyticsTimes {
  const at = dayjs(ms);
  return {
    cit_day: at.format('DD/MM/YYYY'),
    cit_dayOfWeek: at.weekday(),
    cit_yearMonth: at.format('MM-YYYY'),
    cit_year: at.format('YYYY'),
    cit_hour: at.format('HH'),
    cit_hourMin: at.format('HH:mm'),
  };
}
