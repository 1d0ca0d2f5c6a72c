import type { LocationFix } from '@/app/platform/backgroundLocation/types';

import {
  HEADLESS_FIXES_KEPT,
  HEADLESS_FIXES_KEY,
  HEADLESS_TAG_KEY,
  createHeadlessFixes,
} from './headlessFixes';

function memory() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (k: string) => items.get(k) ?? null,
    setItem: async (k: string, v: string) => void items.set(k, v),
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

it('keeps each fix with the walk and walker it came for, and hands them over once, by time', async () => {
  const kept = createHeadlessFixes(memory());
  await kept.tag(TAG);
  // Two runs of the task overlapping: neither loses the other's fix.
  await Promise.all([kept.keep(fixAt(2_000)), kept.keep(fixAt(1_000))]);
  await kept.tag({ ...TAG, walkerId: 'walker-b' });
  await kept.keep(fixAt(3_000));
  expect((await kept.take()).map((k) => `${k.walkerId}@${k.fix.timestamp}`)).toEqual([
    'walker-a@1000',
    'walker-a@2000',
    'walker-b@3000',
  ]);
  expect(await kept.take()).toEqual([]);
});

it.each([
  ['no walk is tracked', undefined, fixAt(1_000)],
  ['a sample', TAG, fixAt(1_000, { sample: true })],
])('keeps nothing for %s', async (_case, tag, fix) => {
  const store = memory();
  const kept = createHeadlessFixes(store);
  await kept.tag(tag);
  await kept.keep(fix);
  expect(store.items.has(HEADLESS_FIXES_KEY)).toBe(false);
});

it('reads a damaged record as far as it can', async () => {
  const store = memory();
  store.items.set(HEADLESS_TAG_KEY, JSON.stringify(TAG));
  store.items.set(
    HEADLESS_FIXES_KEY,
    JSON.stringify({
      version: 1,
      fixes: [
        null,
        { ...TAG, fix: { coords: { latitude: 91, longitude: 29 }, timestamp: 1 } },
        { ...TAG, walkId: '', fix: fixAt(2) },
        { ...TAG, fix: { ...fixAt(3), odometer: 'far' } },
      ],
    }),
  );
  expect((await createHeadlessFixes(store).take()).map((k) => k.fix.odometer)).toEqual([0]);
  store.items.set(HEADLESS_FIXES_KEY, '{not json');
  expect(await createHeadlessFixes(store).take()).toEqual([]);
});

it('keeps the newest fixes when more come than it keeps', async () => {
  const store = memory();
  const fixes = Array.from({ length: HEADLESS_FIXES_KEPT }, (_, i) => ({ ...TAG, fix: fixAt(i) }));
  store.items.set(HEADLESS_FIXES_KEY, JSON.stringify({ version: 1, fixes }));
  const kept = createHeadlessFixes(store);
  await kept.tag(TAG);
  await kept.keep(fixAt(HEADLESS_FIXES_KEPT));
  const taken = await kept.take();
  expect(taken).toHaveLength(HEADLESS_FIXES_KEPT);
  expect(taken[0].fix.timestamp).toBe(1);
});
