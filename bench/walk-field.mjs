// The walk in the field, in Chromium: a long walk's fixes go into the web build one after another
// while the browser's own profiler measures the script time each costs and a commit hook counts
// which components render for each, on the walk screen and on Home beneath it, and the browser's
// own metrics give the main thread's whole cost per fix (tasks: script, style, layout, paint),
// walking less standing still. Prints figures.
//
//   npx expo export --platform web --dev --output-dir dist-e2e   (the stand-in backend and the
//   location stand-in live only in development exports, so the run uses one; React's
//   development build costs more per render than the release one, so the times are upper bounds)
//   node bench/walk-field.mjs [fixes=7200] [msBetweenFixes=60]
//
// Script time is the profiler's samples attributed to the app's own modules (the stand-in backend,
// which saves its whole database to the page's storage on every answer, is reported apart).
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { distDir, launch, PHONE, savedSignIn, serve } from '../e2e/harness.mjs';

const FIXES = Number(process.argv[2] ?? 7200);
const GAP_MS = Number(process.argv[3] ?? 60);
// "present": each fix stamped when it is sent (for builds whose location service has no speed
// bound, such as older ones, which would drop fixes stamped before the last replayed one).
const PRESENT = process.argv[4] === 'present';
const WINDOW = 100;
const TOKEN = 'stand-in-saved-access';
const WALK = { walkingId: 'walking-demo-2', walkId: 'walk-demo-2' };

// Counts component renders per screen from React's commits (the DevTools hook React looks for):
// a component rendered in a commit when React began work on it after the previous commit and
// called it (the "performed work" flag); subtrees React did not enter are skipped.
const renderCounter = () => {
  const counts = { on: false, walk: 0, home: 0, other: 0, commits: 0, names: {} };
  const COMPOSITE = new Set([0, 1, 11, 14, 15]);
  let since = 0;
  const screenOf = (fiber) => {
    for (let f = fiber; f; f = f.return) {
      const id = f.tag === 5 ? f.memoizedProps?.['data-testid'] : undefined;
      if (id === 'ActiveWalkingScreen') return 'walk';
      if (id === 'HomeScreen') return 'home';
    }
    return 'other';
  };
  const visit = (first) => {
    for (let f = first; f; f = f.sibling) {
      if (typeof f.actualStartTime === 'number' && f.actualStartTime < since) continue;
      if (COMPOSITE.has(f.tag) && (f.flags & 1) === 1) {
        const where = screenOf(f);
        counts[where] += 1;
        const name =
          f.type?.displayName || f.type?.name || f.type?.render?.name || f.type?.type?.name || '?';
        counts.names[`${where}:${name}`] = (counts.names[`${where}:${name}`] ?? 0) + 1;
      }
      if (f.child) visit(f.child);
    }
  };
  window.__renderCounts = counts;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      this.renderers.set(this.renderers.size + 1, renderer);
      return this.renderers.size;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      if (counts.on) {
        counts.commits += 1;
        visit(root.current.child);
      }
      since = performance.now();
    },
  };
};

/** Which module a place in the bundle belongs to (Metro's development bundles name each one). */
function modulesOf(bundle) {
  const lineStarts = [0];
  for (let i = bundle.indexOf('\n'); i >= 0; i = bundle.indexOf('\n', i + 1))
    lineStarts.push(i + 1);
  const ends = [];
  const re = /\},\d+,\[[\d,]*\],"([^"]+)"\);/g;
  for (let m = re.exec(bundle); m; m = re.exec(bundle)) ends.push([m.index, m[1]]);
  return (line, column) => {
    const at = (lineStarts[line] ?? 0) + column;
    let lo = 0;
    let hi = ends.length - 1;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (ends[mid][0] < at) lo = mid + 1;
      else hi = mid;
    }
    return ends[lo]?.[1] ?? '';
  };
}

const STAND_IN =
  /^(devserver\/|node_modules\/(msw|@mswjs|@open-draft|outvariant|headers-polyfill|strict-event-emitter|graphql|cookie|tough-cookie|is-node-process|@bundled-es-modules))/;

