/** @jest-environment node */
// The walk in the release web build, in Chromium: the stand-in backend runs here, in Node, and
// answers the page's requests to the backend address through the browser's request routing, so
// the page runs only the app (minified, React's production build). The walker moves through the
// browser's own geolocation. Prints the script time per fix from the browser's own metrics, then
// the renders per fix of the walk screen and of Home beneath it (counted from React's commits in
// a stretch of their own, since counting costs script time), and the main thread's whole cost per
// fix (tasks: script, style, layout, paint), walking less the same time standing still.
//
//   SERVICE_DEFAULT_URL=https://bench.veldo.test/ DEMO_ROUTE=false CHECK_VERSION=false \
//     EXPO_PUBLIC_FOLDER=.release-public npx expo export --platform web --output-dir dist-bench-release
//   TZ=Europe/Istanbul npx jest --testPathIgnorePatterns=/node_modules/ \
//     --testMatch='**/bench/walk-release.bench.ts'
//
// Settings: BENCH_FIXES (timed fixes, 100), BENCH_COUNTED (fixes whose renders are counted, 20),
// BENCH_TRACE=1 (the main thread's work per fix by kind, from the browser's trace),
// BENCH_PROFILE=file (write the browser's CPU profile of the timed fixes and list the costliest
// functions; an export with --no-minify names them), BENCH_LONG=7200 (instead: a long walk on the
// page's fake clock, about 15 minutes: its per-fix time at the end against the first 100's, and
// its heap growth), BENCH_DIST (the export's folder; an absolute path is safest).
//
// The walker's positions come from a position source put in the page before the app (in place of
// the browser's geolocation, which the app's web adapter watches as it would a phone's): Chromium
// answers every change of its emulated position with a "position unavailable" error before the
// new position, which a phone does not, and each change would be a call from outside in the
// middle of the stretch being timed. The source walks the route on the page's own timer.
//
// One network request costs this browser about a millisecond of script time by itself (a bare
// XMLHttpRequest, with no app code around it). The bench measures that in a blank page of the same
// origin, to the same backend, with the geo update's own shape, and prints the app's own script
// per fix apart.
import { writeFileSync } from 'node:fs';

import { DEMO_WALKER_ID } from '@/devserver/seed/walking';

import { BACKEND, answer, haveRelease, openRelease, saveSignIn } from './releaseStandIn';

const FIXES = Number(process.env.BENCH_FIXES ?? 100);
/**
 * A long walk instead: this many fixes on the page's fake clock (each fix 1.5 s later for the app,
 * at once for the run), its per-fix time at the end against the first 100's, and its heap growth.
 */
const LONG = Number(process.env.BENCH_LONG ?? 0);
/** Fixes over which renders are counted (apart from the timed ones: counting costs script time). */
const COUNTED = Number(process.env.BENCH_COUNTED ?? 20);
/** A file to write the browser's CPU profile of the walking stretch to (the still stretch is skipped). */
const PROFILE = process.env.BENCH_PROFILE;
/** 11 m every 1.5 s: 26 km/h, a fast runner, under the service's 30 km/h bound. */
/**
 * BENCH_TRACE=1: the timed fixes also run under the browser's trace, and the main thread's work is
 * printed per fix by kind (script, style, layout, paint, compositing), walking less standing still.
 */
const TRACE = process.env.BENCH_TRACE === '1';
const STEP_M = 11;
const GAP_MS = 1500;
const WALK = { walkingId: 'walking-demo-2', walkId: 'walk-demo-2' };
/** Where the walk starts: where the browser context puts the phone too. */
const START = { latitude: 40.9869, longitude: 29.0256 };

/**
 * The page's position source: `navigator.geolocation` as the app's web adapter uses it, fed by
 * `__benchWalk` (one position now, or a stretch of positions on the page's own timer). Runs in the
 * page before the app.
 */
