// Prints the Android Hermes bundle size, the web bundle size and, over 5 runs in Chromium against the
// release web export: the median time from navigation start to the first screen on view, the JS and
// font bytes the page fetched before that screen (JS raw and gzip) and how many of the bundled
// modules had run by then. Run `npm run test:all` (or the exports) first; it reads dist-android and
// dist-web (BENCH_ANDROID and BENCH_DIST name other folders).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { launch, serve } from '../e2e/harness.mjs';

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

const android = process.env.BENCH_ANDROID ?? 'dist-android';
const dist = process.env.BENCH_DIST ?? 'dist-web';
const webJs = path.join(dist, '_expo/static/js/web');
console.log('android hermes bundle:', kb(sizeOf(path.join(android, '_expo/static/js/android'), '.hbc')));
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

const server = await serve(path.resolve(dist));
const browser = await launch();
const runs = [];
for (let i = 0; i < 5; i += 1) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(countModules);
  const page = await context.newPage();
  await page.goto(server.url);
  await page.getByTestId('WelcomeScreen').waitFor({ timeout: 30000 });
  runs.push(
    await page.evaluate(() => {
      const at = performance.now();
      const fetched = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= at)
        .map((entry) => new URL(entry.name).pathname);
      return { at, modules: window.__modulesRun, fetched };
    }),
  );
  await context.close();
}
await browser.close();
await server.close();

const local = (urlPath) => path.join(dist, decodeURIComponent(urlPath));
const bytesOf = (paths, read) => [...new Set(paths)].reduce((sum, p) => sum + read(local(p)), 0);
const first = runs[0].fetched;
const scripts = first.filter((p) => p.endsWith('.js'));
const fonts = first.filter((p) => /\.(ttf|otf|woff2?)$/.test(p));
const raw = bytesOf(scripts, (f) => statSync(f).size);
const gzip = bytesOf(scripts, (f) => gzipSync(readFileSync(f)).length);

console.log(`first screen after navigation start (${dist}), median of 5: ${median(runs.map((r) => r.at)).toFixed(0)} ms`);
console.log(`JS before the first screen: ${kb(raw)} raw, ${kb(gzip)} gzip (${new Set(scripts).size} files)`);
console.log(`fonts before the first screen: ${kb(bytesOf(fonts, (f) => statSync(f).size))} (${new Set(fonts).size} faces)`);
console.log(`modules run before the first screen: ${median(runs.map((r) => r.modules))} of ${bundled} bundled`);
