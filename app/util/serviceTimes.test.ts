import { dayjs, setDateLanguage } from './dayjs';
import { calculateTimeDistance, createDescriptionString, splitDate } from './serviceTimes';

const NOW = dayjs('2024-01-05T23:30:00').valueOf();
const MIN = 60 * 1000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
  setDateLanguage('en');
});

describe('createDescriptionString', () => {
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

  it('reads an item without a check-in as starting now', () => {
    expect(createDescriptionString({})).toBe('0 DAKİKA');
    expect(createDescriptionString(undefined)).toBe('0 DAKİKA');
  });
});

describe('calculateTimeDistance', () => {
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

  it('reads a sitting’s own check-in, and gives empty texts without one', () => {
    expect(splitDate({ checkInTime: dayjs('2024-03-09T08:00:00').valueOf() }).day).toBe('09');
    expect(splitDate({})).toEqual({ day: '', mounth: '', year: '', hour: '' });
  });
});
