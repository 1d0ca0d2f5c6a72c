/*
 * Runs the kept route end to end over an in-memory key-value store, checking both what a reader
 * answers and which items it leaves in storage. The usual path is to keep fixes through one
 * reader, then build a second over the same store: it shares no memory with the first, so it sees
 * just what a fresh process would. Draining reads the oldest fix and drops it until none is left,
 * which also shows whether storage ends up empty. Storage failures are injected by call and key,
 * and age is tested by mocking the phone's clock, which is restored after each test.
 */
import type { LocationFix } from '@/app/platform/backgroundLocation/types';

import {
  HEADLESS_FIXES_KEPT,
  HEADLESS_FIXES_KEY,
  HEADLESS_TAG_KEY,
  KEPT_ROUTE_FOR_MS,
  KEPT_ROUTE_INDEX_KEY,
  KEPT_ROUTE_PART,
  KEPT_ROUTE_PART_KEY,
  createHeadlessFixes,
  type HeadlessFixes,
} from './headlessFixes';

/**
 * Has no `multiRemove`, so a move of older items removes them one key at a time. The `reads` and
 * `writes` logs hold keys in call order, and tests empty them in place to count the calls of one
 * phase.
 */
function memory() {
  const items = new Map<string, string>();
  const writes: string[] = [];
  const reads: string[] = [];
  return {
    items,
    writes,
    reads,
    getItem: async (k: string) => {
      reads.push(k);
      // A missing item must read as null: loading takes any other value under the first version's
      // key as a record to move and remove.
      return items.get(k) ?? null;
    },
    setItem: async (k: string, v: string) => {
      writes.push(k);
      items.set(k, v);
    },
    removeItem: async (k: string) => void items.delete(k),
  };
}

const TAG = { walkingId: 'walking-1', walkId: 'walk-1', walkerId: 'walker-a' };
/**
 * Only the timestamp tells one fix from another in the expectations. The default is a valid point
 * that is no sample, so it is kept unless `extra` spoils it.
 */
const fixAt = (timestamp: number, extra: Partial<LocationFix> = {}): LocationFix => ({
  coords: { latitude: 40.98, longitude: 29.02, accuracy: 5, speed: 1.2 },
  timestamp,
  odometer: timestamp / 100,
  sample: false,
  isMoving: true,
  ...extra,
});

/** Every fix the walker kept, oldest first, each dropped once read (as the sender does). */
async function drain(kept: HeadlessFixes, walkerId: string) {
  const out: string[] = [];
  // The drop inside the loop is what ends it: `oldest` leaves the fix in place, so without the
  // drop the same fix would come back for ever.
  for (let k = await kept.oldest(walkerId); k; k = await kept.oldest(walkerId)) {
    out.push(`${k.walkId}@${k.fix.timestamp}`);
    await kept.drop(walkerId, k.seq);
  }
  return out;
}

it('keeps each fix for the walk and walker it came for, in order, until it is dropped', async () => {
  const store = memory();
  const kept = createHeadlessFixes(store);
  await kept.tag(TAG);
  // Two runs of the task overlapping: neither loses the other's fix.
  await Promise.all([kept.keep(fixAt(1_000)), kept.keep(fixAt(2_000))]);
  // An explicit walk wins over the tagged one, so this fix goes to the queue of `walker-b`.
  await kept.keep(fixAt(3_000), { ...TAG, walkId: 'walk-2', walkerId: 'walker-b' });
  expect(kept.count('walker-a')).toBe(2);
  // Read, not taken: a fix stays until its answer came.
  expect((await kept.oldest('walker-a'))?.fix.timestamp).toBe(1_000);
  expect((await kept.oldest('walker-a'))?.fix.timestamp).toBe(1_000);
  // A fresh process reads the same.
  const again = createHeadlessFixes(store);
  expect(await drain(again, 'walker-a')).toEqual(['walk-1@1000', 'walk-1@2000']);
  expect(await drain(again, 'walker-b')).toEqual(['walk-2@3000']);
  expect(store.items.has(KEPT_ROUTE_INDEX_KEY)).toBe(false);
  // Dropping a part's last fix removes the part's item, and an index with no parts left is removed
  // rather than written empty. The tag is separate and outlives the route.
  expect([...store.items.keys()]).toEqual([HEADLESS_TAG_KEY]);
});

