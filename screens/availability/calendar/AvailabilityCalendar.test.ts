/*
 * Checks that monthsFrom returns ahead + 1 first-of-month dates whatever day it starts from,
 * rolling into the next year where the span crosses December.
 */
import { monthsFrom } from './AvailabilityCalendar';

it.each([
  ['2027-03-15', 2, ['2027-03-01', '2027-04-01', '2027-05-01']],
  ['2026-12-26', 2, ['2026-12-01', '2027-01-01', '2027-02-01']],
  [
    '2027-08-31',
    6,
    [
      '2027-08-01',
      '2027-09-01',
      '2027-10-01',
      '2027-11-01',
      '2027-12-01',
      '2028-01-01',
      '2028-02-01',
    ],
  ],
])('from %s, %s months ahead: %j', (today, ahead, months) => {
  expect(monthsFrom(today, ahead)).toEqual(months);
});
