/*
 * Checks how a notification's icon key becomes a picture name and how its date becomes the day
 * text of a row. The day tests pass a fixed current time, so the results don't depend on when they
 * run. The date language is switched to Turkish around each test and put back to English
 * afterwards.
 */
import { setDateLanguage } from '@/app/util/dayjs';

import { dayTextOf, iconOf } from './logic';

beforeEach(() => setDateLanguage('tr'));
afterEach(() => setDateLanguage('en'));

const item = (date: number | string) => ({
  notificationId: 'n',
  title: 't',
  body: 'b',
  data: { date },
});

// Unknown and missing keys fall back to EmptySvg. 'toString' is tested because plain objects
// inherit that name: a bare lookup would find a function instead of a picture.
it.each([
  ['notification_veldo_icon', 'PrimaryNotificationPaw'],
  ['notification_bone_icon', 'PrimaryNotificationTick'],
  ['notification_tick_icon', 'PrimaryNotificationTick'],
  ['notification_location_icon', 'PrimaryNotificationIcon'],
  ['notification_pee_icon', 'PrimaryNotificationVeldo'],
  ['something_else', 'EmptySvg'],
  [undefined, 'EmptySvg'],
  ['toString', 'EmptySvg'],
])('draws %p as %p', (key, picture) => {
  expect(iconOf(key)).toBe(picture);
});

describe('the day a notification came', () => {
  // A Friday morning on the phone; the rows are dated back from it.
  const now = new Date('2026-12-25T09:00:00').getTime();
  // A date and time text without a zone is read as local time, so the calendar days hold in
  // whatever zone the tests run.
  const at = (text: string) => new Date(text).getTime();

  // Calendar days decide, not hours: 23:50 the evening before is under ten hours back and still
  // reads Perşembe. Six days back gives the weekday alone; from seven days the same weekday would
  // come round again, so the full date is added. A future day a week ahead gets it too.
  it.each([
    ['earlier the same day', at('2026-12-25T00:10:00'), 'Cuma'],
    ['yesterday', at('2026-12-24T23:50:00'), 'Perşembe'],
    ['six days back', at('2026-12-19T08:00:00'), 'Cumartesi'],
    ['a week back, the same weekday', at('2026-12-18T09:00:00'), '18.12.2026, Cuma'],
    ['a month back', at('2026-11-22T20:00:00'), '22.11.2026, Pazar'],
    ['a week ahead', at('2027-01-01T09:00:00'), '01.01.2027, Cuma'],
  ])('%s reads %p', (_, date, text) => {
    expect(dayTextOf(item(date), now)).toBe(text);
  });

  it('reads a text of digits as the same number, and no date as nothing', () => {
    const old = at('2026-12-13T10:00:00');
    // Compared with the numeric form of the same moment, so the test holds whatever the format is.
    expect(dayTextOf(item(String(old)), now)).toBe(dayTextOf(item(old), now));
    expect(dayTextOf(item(String(now)), now)).toBe('Cuma');
    expect(dayTextOf(item(''), now)).toBe('');
  });

  // Values of the wrong type or size must give an empty text and not an invalid date. The first
  // starts with valid digits, so a lenient parse would accept it; 1e21 is beyond the 8.64e15
  // milliseconds a JavaScript date can hold.
  it.each<[string, unknown]>([
    ['digits and then a word', `${now}abc`],
    ['a record', { at: now }],
    ['a magnitude no date holds', 1e21],
    ['NaN', Number.NaN],
  ])('a date that is %s shows nothing', (_, date) => {
    expect(dayTextOf(item(date as never), now)).toBe('');
  });

  it('never shows two different days alike', () => {
    // Both are Sundays, 5 and 12 days before the fixed Friday, so only the older one needs its
    // date to stay distinct.
    const sundays = [at('2026-12-20T10:00:00'), at('2026-12-13T10:00:00')];
    const [recent, older] = sundays.map((d) => dayTextOf(item(d), now));
    expect(recent).toBe('Pazar');
    expect(older).not.toBe(recent);
  });
});
