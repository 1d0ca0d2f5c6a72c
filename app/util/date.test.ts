/*
 * Pins the date functions to fixed instants, most of them close to a local midnight, where a
 * mix-up of UTC and local days would show. The expected texts hold only when the run's local time
 * zone is Istanbul. Most inputs are epoch seconds, and a factor of 1000 marks the functions that
 * take milliseconds or a date value. The date language is global to dayjs, so a test that changes
 * it affects those after it until it is set back.
 */
import { DateUtils } from './date';
import { dayjs, setDateLanguage } from './dayjs';

// Local Istanbul times (UTC+3) in epoch seconds.
const s = (local: string) => dayjs(local).unix();

// 21:30 UTC on 5 January is already 00:30 on Saturday 6 January in Istanbul.
const pastMidnight = Date.UTC(2024, 0, 5, 21, 30) / 1000;

// Later tests expect English names such as "Friday" without setting a language themselves.
afterEach(() => setDateLanguage('en'));

describe('texts of a time just past local midnight', () => {
  // `as const` keeps 'tr' and 'en' as literal types, which `setDateLanguage` requires; plain
  // strings would not compile.
  it.each([
    ['tr', '06.01.2024, Cumartesi', 'Oca', 'Cumartesi'],
    ['en', '06.01.2024, Saturday', 'Jan', 'Saturday'],
  ] as const)('in %s', (language, dateAndDay, month, dayName) => {
    setDateLanguage(language);
    expect(DateUtils.getDate(pastMidnight)).toBe('06.01.2024');
    expect(DateUtils.getDateAndDay(pastMidnight)).toBe(dateAndDay);
    expect(DateUtils.getDayFromUnix(pastMidnight)).toBe('6');
    expect(DateUtils.getMonthFromUnix(pastMidnight)).toBe(month);
    expect(DateUtils.getYearFromUnix(pastMidnight)).toBe('2024');
    expect(DateUtils.getDayName(pastMidnight * 1000)).toBe(dayName);
    // always Turkish, with the app's short weekday names
    expect(DateUtils.getFormattedDate(pastMidnight)).toBe('6 Ocak 2024, Cmt');
    // Seconds given as text work too, since `unixToDate` passes them through Number().
    expect(DateUtils.getFormattedDateJustMonty(String(pastMidnight))).toBe('6 Oca 2024');
  });

  it('adds days and hours across the boundary', () => {
    expect(DateUtils.getDateAndDay(pastMidnight, -1)).toBe('05.01.2024, Friday');
    expect(DateUtils.getHourAndMinutes(pastMidnight * 1000)).toBe('00:30');
    // The shift is in hours here but in days for `getHourAndMinute`: 00:30 less one hour is 23:30
    // of the day before.
    expect(DateUtils.getHourAndMinutes(String(pastMidnight * 1000), -1)).toBe('23:30');
    expect(DateUtils.getHourAndMinute(pastMidnight)).toBe('00:30');
    expect(DateUtils.convertDateToFormatedString(pastMidnight * 1000)).toBe('2024-01-06');
  });

  it.each([undefined, null])('gives no text for a %p time', (absent) => {
    expect(DateUtils.getFormattedDate(absent)).toBe('');
    expect(DateUtils.getFormattedDateJustMonty(absent)).toBe('');
    expect(DateUtils.getHourAndMinutes(absent)).toBe('');
  });
});

describe('seconds and milliseconds', () => {
  // The cut is toward zero, so -1500 ms gives -1 and not -2. A text gives NaN even when it holds
  // digits, because only the number type is accepted.
  it.each([
    [1704490200999, 1704490200],
    [-1500, -1],
    [undefined, Number.NaN],
    ['1704490200000', Number.NaN],
  ])('fromServer(%p) is %p', (ms, seconds) => {
    expect(DateUtils.fromServer(ms)).toBe(seconds);
  });

  it('converts back to whole milliseconds and reads dates as whole seconds', () => {
    expect(DateUtils.toServer(1.2345)).toBe(1234);
    expect(DateUtils.dateToUnix(1704490200999)).toBe(1704490200);
    // dayjs reads a date-only text as local midnight, whereas the built-in Date would take it as
    // midnight UTC, three hours off.
    expect(DateUtils.dateToUnix('2024-01-06')).toBe(s('2024-01-06T00:00:00'));
    expect(DateUtils.unixToDate('1704490200').valueOf()).toBe(1704490200000);
    expect(DateUtils.getTime(1500)).toBe(1.5);
    expect(DateUtils.getTime(undefined)).toBe(0);
    expect(Number.isInteger(DateUtils.nowUnix())).toBe(false);
  });
});

