import * as formats from './dateFormats';
import * as spans from './dateSpans';
import * as texts from './dateTexts';

export type { DateValue } from './dayjs';
export type { DayAndNight } from './dateSpans';

/**
 * The app's date functions in one namespace. They take and give epoch seconds, except
 * `getHourAndMinutes`, `getTime`, `addHourToDate` and the analytics stamps (epoch milliseconds)
 * and the functions that take a date value; `fromServer` and `toServer` convert.
 */
export const DateUtils = {
  ...texts,
  ...spans,
  ...formats,
};
