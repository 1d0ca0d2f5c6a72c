/*
 * Feeds hand-made fixes through a tracker and checks what its listeners hear, what the odometer
 * reads and what the store holds. The fixes go in by ingest, come out through a dispatcher, and
 * the record stays in an in-memory map that a second tracker can open. Early tests share one clock
 * that moves forward a minute with each fix; later ones move a wall clock and a monotonic clock by
 * hand, because stamps and elapsed time must be able to disagree. Walks run due north from START,
 * so the expected totals are plain sums of step lengths.
 */
import { MODA_WALK, MODA_WALK_METRES, pointAlong } from './demoRoute';
import { createDispatcher } from './dispatch';
import { greatCircleMetres, northOf, type Point } from './greatCircle';
import { TRACKER_KEY, createTracker } from './tracker';
import type { LocationFix, RawFix } from './types';

const START: Point = { latitude: 40.9876, longitude: 29.0265 };

/**
 * Mimics an asynchronous key-value store, answering null for an absent key. The map itself is
 * exposed as items so that tests can plant a record or read back what was written without going
 * through the tracker.
 */
function memory() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (k: string) => items.get(k) ?? null,
    setItem: async (k: string, v: string) => void items.set(k, v),
    removeItem: async (k: string) => void items.delete(k),
  };
}

// A minute between fixes by default: every step of these walks is at a walker's pace.
let clock = 1_000_000;
/** The phone's clocks stand at the newest stamp handed out: each fix arrives as it is taken. */
const testClock = { now: () => clock, monotonic: () => clock };

/**
 * Passing in the store of an earlier setup acts out an app restart: the dispatcher and tracker are
 * new and only the stored record carries over.
 */
function setup(store = memory()) {
  const dispatcher = createDispatcher();
  const tracker = createTracker(store, dispatcher, testClock);
  const heard: LocationFix[] = [];
  dispatcher.addListener((e) => {
    if (e.name === 'location') heard.push(e.params as LocationFix);
  });
  return { store, dispatcher, tracker, heard };
}

/**
 * The default for time moves the shared clock a minute on, and it is evaluated only when no third
 * argument is given. Calls therefore have to be made in walking order, while a test that passes
 * its own stamp must move the clock itself.
 */
const raw = (p: Point, accuracy: number | null = 5, time = (clock += 60_000)): RawFix => ({
  coords: { ...p, accuracy, speed: 1.4 },
  timestamp: time,
});

/** Points north of START after each step of so many metres. */
function walkNorth(steps: number[]): Point[] {
  // Steps add up from START on each call, and START itself is left out of the result: [20, 20]
  // gives the points 20 m and 40 m north.
  let at = START;
  return steps.map((m) => (at = northOf(at, m)));
}