it.each([
  ['no walk is tracked', undefined, fixAt(1_000)],
  ['a sample', TAG, fixAt(1_000, { sample: true })],
])('keeps nothing for %s', async (_case, tag, fix) => {
  const store = memory();
  const kept = createHeadlessFixes(store);
  await kept.tag(tag);
  // The two cases stop at different points: a sample returns before it is held, while a fix
  // without a walk is held, finds no tag, and is discarded without a part being written.
  await kept.keep(fix);
  expect(store.items.has(KEPT_ROUTE_INDEX_KEY)).toBe(false);
  expect(kept.count(TAG.walkerId)).toBe(0);
});

it('moves the fixes of the one-item record over, readable ones only, by time', async () => {
  const store = memory();
  store.items.set(HEADLESS_TAG_KEY, JSON.stringify(TAG));
  store.items.set(
    HEADLESS_FIXES_KEY,
    JSON.stringify({
      version: 1,
      fixes: [
        null,
        { ...TAG, fix: fixAt(5) },
        { ...TAG, fix: { coords: { latitude: 91, longitude: 29 }, timestamp: 1 } },
        { ...TAG, walkId: '', fix: fixAt(2) },
        { ...TAG, fix: { ...fixAt(3), odometer: 'far' } },
      ],
    }),
  );
  // Of the five entries two survive. The null, the latitude of 91 and the empty `walkId` are
  // refused, while the odometer that is no number is only reset to 0. Sorting by timestamp then
  // puts 3 ahead of 5, although 5 came first in the record.
  const kept = createHeadlessFixes(store);
  const first = await kept.oldest(TAG.walkerId);
  expect(first?.fix).toEqual(expect.objectContaining({ timestamp: 3, odometer: 0 }));
  expect(store.items.has(HEADLESS_FIXES_KEY)).toBe(false);
  expect(await drain(kept, TAG.walkerId)).toEqual(['walk-1@3', 'walk-1@5']);

  store.items.set(HEADLESS_FIXES_KEY, '{not json');
  expect(await createHeadlessFixes(store).oldest(TAG.walkerId)).toBeUndefined();
  // A record that cannot be parsed yields no fixes but is still removed, so it is not read as old
  // data at each start.
  expect(store.items.has(HEADLESS_FIXES_KEY)).toBe(false);
});

it('never takes a failed read of storage for an empty route', async () => {
  const store = memory();
  const kept = createHeadlessFixes(store);
  await kept.tag(TAG);
  await kept.keep(fixAt(1_000));
  // The spread shares the same items, so anything this reader wrote would show up in `store`.
  const broken = createHeadlessFixes({
    ...store,
    getItem: async () => {
      throw new Error('storage busy');
    },
  });
  await expect(broken.oldest(TAG.walkerId)).rejects.toThrow('storage busy');
  // `keep` resolves even though the flush behind it fails: the fix waits in this reader's memory,
  // and storage still holds the first fix alone.
  await broken.keep(fixAt(2_000), TAG);
  expect(await drain(createHeadlessFixes(store), TAG.walkerId)).toEqual(['walk-1@1000']);
});

it('keeps the newest fixes beyond its bound, and each fix costs the same one small write', async () => {
  const store = memory();
  const kept = createHeadlessFixes(store);
  await kept.tag(TAG);
  // The bound is included, so 3,001 fixes go in with timestamps 0 to 3,000. The one at 0 falls
  // beyond the bound, which makes 1 the oldest.
  for (let i = 0; i <= HEADLESS_FIXES_KEPT; i += 1) await kept.keep(fixAt(i));
  expect(kept.count(TAG.walkerId)).toBe(HEADLESS_FIXES_KEPT);
  expect((await kept.oldest(TAG.walkerId))?.fix.timestamp).toBe(1);
  // No item grows with the route, and none of the route is small enough for iOS to keep inline
  // in the one file it rewrites on every write.
  const parts = [...store.items].filter(([key]) => key.startsWith(KEPT_ROUTE_PART_KEY));
  expect(Math.max(...parts.map(([, v]) => v.length))).toBeLessThan(KEPT_ROUTE_PART * 400);
  // Short parts are padded with trailing spaces to at least 1,025 characters; JSON parsing ignores
  // them.
  expect(Math.min(...parts.map(([, v]) => v.length))).toBeGreaterThan(1_024);
  store.writes.length = 0;
  const more = 4 * KEPT_ROUTE_PART;
  // The newest part holds 25 fixes here (3,001 = 93 × 32 + 25), so 128 more begin four parts, and
  // four old ones leave. That gives 128 part writes, four index writes for the beginnings and four
  // for the removals: 136, exactly the limit checked below.
  for (let i = 1; i <= more; i += 1) await kept.keep(fixAt(HEADLESS_FIXES_KEPT + i));
  // One write per fix, and the index's once per part.
  expect(store.writes.length).toBeLessThanOrEqual(more + 2 * (more / KEPT_ROUTE_PART));
  expect(kept.count(TAG.walkerId)).toBe(HEADLESS_FIXES_KEPT);
  expect((await kept.oldest(TAG.walkerId))?.fix.timestamp).toBe(more + 1);
  // A fresh process finds the same, reading the index and the newest part alone.
  const again = createHeadlessFixes(store);
  store.reads.length = 0;
  await again.load();
  // The third read looks for the first version's record, which is checked at every load.
  expect(store.reads).toHaveLength(3);
  expect(again.count(TAG.walkerId)).toBe(HEADLESS_FIXES_KEPT);
  expect((await again.oldest(TAG.walkerId))?.fix.timestamp).toBe(more + 1);
});

