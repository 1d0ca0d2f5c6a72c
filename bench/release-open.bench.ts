/** @jest-environment node */
// Two openings of the release web build in Chromium at normal CPU speed, with the stand-in backend
// answering from Node (see `releaseStandIn.ts` for the export):
// - the walk screen's first open, the way the walk run reaches it: the provider is on Home, the
//   walk is started at the backend, the background refresh brings it and Home opens the screen.
//   Prints every main-thread task over 50 ms from the start until the screen has settled;
// - the sign-in: from the press on the login button to the first frame of Home with its data (the
//   seeded upcoming walk's card), and how far that lies beyond the 600 ms the login waits; the
//   road's requests as they left the page are printed and checked: each once, in their order.
// Set BENCH_PROFILE=1 (with an export made with --source-maps) to also print where the script
// time of the walk's open went, by source file.
//
//   TZ=Europe/Istanbul npx jest --testPathIgnorePatterns=/node_modules/ \
//     --testMatch='**/bench/release-open.bench.ts'
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { CDPSession, Page } from 'playwright-core';

import { DEMO_WALKER_ID } from '@/devserver/seed/walking';

import {
  BACKEND,
  DIST,
  answer,
  describeTasks,
  fillSignIn,
  haveRelease,
  longTasksSince,
  openRelease,
  pageNow,
  recordLongTasks,
  saveSignIn,
} from './releaseStandIn';

const WALK = { walkingId: 'walking-demo-2', walkId: 'walk-demo-2' };
/** Shown on Home only once its walk list has come: the seeded upcoming walk's card. */
const HOME_DATA = '[data-testid="PushArea.details"]';
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
/** The login's own wait before it shows the tabs. */
const LOGIN_WAIT_MS = 600;

/** The sign-in road's requests with a fixed place, in the order they must leave the page. */
const road = (id: string) => [
  'POST /api/walker/login/',
  `GET /api/walker/${id}/summaries/`,
  `PUT /api/walker/${id}/pushToken/`,
  `GET /api/walking/walker/${id}/notSkippedWalkerFeedbacks/`,
  `GET /api/sitting/walker/${id}/feedback/not-skipped/`,
  `POST /api/notification/topic/walker/${id}/subscribe/`,
  `GET /api/sitting/v2/sitter/${id}/mainAppSittings/`,
  `GET /api/walking/list/walker/${id}/mainAppOverallWalks/`,
  `GET /api/walker/${id}/accounting/`,
  `GET /api/order/partner/${id}/active/`,
  `GET /api/order/chat/partner/${id}/by-status?status=Active&status=Confirmed`,
  `GET /api/order/partner/${id}/mp-orders/by-status?status=Cancelled&status=Finished&status=Halted&status=Matched&status=Started&status=Unmatched&status=Confirmed`,
];

