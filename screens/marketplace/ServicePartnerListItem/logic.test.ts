/*
 * Checks the pure helpers behind an order row: chip choice, day counts, date tile, countdown and
 * icon. Times go in as epoch milliseconds built from local date texts, while the countdown's
 * current time goes in as seconds.
 */
import { dayjs } from '@/app/util/dayjs';

import { careDays, chipOf, dayCount, rowIcon, tileOf, timeToStart } from './logic';

const at = (text: string) => dayjs(text).valueOf();

// The rating flag matters for Finished alone: Confirmed with true still gives matched. Statuses
// outside the four handled ones give undefined, so no chip is drawn.
it.each([
  ['Finished', false, 'finished'],
  ['Finished', true, 'rated'],
  ['Started', false, 'active'],
  ['Confirmed', true, 'matched'],
  ['Matched', false, 'waitingApproval'],
  ['Unmatched', false, undefined],
  ['Cancelled', false, undefined],
  ['Halted', true, undefined],
])('an order %s (rated: %s) shows the chip %s', (status, rated, chip) => {
  expect(chipOf(status, rated)).toBe(chip);
});

// The last case separates the two counts. From 20:00 to 08:00 is 12 hours, so 0 whole days, yet
// the date changes once, so 1 care day.
it.each([
  ['five calendar days apart', '2026-03-01T10:00', '2026-03-06T10:00', 5, 5],
  ['six calendar days apart', '2026-03-01T10:00', '2026-03-07T10:00', 6, 6],
  ['one evening to the next morning', '2026-03-01T20:00', '2026-03-02T08:00', 0, 1],
])('a stay %s: %s whole days (two tiles above 0), %s care days', (_c, start, end, days, care) => {
  expect(dayCount(at(start), at(end))).toBe(days);
  expect(careDays(at(start), at(end))).toBe(care);
});

it('reads 0 days without an end, and "-" tiles without a time', () => {
  expect(dayCount(at('2026-03-01T10:00'), undefined)).toBe(0);
  expect(tileOf(undefined)).toEqual(['-', '-', '-']);
  expect(tileOf(at('2026-03-05T10:00'))).toEqual(['5', 'MAR', '2026']);
});

it('counts down to the start, 0 Saat 0 Dk once it has passed, "-" without one', () => {
  // Divided by 1000 because timeToStart takes its second argument in seconds and its first in
  // milliseconds.
  const now = at('2026-03-01T10:00') / 1000;
  expect(timeToStart(at('2026-03-03T15:30'), now)).toBe('2 Gün 5 Saat 30 Dk');
  expect(timeToStart(at('2026-02-28T10:00'), now)).toBe('0 Saat 0 Dk');
  expect(timeToStart(undefined, now)).toBe('-');
});

it.each([
  ['Planned', 'PrimaryPlannedIcon'],
  ['Customize', 'PrimaryPackageIcon'],
  ['CatSitting', 'PrimaryPackageIcon'],
  ['Boarding', 'PrimaryBorderedBoardingIcon'],
])('a %s row takes %s', (type, icon) => expect(rowIcon(type)).toBe(icon));