describe('the odometer', () => {
  // The totals are running sums: 15, 15 + 45 = 60, 60 + 125 = 185, 185 + 2161 = 2346. The last
  // step gets twenty minutes, about 1.8 m/s; squeezed into one minute it would be 36 m/s, a speed
  // for a vehicle and not for a walker.
  it('sums great-circle steps exactly along a known route', async () => {
    const { tracker, heard } = setup();
    const route = [START, ...walkNorth([15, 45, 125, 2161])];
    // The long step is twenty minutes of walking.
    const minutes = [1, 1, 1, 1, 20];
    await tracker.ingest(route.map((p, i) => raw(p, 5, (clock += minutes[i] * 60_000))));
    expect(heard.map((f) => f.odometer)).toEqual(
      [0, 15, 60, 185, 2346].map((m) => expect.closeTo(m, 9)),
    );
  });

  it('measures the recorded Moda walk, fix by fix, as its length', async () => {
    const { tracker } = setup();
    const atWaypoints = await tracker.ingest(MODA_WALK.map((p) => raw(p)));
    expect(atWaypoints).toHaveLength(MODA_WALK.length);
    // With a fix at each waypoint no corner is cut, so the last total has to equal the route's own
    // length to nine decimals.
    expect(atWaypoints[atWaypoints.length - 1].odometer).toBeCloseTo(MODA_WALK_METRES, 9);
    expect(MODA_WALK_METRES).toBeGreaterThan(1950);
  });

  it('loses under 0.1 % to the corners when fixes come every 12 m', async () => {
    const { tracker } = setup();
    // Rounding down keeps the last point on the route, and count steps need count + 1 fixes
    // because the first one only marks the beginning.
    const count = Math.floor(MODA_WALK_METRES / 12);
    const fixes = await tracker.ingest(
      Array.from({ length: count + 1 }, (_, i) => raw(pointAlong(i * 12))),
    );
    expect(fixes).toHaveLength(count + 1);
    // A straight line between two fixes cuts the corner between them, so the odometer may fall
    // short of the distance along the route but never exceed it.
    expect(count * 12 - fixes[count].odometer).toBeGreaterThanOrEqual(0);
    expect(count * 12 - fixes[count].odometer).toBeLessThan(2);
  });

  it.each([
    // [case, accuracy of the middle fix, delivered, odometer after the last]
    ['an accurate middle fix counts', 8, 3, 40],
    ['a fix at exactly the threshold counts', 10, 3, 40],
    ['a less accurate fix moves the walker but the next step spans it', 25, 3, 40],
    ['a fix without accuracy is a poor one: the next step spans it', null, 3, 40],
  ])('%s', async (_case, accuracy, delivered, metres) => {
    // The three fixes lie at 0, 20 and 40 m, so the total is 40 whether the middle one ends a step
    // or is spanned by the next. What the poor fixes must not do is vanish from delivery or lose
    // their 20 m.
    const { tracker, heard } = setup();
    const [a, b] = walkNorth([20, 20]);
    await tracker.ingest([raw(START), raw(a, accuracy as number | null), raw(b)]);
    expect(heard).toHaveLength(delivered);
    expect(heard[2].odometer).toBeCloseTo(metres, 9);
  });

  // The middle fix is 60 m out but only good to 40 m, so it is delivered with the total still at
  // 0. The third lies at 60 + 15 = 75 m and is measured from START, the end of the last counted
  // step.
  it('ignores a stray inaccurate fix among accurate ones, however far it strays', async () => {
    const { tracker, heard } = setup();
    const [a, b] = walkNorth([60, 15]);
    await tracker.ingest([raw(START), raw(a, 40), raw(b)]);
    expect(heard.map((f) => Math.round(f.odometer))).toEqual([0, 0, 75]);
  });

  // Two fixes of 14 m are uncertain by 28 m together. Two steps of 11 m make 22 and stay inside
  // that; three make 33 and get out. The total goes to 44 at the fifth fix, then rises by 33 at
  // every third one: 44 + 5 × 33 = 209 at the twentieth, leaving 11 m of the 220 walked.
  it('still measures a walk where the phone never gets under the threshold', async () => {
    const { tracker } = setup();
    const route = [START, ...walkNorth(Array.from({ length: 20 }, () => 11))];
    const fixes = await tracker.ingest(route.map((p) => raw(p, 14)));
    // From the fifth fix on, every third 11 m step spans more than the two fixes' 14 m
    // uncertainties together; the last 11 m wait for the next fix.
    expect(fixes[fixes.length - 1].odometer).toBeCloseTo(209, 6);
    expect(fixes.map((f) => Math.round(f.odometer)).slice(0, 8)).toEqual([
      0, 0, 0, 0, 44, 44, 44, 77,
    ]);
  });

  it.each([
    ['closer than the distance filter', (p: Point) => raw(northOf(p, 9.9))],
    ['no newer than the last fix', (p: Point) => raw(northOf(p, 50), 5, clock)],
    ['an impossible position', () => raw({ latitude: 91, longitude: 29 })],
    ['not a number', () => raw({ latitude: NaN, longitude: 29 })],
  ])('drops a fix %s: not delivered, not counted', async (_case, next) => {
    const { tracker, heard } = setup();
    await tracker.ingest([raw(START)]);
    // The second case passes the current clock as its stamp, which equals the stamp of the fix
    // before. The 12 m fix that follows has to read exactly 12, so a dropped fix must not move the
    // point from which the next step is measured either.
    await tracker.ingest([next(START)]);
    expect(heard).toHaveLength(1);
    await tracker.ingest([raw(northOf(START, 12))]);
    expect(heard[1].odometer).toBeCloseTo(12, 9);
  });

  it('orders a batch by time before counting it', async () => {
    const { tracker, heard } = setup();
    const [a, b] = walkNorth([20, 20]);
    const before = clock;
    // Moves the clock past the newest stamp used below, so that none of the three fixes lies in
    // the future when the batch comes in.
    clock += 30_000;
    await tracker.ingest([
      raw(b, 5, 30_000 + before),
      raw(START, 5, 10_000 + before),
      raw(a, 5, 20_000 + before),
    ]);
    // Taken in arrival order, the 40 m fix would come first and the other two would be older than
    // the last fix, which is a reason to drop them.
    expect(heard.map((f) => Math.round(f.odometer))).toEqual([0, 20, 40]);
  });
});

