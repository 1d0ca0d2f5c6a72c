// What the app costs beside a bare Expo app on the same stack, both bundled under the same settings
// (the project's .env) and measured in one run so that the machine's noise falls on both:
// - the Android Hermes bytecode as a release build makes it (scripts/native-bundle.sh), the app's
//   and the bare app's, their ratio and the budget in bench/budget.json;
// - in Chromium against the release web exports, alternating app and bare app, median of 9
//   (BENCH_RUNS): the time from navigation start to the first screen on view, the JS fetched before
//   it (gzip and raw) and the JS heap in use then (after a collection), each with its ratio; for the
//   app also the fonts fetched before that screen and how many of the bundled modules had run;
// - in the development export (the only one with the stand-in backend; development React is
//   slower, so these are upper bounds of a release build): sign-in to Home drawn with its data, and
//   the long tasks (over 50 ms) while the active walk screen opens for the first time, at normal
//   CPU speed.
//
//   node bench/boot.mjs            (after the exports of `npm run test:all`, or see below)
//
// It reads dist-android, dist-web and dist-e2e (BENCH_ANDROID, BENCH_DIST and BENCH_DEV_DIST name
// other folders; without an Android export the bytecode figures are skipped). The bare app is built
// on first use into bench/out/bare-app (git-ignored) by scripts/bare-app.sh (from ../shared/bare-app,
// or BARE_APP_SRC) and bundled for Android and the web; later runs reuse that build unless .env
// changed (BARE_APP_REBUILD=1 redoes it).
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { launch, savedSignIn, serve } from '../e2e/harness.mjs';
import { hbcBytes } from '../scripts/check-bundle-budget.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const RUNS = Number(process.env.BENCH_RUNS ?? 9);

const files = (dir, ext) => {
  try {
    return readdirSync(dir)
      .filter((f) => f.endsWith(ext))
      .map((f) => path.join(dir, f));
  } catch {
    return [];
  }
};
const sizeOf = (dir, ext) => {
  const found = files(dir, ext);
  return found.length === 0 ? NaN : found.reduce((sum, f) => sum + statSync(f).size, 0);
};
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KiB (${(bytes / 1e6).toFixed(2)} MB)`;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ratio = (a, b) => `${(a / b).toFixed(2)}×`;

// ── The bare app ────────────────────────────────────────────────────────────────────────────────
// Built with the project's own .env (scripts/bare-app.sh copies it), so that both are bundled under
// the same settings and every ratio below is like for like.
const bareOut = path.join(root, 'bench/out/bare-app');
const bareAndroid = path.join(bareOut, 'dist-android');

// The bare app's Android bundle is made only when the app's own is there to be set against it.
const android = path.resolve(root, process.env.BENCH_ANDROID ?? 'dist-android');
const withAndroid = existsSync(android);

function ensureBareApp() {
  const settings = readFileSync(path.join(root, '.env'), 'utf8');
  const bareSettings = existsSync(path.join(bareOut, '.env')) ? readFileSync(path.join(bareOut, '.env'), 'utf8') : '';
  const same = settings === bareSettings && !process.env.BARE_APP_REBUILD;
  const webBuilt = same && existsSync(path.join(bareOut, 'dist-web/index.html'));
  const androidBuilt = same && existsSync(path.join(bareAndroid, 'index.android.bundle'));
  if (webBuilt && (androidBuilt || !withAndroid)) return;
  console.log(`building the bare app in ${path.relative(root, bareOut)} …`);
  const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  const quiet = { cwd: root, env, stdio: ['ignore', 'ignore', 'inherit'] };
  execFileSync('bash', ['scripts/bare-app.sh', bareOut], quiet);
  if (withAndroid && !androidBuilt) {
    execFileSync('bash', ['scripts/native-bundle.sh', 'android', bareAndroid, bareOut], quiet);
  }
  if (!webBuilt) {
    rmSync(path.join(bareOut, 'dist-web'), { recursive: true, force: true });
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-web'], { ...quiet, cwd: bareOut });
  }
}

ensureBareApp();

// ── Bundle sizes ────────────────────────────────────────────────────────────────────────────────
const dist = path.resolve(root, process.env.BENCH_DIST ?? 'dist-web');
const bareDist = path.join(bareOut, 'dist-web');
const devDist = path.resolve(root, process.env.BENCH_DEV_DIST ?? 'dist-e2e');
const webJs = path.join(dist, '_expo/static/js/web');

if (withAndroid) {
  const appHbc = hbcBytes(android);
  const bareHbc = hbcBytes(bareAndroid);
  const budget = JSON.parse(readFileSync(path.join(root, 'bench/budget.json'), 'utf8'));
  console.log(`android hermes bytecode (release build's bundling), both under the settings of .env:`);
  console.log(`  app ${kb(appHbc)}, ${appHbc} bytes; bare app ${kb(bareHbc)}, ${bareHbc} bytes`);
  console.log(`  app / bare app: ${ratio(appHbc, bareHbc)} (budget ${budget.androidHbcRatio ?? '—'}×)`);
} else {
  console.log(`no android export in ${path.relative(root, android)}: bytecode figures skipped`);
}
console.log('web bundle (release, every chunk):', kb(sizeOf(webJs, '.js')));