function positionSource(first: { latitude: number; longitude: number }) {
  type Point = { latitude: number; longitude: number };
  const watchers = new Map<number, PositionCallback>();
  let current: Point = first;
  let nextId = 1;
  const position = (p: Point) =>
    ({
      coords: {
        latitude: p.latitude,
        longitude: p.longitude,
        accuracy: 5,
        altitude: null,
        altitudeAccuracy: null,
        heading: null,
        speed: null,
      },
      timestamp: Date.now(),
    }) as unknown as GeolocationPosition;
  const geolocation = {
    watchPosition(ok: PositionCallback) {
      const id = nextId++;
      watchers.set(id, ok);
      setTimeout(() => ok(position(current)), 0);
      return id;
    },
    clearWatch(id: number) {
      watchers.delete(id);
    },
    getCurrentPosition(ok: PositionCallback) {
      setTimeout(() => ok(position(current)), 0);
    },
  };
  Object.defineProperty(navigator, 'geolocation', { value: geolocation, configurable: true });
  const set = (p: Point) => {
    current = p;
    for (const ok of [...watchers.values()]) ok(position(p));
  };
  (window as unknown as Record<string, unknown>).__benchWalk = {
    set,
    /** One position every `gap` ms; settles one gap after the last, its answers taken. */
    walk: (points: Point[], gap: number) =>
      new Promise<void>((resolve) => {
        let i = 0;
        const timer = setInterval(() => {
          if (i < points.length) set(points[i++]);
          else {
            clearInterval(timer);
            resolve();
          }
        }, gap);
      }),
    /**
     * The script time this browser spends on `n` bare requests of the geo update's shape, one
     * every 20 ms, each waiting for its answer: run once with requests and once with only the
     * timers, the difference is the requests' own cost.
     */
    requests: (n: number, url: string, token: string, send: boolean) =>
      new Promise<void>((resolve) => {
        let i = 0;
        const one = () => {
          if (i++ >= n) return resolve();
          if (!send) return void setTimeout(one, 20);
          const xhr = new XMLHttpRequest();
          xhr.open('PUT', url);
          xhr.setRequestHeader('Accept', 'application/json, text/plain, */*');
          xhr.setRequestHeader('Content-Type', 'application/json');
          xhr.setRequestHeader('lang', 'tr');
          xhr.setRequestHeader('Authorization', `Bearer ${token}`);
          xhr.onloadend = () => setTimeout(one, 20);
          xhr.send(JSON.stringify({ geo: { ...current }, tempo: 26.4, distance: 1.2 }));
        };
        one();
      }),
  };
}

/**
 * Counts component renders per screen from React's commits, through the hook React's production
 * build reports its commits to (as the developer tools do): a component rendered in a commit when
 * React cloned it and called it (the "performed work" flag); a subtree whose children React did
 * not clone is skipped, and a new subtree counts whole. Runs in the page before the app.
 */
function renderCounter() {
  type Fiber = {
    tag: number;
    flags: number;
    child: Fiber | null;
    sibling: Fiber | null;
    return: Fiber | null;
    alternate: Fiber | null;
    memoizedProps?: Record<string, unknown> | null;
    type?: {
      displayName?: string;
      name?: string;
      render?: { name?: string };
      type?: { name?: string };
    };
  };
  const counts = {
    on: false,
    walk: 0,
    home: 0,
    other: 0,
    commits: 0,
    names: {} as Record<string, number>,
  };
  const COMPOSITE = new Set([0, 1, 11, 14, 15]);
  const screenOf = (fiber: Fiber) => {
    for (let f: Fiber | null = fiber; f; f = f.return) {
      const id = f.tag === 5 ? f.memoizedProps?.['data-testid'] : undefined;
      if (id === 'ActiveWalkingScreen') return 'walk';
      if (id === 'HomeScreen') return 'home';
    }
    return 'other';
  };
  const count = (f: Fiber) => {
    const where = screenOf(f);
    counts[where] += 1;
    const t = f.type;
    const name = t?.displayName || t?.name || t?.render?.name || t?.type?.name || '?';
    counts.names[`${where}:${name}`] = (counts.names[`${where}:${name}`] ?? 0) + 1;
  };
  const mounted = (first: Fiber | null) => {
    for (let f = first; f; f = f.sibling) {
      if (COMPOSITE.has(f.tag)) count(f);
      mounted(f.child);
    }
  };
  const updated = (parent: Fiber) => {
    for (let f = parent.child; f; f = f.sibling) {
      const before = f.alternate;
      if (!before) {
        if (COMPOSITE.has(f.tag)) count(f);
        mounted(f.child);
        continue;
      }
      if (COMPOSITE.has(f.tag) && (f.flags & 1) === 1) count(f);
      if (f.child !== before.child) updated(f);
    }
  };
  const w = window as unknown as Record<string, unknown>;
  w.__renderCounts = counts;
  const renderers = new Map<number, unknown>();
  w.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers,
    inject(renderer: unknown) {
      renderers.set(renderers.size + 1, renderer);
      return renderers.size;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    setStrictMode() {},
    onCommitFiberRoot(_id: number, root: { current: Fiber }) {
      if (!counts.on) return;
      counts.commits += 1;
      if (root.current.alternate && root.current.child !== root.current.alternate.child)
        updated(root.current);
      else if (!root.current.alternate) mounted(root.current.child);
    },
  };
}

