import { textLayout } from './gauge';

describe('textLayout', () => {
  // A column 100 high at full size, meant to stand 78 above the ring's centre.
  it.each([
    ['a ring with room to spare', 1200, 20, { bottom: 78, scale: 1 }],
    ['the gallery gauge: lowered and shrunk', 260, 18, { bottom: 16.8, scale: (0.8 * 112 - 16.8) / 100 }],
    ['a tiny ring: no smaller than 0.4', 80, 20, { bottom: 3, scale: 0.4 }],
  ])('%s', (_case, size, stroke, expected) => {
    const layout = textLayout(size, stroke, 78, 100);
    expect(layout.bottom).toBeCloseTo(expected.bottom);
    expect(layout.scale).toBeCloseTo(expected.scale);
  });
});
