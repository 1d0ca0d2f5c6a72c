/*
 * Checks the pure sizing rules and the theme's hour limits with plain numbers, so no case depends
 * on the device or the clock.
 */
import { fontSizeFor, sizingBase } from './sizing';
import { themeForHour } from './theme';

describe('font size', () => {
  // 14 at width 360: the factor is 1.8 − 0.72 = 1.08, and 14 × 360 × 1.08 / 400 = 13.608. Widths
  // 260 and 261 sit on either side of the change of divisor from 500 to 400.
  it.each([
    // size, width, tablet, expected
    [14, 360, false, 13.608],
    [12, 360, false, 11.664],
    [16, 360, false, 15.552],
    [14, 400, false, 14],
    [14, 411, false, 14.0685],
    [14, 260, false, 9.3184],
    [14, 261, false, 11.6745],
    [14.9, 360, false, 13.608],
    [14, 800, true, 22.4],
  ])('%p at width %p (tablet %p) is %p', (size, w, tablet, expected) => {
    expect(fontSizeFor(size, w, tablet)).toBeCloseTo(expected, 3);
  });

  it('never reaches zero on wide windows, and tablets do not truncate', () => {
    // At 900 the floor of 0.6 applies, giving 18.9.
    expect(fontSizeFor(14, 900, false)).toBeGreaterThan(10);
    expect(fontSizeFor(14.9, 800, true)).not.toBeCloseTo(fontSizeFor(14, 800, true), 3);
  });
});

describe('width and height base', () => {
  it.each([
    [false, 100],
    [true, 88],
  ])('tablet %p divides by %p', (tablet, base) => {
    expect(sizingBase(tablet)).toBe(base);
    expect((800 * 5) / sizingBase(tablet)).toBeCloseTo(tablet ? 45.4545 : 40, 3);
  });
});

describe('theme by start hour', () => {
  it.each([
    [6, 'dark'],
    [7, 'light'],
    [18, 'light'],
    [19, 'dark'],
    [0, 'dark'],
  ])('%p:xx is %p', (hour, name) => {
    expect(themeForHour(hour).name).toBe(name);
  });
});
