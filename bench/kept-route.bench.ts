/** @jest-environment node */
// Prints what keeping one fix costs the phone while a walk is off screen (its storage time, its
// writes and the largest item), with 10 and with 3,000 fixes already kept: the cost must not grow
// with what is kept (the second within 1.5× of the first). The storage stands in for the phone's
// key-value store: each item a JSON text, each call answered after a turn, as a native bridge does.
// No assertions: run with
//   npx jest --testMatch='**/bench/kept-route.bench.ts' --testPathIgnorePatterns=/node_modules/
import { performance } from 'node:perf_hooks';

import type { LocationFix } from '@/app/platform/backgroundLocation/types';
import { HEADLESS_FIXES_KEPT, createHeadlessFixes } from '@/app/util/headlessFixes';

const TAG = { walkingId: 'walking-bench', walkId: 'walk-bench', walkerId: 'walker-bench' };
const MEASURED = 500;

function storage() {
  const items = new Map<string, string>();
  const stats = { writes: 0, bytes: 0 };
  const turn = () => new Promise<void>((resolve) => setImmediate(resolve));
  return {
    items,
    stats,
    getItem: async (key: string) => {
      await turn();
      return items.get(key) ?? null;
    },
    setItem: async (key: string, value: string) => {
      await turn();
      stats.writes += 1;
      stats.bytes += key.length + value.length;
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      await turn();
      items.delete(key);
    },
  };
}

const fixAt = (i: number): LocationFix => ({
  coords: { latitude: 40.98 + i * 1e-4, longitude: 29.02, accuracy: 4.8, speed: 1.37, heading: 3 },
  timestamp: 1_777_000_000_000 + i * 7_000,
  odometer: i * 10.3,
  sample: false,
  isMoving: true,
});

async function costWith(already: number) {
  const store = storage();
  const kept = createHeadlessFixes(store);
  await kept.tag(TAG);
  for (let i = 0; i < already; i += 1) await kept.keep(fixAt(i));
  // Warm: the index is read, the engine has seen the code.
  await kept.keep(fixAt(already));
  let busy = 0;
  let writes = 0;
  let bytes = 0;
  for (let i = 0; i < MEASURED; i += 1) {
    // The oldest leaves first (untimed), as the sender does: each kept fix finds `already` there.
    // At the bound the keeping itself lets the oldest go (timed with it).
    const oldest = already < HEADLESS_FIXES_KEPT ? await kept.oldest(TAG.walkerId) : undefined;
    if (oldest) await kept.drop(TAG.walkerId, oldest.seq);
    const before = { ...store.stats };
    const started = performance.now();
    await kept.keep(fixAt(already + 1 + i));
    busy += performance.now() - started;
    writes += store.stats.writes - before.writes;
    bytes += store.stats.bytes - before.bytes;
  }
  const largest = Math.max(...[...store.items.values()].map((v) => v.length));
  return {
    ms: busy / MEASURED,
    writes: writes / MEASURED,
    bytes: bytes / MEASURED,
    largest,
    kept: kept.count(TAG.walkerId),
  };
}

it('keeping one fix costs the same with 10 or 3,000 fixes kept', async () => {
  // A first run warms the engine; its figures are not the ones printed.
  await costWith(10);
  const small = await costWith(10);
  const full = await costWith(HEADLESS_FIXES_KEPT);
  const line = (label: string, r: typeof small) =>
    `  ${label}: ${r.ms.toFixed(3)} ms per fix (storage turns included), ${r.writes.toFixed(1)} writes of ${Math.round(r.bytes)} bytes, largest item ${r.largest} bytes (${r.kept} kept after each)`;
  console.log(
    [
      `keeping one fix of a walk off screen (${MEASURED} fixes measured):`,
      line('10 already kept', small),
      line(`${HEADLESS_FIXES_KEPT.toLocaleString('en')} already kept`, full),
      `  ratio ${(full.ms / small.ms).toFixed(2)}× (goal ≤ 1.5×)`,
    ].join('\n'),
  );
}, 120_000);
