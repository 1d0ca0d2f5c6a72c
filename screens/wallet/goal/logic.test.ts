/*
 * Checks the sums behind the wallet's gauge and the reading and showing of a typed goal, as plain
 * calls without rendering. The day of the walker's week feeds the expected income, which in turn
 * feeds the colour, so the day is tested first. Most sums use a goal of 700 TL, which makes each
 * day worth 100 TL.
 */
import { getWalkerDay } from './getWalkerDay';
import {
  expectedIncome,
  expectedOffset,
  GOAL_COLOURS,
  goalText,
  liraText,
  progressOffset,
  statusColour,
  typedGoal,
} from './logic';

it.each([
  ['2026-12-23', 0], // Wednesday
  ['2026-12-24', 1],
  ['2026-12-25', 2],
  ['2026-12-26', 3],
  ['2026-12-27', 4],
  ['2026-12-28', 5],
  ['2026-12-29', 6], // Tuesday
])('the week of %s is on walker day %i', (day, walkerDay) => {
  // A date with a time but no zone is read as local time, so `getDay` gives the written day in any
  // time zone. The bare date would be read as UTC and could fall on the day before.
  expect(getWalkerDay(new Date(`${day}T12:00:00`))).toBe(walkerDay);
});

describe('the goal on a Saturday (walker day 3), goal 700 TL', () => {
  it('expects 300 TL and fills 3/7 of the half ring', () => {
    expect(liraText(expectedIncome(700, 3))).toBe('300 TL');
    // The offset runs from 0.5 (empty) to 0 (full), so `1 - 2 * offset` turns it into the filled
    // share: 0.5 - 3/14 is 0.286, which gives 0.429, or 3/7.
    expect(1 - 2 * expectedOffset(3)).toBeCloseTo(3 / 7);
  });

  // Against the 300 TL expected, these incomes are 80, 60, 40 and 0 per cent.
  it.each([
    [240, GOAL_COLOURS.ahead],
    [180, GOAL_COLOURS.onTrack],
    [120, GOAL_COLOURS.behind],
    [0, GOAL_COLOURS.behind],
  ])('colours a week income of %i', (income, colour) => {
    expect(statusColour(income, 700, 3)).toBe(colour);
  });

  // An income of 800 would give 0.5 - 800/1400, which is below 0; the cap holds it at 0, the same
  // as for 700.
  it.each([
    [240, 0.5 - 240 / 1400],
    [0, 0.5],
    [700, 0],
    [800, 0],
  ])('fills the progress arc for an income of %i', (income, offset) => {
    expect(progressOffset(income, 700)).toBeCloseTo(offset);
  });
});

it.each([
  // ratio = income × 100 / (goal × day / 7); goal 700 on day 7-equivalent is not possible, so use day 1 (100 TL expected).
  [74.5, GOAL_COLOURS.ahead],
  [74, GOAL_COLOURS.onTrack],
  [49.5, GOAL_COLOURS.onTrack],
  [49, GOAL_COLOURS.behind],
])('compares the ratio strictly: %f per cent', (income, colour) => {
  expect(statusColour(income, 700, 1)).toBe(colour);
});

// The expected income is 0 on day 0, so 5 × 100 / 0 is Infinity, which passes the first limit.
it('colours any income on a Wednesday as ahead and expects nothing', () => {
  expect(statusColour(5, 700, 0)).toBe(GOAL_COLOURS.ahead);
  expect(liraText(expectedIncome(700, 0))).toBe('0 TL');
  expect(expectedOffset(0)).toBe(0.5);
});

// The middle column is the goal already held. Blank text clears it, while text that cannot be read
// returns it, even when it is itself empty.
it.each<[string, number | '', number | '']>([
  ['1500', 700, 1500],
  // "." before three digits is the thousands mark: the goal the field's own texts write as 1.500.
  ['1.500', 700, 1500],
  ['100.000', 700, 100000],
  ['1.500,5', 700, 1500],
  ['0.500', 700, 700],
  // The goal is a whole number of lira: the decimals typed are dropped.
  ['12.5', 700, 12],
  ['1500,5', 700, 1500],
  ['12,', 700, 12],
  [',5', 700, 700],
  ['', 700, ''],
  [' ', 700, ''],
  // Not an amount: the goal stays as it was.
  ['.', 700, 700],
  ['-500', 700, 700],
  ['-500', '', ''],
  ['1e3', 700, 700],
  ['0x64', 700, 700],
  ['Infinity', 700, 700],
  ['1 500', 700, 700],
])('reads the typed goal %p over %p as %p', (text, previous, goal) => {
  expect(typedGoal(text, previous)).toBe(goal);
});

// "1.500" stays as typed because it reads as exactly 1500; "12.5" and "12," do not read as a whole
// number and give way to the goal.
it.each<[string | undefined, number | '', string]>([
  ['1500', 1500, '1500'],
  ['1.500', 1500, '1.500'],
  ['12.5', 12, '12'],
  ['12,', 12, '12'],
  ['', '', ''],
  [undefined, 700, '700'],
])('the goal field typed %p over the goal %p shows %p', (typed, goal, shown) => {
  expect(goalText(typed, goal)).toBe(shown);
});

it('rounds the month income to whole lira', () => {
  expect(liraText(1249.5)).toBe('1250 TL');
});