interface BenchPage {
  __benchWalk: {
    set(p: { latitude: number; longitude: number }): void;
    walk(points: { latitude: number; longitude: number }[], gap: number): Promise<void>;
    requests(n: number, url: string, token: string, send: boolean): Promise<void>;
  };
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  hitCount?: number;
  children?: number[];
}

/** The functions with the most self time, and the most total time, per fix. */
function topFunctions(
  profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] },
  fixes: number,
): string {
  const self = new Map<number, number>();
  profile.samples.forEach((id, i) =>
    self.set(id, (self.get(id) ?? 0) + (profile.timeDeltas[i + 1] ?? 0) / 1000),
  );
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const label = (n: ProfileNode) =>
    `${n.callFrame.functionName || '(anonymous)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber + 1}`;
  const selfBy = new Map<string, number>();
  const totalBy = new Map<string, number>();
  for (const [id, ms] of self) {
    const node = byId.get(id);
    if (!node) continue;
    selfBy.set(label(node), (selfBy.get(label(node)) ?? 0) + ms);
    const seen = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const l = label(byId.get(at) as ProfileNode);
      if (seen.has(l)) continue;
      seen.add(l);
      totalBy.set(l, (totalBy.get(l) ?? 0) + ms);
    }
  }
  const top = (m: Map<string, number>, n: number) =>
    [...m]
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([l, ms]) => `    ${(ms / fixes).toFixed(3)} ms  ${l}`)
      .join('\n');
  return `  self:\n${top(selfBy, 40)}\n  total:\n${top(totalBy, 60)}`;
}

type TraceEvent = { name: string; ph: string; dur?: number; tid: number; pid: number; ts: number };

/** Milliseconds of the main thread's work by kind: what the tasks on the page's main thread ran. */
async function traced(
  cdp: import('playwright-core').CDPSession,
  run: () => Promise<unknown>,
): Promise<Map<string, number>> {
  const events: TraceEvent[] = [];
  // The trace's own events, which the session's types do not list.
  const bus = cdp as unknown as {
    on(event: string, listener: (data: { value: TraceEvent[] }) => void): void;
    off(event: string, listener: (data: { value: TraceEvent[] }) => void): void;
    once(event: string, listener: () => void): void;
  };
  const onData = (data: { value: TraceEvent[] }) => {
    events.push(...data.value);
  };
  bus.on('Tracing.dataCollected', onData);
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline',
    transferMode: 'ReportEvents',
  });
  await run();
  const done = new Promise<void>((resolve) => bus.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  await done;
  bus.off('Tracing.dataCollected', onData);
  const threadName = new Map<string, string>();
  for (const e of events as (TraceEvent & { args?: { name?: string } })[])
    if (e.name === 'thread_name') threadName.set(`${e.pid}:${e.tid}`, e.args?.name ?? '');
  const main = (e: TraceEvent) => threadName.get(`${e.pid}:${e.tid}`) === 'CrRendererMain';
  // Each task's time goes to the kinds of work directly inside it; the remainder is the task's own.
  const tasks = events.filter((e) => main(e) && e.ph === 'X' && e.name === 'RunTask');
  const inner = events
    .filter((e) => main(e) && e.ph === 'X' && e.name !== 'RunTask' && e.dur)
    .sort((a, b) => a.ts - b.ts);
  const by = new Map<string, number>();
  const add = (kind: string, us: number) => by.set(kind, (by.get(kind) ?? 0) + us / 1000);
  let k = 0;
  for (const task of tasks.sort((a, b) => a.ts - b.ts)) {
    const end = task.ts + (task.dur ?? 0);
    let covered = 0;
    let until = task.ts;
    while (k < inner.length && inner[k].ts < end) {
      const e = inner[k];
      k += 1;
      if (e.ts < until || e.ts < task.ts) continue; // nested in one already counted
      add(e.name, e.dur ?? 0);
      covered += e.dur ?? 0;
      until = e.ts + (e.dur ?? 0);
    }
    add('(task itself)', (task.dur ?? 0) - covered);
    add('all tasks', task.dur ?? 0);
  }
  return by;
}

