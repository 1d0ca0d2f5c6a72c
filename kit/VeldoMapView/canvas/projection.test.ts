import { fitProjection } from './projection';

const SPAN = { latitudeDelta: 0.0025, longitudeDelta: 0.0034 };
const SIZE = { width: 390, height: 844 };
// A walk that runs north for 2 km, then back part of the way.
const walk = Array.from({ length: 40 }, (_, i) => ({
  latitude: 40.98 + (i < 30 ? i : 60 - i) * 0.0006,
  longitude: 29.02 + (i % 7) * 0.0002,
}));

it.each([
  ['the whole canvas', { top: 0, bottom: 0 }],
  ['the band the walk screen leaves free', { top: 230, bottom: 317 }],
])('keeps every place of the walk within %s', (_case, insets) => {
  const projection = fitProjection(walk, SIZE, SPAN, insets);
  for (const place of walk) {
    const { x, y } = projection.toPoint(place);
    expect(x).toBeGreaterThanOrEqual(0);
    expect(x).toBeLessThanOrEqual(SIZE.width);
    expect(y).toBeGreaterThanOrEqual(insets.top);
    expect(y).toBeLessThanOrEqual(SIZE.height - insets.bottom);
  }
  const back = projection.toPlace(projection.toPoint(walk[12]).x, projection.toPoint(walk[12]).y);
  expect(back.latitude).toBeCloseTo(walk[12].latitude, 9);
});