describe('across a restart', () => {
  it('keeps the odometer and where the last step ended, so the next fix adds the stretch between', async () => {
    const first = setup();
    await first.tracker.ingest([raw(START), raw(northOf(START, 100))]);
    // The second tracker knows of the 100 m only through the store. Its first fix at 250 m reads
    // 250 because the kept end point supplies the missing 150 m; the odometer alone would leave it
    // at 100.
    const again = setup(first.store);
    await again.tracker.ingest([raw(northOf(START, 250))]);
    expect(again.heard[0].odometer).toBeCloseTo(250, 9);
    expect(JSON.parse(first.store.items.get(TRACKER_KEY) ?? '{}').odometer).toBeCloseTo(250, 9);
  });

  it('counts fixes while no screen listens (headless) and keeps them', async () => {
    const store = memory();
    const dispatcher = createDispatcher();
    const headless = jest.fn();
    dispatcher.setHeadless(headless);
    const tracker = createTracker(store, dispatcher);
    await tracker.ingest([raw(START), raw(northOf(START, 70))]);
    expect(headless).toHaveBeenCalledTimes(2);
    // A third object reads the total from the store, which proves that headless fixes were written
    // and not just held in the first tracker's memory.
    expect((await createTracker(store, createDispatcher()).state()).odometer).toBeCloseTo(70, 9);
  });

  // Setting the odometer also drops the point where the last step ended. The fix at 300 m
  // therefore reads 0 and not 200, and the one at 330 m adds only its own 30 m.
  it('starts afresh from a setting of the odometer: no step from before it', async () => {
    const { tracker, heard } = setup();
    await tracker.ingest([raw(START), raw(northOf(START, 100))]);
    await tracker.setOdometer(0);
    await tracker.ingest([raw(northOf(START, 300))]);
    await tracker.ingest([raw(northOf(START, 330))]);
    expect(heard.slice(2).map((f) => f.odometer)).toEqual([0, expect.closeTo(30, 9)]);
  });

  it('reads a damaged record as a fresh one', async () => {
    const store = memory();
    store.items.set(TRACKER_KEY, '{not json');
    expect(await createTracker(store, createDispatcher()).state()).toEqual({
      enabled: false,
      isMoving: false,
      odometer: 0,
    });
  });
});

it('measures a metre as the great circle does', () => {
  expect(greatCircleMetres(START, northOf(START, 1))).toBeCloseTo(1, 9);
});

/** A tracker on a clock the test moves: wall clock and monotonic clock as the phone has them. */
function onClock() {
  // The two clocks are separate so that a test can set the wall clock back while the monotonic one
  // keeps running, as happens when a phone's time is changed.
  const time = { wall: 1_700_000_000_000, mono: 0 };
  const store = memory();
  const dispatcher = createDispatcher();
  const tracker = createTracker(store, dispatcher, {
    now: () => time.wall,
    monotonic: () => time.mono,
  });
  const heard: LocationFix[] = [];
  dispatcher.addListener((e) => {
    if (e.name === 'location') heard.push(e.params as LocationFix);
  });
  /** The walker goes this far in this many seconds; the fix is stamped `skew` ms off the clock. */
  const step = async (at: Point, seconds: number, skew = 0) => {
    // Both clocks move before the fix is handed over, so with no skew it is stamped with the
    // moment it arrives.
    time.wall += seconds * 1000;
    time.mono += seconds * 1000;
    await tracker.ingest([
      { coords: { ...at, accuracy: 5, speed: 1.4 }, timestamp: time.wall + skew },
    ]);
  };
  return { time, store, tracker, heard, step };
}

const DAY = 86_400_000;

