// Prints the Android Hermes bundle size, the web bundle size and the median time in Chromium from
// navigation start to the first screen on view (5 runs). Run `npm run test:all` (or the exports)
// first; it reads dist-android, dist-web and dist-e2e.
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

import { launch, serve } from '../e2e/harness.mjs';

const sizeOf = (dir, ext) => {
  try {
    return readdirSync(dir)
      .filter((f) => f.endsWith(ext))
      .reduce((sum, f) => sum + statSync(path.join(dir, f)).size, 0);
  } catch {
    return NaN;
  }
};
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;

console.log('android hermes bundle:', kb(sizeOf('dist-android/_expo/static/js/android', '.hbc')));
console.log('web bundle (release):', kb(sizeOf('dist-web/_expo/static/js/web', '.js')));

const dist = process.env.BENCH_DIST ?? 'dist-web';
const server = await serve(path.resolve(dist));
const browser = await launch();
const times = [];
for (let i = 0; i < 5; i += 1) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(server.url);
  await page.getByTestId('WelcomeScreen').waitFor({ timeout: 30000 });
  times.push(await page.evaluate(() => performance.now()));
  await context.close();
}
await browser.close();
await server.close();
times.sort((a, b) => a - b);
console.log(`first screen after navigation start (${dist}), median of 5: ${times[2].toFixed(0)} ms`);
