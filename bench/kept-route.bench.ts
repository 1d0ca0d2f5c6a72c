/** @jest-environment node */
// Prints what keeping one fix costs the phone while a walk is off screen (its storage time, its
// writes and the largest item), with 10 and with 3,000 fixes already kept: the cost must not grow
// with what is kept (the second within 1.5× of the first), on either system. The storage stands in
// for each system's key-value store as it writes (`keptRouteStorage.ts`): a row per key on Android,
// one manifest rewritten whole for small values and a file per large one on iOS.
// No assertions: run with
//   npx jest --testMatch='**/bench/kept-route.bench.ts' --testPathIgnorePatterns=/node_modules/
import { performance } from 'node:perf_hooks';

import type { LocationFix } from '@/app/platform/backgroundLocation/types';
import { HEADLESS_FIXES_KEPT, createHeadlessFixes } from '@/app/util/headlessFixes';

import { androidStore, iosStore, type BenchStore } from './keptRouteStorage';

const TAG = { walkingId: 'walking-bench', walkId: 'walk-bench', walkerId: 'walker-bench' };
const MEASURED = 500;

const fixAt = (i: number): LocationFix => ({
  coords: { latitude: 40.98 + i * 1e-4, longitude: 29.02, accuracy: 4.8, speed: 1.37, heading: 3 },
  timestamp: 1_777_000_000_000 + i * 7_000,
  odometer: i * 10.3,
  sample: false,
  isMoving: true,
});

async function costWith(system: () => BenchStore, already: number) {
  const store = system();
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
  const largest = store.largest();
  store.close();
  return {
    ms: busy / MEASURED,
    writes: writes / MEASURED,
    bytes: bytes / MEASURED,
    largest,
    kept: kept.count(TAG.walkerId),
  };
}

type Cost = Awaited<ReturnType<typeof costWith>>;
const quicker = (a: Cost | undefined, b: Cost) => (a && a.ms <= b.ms ? a : b);

it('keeping one fix costs the same with 10 or 3,000 fixes kept, on either system', async () => {
  const line = (label: string, r: Cost) =>
    `  ${label}: ${r.ms.toFixed(3)} ms per fix (storage turns included), ${r.writes.toFixed(2)} writes of ${Math.round(r.bytes)} bytes, largest item ${r.largest} chars (${r.kept} kept after each)`;
  const out = [`keeping one fix of a walk off screen (${MEASURED} fixes measured):`];
  for (const [name, system] of [
    ['Android (a row per key)', androidStore],
    ['iOS (a manifest for small values, a file for each large one)', iosStore],
  ] as const) {
    // A first run warms the engine; its figures are not the ones printed. Of three rounds each,
    // taken in turns, the quickest is printed: a shared machine's busy moment is not the code's.
    await costWith(system, 10);
    let small: Cost | undefined;
    let full: Cost | undefined;
    for (let round = 0; round < 3; round += 1) {
      small = quicker(small, await costWith(system, 10));
      full = quicker(full, await costWith(system, HEADLESS_FIXES_KEPT));
    }
    out.push(
      `${name}:`,
      line('10 already kept', small!),
      line(`${HEADLESS_FIXES_KEPT.toLocaleString('en')} already kept`, full!),
      `  ratio ${(full!.ms / small!.ms).toFixed(2)}× (goal ≤ 1.5×)`,
    );
  }
  console.log(out.join('\n'));
}, 600_000);