describe('fixes whose time cannot be trusted', () => {
  // START and thirty route points make 31 deliveries, the badly stamped one included, and 30 ×
  // 12.5 m make 375. If its stamp were kept as it came, the fixes after it would all look older
  // than the last one and be dropped.
  it.each([
    ['a day ahead', DAY],
    ['a year ahead', 365 * DAY],
  ])('one fix stamped %s does not stop the count of the walk after it', async (_case, skew) => {
    const { heard, step } = onClock();
    const route = walkNorth(Array.from({ length: 30 }, () => 12.5));
    await step(START, 0);
    for (let i = 0; i < 6; i += 1) await step(route[i], 10);
    await step(route[6], 10, skew);
    for (let i = 7; i < 30; i += 1) await step(route[i], 10);
    expect(heard).toHaveLength(31);
    expect(heard.at(-1)!.odometer).toBeCloseTo(375, 6);
  });

  it('keeps counting when the phone clock is set back an hour mid-walk', async () => {
    const { time, heard, step } = onClock();
    const route = walkNorth(Array.from({ length: 30 }, () => 12.5));
    await step(START, 0);
    for (let i = 0; i < 6; i += 1) await step(route[i], 10);
    // Only the wall clock goes back. The next fixes carry stamps almost an hour older than the
    // last accepted one, and only the monotonic clock still shows that ten seconds pass between
    // them.
    time.wall -= 3_600_000;
    for (let i = 6; i < 30; i += 1) await step(route[i], 10);
    expect(heard).toHaveLength(31);
    expect(heard.at(-1)!.odometer).toBeCloseTo(375, 6);
  });

  it('forgets the last fix with the odometer: the next walk starts afresh where it stands', async () => {
    const { store, tracker, heard, step } = onClock();
    await step(START, 0);
    await step(northOf(START, 20), 10);
    await tracker.setOdometer(0);
    // The record must lose its last point as well as its total. Otherwise the fix at 25 m, just 5
    // m from the one at 20 m, would fall under the 10 m distance filter and the new walk would
    // miss its beginning.
    expect(JSON.parse(store.items.get(TRACKER_KEY)!).last).toBeUndefined();
    // 5 m from the last fix of the walk before: the next walk's first fix, delivered.
    await step(northOf(START, 25), 10);
    await step(northOf(START, 45), 10);
    expect(heard.slice(2).map((f) => Math.round(f.odometer))).toEqual([0, 20]);
  });

  it('reads a record that a frozen walk left (its last fix a year ahead) and counts on', async () => {
    const { time, store } = onClock();
    // The same point serves as anchor and last fix. Compared by stamp alone, a fix taken now would
    // be older than the record for a whole year, so the tracker must not hold a stored future time
    // against new fixes.
    const ahead = { ...START, time: time.wall + 365 * DAY };
    store.items.set(
      TRACKER_KEY,
      JSON.stringify({ odometer: 75, enabled: true, isMoving: true, anchor: ahead, last: ahead }),
    );
    const dispatcher = createDispatcher();
    const tracker = createTracker(store, dispatcher, { now: () => time.wall, monotonic: () => 0 });
    const fixes = await tracker.ingest([raw(northOf(START, 20), 5, time.wall)]);
    expect(fixes).toHaveLength(1);
  });
});

describe('jumps no walker makes', () => {
  const BESIKTAS: Point = { latitude: 41.0422, longitude: 29.0083 };
  it.each<[string, (p: Point) => [Point, number][]]>([
    // [case, fixes after a start at START: each a point and the seconds since the fix before]
    [
      'one accurate fix at 0,0',
      () => [
        [{ latitude: 0, longitude: 0 }, 10],
        [northOf(START, 12), 10],
      ],
    ],
    [
      'a 2 km jump and back',
      () => [
        [northOf(START, 2000), 10],
        [northOf(START, 12), 10],
      ],
    ],
    [
      'a one-second flip across the Bosphorus',
      () => [
        [BESIKTAS, 1],
        [northOf(START, 12), 1],
      ],
    ],
  ])('%s adds nothing the walker did not walk', async (_case, fixes) => {
    // In each case the stray point comes between START and a fix 12 m north of it. The total must
    // be 12: neither the way out nor the way back counts, and the step is measured from START. The
    // stray point must not reach the listeners either, hence the 100 m check on each delivered
    // fix.
    const { heard, step } = onClock();
    await step(START, 0);
    for (const [at, seconds] of fixes(START)) await step(at, seconds);
    expect(heard.every((f) => greatCircleMetres(f.coords, START) < 100)).toBe(true);
    expect(heard.at(-1)!.odometer).toBeCloseTo(12, 6);
  });

  // 69.4 m in 10 s is 6.94 m/s, or 25 km/h, and ten such steps make 694 m. The limit on believable
  // speed has to stay above this.
  it('counts a running dog walker (25 km/h)', async () => {
    const { heard, step } = onClock();
    await step(START, 0);
    for (let i = 1; i <= 10; i += 1) await step(northOf(START, i * 69.4), 10);
    expect(heard.at(-1)!.odometer).toBeCloseTo(694, 6);
  });

  // Four fixes arrive at the new place but only two are delivered, since a single far fix could
  // still be a stray. The first one delivered there keeps the total at 0, and the next adds its
  // own 12 m; the kilometres between the two places never enter.
  it('follows the walker to a new place once fixes there agree, without counting the jump', async () => {
    const { heard, step } = onClock();
    await step(START, 0);
    for (let i = 1; i <= 4; i += 1) await step(northOf(BESIKTAS, i * 12), 10);
    expect(heard.map((f) => Math.round(f.odometer))).toEqual([0, 0, 12]);
    expect(greatCircleMetres(heard.at(-1)!.coords, BESIKTAS)).toBeCloseTo(48, 0);
  });
});