it('finds one walk’s fixes apart from the others’, and lets a fix leave out of turn', async () => {
  const store = memory();
  const kept = createHeadlessFixes(store);
  const other = { ...TAG, walkingId: 'walking-2', walkId: 'walk-2' };
  await kept.keep(fixAt(1_000), TAG);
  await kept.keep(fixAt(2_000), other);
  // A part holds one walk only, so returning to the first walk begins a third part. The parts
  // start at 0, 1 and 2, and `walk-1` owns the first and the last.
  await kept.keep(fixAt(3_000), TAG);
  expect(kept.walks('walker-a')).toEqual(['walk-1', 'walk-2']);
  expect([
    kept.count('walker-a'),
    kept.count('walker-a', 'walk-1'),
    kept.count('walker-a', 'walk-2'),
  ]).toEqual([3, 2, 1]);
  const first = await kept.peek('walker-a', 'walk-1');
  expect(first?.fix.timestamp).toBe(1_000);
  // The walk's next fix after one that stays (set aside by the sender).
  const second = await kept.peek('walker-a', 'walk-1', first!.seq);
  expect(second?.fix.timestamp).toBe(3_000);
  // The part is found by number, as the last one that begins at or before it, so a drop need not
  // start from the head of the queue.
  await kept.drop('walker-a', second!.seq);
  await kept.drop('walker-a', (await kept.peek('walker-a', 'walk-2'))!.seq);
  expect(kept.walks('walker-a')).toEqual(['walk-1']);
  // A fresh process finds only what is still kept.
  const again = createHeadlessFixes(store);
  await again.load();
  expect(again.count('walker-a')).toBe(1);
  expect(await drain(again, 'walker-a')).toEqual(['walk-1@1000']);
  expect(again.count('walker-a')).toBe(0);
});

/** The memory store, failing where `fail` says (by call and key) until it says otherwise. */
function failing(fail: (call: 'get' | 'set' | 'remove', key: string) => boolean) {
  // `refuse` runs before the real call, so a refused call changes no item and is not logged. As
  // the functions are async, its throw reaches the caller as a rejected promise.
  const store = memory();
  const refuse = (call: 'get' | 'set' | 'remove', key: string) => {
    if (fail(call, key)) throw new Error('storage busy');
  };
  return {
    ...store,
    getItem: async (k: string) => (refuse('get', k), store.getItem(k)),
    setItem: async (k: string, v: string) => (refuse('set', k), store.setItem(k, v)),
    removeItem: async (k: string) => (refuse('remove', k), store.removeItem(k)),
  };
}

const DAY = 24 * 60 * 60 * 1000;
// Puts the real `Date.now` back, or a mocked clock would age the fixes of later tests.
afterEach(() => jest.restoreAllMocks());

it('holds the fixes kept while its index cannot be read, and writes them in order once it can', async () => {
  let broken = true;
  const store = failing((call, key) => broken && call === 'get' && key === KEPT_ROUTE_INDEX_KEY);
  store.items.set(KEPT_ROUTE_INDEX_KEY, 'x');
  const before = createHeadlessFixes(memory());
  await before.keep(fixAt(500), TAG);
  const kept = createHeadlessFixes(store);
  await kept.keep(fixAt(1_000), TAG);
  await kept.keep(fixAt(2_000), TAG);
  await expect(kept.load()).rejects.toThrow('storage busy');
  // Counted as kept, though not in storage yet.
  expect([kept.count(TAG.walkerId), kept.count(TAG.walkerId, TAG.walkId)]).toEqual([2, 2]);
  expect(kept.walks(TAG.walkerId)).toEqual([TAG.walkId]);
  broken = false;
  // This keep finds the index readable and flushes the whole backlog: the two held fixes are
  // written before its own, which keeps the order.
  await kept.keep(fixAt(3_000), TAG);
  expect(kept.count(TAG.walkerId)).toBe(3);
  expect(await drain(createHeadlessFixes(store), TAG.walkerId)).toEqual([
    'walk-1@1000',
    'walk-1@2000',
    'walk-1@3000',
  ]);
});