describe('countdown to a service', () => {
  const from = s('2024-01-05T22:00:00');
  const words = ['Gün', 'Saat', 'Dk'] as const;

  // Days are counted apart because the hour format starts again at 24. The second row is 2 days, 5
  // minutes and 59 seconds: the 59 seconds are dropped. A passed time leaves out the day word, and
  // 0 counts as a passed time in 1970, not as an absent one.
  it.each([
    [from + 90 * 60, '0 Gün 1 Saat 30 Dk'],
    [from + 2 * 86400 + 5 * 60 + 59, '2 Gün 0 Saat 5 Dk'],
    [from - 60, '0 Saat 0 Dk'],
    [0, '0 Saat 0 Dk'],
    [undefined, ''],
  ])('to %p reads %p', (to, text) => {
    expect(DateUtils.getTimeToService(...words, from, to)).toBe(text);
  });
});

describe('day counts', () => {
  it('counts calendar days across midnight but whole days by the clock', () => {
    const before = s('2024-01-05T23:50:00');
    const after = s('2024-01-06T00:10:00');
    // Only 20 minutes lie between the two times, but their local days start 24 hours apart.
    expect(DateUtils.getDayDiff(before, after)).toBe(1);
    expect(DateUtils.getDayDifference(before, after)).toBe(0);
  });

  it('gives days and nights of a stay', () => {
    const checkIn = s('2024-01-05T14:00:00');
    // Three days and two hours hold three whole days, hence 3 nights and 4 days; the extra 7200
    // seconds add nothing.
    expect(DateUtils.getDayAndNightAsText(checkIn, checkIn + 3 * 86400 + 7200)).toEqual({
      day: 4,
      night: 3,
    });
    expect(DateUtils.getDayAndNightAsText(checkIn, undefined)).toEqual({});
    expect(DateUtils.getDayAndNightAsText(0, checkIn)).toEqual({});
  });

  it('counts minutes and hours toward zero', () => {
    expect(DateUtils.getTimeDiff('2024-01-05T12:59:59', '2024-01-05T11:00:00')).toEqual({
      minutes: 119,
      hours: 1,
    });
    // The result is the first time less the second, so swapping them only turns the sign: 1 h 59
    // min 59 s gives -1 hour, not -2.
    expect(DateUtils.getTimeDiff('2024-01-05T11:00:00', '2024-01-05T12:59:59')).toEqual({
      minutes: -119,
      hours: -1,
    });
  });
});

describe('ranges and edits', () => {
  it('holds the start of a range but not its end', () => {
    expect(DateUtils.isInTimeRange(10, 10, 20)).toBe(true);
    expect(DateUtils.isInTimeRange(20, 10, 20)).toBe(false);
    // Numbers are compared as they are and texts as parsed milliseconds, so the three arguments
    // must be of one kind and unit.
    expect(DateUtils.isInTimeRange('2024-01-05T12:00', '2024-01-05', '2024-01-06')).toBe(true);
  });

  it('sets hour and minute and keeps the seconds', () => {
    const at = dayjs('2024-01-05T10:15:42').valueOf();
    // Takes milliseconds and returns seconds; the 42 seconds of the original time survive.
    expect(DateUtils.setHourAndMinute(at, '09:30')).toBe(s('2024-01-05T09:30:42'));
  });

  it('parses texts by pattern, and refuses what does not fit', () => {
    expect(DateUtils.getDateFromString('01052024', 'MMDDYYYY').format('YYYY-MM-DD')).toBe(
      '2024-01-05',
    );
    // Strict parsing refuses month 13 and day 45 instead of rolling them over into a later date.
    expect(DateUtils.getDateFromString('13452024', 'MMDDYYYY').isValid()).toBe(false);
    expect(DateUtils.convertDateToString('2024-01-05', 'D MMMM[, ]dddd')).toBe('5 January, Friday');
  });

  it('reads loose values as dates', () => {
    expect(DateUtils.makeSureDateFormatIsDateObject('')).toBe('');
    // Ten characters is the longest text still read as day/month/year, so this is 5 January and
    // not 1 May.
    const parsed = DateUtils.makeSureDateFormatIsDateObject('05/01/2024');
    expect(dayjs.isDayjs(parsed) && parsed.format('YYYY-MM-DD')).toBe('2024-01-05');
    // This one rounds: 1704490200.999 goes up to ...201, where `fromServer` cuts the same value to
    // ...200. Ten digits are taken as seconds already.
    expect(DateUtils.customerTimeFromat(1704490200999)).toBe('1704490201');
    expect(DateUtils.customerTimeFromat('1704490200')).toBe('1704490200');
    expect(DateUtils.addDayToUnix(pastMidnight)).toBe(pastMidnight + 25 * 86400);
  });
});