describe('fixes from before the walk, and a walker who stands still', () => {
  const FAR = northOf(START, 3_000);
  /** A walk that begins now: the odometer set for it, then tracking started. */
  async function walkBegins() {
    // The odometer is set first and tracking started after it. The start of tracking is the moment
    // that the cases below measure old fixes against.
    const run = onClock();
    await run.tracker.setOdometer(0);
    await run.tracker.setTracking({ enabled: true });
    return run;
  }
  // Unlike raw, this leaves all clocks alone, so the caller decides how old a fix is when it
  // arrives.
  const fixAt = (at: Point, timestamp: number, accuracy = 5): RawFix => ({
    coords: { ...at, accuracy, speed: 1.4 },
    timestamp,
  });

  it.each<[string, (wall: number) => RawFix[][]]>([
    [
      'the cached first fix, an hour old, in the first batch',
      (now) => [[fixAt(FAR, now - 3_600_000), fixAt(START, now)]],
    ],
    [
      'the cached first fix, an hour old, alone in its batch',
      (now) => [[fixAt(FAR, now - 3_600_000)], [fixAt(START, now + 2_000)]],
    ],
    [
      'the cached first fix, taken a minute before tracking started',
      (now) => [[fixAt(FAR, now - 60_000)], [fixAt(START, now + 2_000)]],
    ],
    [
      'old fixes of the way there, kept by the phone',
      (now) => [
        [fixAt(northOf(FAR, 100), now - 1_200_000), fixAt(FAR, now - 600_000)],
        [fixAt(START, now + 2_000)],
      ],
    ],
  ])('%s: no step from there counts', async (_case, batches) => {
    const { time, tracker, heard } = await walkBegins();
    for (const batch of batches(time.wall)) {
      // Each batch arrives two seconds after the one before, so the fix at START is two seconds
      // old when it comes, as young as a real one.
      time.wall += 2_000;
      time.mono += 2_000;
      await tracker.ingest(batch);
    }
    const route = walkNorth([15, 15, 15, 15]);
    for (const at of route) {
      time.wall += 10_000;
      time.mono += 10_000;
      await tracker.ingest([fixAt(at, time.wall)]);
    }
    // Four steps of 15 m from START make 60. One step from the old fixes would add about 3,000 m.
    expect(heard.at(-1)!.odometer).toBeCloseTo(60, 6);
    // The walk's route begins where the walk does.
    expect(heard.every((f) => greatCircleMetres(f.coords, START) < 100)).toBe(true);
  });

  it('counts a batch the phone kept while the app slept, though it arrives late', async () => {
    const { time, tracker, heard } = await walkBegins();
    await tracker.ingest([fixAt(START, time.wall)]);
    // Five minutes of walking, handed over at once when the app wakes.
    const route = walkNorth(Array.from({ length: 30 }, () => 12));
    const from = time.wall;
    // The whole batch arrives five minutes on, so its oldest fix is 290 s old. That is older than
    // the minute-old cached fix refused above, but it was taken after tracking started: the age of
    // a fix alone must not rule it out. The total is 30 × 12 + 12 = 372.
    time.wall += 300_000;
    time.mono += 300_000;
    await tracker.ingest(route.map((at, i) => fixAt(at, from + (i + 1) * 10_000)));
    time.wall += 10_000;
    time.mono += 10_000;
    await tracker.ingest([fixAt(northOf(route.at(-1)!, 12), time.wall)]);
    expect(heard.at(-1)!.odometer).toBeCloseTo(372, 6);
  });

  it('adds nothing for half an hour on a bench, the fixes wandering within their accuracy', async () => {
    const { time, tracker, heard } = await walkBegins();
    // A fix every 5 s, each up to 9 m off (reported as 10 m), on a slow wander about the bench.
    for (let i = 0; i <= 360; i += 1) {
      const angle = i * 2.4;
      // No fix is more than 9 m from the bench, so two of them are at most 18 m apart, less than
      // their joint uncertainty of 10 + 10 = 20 m. Many still pass the 10 m distance filter and
      // are delivered, but none may end a counted step.
      const off = 9 * Math.abs(Math.sin(i * 0.37 + 1));
      const at = northOf(START, off * Math.cos(angle));
      time.wall += 5_000;
      time.mono += 5_000;
      await tracker.ingest([
        fixAt({ ...at, longitude: at.longitude + (off * Math.sin(angle)) / 84_000 }, time.wall, 10),
      ]);
    }
    expect(heard.length).toBeGreaterThan(20);
    expect(heard.at(-1)!.odometer).toBe(0);
  });

  it.each([
    ['at 0.5 m/s, accurate to 10 m, a fix every 10 m', 0.5, 10, 10],
    ['at 0.8 m/s, accurate to 5 m, a fix every 10 m', 0.8, 5, 10],
    ['at 1 m/s, accurate to 8 m, a fix every 12 m', 1, 8, 12],
  ])('counts a slow real walk in full: %s', async (_case, speed, accuracy, every) => {
    const { time, tracker, heard } = await walkBegins();
    await tracker.ingest([fixAt(START, time.wall, accuracy)]);
    const route = walkNorth(Array.from({ length: 60 }, () => every));
    for (const at of route) {
      // The time per step follows from the speed: 10 m at 0.5 m/s takes 20 s.
      time.wall += (every / speed) * 1000;
      time.mono += (every / speed) * 1000;
      await tracker.ingest([fixAt(at, time.wall, accuracy)]);
    }
    // Every metre, up to the last step that waits for the walker to leave the fixes' uncertainty.
    const walked = 60 * every;
    // The small margin is for rounding. In the first case 600 m are walked at 10 m accuracy, so
    // the total has to lie above 600 − 20 = 580 and not exceed 600.
    expect(heard.at(-1)!.odometer).toBeLessThanOrEqual(walked + 1e-6);
    expect(heard.at(-1)!.odometer).toBeGreaterThan(walked - 2 * accuracy - 1e-6);
  });

  it('drops only the entries of a batch that cannot be read, and counts the rest', async () => {
    const { time, tracker, heard } = await walkBegins();
    const [a, b, c] = walkNorth([20, 20, 20]);
    const t = time.wall;
    time.wall += 30_000;
    time.mono += 30_000;
    // The readable fixes are out of order as well, so the batch must be both sifted and sorted.
    // The cast is needed because the broken entries do not fit the type, though a device library
    // can hand over such values at run time.
    const batch = [
      fixAt(b, t + 20_000),
      null,
      undefined,
      {},
      { coords: null, timestamp: t },
      { coords: { latitude: 'x', longitude: 29 }, timestamp: t },
      { coords: { ...START }, timestamp: 'soon' },
      { coords: { ...START }, timestamp: NaN },
      fixAt(START, t),
      fixAt(a, t + 10_000),
      fixAt(c, t + 30_000),
    ] as unknown as RawFix[];
    await tracker.ingest(batch);
    expect(heard.map((f) => Math.round(f.odometer))).toEqual([0, 20, 40, 60]);
  });
});

