/*
 * Checks the countdown, the running clock, the date block and the requested-time text of services.
 * The clock is frozen at one moment for each test, so offsets from `NOW` give exact texts. The
 * date language is shared state that the date tests change, which is why it is put back after each
 * test.
 */
import { dayjs, setDateLanguage } from './dayjs';
import {
  calculateTimeDistance,
  createDescriptionString,
  requestedTime,
  splitDate,
} from './serviceTimes';

/**
 * Written without an offset, so it is read in the local time zone, as are the other date texts
 * below.
 */
const NOW = dayjs('2024-01-05T23:30:00').valueOf();
const MIN = 60 * 1000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

// Both `dayjs()` and `Date.now()` read this frozen clock; with a running one, the seconds could
// differ from run to run.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
  setDateLanguage('en');
});

describe('createDescriptionString', () => {
  // Differences are cut to whole units, so 30 seconds read as 0 minutes. Once there are days, the
  // minutes are left out: 3 days, 4 hours and 10 minutes are 76 hours, and 76 - 72 leaves 4. From
  // one calendar month on the text is "-", so that row adds a month rather than a fixed number of
  // days.
  it.each([
    [30 * 1000, '0 DAKİKA'],
    [-5 * MIN, '0 DAKİKA'],
    [59 * MIN, '59 DAKİKA'],
    [90 * MIN, '1 SAAT 30 DAKİKA'],
    [3 * DAY + 4 * HOUR + 10 * MIN, '3 GÜN 4 SAAT'],
    [dayjs(NOW).add(1, 'month').valueOf() - NOW, '-'],
    [400 * DAY, '-'],
  ])('%p ms before check-in reads %p', (ahead, text) => {
    expect(createDescriptionString({ timeDetails: { checkInTime: NOW + ahead } })).toBe(text);
  });

  // A missing check-in is replaced by the current time, which leaves a difference of 0.
  it('reads an item without a check-in as starting now', () => {
    expect(createDescriptionString({})).toBe('0 DAKİKA');
    expect(createDescriptionString(undefined)).toBe('0 DAKİKA');
  });
});

describe('calculateTimeDistance', () => {
  // `minute` counts from the start, while the text shows the minute within the hour: 5103 seconds
  // give 85 and "25".
  it.each([
    [10 * 1000, { text: '00:00:10', hour: 0, minute: 0, second: 10 }],
    [25 * MIN, { text: '00:25:00', hour: 0, minute: 25, second: 0 }],
    [HOUR + 25 * MIN + 3000, { text: '01:25:03', hour: 1, minute: 85, second: 3 }],
    [-5000, { text: '00:00:00', hour: 0, minute: 0, second: 0 }],
  ])('%p ms after the start', (elapsed, expected) => {
    expect(calculateTimeDistance(NOW - elapsed)).toEqual(expected);
  });
});

describe('splitDate', () => {
  const walk = {
    timeDetails: {
      checkInTime: dayjs('2024-01-05T23:45:00').valueOf(),
      checkOutTime: dayjs('2024-02-01T00:15:00').valueOf(),
    },
  };

  it.each([
    ['tr', 'Oca', 'Şub'],
    ['en', 'Jan', 'Feb'],
  ] as const)(
    'splits the check-in by default and a named field on request (%s)',
    (language, inMonth, outMonth) => {
      // The language has to be set before `splitDate` runs, since the month name is formatted
      // during the call.
      setDateLanguage(language);
      expect(splitDate(walk)).toEqual({ day: '05', mounth: inMonth, year: '2024', hour: '23:45' });
      expect(splitDate(walk, 'checkOutTime')).toEqual({
        day: '01',
        mounth: outMonth,
        year: '2024',
        hour: '00:15',
      });
    },
  );

  // Without `timeDetails` the field is looked up on the item itself.
  it('reads a sitting’s own check-in, and gives empty texts without one', () => {
    expect(splitDate({ checkInTime: dayjs('2024-03-09T08:00:00').valueOf() }).day).toBe('09');
    expect(splitDate({})).toEqual({ day: '', mounth: '', year: '', hour: '' });
  });
});

describe('requestedTime', () => {
  // Local clock times on one Istanbul day (the test script sets the time zone).
  const at = (hm: string) => dayjs(`2026-04-14T${hm}:00`).valueOf();
  // Ends are compared as "HH:mm" texts, so 10:00:00 and 10:00:20 make one time. A complete window
  // wins over the check-in; if either end is missing, 0 or not a number, the whole window is
  // dropped and the check-in is used, under the same conditions.
  it.each([
    ['a window', { start: at('10:00'), end: at('12:30') }, undefined, '10:00 - 12:30', false],
    ['a window of one time', { start: at('10:00'), end: at('10:00') }, undefined, '10:00', true],
    [
      'ends a few seconds apart',
      { start: at('10:00'), end: at('10:00') + 20000 },
      at('09:00'),
      '10:00',
      true,
    ],
    [
      'a window and a check-in',
      { start: at('10:00'), end: at('12:30') },
      at('14:00'),
      '10:00 - 12:30',
      false,
    ],
    ['no window, a check-in', undefined, at('14:00'), '14:00', true],
    ['one end missing', { start: at('10:00') }, at('14:00'), '14:00', true],
    ['an end of 0', { start: 0, end: at('12:30') }, at('14:00'), '14:00', true],
    ['ends that are texts', { start: '10', end: 'x' }, at('14:00'), '14:00', true],
    [
      'an end that is not a number',
      { start: Number.NaN, end: at('12:30') },
      undefined,
      undefined,
      undefined,
    ],
    ['nothing at all', null, undefined, undefined, undefined],
    ['no window and a check-in of 0', undefined, 0, undefined, undefined],
  ] as const)('%s reads %j', (_, window, orAt, text, single) => {
    const read = requestedTime(window, orAt);
    // With no known time the result itself is undefined, so both reads give undefined.
    expect(read?.text).toBe(text);
    expect(read?.single).toBe(single);
  });
});
