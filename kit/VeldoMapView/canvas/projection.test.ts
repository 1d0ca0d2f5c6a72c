import { fitBounds, fitProjection, heldBounds } from './projection';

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

describe('heldBounds', () => {
  // A walk east along a street, 11 m a fix; then one far from it (another walk).
  const east = (i: number) => ({ latitude: 40.98, longitude: 29.02 + i * 0.00013 });
  const far = { latitude: 41.2, longitude: 29.3 };

  it('keeps the view while the walk stays in it, and makes a new one only now and then', () => {
    let held = heldBounds(undefined, [east(0)], SPAN);
    let views = 1;
    for (let i = 1; i <= 400; i += 1) {
      const route = Array.from({ length: i + 1 }, (_, k) => east(k));
      const next = heldBounds(held, route, SPAN);
      if (next !== held) views += 1;
      held = next;
      // The walker, the last place, always lies inside the view the canvas is fitted to.
      const { x, y } = fitBounds(held, SIZE, SPAN, { top: 230, bottom: 317 }).toPoint(east(i));
      expect(x).toBeGreaterThanOrEqual(0);
      expect(x).toBeLessThanOrEqual(SIZE.width);
      expect(y).toBeGreaterThanOrEqual(230);
      expect(y).toBeLessThanOrEqual(SIZE.height - 317);
    }
    // 4.4 km in 400 fixes: the view grows by a share of itself, a handful of times.
    expect(views).toBeLessThan(20);
  });

  it('fits a route that arrives whole as it is, the first view and a far bigger one alike', () => {
    const lats = walk.map((p) => p.latitude);
    const around = heldBounds(undefined, [walk[0]], SPAN);
    for (const held of [undefined, around]) {
      const box = heldBounds(held, walk, SPAN)!;
      expect(heldBounds(box, walk, SPAN)).toBe(box);
      expect(box.north).toBeCloseTo(Math.max(...lats), 9);
      expect(box.south).toBeCloseTo(Math.min(...lats), 9);
    }
  });

  it.each([
    ['a place outside it', true, [east(0), far]],
    ['places that need far less of it', true, [far]],
    ['places inside it', false, [east(0), east(3)]],
  ])('for %s, the view is new: %p', (_case, changed, places) => {
    const held = heldBounds(undefined, [east(0), east(5)], SPAN);
    const next = heldBounds(held, places, SPAN);
    expect(next !== held).toBe(changed);
    // The new view is kept for the places it was made for: the canvas draws it once.
    expect(heldBounds(next, places, SPAN)).toBe(next);
    for (const place of places) {
      expect(place.latitude).toBeGreaterThanOrEqual(next!.south - 1e-9);
      expect(place.latitude).toBeLessThanOrEqual(next!.north + 1e-9);
      expect(place.longitude).toBeGreaterThanOrEqual(next!.west - 1e-9);
      expect(place.longitude).toBeLessThanOrEqual(next!.east + 1e-9);
    }
  });
});