// Every module in the export is one `__d(` definition; counted over all chunks, loaded or not.
const bundled = files(webJs, '.js').reduce(
  (sum, f) => sum + (readFileSync(f, 'utf8').match(/__d\(/g)?.length ?? 0),
  0,
);

// Counts each module factory as it runs by wrapping the bundle's module definer.
const countModules = () => {
  window.__modulesRun = 0;
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set(real) {
      define = (factory, ...rest) =>
        real(function counted(...args) {
          window.__modulesRun += 1;
          return factory.apply(this, args);
        }, ...rest);
    },
  });
};

// Long tasks from the page's start, kept for the bench to read.
const recordLongTasks = () => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
};

const heapAfterCollection = async (page) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
};

const browser = await launch();
const appServer = await serve(dist);
const bareServer = await serve(bareDist);

async function firstScreen(url, waitFor, { countRun = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  if (countRun) await context.addInitScript(countModules);
  const page = await context.newPage();
  await page.goto(url);
  await waitFor(page).waitFor({ timeout: 30000 });
  const seen = await page.evaluate(() => {
    const at = performance.now();
    const fetched = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= at)
      .map((entry) => new URL(entry.name).pathname);
    return { at, modules: window.__modulesRun, fetched };
  });
  const heap = await heapAfterCollection(page);
  await context.close();
  return { ...seen, heap };
}

const appRuns = [];
const bareRuns = [];
for (let i = 0; i < RUNS; i += 1) {
  appRuns.push(await firstScreen(appServer.url, (p) => p.getByTestId('WelcomeScreen'), { countRun: true }));
  bareRuns.push(await firstScreen(bareServer.url, (p) => p.getByText('count 0')));
}
await appServer.close();
await bareServer.close();

// The JS fetched before the first screen, raw and gzip, of one run of an export.
const scriptsBefore = (run, dir) => {
  const scripts = [...new Set(run.fetched.filter((p) => p.endsWith('.js')))];
  const local = (urlPath) => path.join(dir, decodeURIComponent(urlPath));
  return {
    files: scripts.length,
    raw: scripts.reduce((sum, p) => sum + statSync(local(p)).size, 0),
    gzip: scripts.reduce((sum, p) => sum + gzipSync(readFileSync(local(p))).length, 0),
  };
};
const appJs = scriptsBefore(appRuns[0], dist);
const bareJs = scriptsBefore(bareRuns[0], bareDist);
const fonts = [...new Set(appRuns[0].fetched.filter((p) => /\.(ttf|otf|woff2?)$/.test(p)))];
const fontBytes = fonts.reduce((sum, p) => sum + statSync(path.join(dist, decodeURIComponent(p))).size, 0);
const appAt = median(appRuns.map((r) => r.at));
const bareAt = median(bareRuns.map((r) => r.at));
const appHeap = median(appRuns.map((r) => r.heap));
const bareHeap = median(bareRuns.map((r) => r.heap));
const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