/** Milliseconds of script per bucket in a CPU profile: the app's, the stand-in's. */
function scriptTime(profile, moduleOf) {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const bucketOf = new Map();
  const classify = (id) => {
    if (bucketOf.has(id)) return bucketOf.get(id);
    const node = byId.get(id);
    const name = node.callFrame.functionName;
    let bucket;
    if (name === '(idle)' || name === '(program)' || name === '(root)') bucket = 'idle';
    else if (name === '(garbage collector)') bucket = 'gc';
    else if (node.callFrame.url.includes('/_expo/static/js/')) {
      bucket = STAND_IN.test(moduleOf(node.callFrame.lineNumber, node.callFrame.columnNumber))
        ? 'standIn'
        : 'app';
    } else bucket = parent.has(id) ? classify(parent.get(id)) : 'app';
    if (bucket === 'app' && parent.has(id)) {
      // A library frame called from the stand-in belongs to the stand-in.
      for (let p = parent.get(id); p !== undefined; p = parent.get(p)) {
        const frame = byId.get(p).callFrame;
        if (
          frame.url.includes('/_expo/static/js/') &&
          STAND_IN.test(moduleOf(frame.lineNumber, frame.columnNumber))
        ) {
          bucket = 'standIn';
          break;
        }
      }
    }
    bucketOf.set(id, bucket);
    return bucket;
  };
  const totals = { app: 0, standIn: 0, gc: 0, idle: 0 };
  const self = new Map();
  profile.samples.forEach((id, i) => {
    const ms = (profile.timeDeltas[i] ?? 0) / 1000;
    const bucket = classify(id);
    totals[bucket] += ms;
    if (bucket !== 'app' || !process.env.BENCH_DETAIL) return;
    // Self time by the nearest frame of the bundle, for BENCH_DETAIL=1.
    let n = id;
    while (n !== undefined && !byId.get(n).callFrame.url.includes('/_expo/static/js/'))
      n = parent.get(n);
    const frame = n === undefined ? byId.get(id).callFrame : byId.get(n).callFrame;
    const key = `${frame.functionName || '(anonymous)'} ${moduleOf(frame.lineNumber, frame.columnNumber)}`;
    self.set(key, (self.get(key) ?? 0) + ms);
  });
  if (process.env.BENCH_DETAIL)
    console.log(
      [...self.entries()]
        .sort((a, b) => b[1] - a[1])
        .slice(0, 25)
        .map(([k, v]) => `    ${v.toFixed(0).padStart(6)} ms  ${k}`)
        .join('\n'),
    );
  return totals;
}

const server = await serve();
const browser = await launch();
const context = await browser.newContext({
  viewport: PHONE,
  locale: 'tr-TR',
  permissions: ['geolocation', 'camera'],
  geolocation: { latitude: 40.9869, longitude: 29.0256 },
});
await context.addInitScript(renderCounter);
await context.addInitScript(() => {
  window.__standInOptions = { pendingRatings: false };
});
await context.addInitScript(
  savedSignIn({ accessToken: TOKEN, refreshToken: 'stand-in-saved-refresh', walkerId: 'w-demo' }),
);
const page = await context.newPage();
await page.goto(server.url);
await page.getByTestId('FIRST_TAB_BAR_BUTTON').waitFor({ timeout: 60000 });
await page.evaluate(
  async ({ token, walk }) => {
    await fetch(`/api/walking/${walk.walkingId}/walk/${walk.walkId}/start/`, {
      method: 'PUT',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: '{"batteryLevel":87}',
    });
  },
  { token: TOKEN, walk: WALK },
);
await page.getByTestId('ActiveWalkingScreen').waitFor({ timeout: 30000 });
await page.getByRole('button', { name: 'Ayarlara Git' }).click();
await page.evaluate(() => window.__locationStandIn.stopRoute());
await page.waitForTimeout(2000);

const cdp = await context.newCDPSession(page);
await cdp.send('Performance.enable');
await cdp.send('Profiler.enable');
await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
const scriptUrl = await page.evaluate(
  () => [...document.scripts].map((s) => s.src).find((s) => s.includes('/_expo/static/js/')) ?? '',
);
const bundle = readFileSync(path.join(distDir, new URL(scriptUrl).pathname), 'utf8');
const moduleOf = modulesOf(bundle);

// Fixes on a 150 m circle round the pick-up point, 12 m apart, stamped 9 s apart (a walker's
// pace) and in the past, so that the service takes each one as walked.
await page.evaluate(
  ({ total, present }) => {
    const centre = { latitude: 40.9869, longitude: 29.0256 };
    const R = 150;
    const step = 12 / R;
    const t0 = Date.now() - (total + 10) * 9000;
    window.__fixAt = (i) => ({
      coords: {
        latitude: centre.latitude + ((R * Math.sin(i * step)) / 6371000) * (180 / Math.PI),
        longitude:
          centre.longitude +
          ((R * Math.cos(i * step)) / (6371000 * Math.cos((centre.latitude * Math.PI) / 180))) *
            (180 / Math.PI),
        accuracy: 5,
        speed: 1.33,
      },
      timestamp: present ? Date.now() : t0 + i * 9000,
    });
    window.__drive = (from, to, gap) =>
      new Promise((resolve) => {
        let i = from;
        const next = () => {
          if (i >= to) return resolve();
          void window.__locationStandIn.emit(window.__fixAt(i));
          i += 1;
          setTimeout(next, gap);
        };
        next();
      });
  },
  { total: FIXES, present: PRESENT },
);

const heap = async () => {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize / 1e6;
};

