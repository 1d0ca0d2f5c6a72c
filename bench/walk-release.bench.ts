/** @jest-environment node */
// The walk in the release web build, in Chromium: the stand-in backend runs here, in Node, and
// answers the page's requests to the backend address through the browser's request routing, so
// the page runs only the app (minified, React's production build). The walker moves through the
// browser's own geolocation. Prints the script time per fix from the browser's own metrics.
//
//   SERVICE_DEFAULT_URL=https://bench.veldo.test/ DEMO_ROUTE=false CHECK_VERSION=false \
//     EXPO_PUBLIC_FOLDER=.release-public npx expo export --platform web --output-dir dist-bench-release
//   TZ=Europe/Istanbul npx jest --testPathIgnorePatterns=/node_modules/ \
//     --testMatch='**/bench/walk-release.bench.ts'
import { DEMO_WALKER_ID } from '@/devserver/seed/walking';

import { BACKEND, answer, haveRelease, openRelease, saveSignIn } from './releaseStandIn';

const FIXES = Number(process.env.BENCH_FIXES ?? 100);
/** 11 m every 1.5 s: 26 km/h, a fast runner, under the service's 30 km/h bound. */
const STEP_M = 11;
const GAP_MS = 1500;
const WALK = { walkingId: 'walking-demo-2', walkId: 'walk-demo-2' };

it(
  'prints the script time per fix of the release web build',
  async () => {
    if (!haveRelease()) return;
    // The demo walker's walk and sitting that wait for a rating stay out, so Home opens the walk.
    const { context, url, close } = await openRelease();
    const tokens = await saveSignIn(context, DEMO_WALKER_ID);
    // The walk is started at the backend before the app opens: Home takes the walker to it.
    await answer(
      'PUT',
      `${BACKEND}api/walking/${WALK.walkingId}/walk/${WALK.walkId}/start/`,
      { authorization: `Bearer ${tokens.authToken}`, 'content-type': 'application/json' },
      Buffer.from('{"batteryLevel":87}'),
    );
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId('ActiveWalkingScreen').waitFor({ timeout: 60000 });
    await page
      .getByRole('button', { name: 'Ayarlara Git' })
      .click({ timeout: 5000 })
      .catch(() => undefined);
    if (process.env.BENCH_SHOT) await page.screenshot({ path: process.env.BENCH_SHOT });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const metric = async (name: string) =>
      (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === name)?.value ?? 0;

    const start = { latitude: 40.9869, longitude: 29.0256 };
    const R = 150;
    const at = (i: number) => ({
      latitude: start.latitude + ((R * Math.sin((i * STEP_M) / R)) / 6371000) * (180 / Math.PI),
      longitude:
        start.longitude +
        ((R * (Math.cos((i * STEP_M) / R) - 1)) /
          (6371000 * Math.cos((start.latitude * Math.PI) / 180))) *
          (180 / Math.PI),
    });
    const drive = async (from: number, to: number) => {
      for (let i = from; i < to; i += 1) {
        await context.setGeolocation({ ...at(i), accuracy: 5 });
        await page.waitForTimeout(GAP_MS);
      }
    };
    await drive(0, 10);
    // The same time standing still: what the screen costs without fixes (its 1 s tick, the
    // background refresh), taken off the walking figure below.
    const still0 = await metric('ScriptDuration');
    await page.waitForTimeout(FIXES * GAP_MS);
    const still = ((await metric('ScriptDuration')) - still0) * 1000;
    const script0 = await metric('ScriptDuration');
    const task0 = await metric('TaskDuration');
    const shownBefore = await page.getByTestId('dashboard.distance.value').innerText();
    await drive(10, 10 + FIXES);
    const script = ((await metric('ScriptDuration')) - script0) * 1000;
    const task = ((await metric('TaskDuration')) - task0) * 1000;
    const shownAfter = await page.getByTestId('dashboard.distance.value').innerText();
    console.log(
      `release web build, ${FIXES} fixes (${STEP_M} m every ${GAP_MS} ms, the browser's geolocation):\n` +
        `  script ${(script / FIXES).toFixed(2)} ms per ${GAP_MS} ms walking, ${(still / FIXES).toFixed(2)} ms standing still ` +
        `(the dashboard's tick, the background refresh): ${((script - still) / FIXES).toFixed(2)} ms per fix; ` +
        `main-thread tasks ${(task / FIXES).toFixed(2)} ms per ${GAP_MS} ms\n  distance shown ${shownBefore} → ${shownAfter}`,
    );
    await close();
  },
  30 * 60_000,
);
