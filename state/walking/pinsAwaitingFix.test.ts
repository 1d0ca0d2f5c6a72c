/*
 * Checks the holder of pins tapped before a position was known: a tap waits until a fix of its own
 * walk arrives, then goes out as a pin job. Each test builds a holder through `setup`, which
 * supplies an in-memory store, a clock the test moves by hand, and arrays recording the jobs kept
 * and the taps reported as dropped. Tests then feed in taps, fixes and walk summaries, and `flush`
 * between steps so that the holder's asynchronous storage work can finish before anything is
 * asserted. Handing one store to two setups plays a restart of the app.
 */
import { PinTypeEnum } from '@/vocabulary';

import type { PinJob } from './pinOutbox';
import {
  PIN_TAPS_KEY,
  RECENT_POSITION_MS,
  START_CLOCK_SLACK_MS,
  WALKLESS_TAP_BOUND_MS,
  createPinsAwaitingFix,
  type HeldTap,
  type SummaryWalk,
} from './pinsAwaitingFix';

/**
 * The walking id is derived from the walk id, so 'walk-2' gives 'walking-2'. An empty walk id
 * leaves both ids empty, which is how a tap with no known walk is written here.
 */
const tap = (time: number, pinType = 'Pee', walkId = 'walk-1', walkerId = 'walker-a'): HeldTap => ({
  pin: { time, pinType: pinType as PinTypeEnum, userType: 'Walker' },
  walkingId: walkId === '' ? '' : walkId.replace('walk', 'walking'),
  walkId,
  walkerId,
});
/** A tap made before its walk was known. */
const walkless = (time: number, walkerId = 'walker-a') => tap(time, 'Pee', '', walkerId);
const here = { latitude: 40.98, longitude: 29.02 };

/**
 * `broken` makes reads alone fail, while writes still land in `items`. A holder that wrote over a
 * record it had failed to read would therefore be caught by looking at the map.
 */
function memory() {
  const items = new Map<string, string>();
  return {
    items,
    broken: false,
    // Written as a method because it reads `broken` through `this`, which a test flips after the
    // store is made. Being async, it fails as a rejected promise, not as a synchronous throw.
    async getItem(k: string) {
      if (this.broken) throw new Error('storage busy');
      return items.get(k) ?? null;
    },
    setItem: async (k: string, v: string) => void items.set(k, v),
    removeItem: async (k: string) => void items.delete(k),
  };
}

/**
 * Each turn of `setImmediate` lets the promise callbacks already queued run out, and five turns
 * cover short chains of storage calls. It needs real timers: with faked ones these promises would
 * stay pending.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((r) => setImmediate(r));
};

/**
 * Pass the store of an earlier setup to start a new holder on what that one saved. The clock is an
 * object, so a change to `clock.now` is seen by the holder the next time it asks.
 */
function setup(store = memory(), start = 100_000) {
  const kept: PinJob[] = [];
  const told: HeldTap[][] = [];
  const clock = { now: start };
  const holder = createPinsAwaitingFix({
    // `push` returns the new length, at least 1, so the holder is told that every job was
    // accepted.
    keep: (job) => kept.push(job) > 0,
    // The list is copied, so a later change to the holder's own array cannot alter what was
    // recorded.
    dropped: (taps) => void told.push([...taps]),
    store,
    now: () => clock.now,
  });
  // For example, a Pee tap at time 1 sent with `here` reads 'Pee@1:40.98'. The latitude shows
  // which fix the pin was given.
  const sent = () => kept.map((j) => `${j.pin.pinType}@${j.pin.time}:${j.pin.location.latitude}`);
  /** Where each pin went: its walk and walker. */
  const placed = () => kept.map((j) => `${j.pin.time}→${j.walkingId}/${j.walkId} by ${j.walkerId}`);
  return { holder, kept, sent, placed, told, store, clock };
}