// By the stamps, 110 m in 15 s is 7.3 m/s, hardly faster than the runner who is counted above. By
// the monotonic clock it is 110 m in one second, so the fix is held back and the total stays 0.
it('judges a jump by the phone’s own measure when the stamps claim more time than passed', async () => {
  const { time, tracker, heard } = onClock();
  // Taken 9 s before it came (still a fix as it came), then one a second later stamped 5 s ahead:
  // the stamps claim 15 s for 110 m, the phone saw 1 s pass.
  await tracker.ingest([{ coords: { ...START, accuracy: 5 }, timestamp: time.wall - 9_000 }]);
  time.wall += 1_000;
  time.mono += 1_000;
  await tracker.ingest([
    { coords: { ...northOf(START, 110), accuracy: 5 }, timestamp: time.wall + 5_000 },
  ]);
  expect(heard).toHaveLength(1);
  expect((await tracker.state()).odometer).toBe(0);
});

// Each stamp is an hour before tracking started, just like a cached fix, but here the stamps
// advance in step with the phone. Of the 150 m walked, 120 are counted: the two steps of 15 m at
// the beginning are the price of waiting.
it('still counts a walk whose receiver clock runs an hour behind the phone’s', async () => {
  const { time, tracker, heard } = onClock();
  await tracker.setOdometer(0);
  await tracker.setTracking({ enabled: true });
  const route = [START, ...walkNorth(Array.from({ length: 10 }, () => 15))];
  for (const at of route) {
    time.wall += 10_000;
    time.mono += 10_000;
    await tracker.ingest([{ coords: { ...at, accuracy: 5 }, timestamp: time.wall - 3_600_000 }]);
  }
  // The first fixes wait until the run shows the clocks, not the fixes, are off.
  expect(heard.at(-1)!.odometer).toBeCloseTo(120, 6);
});

/** The point so many metres north and east of `from` (short distances). */
const offset = (from: Point, north: number, east: number): Point => {
  const p = northOf(from, north);
  // A degree of longitude shrinks with the cosine of the latitude. At START it is about 84 km
  // against 111 km for a degree of latitude, so dividing by the latter would put the points too
  // close together.
  const metresPerDegree = (Math.PI / 180) * 6_371_000 * Math.cos((p.latitude * Math.PI) / 180);
  return { latitude: p.latitude, longitude: p.longitude + east / metresPerDegree };
};

