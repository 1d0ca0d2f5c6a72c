import { setDateLanguage } from '@/app/util/dayjs';

import { iconOf, weekdayOf } from './logic';

beforeEach(() => setDateLanguage('tr'));
afterEach(() => setDateLanguage('en'));

const item = (date: number | string) => ({
  notificationId: 'n',
  title: 't',
  body: 'b',
  data: { date },
});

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

it('names the weekday of a date given as a number or as digits', () => {
  const friday = new Date('2026-12-25T09:00:00').getTime();
  expect(weekdayOf(item(friday))).toBe('Cuma');
  expect(weekdayOf(item(String(friday)))).toBe('Cuma');
  expect(weekdayOf(item(friday - 7 * 86_400_000))).toBe('Cuma');
});