it('writes the held fixes after a wait even when no other fix comes', async () => {
  jest.useFakeTimers();
  try {
    let broken = true;
    const store = failing((call, key) => broken && call === 'get' && key === KEPT_ROUTE_INDEX_KEY);
    const kept = createHeadlessFixes(store);
    await kept.keep(fixAt(1_000), TAG);
    broken = false;
    // After one failure the retry is due in 2 seconds (1,000 × 2), and the wait is capped at 60
    // seconds. The async form also lets the promises started by the timer settle.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(kept.ready()).toBe(true);
    expect(await drain(createHeadlessFixes(store), TAG.walkerId)).toEqual(['walk-1@1000']);
  } finally {
    jest.useRealTimers();
  }
});

it.each([
  ['the first version’s record', 'remove', HEADLESS_FIXES_KEY],
  ['the second version’s items', 'remove', `${KEPT_ROUTE_INDEX_KEY}.walker-a.1`],
  ['the new parts', 'set', KEPT_ROUTE_INDEX_KEY],
])('a move killed before %s went sends each old fix once', async (_case, call, key) => {
  let killed = false;
  // The assignment yields true, so the first matching call fails and sets `killed`; later calls
  // pass, as after a restart.
  const store = failing((c, k) => !killed && c === call && k === key && (killed = true));
  store.items.set(
    HEADLESS_FIXES_KEY,
    JSON.stringify({
      version: 1,
      fixes: [
        { ...TAG, fix: fixAt(1) },
        { ...TAG, fix: fixAt(2) },
      ],
    }),
  );
  // A version-2 queue that had moved the first record's fixes too, and was killed before removing it.
  store.items.set(
    KEPT_ROUTE_INDEX_KEY,
    JSON.stringify({ version: 2, queues: { 'walker-a': { head: 0, next: 3 } } }),
  );
  [fixAt(1), fixAt(2), fixAt(3)].forEach((fix, seq) =>
    store.items.set(`${KEPT_ROUTE_INDEX_KEY}.walker-a.${seq}`, JSON.stringify({ ...TAG, fix })),
  );
  await expect(createHeadlessFixes(store).load()).rejects.toThrow('storage busy');
  const again = createHeadlessFixes(store);
  // In the first two cases the version 3 index was already written, so the second load only
  // removes leftovers. In the third it was not, so the move is repeated over the same part items
  // with the same numbers. Fixes 1 and 2 stand in both old layouts and are taken once, matched by
  // walker, walk and timestamp.
  expect(await drain(again, TAG.walkerId)).toEqual(['walk-1@1', 'walk-1@2', 'walk-1@3']);
  expect([...store.items.keys()]).toEqual([]);
});

it('ages a fix from when the phone kept it, whatever the fix’s clock says, every walker’s', async () => {
  const now = jest.spyOn(Date, 'now');
  const gps = 1_777_000_000_000;
  // The phone's clock five days ahead of the satellites'.
  now.mockReturnValue(gps + 5 * DAY);
  const store = memory();
  const kept = createHeadlessFixes(store);
  await kept.keep(fixAt(gps), TAG);
  const signedOut = { ...TAG, walkerId: 'walker-b', walkId: 'walk-9' };
  await kept.keep(fixAt(gps + 1_000), signedOut);
  // By its own timestamp this fix is already five days old, past the three-day limit; it is found
  // because age counts from the moment of keeping.
  expect((await kept.peek(TAG.walkerId, TAG.walkId))?.fix.timestamp).toBe(gps);
  now.mockReturnValue(gps + 5 * DAY + KEPT_ROUTE_FOR_MS - 60_000);
  // Kept far more than an hour after the walk's first fix, so it begins a part of its own and can
  // outlive the first.
  await kept.keep(fixAt(gps + 2_000), TAG);
  now.mockReturnValue(gps + 5 * DAY + KEPT_ROUTE_FOR_MS + 60_000);
  // The walk's first fix is three days old now; the one kept later is not.
  expect((await kept.peek(TAG.walkerId, TAG.walkId))?.fix.timestamp).toBe(gps + 2_000);
  expect(kept.count(TAG.walkerId)).toBe(1);
  // The signed-out walker's fixes go too, though nobody reads them.
  now.mockReturnValue(gps + 5 * DAY + KEPT_ROUTE_FOR_MS + 2 * 60 * 60_000);
  const again = createHeadlessFixes(store);
  // Loading settles the newest part of every walker, and this is the only part `walker-b` has, so
  // it goes without being asked for.
  await again.load();
  expect(again.count('walker-b')).toBe(0);
  expect([...store.items.keys()].some((k) => k.includes('walker-b'))).toBe(false);
  // A first-version fix is aged from when it was moved.
  const first = memory();
  first.items.set(
    HEADLESS_FIXES_KEY,
    JSON.stringify({ version: 1, fixes: [{ ...signedOut, fix: fixAt(gps - 9 * DAY) }] }),
  );
  const moved = createHeadlessFixes(first);
  expect((await moved.oldest('walker-b'))?.fix.timestamp).toBe(gps - 9 * DAY);
  now.mockReturnValue(gps + 5 * DAY + 2 * KEPT_ROUTE_FOR_MS + 4 * 60 * 60_000);
  // The move happened at two hours past the first limit and this read comes at four hours past the
  // second, so the fix has been kept for three days and two hours.
  expect(await createHeadlessFixes(first).oldest('walker-b')).toBeUndefined();
});