/** One measured window of fixes: script time from the profiler, then renders per fix. */
async function measure(from) {
  await cdp.send('Profiler.start');
  await page.evaluate(({ a, b, gap }) => window.__drive(a, b, gap), {
    a: from,
    b: from + WINDOW,
    gap: GAP_MS,
  });
  await page.waitForTimeout(300);
  const { profile } = await cdp.send('Profiler.stop');
  const times = scriptTime(profile, moduleOf);
  await page.evaluate(() => {
    Object.assign(window.__renderCounts, {
      on: true,
      walk: 0,
      home: 0,
      other: 0,
      commits: 0,
      names: {},
    });
  });
  await page.evaluate(({ a, b, gap }) => window.__drive(a, b, gap), {
    a: from + WINDOW,
    b: from + 2 * WINDOW,
    gap: GAP_MS,
  });
  await page.waitForTimeout(300);
  const counts = await page.evaluate(() => {
    const c = { ...window.__renderCounts };
    window.__renderCounts.on = false;
    return c;
  });
  if (process.env.BENCH_DETAIL)
    console.log(
      Object.entries(counts.names)
        .sort((a, b) => b[1] - a[1])
        .slice(0, 30)
        .map(([k, v]) => `    ${(v / WINDOW).toFixed(1).padStart(6)}  ${k}`)
        .join('\n'),
    );
  const main = await mainThreadPerFix(from + 2 * WINDOW);
  return { times, counts, main, next: from + 3 * WINDOW };
}

// The main thread's whole cost, from the browser's own metrics: script, style, layout and paint are
// all tasks. A window of fixes against the same time standing still, neither profiled nor counted.
const MAIN = ['TaskDuration', 'ScriptDuration', 'RecalcStyleDuration', 'LayoutDuration'];
async function mainThread() {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return MAIN.map((name) => (metrics.find((m) => m.name === name)?.value ?? 0) * 1000);
}
async function mainThreadPerFix(from) {
  const still0 = await mainThread();
  await page.waitForTimeout(WINDOW * GAP_MS);
  const still1 = await mainThread();
  await page.evaluate(({ a, b, gap }) => window.__drive(a, b, gap), { a: from, b: from + WINDOW, gap: GAP_MS });
  const walk1 = await mainThread();
  const [task, script, style, layout] = walk1.map((v, k) => (v - still1[k] - (still1[k] - still0[k])) / WINDOW);
  return { task, script, style, layout, still: (still1[0] - still0[0]) / WINDOW };
}

const print = (label, { times, counts, main }) =>
  console.log(
    `${label}: main thread ${main.task.toFixed(2)} ms of tasks per fix, walking less standing still ` +
      `(script ${main.script.toFixed(2)}, style ${main.style.toFixed(2)}, layout ${main.layout.toFixed(2)}, ` +
      `the rest ${(main.task - main.script - main.style - main.layout).toFixed(2)} ms; standing still ${main.still.toFixed(2)} ms per ${GAP_MS} ms); ` +
      `JS ${(times.app / WINDOW).toFixed(2)} ms per fix (app, profiled), ` +
      `${(times.standIn / WINDOW).toFixed(2)} ms (stand-in backend), GC ${(times.gc / WINDOW).toFixed(2)} ms; ` +
      `renders per fix: walk screen ${(counts.walk / WINDOW).toFixed(1)}, Home ${(counts.home / WINDOW).toFixed(1)}, ` +
      `other ${(counts.other / WINDOW).toFixed(1)} (${counts.commits} commits)`,
  );

console.log(`walk in the field: ${FIXES} fixes, one every ${GAP_MS} ms, development web export`);
const heapStart = await heap();
const first = await measure(0);
print('fixes 1–300', first);
const lastFrom = Math.max(first.next, FIXES - 3 * WINDOW);
for (let a = first.next; a < lastFrom; a += 500) {
  const b = Math.min(lastFrom, a + 500);
  await page.evaluate(({ from, to, gap }) => window.__drive(from, to, gap), {
    from: a,
    to: b,
    gap: GAP_MS,
  });
  if (Math.floor(b / 1000) > Math.floor(a / 1000)) console.log(`  … ${b} fixes`);
}
const heapBefore = await heap();
const last = await measure(lastFrom);
print(`fixes ${lastFrom + 1}–${lastFrom + 3 * WINDOW}`, last);
const heapEnd = await heap();
const stored = await page.evaluate(
  async ({ token }) => {
    const answer = await fetch('/api/walking/list/walker/w-demo/mainAppOverallWalks/', {
      headers: { Authorization: `Bearer ${token}` },
    });
    return (await answer.json()).currentWalk?.walkingMetrics?.newPaths?.length ?? 0;
  },
  { token: TOKEN },
);
console.log(
  `end / start JS per fix: ${(last.times.app / first.times.app).toFixed(2)}×; ` +
    `heap ${heapStart.toFixed(1)} MB at the start, ${heapBefore.toFixed(1)} MB before the last window, ` +
    `${heapEnd.toFixed(1)} MB at the end (growth ${(heapEnd - heapStart).toFixed(1)} MB); ` +
    `geo updates stored by the stand-in: ${stored}`,
);
await browser.close();
await server.close();