// The limit is inclusive: a position exactly `RECENT_POSITION_MS` old still serves, and one
// millisecond more makes the tap wait.
it.each([
  ['a fix a moment ago', RECENT_POSITION_MS, ['Pee@1:40.98']],
  ['a fix too long ago', RECENT_POSITION_MS + 1, []],
])('a tap after %s goes with it at once, or waits for the next', (_c, age, expected) => {
  const { holder, sent, clock } = setup();
  holder.fix('walking-1', 'walk-1', here);
  clock.now += age;
  holder.tap(tap(1));
  // Read with no `flush` in between, so a tap with a recent position has to be sent within the
  // `tap` call itself.
  expect(sent()).toEqual(expected);
});

it('holds taps for the next fix of their walk, in tap order, stamped at the tap', async () => {
  const { holder, sent } = setup();
  expect(holder.tap(tap(1, 'Shit'))).toBe('held');
  holder.tap(tap(2, 'Pee', 'walk-2'));
  holder.tap(tap(3, 'Pee'));
  await flush();
  holder.fix('walking-1', 'walk-1', { latitude: 41, longitude: 29 });
  await flush();
  expect(sent()).toEqual(['Shit@1:41', 'Pee@3:41']);
  expect(holder.snapshot().map((t) => t.walkId)).toEqual(['walk-2']);
});

it('keeps a held tap across a restart of the app, and sends it with the next fix', async () => {
  const first = setup();
  first.holder.tap(tap(1, 'Shit'));
  await flush();
  // The first holder's write has to be in the map before a second holder starts from the same
  // store.
  await first.holder.flushed();
  const again = setup(first.store);
  again.holder.fix('walking-1', 'walk-1', here);
  await flush();
  expect(again.sent()).toEqual(['Shit@1:40.98']);
  await again.holder.flushed();
  // The sent tap must leave the stored record too, or the next start would send it again.
  expect(JSON.parse(first.store.items.get(PIN_TAPS_KEY)!).taps).toEqual([]);
});

it('never writes over a record it could not read, and sends what it holds once read', async () => {
  const store = memory();
  store.items.set(PIN_TAPS_KEY, JSON.stringify({ version: 1, taps: [tap(1, 'Shit')] }));
  store.broken = true;
  const { holder, sent } = setup(store);
  holder.tap(tap(2, 'Pee'));
  await flush();
  // The read fails: the tap of this run still goes with the fix, the kept one stays kept.
  holder.fix('walking-1', 'walk-1', here);
  await flush();
  expect(sent()).toEqual(['Pee@2:40.98']);
  expect(JSON.parse(store.items.get(PIN_TAPS_KEY)!).taps).toEqual([tap(1, 'Shit')]);
  // The next fix reads it.
  store.broken = false;
  holder.fix('walking-1', 'walk-1', here);
  await flush();
  // The kept tap comes second although it was made first, because it could only be sent once read.
  // The Pee pin appears once, so the repeated fix does not send it again.
  expect(sent()).toEqual(['Pee@2:40.98', 'Shit@1:40.98']);
});