console.log(`release web, both under the settings of .env, interleaved, median of ${RUNS}:`);
console.log(`  first screen after navigation start: app ${appAt.toFixed(0)} ms, bare app ${bareAt.toFixed(0)} ms (${ratio(appAt, bareAt)})`);
console.log(`  JS before the first screen, gzip: app ${kb(appJs.gzip)} in ${appJs.files} files, bare app ${kb(bareJs.gzip)} in ${bareJs.files} (${ratio(appJs.gzip, bareJs.gzip)}); raw: ${kb(appJs.raw)}, ${kb(bareJs.raw)} (${ratio(appJs.raw, bareJs.raw)})`);
console.log(`  JS heap in use at the first screen, after a collection: app ${mib(appHeap)}, bare app ${mib(bareHeap)} (${ratio(appHeap, bareHeap)})`);
console.log(`fonts before the first screen: ${kb(fontBytes)} (${fonts.length} faces)`);
console.log(`modules run before the first screen: ${median(appRuns.map((r) => r.modules))} of ${bundled} bundled`);

// ── Development export with the stand-in backend ────────────────────────────────────────────────
if (!existsSync(path.join(devDist, 'index.html'))) {
  console.log(`no development export in ${path.relative(root, devDist)}: sign-in and walk figures skipped`);
} else {
  const devServer = await serve(devDist);
  // A phone in Moda; the stand-in leaves out the demo walker's walk and sitting that wait for a
  // rating, so Home opens without the rating screens (as the end-to-end runs have it).
  const phone = async () => {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'tr-TR',
      permissions: ['geolocation', 'camera'],
      geolocation: { latitude: 40.9869, longitude: 29.0256 },
    });
    await context.addInitScript(() => {
      window.__standInOptions = { pendingRatings: false };
    });
    return context;
  };

  // Sign-in: from the tap on the login button to Home showing the walker's own name.
  const signIns = [];
  for (let i = 0; i < 3; i += 1) {
    const context = await phone();
    const page = await context.newPage();
    await page.goto(devServer.url);
    await page.getByTestId('WelcomeScreen.loginButton').click({ timeout: 30000 });
    await page.getByPlaceholder('E-MAIL').fill('demo@veldo.test');
    await page.getByPlaceholder('ŞİFRE').fill('demo123');
    const tapped = await page.evaluate(() => performance.now());
    await page.getByTestId('LoginScreen.loginButton').click();
    await page.getByText('Deniz!', { exact: true }).locator('visible=true').first().waitFor({ timeout: 30000 });
    signIns.push((await page.evaluate(() => performance.now())) - tapped);
    await context.close();
  }
  const signIn = median(signIns);
  console.log(`sign-in tap to Home drawn with its data (development export), median of 3: ${signIn.toFixed(0)} ms, ${(signIn - 600).toFixed(0)} ms beyond the 600 ms wait`);

  // The active walk screen, opened for the first time: the demo walk is started at the stand-in
  // and Home opens its screen when the refresh brings it.
  const token = 'stand-in-saved-access';
  const context = await phone();
  await context.addInitScript(
    savedSignIn({ accessToken: token, refreshToken: 'stand-in-saved-refresh', walkerId: 'w-demo' }),
  );
  await context.addInitScript(recordLongTasks);
  const page = await context.newPage();
  await page.goto(devServer.url);
  await page.getByTestId('FIRST_TAB_BAR_BUTTON').waitFor({ timeout: 30000 });
  await page.waitForTimeout(2000);
  const before = await page.evaluate(async (bearer) => {
    await fetch('/api/walking/walking-demo-2/walk/walk-demo-2/start/', {
      method: 'PUT',
      headers: { Authorization: `Bearer ${bearer}`, 'Content-Type': 'application/json' },
      body: '{"batteryLevel":87}',
    });
    return performance.now();
  }, token);
  await page.getByTestId('ActiveWalkingScreen').waitFor({ timeout: 30000 });
  await page.waitForTimeout(1500);
  const tasks = await page.evaluate((from) => window.__longTasks.filter((t) => t.start >= from), before);
  const longest = tasks.reduce((max, t) => Math.max(max, t.duration), 0);
  console.log(
    `opening the active walk screen the first time (development export): ${tasks.length} long tasks, the longest ${longest.toFixed(0)} ms${tasks.length ? ` (${tasks.map((t) => t.duration.toFixed(0)).join(', ')} ms)` : ''}`,
  );
  await context.close();
  await devServer.close();
}

await browser.close();