it(
  'prints the script time per fix of the release web build',
  async () => {
    if (!haveRelease()) return;
    // The demo walker's walk and sitting that wait for a rating stay out, so Home opens the walk.
    const { context, url, close } = await openRelease();
    const tokens = await saveSignIn(context, DEMO_WALKER_ID);
    await context.addInitScript(renderCounter);
    await context.addInitScript(positionSource, START);
    if (LONG) await context.clock.install();
    // The walk is started at the backend before the app opens: Home takes the walker to it.
    await answer(
      'PUT',
      `${BACKEND}api/walking/${WALK.walkingId}/walk/${WALK.walkId}/start/`,
      { authorization: `Bearer ${tokens.authToken}`, 'content-type': 'application/json' },
      Buffer.from('{"batteryLevel":87}'),
    );
    const page = await context.newPage();
    // What the page logs as errors or warnings while it walks: each costs script time too.
    const logged = new Map<string, number>();
    page.on('console', (message) => {
      if (message.type() !== 'error' && message.type() !== 'warning') return;
      const line = `${message.type()}: ${message.text().slice(0, 160)}`;
      logged.set(line, (logged.get(line) ?? 0) + 1);
    });
    // The requests the page sends to the backend, by their last path segment (counted out here,
    // at no cost to the page).
    const requests: string[] = [];
    page.on('request', (r) => {
      if (!r.url().startsWith(BACKEND) || r.method() === 'OPTIONS') return;
      const parts = new URL(r.url()).pathname.split('/').filter(Boolean);
      requests.push(`${r.method()} ${parts[parts.length - 1] ?? '/'}`);
    });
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

    const start = START;
    const R = 150;
    const at = (i: number) => ({
      latitude: start.latitude + ((R * Math.sin((i * STEP_M) / R)) / 6371000) * (180 / Math.PI),
      longitude:
        start.longitude +
        ((R * (Math.cos((i * STEP_M) / R) - 1)) /
          (6371000 * Math.cos((start.latitude * Math.PI) / 180))) *
          (180 / Math.PI),
    });
    type Counts = {
      walk: number;
      home: number;
      other: number;
      commits: number;
      names: Record<string, number>;
    };
    const counted = (on: boolean) =>
      page.evaluate((value) => {
        const counts = (window as unknown as { __renderCounts: Counts & { on: boolean } })
          .__renderCounts;
        const taken = JSON.parse(JSON.stringify(counts)) as Counts;
        Object.assign(counts, { on: value, walk: 0, home: 0, other: 0, commits: 0, names: {} });
        return taken;
      }, on);
    // Renders per fix: a stretch of fixes against the same time standing still.
    const countRenders = async () => {
      await counted(true);
      await drive(10 + FIXES, 10 + FIXES + COUNTED);
      const walking = await counted(true);
      await page.waitForTimeout(COUNTED * GAP_MS);
      const still = await counted(false);
      const per = (n: number) => (n / COUNTED).toFixed(1);
      const top = Object.entries(walking.names)
        .sort((a, b) => b[1] - a[1])
        .slice(0, 25)
        .map(([name, n]) => `    ${per(n)}  ${name}`)
        .join('\n');
      console.log(
        `renders per ${GAP_MS} ms over ${COUNTED} fixes, walking (standing still): ` +
          `walk screen ${per(walking.walk)} (${per(still.walk)}), Home ${per(walking.home)} (${per(still.home)}), ` +
          `elsewhere ${per(walking.other)} (${per(still.other)}); commits ${per(walking.commits)} (${per(still.commits)})\n` +
          `  per fix: walk screen ${per(walking.walk - still.walk)}, Home ${per(walking.home - still.home)}\n` +
          `  while walking, by component:\n${top}`,
      );
    };
    // The long walk: the page's clock jumps 1.5 s per fix, and each fix waits for its geo update's
    // answer, so every fix reaches the route as it would on a walk.
    const longWalk = async () => {
      const step = async (i: number) => {
        const answered = page
          .waitForResponse((r) => r.url().includes('/geo/') && r.request().method() === 'PUT', {
            timeout: 10_000,
          })
          .catch(() => undefined);
        await page.evaluate((p) => (window as unknown as BenchPage).__benchWalk.set(p), at(i));
        await answered;
        await page.clock.fastForward(GAP_MS);
      };
      const stretch = async (from: number, to: number) => {
        for (let i = from; i < to; i += 1) await step(i);
      };
      const heap = async () => {
        await cdp.send('HeapProfiler.collectGarbage');
        return metric('JSHeapUsedSize');
      };
      const timed = async (from: number, to: number) => {
        const before = await metric('ScriptDuration');
        await stretch(from, to);
        return (((await metric('ScriptDuration')) - before) * 1000) / (to - from);
      };
      await stretch(0, 10);
      const heap0 = await heap();
      const first = await timed(10, 110);
      const began = Date.now();
      for (let i = 110; i < LONG - 100; i += 500) {
        await stretch(i, Math.min(i + 500, LONG - 100));
        console.log(
          `  fix ${Math.min(i + 500, LONG - 100)} after ${Math.round((Date.now() - began) / 1000)} s`,
        );
      }
      const last = await timed(LONG - 100, LONG);
      const heap1 = await heap();
      const shown = await page.getByTestId('dashboard.distance.value').innerText();
      console.log(
        `release web build, long walk of ${LONG} fixes (the page's clock 1.5 s per fix):\n` +
          `  script per fix: first 100 ${first.toFixed(2)} ms, last 100 ${last.toFixed(2)} ms: ` +
          `${(last / first).toFixed(2)}×; heap after GC ${(heap0 / 1e6).toFixed(1)} → ${(heap1 / 1e6).toFixed(1)} MB ` +
          `(${((heap1 - heap0) / 1e6).toFixed(1)} MB); distance shown ${shown}`,
      );
    };
    const drive = async (from: number, to: number) => {
      const points = Array.from({ length: to - from }, (_, k) => at(from + k));
      await page.evaluate(
        ({ p, gap }) => (window as unknown as BenchPage).__benchWalk.walk(p, gap),
        { p: points, gap: GAP_MS },
      );
    };
    // The browser's own script time for one request of the geo update's shape, from a blank page
    // of the same origin (the app's page would add its own ticks and refreshes to the figure).
    const requestFloor = async (n = 200) => {
      await context.route(`${url}/bench-blank`, (r) =>
        r.fulfill({ status: 200, contentType: 'text/html', body: '<html><body></body></html>' }),
      );
      const blank = await context.newPage();
      await blank.goto(`${url}/bench-blank`);
      const blankCdp = await context.newCDPSession(blank);
      await blankCdp.send('Performance.enable');
      const script = async () =>
        (await blankCdp.send('Performance.getMetrics')).metrics.find(
          (m) => m.name === 'ScriptDuration',
        )?.value ?? 0;
      const geoUrl = `${BACKEND}api/walking/${WALK.walkingId}/walk/${WALK.walkId}/geo/`;
      const run = async (send: boolean) => {
        const before = await script();
        await blank.evaluate(
          (a) => (window as unknown as BenchPage).__benchWalk.requests(a.n, a.url, a.token, a.send),
          { n, url: geoUrl, token: tokens.authToken, send },
        );
        return ((await script()) - before) * 1000;
      };
      await run(true);
      const timers = await run(false);
      const floor = ((await run(true)) - timers) / n;
      await blank.close();
      return floor;
    };
    if (LONG) {
      await longWalk();
    } else {
      await drive(0, 10);
      // The same time standing still: what the screen costs without fixes (its 1 s tick, the
      // background refresh), taken off the walking figure below.
      requests.length = 0;
      // The main thread's whole cost, not script alone: style, layout and paint are tasks too.
      const MAIN = ['TaskDuration', 'ScriptDuration', 'RecalcStyleDuration', 'LayoutDuration'] as const;
      const mainThread = async () => {
        const { metrics } = await cdp.send('Performance.getMetrics');
        return MAIN.map((name) => (metrics.find((m) => m.name === name)?.value ?? 0) * 1000);
      };
      const since = (from: number[], to: number[]) => to.map((v, k) => v - from[k]);
      const stillMain0 = await mainThread();
      const still0 = await metric('ScriptDuration');
      const stillTrace = TRACE
        ? await traced(cdp, () => page.waitForTimeout(FIXES * GAP_MS))
        : undefined;
      if (!PROFILE && !TRACE) await page.waitForTimeout(FIXES * GAP_MS);
      const still = PROFILE ? 0 : ((await metric('ScriptDuration')) - still0) * 1000;
      const stillMain = since(stillMain0, await mainThread());
      const sentStill = requests.splice(0);
      if (PROFILE) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
        await cdp.send('Profiler.start');
      }
      const walkMain0 = await mainThread();
      const script0 = await metric('ScriptDuration');
      const task0 = await metric('TaskDuration');
      const shownBefore = await page.getByTestId('dashboard.distance.value').innerText();
      const walkTrace = TRACE ? await traced(cdp, () => drive(10, 10 + FIXES)) : undefined;
      if (!TRACE) await drive(10, 10 + FIXES);
      if (walkTrace && stillTrace) {
        const rows = [...walkTrace]
          .map(([kind, ms]) => [kind, (ms - (stillTrace.get(kind) ?? 0)) / FIXES] as const)
          .sort((a, b) => b[1] - a[1])
          .slice(0, 16)
          .map(([kind, ms]) => `    ${ms.toFixed(2).padStart(7)} ms  ${kind}`)
          .join('\n');
        console.log(`main thread per fix by kind of work (trace), walking less standing still:\n${rows}`);
      }
      if (PROFILE) {
        const { profile } = await cdp.send('Profiler.stop');
        writeFileSync(PROFILE, JSON.stringify(profile));
        const samples = {
          nodes: profile.nodes,
          samples: profile.samples ?? [],
          timeDeltas: profile.timeDeltas ?? [],
        };
        console.log(`profile written to ${PROFILE}:\n${topFunctions(samples, FIXES)}`);
      }
      const script = ((await metric('ScriptDuration')) - script0) * 1000;
      const task = ((await metric('TaskDuration')) - task0) * 1000;
      const walkMain = since(walkMain0, await mainThread());
      const sentWalking = requests.splice(0);
      const shownAfter = await page.getByTestId('dashboard.distance.value').innerText();
      const elapsed = await page.getByTestId('dashboard.time.value').innerText();
      const perFix = (script - still) / FIXES;
      // What the walk sent beyond what standing still sends (the refresh), per fix.
      const extra = (sentWalking.length - sentStill.length) / FIXES;
      const kinds = (list: string[]) =>
        [...new Set(list)].map((k) => `${k} ${list.filter((x) => x === k).length}`).join(', ');
      await countRenders();
      const floor = await requestFloor();
      console.log(
        `release web build, ${FIXES} fixes (${STEP_M} m every ${GAP_MS} ms):\n` +
          `  script ${(script / FIXES).toFixed(2)} ms per ${GAP_MS} ms walking, ${(still / FIXES).toFixed(2)} ms standing still ` +
          `(the dashboard's tick, the background refresh): ${perFix.toFixed(2)} ms per fix; ` +
          `main-thread tasks ${(task / FIXES).toFixed(2)} ms per ${GAP_MS} ms\n` +
          `  requests walking: ${kinds(sentWalking)}; standing still: ${kinds(sentStill) || 'none'}: ${extra.toFixed(2)} per fix\n` +
          `  one bare request of the geo update's shape costs this browser ${floor.toFixed(2)} ms of script: ` +
          `the app's own script ${(perFix - extra * floor).toFixed(2)} ms per fix\n` +
          `  distance shown ${shownBefore} → ${shownAfter}, elapsed ${elapsed}`,
      );
      // Walking less the same time standing still, per fix, for every kind of main-thread work.
      const [taskFix, scriptFix, styleFix, layoutFix] = walkMain.map(
        (v, k) => (v - (PROFILE ? 0 : stillMain[k])) / FIXES,
      );
      console.log(
        `main thread per fix, walking less standing still: ${taskFix.toFixed(2)} ms of tasks ` +
          `(script ${scriptFix.toFixed(2)} ms, style ${styleFix.toFixed(2)} ms, layout ${layoutFix.toFixed(2)} ms, ` +
          `the rest (paint, the browser's own) ${(taskFix - scriptFix - styleFix - layoutFix).toFixed(2)} ms); ` +
          `standing still costs ${(stillMain[0] / FIXES).toFixed(2)} ms of tasks per ${GAP_MS} ms`,
      );
    }
    if (logged.size > 0)
      console.log(
        `logged by the page:\n${[...logged].map(([line, n]) => `  ${n}× ${line}`).join('\n')}`,
      );
    await close();
  },
  30 * 60_000,
);
