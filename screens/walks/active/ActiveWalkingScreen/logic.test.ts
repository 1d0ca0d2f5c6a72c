/*
 * Checks the walk screen's pure functions with tables of inputs and expected results, without
 * rendering anything. The cases sit mostly on the edges: missing routes, limits that are or are
 * not included, and rounding. Only the map summary depends on the clock, so that group alone fixes
 * the time.
 */
import {
  MAX_DRAWN_POINTS,
  dashboardFigures,
  drawnRoute,
  drawablePhoto,
  dialable,
  feedRows,
  feedSnapPoints,
  initialPosition,
  lastPointDistance,
  lastPosition,
  mapSummary,
  odometerGuard,
  openingDistance,
  photoReminderDue,
  samePinCount,
  sameDrawnRoute,
} from './logic';

/**
 * Seconds come first because most guard cases vary only those; `text` stays empty since
 * `odometerGuard` does not read it.
 */
const at = (second: number, minute = 0, hour = 0) => ({ text: '', hour, minute, second });

describe('the dashboard', () => {
  it.each([
    [undefined, 0, '0.00', '0.00'],
    [undefined, 1.237, '0.00', '1.24'],
    [{ geo: { latitude: 1, longitude: 1 }, speed: 5.404, distance: 2.346 }, 9, '5.40', '2.35'],
    [{ geo: { latitude: 1, longitude: 1 }, speed: 0, distance: 0 }, 9, '0.00', '0.00'],
  ])('live %j, opened at %p km → %s km/h, %s km', (location, startUp, speed, distance) => {
    // A live fix wins even at zero: with distance 0 and an opening distance of 9 the dashboard
    // shows "0.00", not "9.00".
    expect(dashboardFigures(location, startUp)).toEqual({ speed, distance });
  });

  it('opens with the last route point’s distance', () => {
    expect(lastPointDistance([{ location: { latitude: 1, longitude: 1 }, distance: 0.8 }])).toBe(
      0.8,
    );
    // A point without a distance gives NaN when converted, which falls back to 0 just as a missing
    // route does.
    expect(lastPointDistance([{ location: { latitude: 1, longitude: 1 } }])).toBe(0);
    expect(lastPointDistance(undefined)).toBe(0);
  });

  const START = 1_800_000_000_000;
  const route = [{ location: { latitude: 1, longitude: 1 }, distance: 0.8 }];
  // The slack is 60 seconds: a count begun 30 seconds before the start is kept (50 m is 0.05 km),
  // one begun an hour before gives way to the route's 0.8. A count without `since` cannot be
  // placed in time and is accepted.
  it.each([
    ['the kept odometer of this walk', { metres: 1240, since: START + 5000 }, 1.24],
    ['a kept count from a build that did not stamp it', { metres: 1240 }, 1.24],
    ['a count begun just before the start (clocks differ)', { metres: 50, since: START - 30_000 }, 0.05],
    ['nothing kept yet: the route', undefined, 0.8],
    ['another walk’s count: the route', { metres: 3000, since: START - 3_600_000 }, 0.8],
    ['an unreadable count: the route', { metres: Number.NaN }, 0.8],
  ])('opens with %s', (_case, kept, km) => {
    expect(openingDistance(route, kept, START)).toBeCloseTo(km, 9);
  });

  // Exactly 1 km does not reset, as the limit is strict. Seconds 10 and 11 count only in the first
  // minute of the first hour, so the same second a minute later leaves the odometer alone.
  it.each([
    [at(10), 1.01, true],
    [at(11), 1.01, true],
    [at(10), 1, false],
    [at(12), 5, false],
    [at(10, 1), 5, false],
    [at(10, 60, 1), 5, false],
  ])('the odometer guard at %j with %p km: %p', (elapsed, km, reset) => {
    expect(odometerGuard(elapsed, km)).toBe(reset);
  });
});

describe('the map’s two positions', () => {
  const address = { latitude: 40.98, longitude: 29.02 };
  const route = [
    { location: { latitude: 40.1, longitude: 29.1 } },
    { location: { latitude: 40.2, longitude: 29.2 } },
  ];
  it('are the route’s ends, else the address, else 0, 0', () => {
    expect(initialPosition(route, address)).toEqual(route[0].location);
    expect(lastPosition(route, address)).toEqual(route[1].location);
    // An empty route counts as no route, so the address is used.
    expect(lastPosition([], address)).toEqual(address);
    expect(initialPosition(undefined, undefined)).toEqual({ latitude: 0, longitude: 0 });
  });
});

describe('the pin feed and the reminder', () => {
  const pin = (pinType: 'Pee' | 'Photo', time: number) => ({
    pinType,
    time,
    location: { latitude: 1, longitude: 1 },
    userType: 'Walker' as const,
  });
  it('lists newest first and takes a new list only when the count changes', () => {
    expect(feedRows([pin('Pee', 1), pin('Photo', 3), pin('Pee', 2)]).map((p) => p.time)).toEqual([
      3, 2, 1,
    ]);
    // Equal lengths are enough, even with different pins. Undefined against an empty list is a
    // change, because only two arrays are compared by length.
    expect(samePinCount([pin('Pee', 1)], [pin('Photo', 9)])).toBe(true);
    expect(samePinCount([pin('Pee', 1)], [])).toBe(false);
    expect(samePinCount(undefined, [])).toBe(false);
  });

  // Minute 25 is included. An undefined list gives no reminder, since it does not show that a
  // photo is lacking.
  it.each([
    [[pin('Pee', 1)], 25, true],
    [[pin('Pee', 1)], 24, false],
    [[pin('Photo', 1)], 40, false],
    [undefined, 40, false],
  ])('reminds with %j at minute %p: %p', (pins, minute, due) => {
    expect(photoReminderDue(pins, minute)).toBe(due);
  });
});