/** Resolves with the page's clock at the first frame in which `selector` is drawn on screen. */
const firstFrameWith = (page: Page, selector: string) =>
  page.evaluate(
    (s) =>
      new Promise<number>((resolve) => {
        // The time the frame's callback runs: the element is in the page before that frame.
        const look = () => {
          const el = document.querySelector(s);
          if (el && el.getBoundingClientRect().height > 0) resolve(performance.now());
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    selector,
  );

/** Self time by source file over a CPU profile, mapped through the export's source maps. */
async function profileByFile(cdp: CDPSession, run: () => Promise<void>) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await run();
  const { profile } = await cdp.send('Profiler.stop');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { SourceMapConsumer } = require('source-map') as typeof import('source-map');
  const maps = new Map<string, InstanceType<typeof SourceMapConsumer> | null>();
  const mapFor = (url: string) => {
    if (!maps.has(url)) {
      const file = path.join(DIST, new URL(url).pathname);
      const raw = existsSync(`${file}.map`) ? readFileSync(`${file}.map`, 'utf8') : undefined;
      maps.set(url, raw ? new SourceMapConsumer(JSON.parse(raw)) : null);
    }
    return maps.get(url);
  };
  const fileOf = new Map<number, string>();
  for (const node of profile.nodes) {
    const { url, lineNumber, columnNumber, functionName } = node.callFrame;
    if (!url) {
      fileOf.set(node.id, functionName || '(native)');
      continue;
    }
    const map = mapFor(url);
    const source = map?.originalPositionFor({ line: lineNumber + 1, column: columnNumber }).source;
    fileOf.set(
      node.id,
      (source ?? path.basename(new URL(url).pathname))
        .replace(/^.*node_modules\//, 'node_modules/')
        .replace(/^(\.\.\/)+/, ''),
    );
  }
  // Packages count as one line each; the app's files each on their own.
  const keyOf = (file: string) =>
    file.startsWith('node_modules/')
      ? file.split('/').slice(0, file.split('/')[1].startsWith('@') ? 3 : 2).join('/')
      : file;
  // Runs of samples without idle between them stand for the main thread's tasks.
  const gaps = profile.timeDeltas ?? [];
  const runs: { ms: number; self: Map<string, number> }[] = [];
  let current: { ms: number; self: Map<string, number> } | undefined;
  (profile.samples ?? []).forEach((id, i) => {
    const file = fileOf.get(id) ?? '?';
    const ms = (gaps[i + 1] ?? 0) / 1000;
    if (file === '(idle)') {
      if (current) runs.push(current);
      current = undefined;
      return;
    }
    current ??= { ms: 0, self: new Map() };
    current.ms += ms;
    const key = keyOf(file);
    current.self.set(key, (current.self.get(key) ?? 0) + ms);
  });
  if (current) runs.push(current);
  const long = runs.filter((r) => r.ms > 50);
  console.log(
    `where the time of each busy stretch over 50 ms went (self time, ms; the profiler slows it):\n` +
      long
        .map(
          (r) =>
            `  ${r.ms.toFixed(0)} ms:\n` +
            [...r.self]
              .sort((x, y) => y[1] - x[1])
              .slice(0, 12)
              .map(([f, ms]) => `    ${ms.toFixed(1).padStart(6)}  ${f}`)
              .join('\n'),
        )
        .join('\n'),
  );
}

it(
  "prints the long tasks of the walk screen's first open in the release web build",
  async () => {
    if (!haveRelease()) return;
    const lines: string[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const { context, url, close } = await openRelease();
      await recordLongTasks(context);
      const tokens = await saveSignIn(context, DEMO_WALKER_ID);
      const page = await context.newPage();
      await page.goto(url);
      await page.locator(HOME_DATA).first().waitFor({ timeout: 60000 });
      // Home's own start settles before the walk begins.
      await page.waitForTimeout(3000);
      const since = await pageNow(page);
      const open = async () => {
        await answer(
          'PUT',
          `${BACKEND}api/walking/${WALK.walkingId}/walk/${WALK.walkId}/start/`,
          { authorization: `Bearer ${tokens.authToken}`, 'content-type': 'application/json' },
          Buffer.from('{"batteryLevel":87}'),
        );
        // The background refresh (every 15 s) brings the started walk; Home opens its screen.
        await page.getByTestId('ActiveWalkingScreen').waitFor({ timeout: 30000 });
        await page.waitForTimeout(2000);
      };
      if (process.env.BENCH_PROFILE && run === 0)
        await profileByFile(await context.newCDPSession(page), open);
      else await open();
      const tasks = await longTasksSince(page, since);
      lines.push(`  run ${run + 1}: ${describeTasks(tasks.map((t) => ({ ...t, start: t.start - since })))}`);
      await close();
    }
    console.log(
      `release web build, the walk screen's first open from Home, tasks over 50 ms (target: none):\n${lines.join('\n')}`,
    );
  },
  10 * 60_000,
);

it(
  'prints sign-in pressed → Home drawn with its data in the release web build',
  async () => {
    if (!haveRelease()) return;
    const beyond: number[] = [];
    const lines: string[] = [];
    const orders: string[] = [];
    const seenRoads: string[][] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const { context, url, close } = await openRelease();
      await recordLongTasks(context);
      const page = await context.newPage();
      await page.goto(url);
      await fillSignIn(page);
      await page.waitForTimeout(1000);
      const pressed = page.evaluate(
        () =>
          new Promise<number>((resolve) =>
            document.addEventListener('click', (e) => resolve(e.timeStamp), {
              capture: true,
              once: true,
            }),
          ),
      );
      const drawn = firstFrameWith(page, HOME_DATA);
      const tabs = firstFrameWith(page, '[data-testid="FIRST_TAB_BAR_BUTTON"]');
      const home = firstFrameWith(page, '[data-testid="HomeScreen.modules"]');
      const asked: string[] = [];
      // Every request to the backend as it leaves the page (preflights aside), in that order.
      const wire: string[] = [];
      page.on('request', (r) => {
        if (!r.url().startsWith(BACKEND) || r.method() === 'OPTIONS') return;
        const { pathname, search } = new URL(r.url());
        wire.push(`${r.method()} ${pathname}${search}`);
      });
      const clock0 = Date.now();
      page.on('requestfinished', (r) => {
        if (!r.url().startsWith(BACKEND) && !r.url().endsWith('.js')) return;
        const { startTime, responseEnd } = r.timing();
        asked.push(
          `${new URL(r.url()).pathname.slice(-40)} ${Math.round(startTime - clock0)}→${Math.round(startTime + responseEnd - clock0)}`,
        );
      });
      const late = (what: string) =>
        new Promise<never>((_, reject) =>
          setTimeout(() => reject(new Error(`${what}: not within 30 s`)), 30000),
        );
      let t0 = 0;
      let t1 = 0;
      const signIn = async () => {
        await page.getByTestId('LoginScreen.loginButton').click();
        t0 = await Promise.race([pressed, late('the press')]);
        t1 = await Promise.race([drawn, late("Home's data")]).catch(async (error) => {
          await page.screenshot({ path: '/tmp/release-open-signin.png' });
          throw error;
        });
      };
      if (process.env.BENCH_PROFILE && run === 0)
        await profileByFile(await context.newCDPSession(page), signIn);
      else await signIn();
      const tasks = await longTasksSince(page, t0);
      beyond.push(t1 - t0 - LOGIN_WAIT_MS);
      // Home's loads have all left by the time its data is drawn; a moment more for a repeat.
      await page.waitForTimeout(1000);
      const seen = wire.filter((request) => road(DEMO_WALKER_ID).includes(request));
      seenRoads.push(seen);
      orders.push(`  run ${run + 1}: ${seen.map((r) => r.replace(/\?.*$/, '?…')).join(' → ')}`);
      const at = async (p: Promise<number>) => Math.round((await p) - t0);
      lines.push(
        `  run ${run + 1}: ${Math.round(t1 - t0)} ms (${Math.round(t1 - t0 - LOGIN_WAIT_MS)} ms beyond the wait); ` +
          `tab bar at ${await at(tabs)} ms, Home at ${await at(home)} ms; ` +
          (process.env.BENCH_VERBOSE ? `\n    asked for (ms from just before the press): ${asked.join('\n      ')}\n    ` : '') +
          `tasks over 50 ms meanwhile: ${describeTasks(tasks.filter((t) => t.start < t1).map((t) => ({ ...t, start: t.start - t0 })))}`,
      );
      await close();
    }
    const sorted = [...beyond].sort((a, b) => a - b);
    console.log(
      `release web build, sign-in pressed → Home drawn with its data (target: ≤ 200 ms beyond the ${LOGIN_WAIT_MS} ms wait):\n` +
        `${lines.join('\n')}\n  median ${Math.round(sorted[Math.floor(sorted.length / 2)])} ms beyond the wait\n` +
        `the road on the wire, as it left the page (checked: each once, in this order):\n${orders.join('\n')}`,
    );
    // Each once and in the road's order in every run, or the figures stand for another road.
    for (const seen of seenRoads) expect(seen).toEqual(road(DEMO_WALKER_ID));
  },
  10 * 60_000,
);