describe('a tap made before its walk was known', () => {
  const MINUTE = 60_000;
  const TAP = 10 * 24 * 60 * MINUTE; // the tap's time on the phone's clock
  const walk1: SummaryWalk = {
    walkingId: 'walking-1',
    walkId: 'walk-1',
    startTime: TAP - 5 * MINUTE,
  };

  it('goes with no fix, whichever walk it is of: only a summary gives it its walk', async () => {
    const { holder, placed, told, clock } = setup(memory(), TAP);
    expect(holder.tap(walkless(TAP))).toBe('held');
    await flush();
    // A walk's fix (this walk's, a later walk's: the fix cannot tell) leaves it where it is.
    holder.fix('walking-9', 'walk-9', here);
    await flush();
    expect(placed()).toEqual([]);
    expect(holder.snapshot()).toEqual([walkless(TAP)]);
    // The next summary names the walk that was running: the tap is that walk's, and goes with its
    // next fix, stamped at the tap.
    clock.now += 20_000;
    holder.summary('walker-a', walk1);
    await flush();
    expect(holder.snapshot().map((t) => t.walkId)).toEqual(['walk-1']);
    // The tap now belongs to walk-1, so the fix of walk-9 must pass it by. Only the later one, at
    // latitude 41, may carry it.
    holder.fix('walking-9', 'walk-9', here);
    holder.fix('walking-1', 'walk-1', { latitude: 41, longitude: 29 });
    await flush();
    expect(placed()).toEqual([`${TAP}→walking-1/walk-1 by walker-a`]);
    expect(told).toEqual([]);
  });

  const DAYS_3 = 3 * 24 * 60 * MINUTE;
  const unstarted = { walkingId: 'walking-1', walkId: 'walk-1' };
  // `after` is the time from the tap to the summary. With no start given, that time alone decides:
  // exactly `WALKLESS_TAP_BOUND_MS` places the tap and one millisecond more drops it. With a start
  // given, a walk may begin up to `START_CLOCK_SLACK_MS` after the tap, while one that began 20
  // minutes after it is refused.
  it.each<{ name: string; walk?: SummaryWalk; after: number; onIt: boolean }>([
    { name: 'the running walk, started before the tap', walk: walk1, after: 30_000, onIt: true },
    { name: 'the running walk, its start not given', walk: unstarted, after: 30_000, onIt: true },
    {
      name: "the running walk, started a little after the tap by the backend's clock",
      walk: { ...walk1, startTime: TAP + START_CLOCK_SLACK_MS },
      after: 30_000,
      onIt: true,
    },
    {
      name: 'the running walk, of the walker who tapped',
      walk: { ...walk1, walkerId: 'walker-a' },
      after: 30_000,
      onIt: true,
    },
    {
      name: 'the running walk, at the bound',
      walk: unstarted,
      after: WALKLESS_TAP_BOUND_MS,
      onIt: true,
    },
    { name: 'no running walk', after: 30_000, onIt: false },
    {
      name: 'a walk started after the tap',
      walk: { ...walk1, startTime: TAP + 20 * MINUTE },
      after: 30 * MINUTE,
      onIt: false,
    },
    {
      name: 'a walk started days later',
      walk: { ...walk1, startTime: TAP + DAYS_3 },
      after: DAYS_3,
      onIt: false,
    },
    {
      name: "another walker's walk",
      walk: { ...walk1, walkerId: 'walker-b' },
      after: 30_000,
      onIt: false,
    },
    {
      name: 'a walk whose start is not given, past the bound',
      walk: unstarted,
      after: WALKLESS_TAP_BOUND_MS + 1,
      onIt: false,
    },
  ])(
    'named by the next summary as $name: placed on it $onIt',
    async ({ walk, after, onIt: placedOnIt }) => {
      const { holder, placed, told, clock } = setup(memory(), TAP);
      holder.tap(walkless(TAP));
      // A tap whose walk is known goes in beside the other, to show that the summary leaves it
      // held in every case.
      holder.tap(tap(TAP + 1, 'Shit', 'walk-2'));
      await flush();
      clock.now = TAP + after;
      holder.summary('walker-a', walk);
      await flush();
      // The fix is sent in the dropped cases as well, so an empty result there means the tap is
      // gone, not merely waiting for a position.
      holder.fix('walking-1', 'walk-1', here);
      await flush();
      expect(placed()).toEqual(placedOnIt ? [`${TAP}→walking-1/walk-1 by walker-a`] : []);
      // Dropped, the walker is told once; the tap of a known walk is left to its own walk.
      expect(told).toEqual(placedOnIt ? [] : [[walkless(TAP)]]);
      expect(holder.snapshot().map((t) => t.walkId)).toEqual(['walk-2']);
    },
  );

  it('is decided by the first summary after it: a later one does not bring it back', async () => {
    const { holder, placed, told, clock } = setup(memory(), TAP);
    holder.tap(walkless(TAP));
    await flush();
    clock.now += 15_000;
    // A summary without a running walk settles the matter: the tap is dropped here, so walk-1 in
    // the next summary finds nothing to place.
    holder.summary('walker-a', undefined);
    clock.now += 15_000;
    holder.summary('walker-a', walk1);
    holder.fix('walking-1', 'walk-1', here);
    await flush();
    expect(placed()).toEqual([]);
    expect(told).toEqual([[walkless(TAP)]]);
  });

  it("of another walker waits for that walker's summary", async () => {
    const { holder, placed, told, clock } = setup(memory(), TAP);
    holder.tap(walkless(TAP, 'walker-b'));
    await flush();
    clock.now += 30_000;
    // The walker signed in now has a walk running: it is not where the other walker tapped.
    holder.summary('walker-a', { ...walk1, walkerId: 'walker-a' });
    holder.fix('walking-1', 'walk-1', here);
    await flush();
    expect(placed()).toEqual([]);
    expect(told).toEqual([]);
    expect(holder.snapshot()).toEqual([walkless(TAP, 'walker-b')]);
    // Their own summary places it on their walk.
    holder.summary('walker-b', {
      walkingId: 'walking-7',
      walkId: 'walk-7',
      startTime: TAP - MINUTE,
    });
    // This summary's walk carries no walker id of its own, so the walker named in the call is what
    // matches the tap to it.
    holder.fix('walking-7', 'walk-7', here);
    await flush();
    expect(placed()).toEqual([`${TAP}→walking-7/walk-7 by walker-b`]);
  });

  it('goes at once with the position its walk had a moment before the summary', async () => {
    const { holder, sent, clock } = setup(memory(), TAP);
    holder.tap(walkless(TAP));
    await flush();
    // The fix cannot take the walkless tap, but its position is remembered for walk-1. The summary
    // then sends the tap with no further fix, even with the position at the very edge of its
    // allowed age.
    holder.fix('walking-1', 'walk-1', here);
    clock.now += RECENT_POSITION_MS;
    holder.summary('walker-a', walk1);
    await flush();
    expect(sent()).toEqual([`Pee@${TAP}:40.98`]);
    expect(holder.snapshot()).toEqual([]);
  });

  it('kept across a restart, goes on no walk days later: it is dropped and the walker told', async () => {
    const first = setup(memory(), TAP);
    first.holder.tap(walkless(TAP));
    await flush();
    await first.holder.flushed();
    // Days later, a new run of the app: another walk runs, and its fixes come before any summary.
    const later = TAP + 3 * 24 * 60 * MINUTE;
    const again = setup(first.store, later);
    const next: SummaryWalk = {
      walkingId: 'walking-2',
      walkId: 'walk-2',
      startTime: later - MINUTE,
    };
    again.holder.fix('walking-2', 'walk-2', here);
    await flush();
    expect(again.placed()).toEqual([]);
    // The walk began a minute before this summary, nearly three days after the tap, so it cannot
    // be the walk the tap was made on.
    again.holder.summary('walker-a', next);
    again.holder.fix('walking-2', 'walk-2', here);
    await flush();
    expect(again.placed()).toEqual([]);
    expect(again.told).toEqual([[walkless(TAP)]]);
    await again.holder.flushed();
    expect(JSON.parse(first.store.items.get(PIN_TAPS_KEY)!).taps).toEqual([]);
  });

  it('kept across a restart, is decided by the first summary once the kept taps are read', async () => {
    const first = setup(memory(), TAP);
    first.holder.tap(walkless(TAP));
    await flush();
    await first.holder.flushed();
    const again = setup(first.store, TAP + 40_000);
    // The summary comes before anything has read the kept taps.
    again.holder.summary('walker-a', walk1);
    // The summary has to be remembered while the stored taps are still being read, and applied to
    // them once they arrive. No second summary follows that could place the tap.
    await flush();
    again.holder.fix('walking-1', 'walk-1', here);
    await flush();
    expect(again.placed()).toEqual([`${TAP}→walking-1/walk-1 by walker-a`]);
  });
});