describe('fixes that say nothing, or nothing good, of their accuracy', () => {
  /** A walk that begins now, with fixes taken as they come. */
  async function walking() {
    const run = onClock();
    await run.tracker.setOdometer(0);
    await run.tracker.setTracking({ enabled: true });
    // The accuracy is typed as unknown so that undefined, null and NaN can be passed just as a
    // receiver might report them.
    const at = async (p: Point, seconds: number, accuracy: unknown) => {
      run.time.wall += seconds * 1000;
      run.time.mono += seconds * 1000;
      await run.tracker.ingest([
        { coords: { ...p, accuracy: accuracy as number, speed: 0.5 }, timestamp: run.time.wall },
      ]);
    };
    return { ...run, at };
  }

  // [case, accuracy each fix carries, fixes delivered]
  const ACCURACIES: [string, unknown, 'some' | 'none'][] = [
    ['10 m', 10, 'some'],
    ['none', undefined, 'some'],
    ['null', null, 'some'],
    ['NaN', NaN, 'some'],
    ['negative (the system’s invalid fix)', -1, 'none'],
  ];

  it.each(ACCURACIES)(
    'half an hour on a bench with 4–14 m of jitter, accuracy %s, adds nothing',
    async (_case, accuracy, delivered) => {
      const { heard, tracker, at } = await walking();
      // A fix every 5 s, 4 to 14 m off the bench, all on the open side (the wall behind it
      // reflects the signal), wandering slowly.
      for (let i = 0; i <= 360; i += 1) {
        // The distance runs from 4 to 14 m and the angle stays within 0.7 rad of east, so the
        // points farthest apart are 2 × 14 × sin 0.7, about 18 m, from each other. That is still
        // inside the 20 m that two fixes of 10 m allow.
        const off = 9 + 5 * Math.sin(i * 0.37 + 1);
        const angle = 0.7 * Math.sin(i * 0.23);
        await at(offset(START, off * Math.sin(angle), off * Math.cos(angle)), 5, accuracy);
      }
      if (delivered === 'some') expect(heard.length).toBeGreaterThan(20);
      else expect(heard).toEqual([]);
      expect((await tracker.state()).odometer).toBe(0);
    },
  );

  it.each(ACCURACIES)(
    'a slow real walk (0.5 m/s, a fix every 12 m), accuracy %s, counts what a good fix allows',
    async (_case, accuracy, delivered) => {
      const { heard, tracker, at } = await walking();
      await at(START, 0, accuracy);
      for (const p of walkNorth(Array.from({ length: 50 }, () => 12))) await at(p, 24, accuracy);
      const odometer = (await tracker.state()).odometer;
      if (delivered === 'none') {
        expect(heard).toEqual([]);
        expect(odometer).toBe(0);
        return;
      }
      // START and fifty points are all delivered, even where the step has to wait to be counted. A
      // fix without a figure is poor but still usable, whereas a negative accuracy marks the
      // position itself as void.
      expect(heard).toHaveLength(51);
      // Every metre, but the last steps that wait for the walker to leave the fixes' uncertainty
      // (a fix without a figure is taken as 20 m off).
      expect(odometer).toBeLessThanOrEqual(600 + 1e-6);
      expect(odometer).toBeGreaterThanOrEqual(600 - 2 * 20 - 1e-6);
    },
  );

  it('a slow walk where every third fix gives no accuracy counts in full', async () => {
    const { tracker, at } = await walking();
    await at(START, 0, 5);
    const route = walkNorth(Array.from({ length: 50 }, () => 12));
    // The last index is 49, and 49 % 3 is 1, so the walk ends on a fix with a figure. No step is
    // left waiting at the end, which is why the full 600 m can be expected.
    for (const [i, p] of route.entries()) await at(p, 24, i % 3 === 2 ? undefined : 5);
    expect((await tracker.state()).odometer).toBeCloseTo(600, 6);
  });

  // With 15 m the step from the first fix to START is 20 m, no more than the joint 15 + 5, so it
  // waits. The next fix is √(20² + 12²), about 23.3 m, away and counts; the other 588 m follow,
  // 611.3 in all. After the coarse first fixes, only the 600 m from START count.
  it.each([
    // [case, the first fix's accuracy in metres, metres counted of the 600 walked]
    ['300 m (indoors)', 300, 600],
    ['60 m', 60, 600],
    // Not coarse: a receiver under trees, left within a step or two. The walk counts from
    // that first fix: its first counted step goes from there to the walk's second fix.
    ['15 m (under trees)', 15, Math.hypot(20, 12) + 600 - 12],
  ])(
    'a first fix %s off, then 300 m out and back with 5 m fixes',
    async (_case, first, counted) => {
      const { time, tracker, heard } = onClock();
      await tracker.setOdometer(0);
      await tracker.setTracking({ enabled: true });
      // Ten seconds in: the first fix, 20 m off where the walker stands, ready at the door.
      time.wall += 10_000;
      time.mono += 10_000;
      await tracker.ingest([
        { coords: { ...offset(START, 0, -20), accuracy: first }, timestamp: time.wall },
      ]);
      const out = walkNorth(Array.from({ length: 25 }, () => 12));
      // The turning point is left out of the way back. Repeated, it would lie 0 m from the fix
      // before and be dropped by the distance filter, upsetting the count of deliveries.
      const route = [START, ...out, ...out.slice(0, -1).reverse(), START];
      for (const p of route) {
        time.wall += 9_000;
        time.mono += 9_000;
        await tracker.ingest([{ coords: { ...p, accuracy: 5 }, timestamp: time.wall }]);
      }
      expect(heard).toHaveLength(route.length + 1);
      expect((await tracker.state()).odometer).toBeCloseTo(counted, 3);
    },
  );
});