// Spaces, brackets and hyphens are removed before the check; any other character, such as a letter
// or colon, makes the whole text undialable rather than being stripped.
it.each([
  ['0216 555 44 33', '02165554433'],
  ['+90 (212) 555-44-33', '+902125554433'],
  ['', null],
  ['tel:123; rm', null],
  [undefined, null],
])('the company phone %p dials as %p', (phone, dialled) => {
  expect(dialable(phone)).toBe(dialled);
});

it.each([
  ['https://cdn.veldo.test/pets/karamel.jpg', true],
  [
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
    true,
  ],
  ['pets/karamel.jpg', false],
  ['', false],
])('the pet photo %p is drawn: %p', (photo, drawn) => {
  expect(drawablePhoto(photo) !== undefined).toBe(drawn);
});

describe('the route the map draws', () => {
  // Each point is its own index, so the results show exactly which points were kept.
  const route = (n: number) => Array.from({ length: n }, (_, i) => i);
  // For 3600 points the stride doubles to 16, as 3600 / 8 = 450 is still over 400: 225 points are
  // kept, and the last one makes 226.
  it.each([
    [10, 10],
    [MAX_DRAWN_POINTS, MAX_DRAWN_POINTS],
    [MAX_DRAWN_POINTS + 1, 201],
    [3600, 226],
    [100_000, 392],
  ])('%p points draw as %p', (n, drawn) => {
    const out = drawnRoute(route(n));
    expect(out).toHaveLength(drawn);
    expect(out.length).toBeLessThanOrEqual(MAX_DRAWN_POINTS);
    expect(out[0]).toBe(0);
    expect(out[out.length - 1]).toBe(n - 1);
  });

  it('keeps the points already drawn when one more fix comes', () => {
    const before = drawnRoute(route(1000));
    const after = drawnRoute(route(1001));
    // Both lengths use stride 4, so only the final point differs: 999 before, 1000 after. It is
    // left out of the comparison because it follows the walker.
    expect(after.slice(0, before.length - 1)).toEqual(before.slice(0, -1));
  });
});

describe('the map’s text alternative', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Fixes now at 10:30, so a start at 10:18 reads as 12 minutes. Fake timers have to be on
    // before the system time can be set.
    jest.setSystemTime(new Date('2026-12-27T10:30:00+03:00'));
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    [1.254, new Date('2026-12-27T10:18:00+03:00').getTime(), 'Yürüyüş rotası: 1.25 km, 12 dakika'],
    [0, undefined, 'Yürüyüş rotası: 0.00 km, 0 dakika'],
  ])('%s km since %s reads "%s"', (km, start, text) => {
    expect(mapSummary(km, start)).toBe(text);
  });
});

describe('whether the map draws a new route', () => {
  // `extra` adds fields that the comparison ignores; only latitude and longitude decide.
  const p = (latitude: number, extra = {}) => ({ location: { latitude, longitude: 29 }, ...extra });
  it.each([
    [
      'the backend restates the points with their distance',
      [p(1), p(2)],
      [p(1, { distance: 0.1 }), p(2, { tempo: 4 })],
      true,
    ],
    ['both absent', undefined, undefined, true],
    ['a point more', [p(1)], [p(1), p(2)], false],
    ['a point moved', [p(1), p(2)], [p(1), p(2.5)], false],
    ['the route comes', undefined, [], false],
  ])('%s: same %p', (_, a, b, same) => {
    expect(sameDrawnRoute(a, b)).toBe(same);
  });
});

// On the small phone the top leaves 568 - 283 = 285, so the open height of 341 is cut to 285. With
// a peek of 400 the resting height stops at half the room, 284, which equals the middle height,
// and the two merge into one.
describe("the feed sheet's heights", () => {
  it.each([
    // room, header and figures, what the resting sheet shows: heights, lowest first
    ['not measured yet: the shares of the room', 0, 0, 0, ['25%', '50%', '60%']],
    ["the usual phone at the design's size: the shares", 772, 200, 150, [193, 386, 463]],
    ['twice the text: rests tall enough for the newest row', 760, 283, 260, [260, 380, 456]],
    [
      'the small phone at twice the text: none goes under the figures',
      568,
      283,
      250,
      [250, 284, 285],
    ],
    [
      'more to show than the room: rests at half of it, opens to the figures',
      568,
      283,
      400,
      [284, 285],
    ],
    ['a photo row: rests at half the room, the map keeps the rest', 761, 117, 420, [381, 457]],
    ['a top taller than the room: still the lowest share to pull', 300, 320, 100, [75]],
  ])('%s', (_case, room, top, peek, points) => {
    expect(feedSnapPoints(room, top, peek)).toEqual(points);
  });
});
