// The release web build starts: served as it ships, it draws its first screen in Chromium without
// an uncaught error. Release exports are tree-shaken, and an export the shaker drops while the
// app still reads it fails exactly here, at start, where no static check of the output sees it.
// Nothing leaves this machine: every request to another host is refused, as on a phone offline.
// Usage: node scripts/release-start.mjs [export folder]
import { existsSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { chromium } from 'playwright-core';

const dist = path.resolve(process.argv[2] ?? 'dist-web');
if (!existsSync(path.join(dist, 'index.html'))) {
  console.error(`release start: no web export in ${dist}`);
  process.exit(1);
}

const server = http.createServer((req, res) => {
  const url = new URL(req.url ?? '/', 'http://localhost');
  let file = path.join(dist, decodeURIComponent(url.pathname));
  if (!file.startsWith(dist) || !existsSync(file) || statSync(file).isDirectory())
    file = path.join(dist, 'index.html');
  const type = file.endsWith('.js') ? 'text/javascript' : file.endsWith('.html') ? 'text/html' : '';
  res.writeHead(200, type ? { 'Content-Type': type } : {});
  res.end(readFileSync(file));
});
await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
const base = `http://127.0.0.1:${server.address().port}`;

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
const thrown = [];
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'tr-TR' });
  await context.route('**', (route) =>
    route.request().url().startsWith(base) ? route.continue() : route.abort('internetdisconnected'),
  );
  const page = await context.newPage();
  page.on('pageerror', (error) => thrown.push(String(error)));
  await page.goto(base);
  await page.getByTestId('WelcomeScreen.loginButton').waitFor({ timeout: 60000 });
  // A moment more: what the start runs after its first drawing (the store, the watchers) too.
  await page.waitForTimeout(1500);
} catch (error) {
  thrown.push(String(error));
} finally {
  await browser.close();
  server.close();
}
if (thrown.length > 0) {
  console.error(`release start: the release web build did not start cleanly:\n  ${thrown.join('\n  ')}`);
  process.exit(1);
}
console.log('release start: the release web build draws its welcome screen');
