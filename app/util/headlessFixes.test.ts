import type { LocationFix } from '@/app/platform/backgroundLocation/types';

import {
  HEADLESS_FIXES_KEPT,
  HEADLESS_FIXES_KEY,
  HEADLESS_TAG_KEY,
  KEPT_ROUTE_INDEX_KEY,
  createHeadlessFixes,
  type HeadlessFixes,
} from './headlessFixes';

function memory() {
  const items = new Map<string, string>();
  const writes: string[] = [];
  return {
    items,
    writes,
    getItem: async (k: string) => items.get(k) ?? null,
    setItem: async (k: string, v: string) => {
      writes.push(k);
      items.set(k, v);
    },
    removeItem: async (k: string) => void items.delete(k),
  };
}

const TAG = { walkingId: 'walking-1', walkId: 'walk-1', walkerId: 'walker-a' };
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
  expect([...store.items.keys()]).toEqual([HEADLESS_TAG_KEY]);
});

it.each([
  ['no walk is tracked', undefined, fixAt(1_000)],
  ['a sample', TAG, fixAt(1_000, { sample: true })],
])('keeps nothing for %s', async (_case, tag, fix) => {
  const store = memory();
  const kept = createHeadlessFixes(store);
  await kept.tag(tag);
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
  const kept = createHeadlessFixes(store);
  const first = await kept.oldest(TAG.walkerId);
  expect(first?.fix).toEqual(expect.objectContaining({ timestamp: 3, odometer: 0 }));
  expect(store.items.has(HEADLESS_FIXES_KEY)).toBe(false);
  expect(await drain(kept, TAG.walkerId)).toEqual(['walk-1@3', 'walk-1@5']);

  store.items.set(HEADLESS_FIXES_KEY, '{not json');
  expect(await createHeadlessFixes(store).oldest(TAG.walkerId)).toBeUndefined();
  expect(store.items.has(HEADLESS_FIXES_KEY)).toBe(false);
});

it('never takes a failed read of storage for an empty route', async () => {
  const store = memory();
  const kept = createHeadlessFixes(store);
  await kept.tag(TAG);
  await kept.keep(fixAt(1_000));
  const broken = createHeadlessFixes({
    ...store,
    getItem: async () => {
      throw new Error('storage busy');
    },
  });
  await expect(broken.oldest(TAG.walkerId)).rejects.toThrow('storage busy');
  await broken.keep(fixAt(2_000), TAG);
  expect(await drain(createHeadlessFixes(store), TAG.walkerId)).toEqual(['walk-1@1000']);
});

it('keeps the newest fixes beyond its bound, and each fix costs the same few small writes', async () => {
  const store = memory();
  const kept = createHeadlessFixes(store);
  await kept.tag(TAG);
  for (let i = 0; i <= HEADLESS_FIXES_KEPT; i += 1) await kept.keep(fixAt(i));
  expect(kept.count(TAG.walkerId)).toBe(HEADLESS_FIXES_KEPT);
  expect((await kept.oldest(TAG.walkerId))?.fix.timestamp).toBe(1);
  const largest = Math.max(...[...store.items.values()].map((v) => v.length));
  expect(largest).toBeLessThan(1_000);
  store.writes.length = 0;
  await kept.keep(fixAt(HEADLESS_FIXES_KEPT + 1));
  expect(store.writes).toHaveLength(2);
});

it('finds one walk’s fixes apart from the others’, and lets a fix leave out of turn', async () => {
  const store = memory();
  const kept = createHeadlessFixes(store);
  const other = { ...TAG, walkingId: 'walking-2', walkId: 'walk-2' };
  await kept.keep(fixAt(1_000), TAG);
  await kept.keep(fixAt(2_000), other);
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
