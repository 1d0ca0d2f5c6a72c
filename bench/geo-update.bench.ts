/** @jest-environment node */
// Prints the JS cost of one geo update (request through the watcher, success through the reducer,
// with the store's middleware) averaged over 10,000 fixes, and the store's JSON size after a
// two-hour walk at one fix a second. The backend call is answered at once, so only our code is
// timed. No assertions: run with
//   npx jest --testMatch='**/bench/*.bench.ts' --testPathIgnorePatterns=/node_modules/
import { performance } from 'node:perf_hooks';

import { configureStore, type AppStore } from '@/root/store/store';
import { WALKING_GEO, activeWalkingGet, walkingGeo } from '@/state/walking/actions';
import * as service from '@/state/walking/service';

const FIXES = 10_000;
const TWO_HOURS_OF_FIXES = 2 * 60 * 60;
const walk = { walkingId: 'walking-bench', walkId: 'walk-bench', walkStatus: 'Started' as const };

function startedWalkStore(): AppStore {
  const store = configureStore();
  store.dispatch(
    activeWalkingGet.success({
      currentWalk: { ...walk, walkingMetrics: { newPaths: [], newPins: [] } },
    }),
  );
  return store;
}

/** Sends one fix and resolves once its success is in the store. */
function oneFix(store: AppStore, i: number): Promise<void> {
  return new Promise((done) => {
    const before =
      store.getState().activeWalking.currentWalk?.walkingMetrics?.newPaths?.length ?? 0;
    const unsubscribe = store.subscribe(() => {
      const now = store.getState().activeWalking.currentWalk?.walkingMetrics?.newPaths?.length ?? 0;
      if (now > before) {
        unsubscribe();
        done();
      }
    });
    const geo = { latitude: 40.98 + i * 1e-5, longitude: 29.02 + i * 1e-5 };
    store.dispatch(
      walkingGeo.request(walk.walkingId, walk.walkId, geo, 4.2, Math.round(i * 1.2) / 100),
    );
  });
}

async function run(store: AppStore, count: number): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < count; i += 1) {
    const started = performance.now();
    await oneFix(store, i);
    times.push(performance.now() - started);
  }
  return times;
}

const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / xs.length;
const ms = (x: number) => `${x.toFixed(3)} ms`;

it('geo update cost and store size', async () => {
  jest
    .spyOn(service, 'geoWalking')
    .mockImplementation(() => Promise.resolve({ status: 200, data: {} } as never));

  const store = startedWalkStore();
  const times = await run(store, FIXES);
  const sorted = [...times].sort((a, b) => a - b);
  console.log(
    [
      `geo update (request → watcher → success → reducer), ${FIXES} fixes:`,
      `  average ${ms(mean(times))} (target < 1 ms), median ${ms(sorted[FIXES >> 1])}, p99 ${ms(sorted[Math.floor(FIXES * 0.99)])}`,
      `  first 1,000 fixes ${ms(mean(times.slice(0, 1000)))}, last 1,000 fixes ${ms(mean(times.slice(-1000)))}`,
      `  geo successes stored: ${store.getState().activeWalking.currentWalk?.walkingMetrics?.newPaths?.length} (${WALKING_GEO.SUCCESS})`,
    ].join('\n'),
  );

  const twoHours = startedWalkStore();
  await run(twoHours, TWO_HOURS_OF_FIXES);
  const bytes = Buffer.byteLength(JSON.stringify(twoHours.getState()), 'utf8');
  const walkBytes = Buffer.byteLength(JSON.stringify(twoHours.getState().activeWalking), 'utf8');
  console.log(
    `store after a two-hour walk (${TWO_HOURS_OF_FIXES} fixes, one a second): ${(bytes / 1024).toFixed(1)} KiB JSON ` +
      `(${bytes} bytes; activeWalking ${(walkBytes / 1024).toFixed(1)} KiB)`,
  );
}, 300_000);