it('reads a damaged index no further than its items', async () => {
  const store = memory();
  // Version 2: a range that runs fifty million past its three items.
  store.items.set(
    KEPT_ROUTE_INDEX_KEY,
    JSON.stringify({ version: 2, queues: { 'walker-a': { head: 0, next: 50_000_000 } } }),
  );
  [fixAt(1), fixAt(2), fixAt(3)].forEach((fix, seq) =>
    store.items.set(`${KEPT_ROUTE_INDEX_KEY}.walker-a.${seq}`, JSON.stringify({ ...TAG, fix })),
  );
  expect(await drain(createHeadlessFixes(store), TAG.walkerId)).toEqual([
    'walk-1@1',
    'walk-1@2',
    'walk-1@3',
  ]);
  // The range is cut to 3,000 numbers from its head, so the load looks up that many items; the
  // 2,997 missing ones read as null and are skipped.
  expect(store.reads.length).toBeLessThan(HEADLESS_FIXES_KEPT + 20);
  // This version: parts named past their items, counts and numbers far out of range.
  const kept = createHeadlessFixes(store);
  await kept.keep(fixAt(10), TAG);
  await kept.keep(fixAt(11), TAG);
  const index = JSON.parse(store.items.get(KEPT_ROUTE_INDEX_KEY)!);
  const [real] = index.walkers['walker-a'].parts;
  index.walkers['walker-a'] = {
    next: 50_000_000,
    parts: [[-5, TAG.walkId, 50_000_000, real[3]], real, [9_000, TAG.walkId, 50_000_000, real[3]]],
  };
  store.items.set(KEPT_ROUTE_INDEX_KEY, JSON.stringify(index));
  store.reads.length = 0;
  const damaged = createHeadlessFixes(store);
  await damaged.load();
  // The counts of 50 million are cut to 32, a part's most. The part at 9,000 is the newest, so
  // loading reads it, finds no item and removes it. The one at -5 still counts until the drain
  // reaches it.
  expect(damaged.count(TAG.walkerId)).toBeLessThanOrEqual(2 + KEPT_ROUTE_PART);
  expect(await drain(damaged, TAG.walkerId)).toEqual(['walk-1@10', 'walk-1@11']);
  expect(damaged.count(TAG.walkerId)).toBe(0);
  expect(store.reads.length).toBeLessThan(10);
  expect(store.items.has(KEPT_ROUTE_INDEX_KEY)).toBe(false);
});

it('loses only the part a damaged item held', async () => {
  const store = memory();
  const kept = createHeadlessFixes(store);
  const other = { ...TAG, walkingId: 'walking-2', walkId: 'walk-2' };
  await kept.keep(fixAt(1), TAG);
  await kept.keep(fixAt(2), other);
  await kept.keep(fixAt(3), TAG);
  // The map keeps insertion order, so this is the part that begins at 0 and holds fix 1 alone.
  const [first] = [...store.items.keys()].filter((k) => k.startsWith(KEPT_ROUTE_PART_KEY));
  store.items.set(first, '{not json');
  const again = createHeadlessFixes(store);
  expect(await drain(again, TAG.walkerId)).toEqual(['walk-2@2', 'walk-1@3']);
  // The damaged item is removed too when the drain comes to it, so it does not stay behind.
  expect([...store.items.keys()]).toEqual([]);
});