describe('a storage read that fails', () => {
  const ODOMETER_KEPT = JSON.stringify({
    odometer: 600,
    enabled: true,
    isMoving: true,
    anchor: { ...START, time: 900_000, accuracy: 5 },
    last: { ...START, time: 900_000, accuracy: 5 },
  });

  /** A store holding a 600 m walk whose reads fail `failures` times, then answer. */
  function failingReads(failures: number) {
    const store = memory();
    store.items.set(TRACKER_KEY, ODOMETER_KEPT);
    const reads = { left: failures };
    const getItem = store.getItem;
    // The working getItem is saved above before this replaces it. Object.assign then returns the
    // same store with the counter attached, so a test can end the failures midway; a count of
    // Infinity never runs down.
    store.getItem = async (k: string) => {
      if (reads.left > 0) {
        reads.left -= 1;
        throw new Error('storage busy');
      }
      return getItem(k);
    };
    return Object.assign(store, { reads });
  }
  const keptOdometer = (store: ReturnType<typeof memory>) =>
    JSON.parse(store.items.get(TRACKER_KEY)!).odometer;

  it.each<[string, (t: ReturnType<typeof setup>['tracker']) => Promise<unknown>]>([
    ['the next fix', (t) => t.ingest([raw(northOf(START, 50))])],
    ['tracking stopped', (t) => t.setTracking({ enabled: false })],
    ['the pace changed', (t) => t.setTracking({ isMoving: false })],
    [
      'the state asked for, then a fix',
      (t) => t.state().then(() => t.ingest([raw(northOf(START, 50))])),
    ],
  ])('once: it is read again, and the write after %s keeps the 600 m', async (_case, change) => {
    const store = failingReads(1);
    const { tracker } = setup(store);
    await change(tracker);
    // A fix at 50 m makes 650 and a change of tracking leaves 600, so this bound fits all the
    // cases. Taking a failed read for an empty record would write a total near 0 over the walk.
    // The fix at 100 m must then give 700, which also needs the stored end point to have survived.
    expect(keptOdometer(store)).toBeGreaterThanOrEqual(600);
    await tracker.ingest([raw(northOf(START, 100))]);
    expect(keptOdometer(store)).toBeCloseTo(700, 6);
  });

  // The two kinds of call fail differently: ingest resolves to an empty list, while the setters
  // reject so that their caller learns that nothing was changed. The stored text is compared
  // whole, so even a rewrite with the same total but other fields would show.
  it('for good: nothing is counted, delivered or written; the next change reads it again', async () => {
    const store = failingReads(Infinity);
    const { tracker, heard } = setup(store);
    await expect(tracker.ingest([raw(northOf(START, 50))])).resolves.toEqual([]);
    await expect(tracker.setTracking({ enabled: false })).rejects.toThrow('storage busy');
    await expect(tracker.setOdometer(0)).rejects.toThrow('storage busy');
    expect(heard).toEqual([]);
    expect(store.items.get(TRACKER_KEY)).toBe(ODOMETER_KEPT);
    // The store answers again: the walk counts on from where its last counted step ended.
    store.reads.left = 0;
    // The fix lost at 50 m leaves no gap, because this one is measured from the stored end point:
    // 600 + 100 = 700.
    await tracker.ingest([raw(northOf(START, 100))]);
    expect(heard.map((f) => f.odometer)).toEqual([expect.closeTo(700, 6)]);
    expect(keptOdometer(store)).toBeCloseTo(700, 6);
  }, 20_000);
});
