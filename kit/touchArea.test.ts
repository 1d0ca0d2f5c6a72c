/*
 * Checks the padding and margins `touchArea` gives to small and large drawings.
 */
import { MIN_TOUCH, touchArea } from './touchArea';

describe('touchArea', () => {
  // For 60×19 the width already passes 44 and gets 0; the height gets (44 - 19) / 2 = 12.5.
  it.each([
    [20, 20, 12, 12],
    [10, 10, 17, 17],
    [60, 19, 0, 12.5],
    [44, 50, 0, 0],
  ])('a %p×%p drawing gets %p/%p of padding, taken back by margins', (w, h, x, y) => {
    const area = touchArea(w, h);
    expect(area).toEqual({ paddingHorizontal: x, paddingVertical: y, marginHorizontal: -x, marginVertical: -y });
    expect(Math.max(w, w + 2 * x)).toBeGreaterThanOrEqual(MIN_TOUCH);
    expect(Math.max(h, h + 2 * y)).toBeGreaterThanOrEqual(MIN_TOUCH);
  });
});
