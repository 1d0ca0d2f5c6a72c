import { textScale } from './gauge';

describe('textScale', () => {
  it.each([
    [360, 20, 1],
    [500, 20, 1],
    [260, 18, 0.7],
    [100, 60, 0.5],
  ])('a %p gauge with a %p stroke draws its texts at %p', (size, stroke, scale) => {
    expect(textScale(size, stroke)).toBeCloseTo(scale);
  });
});
