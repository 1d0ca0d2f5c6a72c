import dayjs from 'dayjs';
import 'dayjs/locale/tr';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import updateLocale from 'dayjs/plugin/updateLocale';
import utc from 'dayjs/plugin/utc';
import weekday from 'dayjs/plugin/weekday';

dayjs.extend(customParseFormat);
dayjs.extend(updateLocale);
dayjs.extend(utc);
dayjs.extend(weekday);

// The library's Turkish short weekdays ("Pts", "Cts") are not the ones the app's cards print.
dayjs.updateLocale('tr', { weekdaysShort: ['Paz', 'Pzt', 'Sal', 'Çar', 'Per', 'Cum', 'Cmt'] });

/** Anything the date functions accept as a date: a date object, epoch milliseconds or an ISO text. */
export type DateValue = dayjs.Dayjs | Date | number | string;

export type DateLanguage = 'tr' | 'en';

/**
 * Month and weekday names follow this language (the device language); the calendar controls set
 * it when they load. Only `getFormattedDate` and `getFormattedDateJustMonty` ignore it.
 */
export function setDateLanguage(code: DateLanguage): void {
  dayjs.locale(code);
}

export { dayjs };
