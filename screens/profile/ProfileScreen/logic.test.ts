/*
 * Fixes the edge cases of the profile figures and of the home row, from absent and zero values to
 * text that is no number.
 */
import { canOpenHome, dashboardOf, figureOrDash } from './logic';

it.each([
  [undefined, '-'],
  [0, '-'],
  ['', '-'],
  [12, 12],
  ['4.8', '4.8'],
  ['0', '-'],
  ['4.8 puan', '—'],
  [Number.NaN, '—'],
  [1e21, '—'],
])('shows the figure %p as %p', (value, shown) => {
  expect(figureOrDash(value)).toBe(shown);
});

it('counts past sittings, and a provider without any sees "-"', () => {
  expect(dashboardOf({ walkCount: 7, walkerRate: 4.75 }, [], 0)).toEqual({
    walkCount: 7,
    walkAverage: 4.75,
    totalSitting: '-',
    sittingAverage: '-',
  });
  expect(dashboardOf(undefined, [{}, {}], { walkerRate: 5 })).toMatchObject({
    walkCount: '-',
    totalSitting: 2,
    sittingAverage: 5,
  });
});

// 'CatBoarding' contains the word but does not count, because includes on an array compares whole
// entries.
it.each([
  [['Walking', 'CatBoarding'], false],
  [['Walking', 'Boarding'], true],
  [undefined, false],
])('opens "Evim" for the jobs %p: %p', (jobs, open) => {
  expect(canOpenHome(jobs)).toBe(open);
});
