// Shared by the benches that drive the release web build in Chromium: the export is served from
// Node, and the stand-in backend runs here too, answering the page's requests to the backend
// address through the browser's request routing, so the page runs only the app (minified, React's
// production build). The export is made as:
//
//   SERVICE_DEFAULT_URL=https://bench.veldo.test/ DEMO_ROUTE=false CHECK_VERSION=false \
//     EXPO_PUBLIC_FOLDER=.release-public npx expo export --platform web --output-dir dist-bench-release
import { existsSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { getResponse } from 'msw';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { handlers } from '@/devserver/handlers';
import { resetDatabase } from '@/devserver/seed';
import { issueTokens } from '@/devserver/sessions';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { chromium } = require('playwright-core') as typeof import('playwright-core');

export const DIST = path.resolve(
  __dirname,
  '..',
  process.env.BENCH_DIST ?? 'dist-bench-release',
);
export const BACKEND = 'https://bench.veldo.test/';
/** The seeded demo provider's sign-in. */
export const DEMO_LOGIN = { email: 'demo@veldo.test', password: 'demo123' };

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'GET,PUT,POST,DELETE,PATCH,OPTIONS',
};

/** Whether the release export is there; says how to make it when it is not. */
export function haveRelease(): boolean {
  if (existsSync(path.join(DIST, 'index.html'))) return true;
  console.log(`no release export in ${DIST}: see the comment at the top of bench/releaseStandIn.ts`);
  return false;
}

/** Serves the export, every unknown path answered with its index page. */
export function serve(dir = DIST): Promise<{ url: string; close(): Promise<void> }> {
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    let file = path.join(dir, decodeURIComponent(url.pathname));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory())
      file = path.join(dir, 'index.html');
    const type = file.endsWith('.js')
      ? 'text/javascript'
      : file.endsWith('.html')
        ? 'text/html'
        : '';
    res.writeHead(200, type ? { 'Content-Type': type } : {});
    res.end(readFileSync(file));
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () => new Promise<void>((r) => server.close(() => r())),
      });
    }),
  );
}

/** One request to the stand-in, as the backend would answer it. */
export async function answer(
  method: string,
  url: string,
  headers: Record<string, string>,
  body?: Buffer,
): Promise<Response> {
  const request = new Request(url, {
    method,
    headers,
    body: method === 'GET' || method === 'HEAD' || !body ? undefined : new Uint8Array(body),
  });
  return (await getResponse(handlers, request)) ?? new Response('{}', { status: 404 });
}

/** Answers every request of the context to the backend address from the stand-in. */
export async function routeBackend(context: BrowserContext): Promise<void> {
  await context.route(`${BACKEND}**`, async (route) => {
    const req = route.request();
    if (req.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS });
    const began = performance.now();
    const res = await answer(req.method(), req.url(), req.headers(), req.postDataBuffer() ?? undefined);
    if (process.env.BENCH_VERBOSE)
      console.log(`stand-in ${Math.round(performance.now() - began)} ms ${req.url().slice(-40)}`);
    return route.fulfill({
      status: res.status,
      headers: { ...Object.fromEntries(res.headers), ...CORS },
      body: Buffer.from(await res.arrayBuffer()),
    });
  });
}

/** A saved sign-in as the app keeps it: tokens in the secure store, the walker id in "root". */
export async function saveSignIn(context: BrowserContext, walkerId: string) {
  const tokens = issueTokens(walkerId);
  const auth = JSON.stringify({
    accessToken: JSON.stringify(tokens.authToken),
    refreshToken: JSON.stringify(tokens.refreshToken),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  });
  const walker = JSON.stringify({ id: walkerId, profile: {}, mode: 'walker', initialMode: 'walker' });
  const root = JSON.stringify({ walker, _persist: JSON.stringify({ version: 1, rehydrated: true }) });
  await context.addInitScript(
    ({ a, r }) => {
      window.sessionStorage.setItem('secure.persist_auth', a);
      window.localStorage.setItem('persist:root', r);
    },
    { a: auth, r: root },
  );
  return tokens;
}

/** Signs in through the welcome and login screens with the demo provider's e-mail and password. */
export async function fillSignIn(page: Page, { email, password } = DEMO_LOGIN) {
  await page.getByTestId('WelcomeScreen.loginButton').click({ timeout: 60000 });
  await page.getByTestId('LoginScreen.email').locator('input').fill(email);
  await page.getByTestId('LoginScreen.password').locator('input').fill(password);
}

export interface Release {
  browser: Browser;
  context: BrowserContext;
  url: string;
  close(): Promise<void>;
}

/**
 * Serves the export, starts Chromium at normal CPU speed with a phone's viewport and routes the
 * backend, its records laid afresh. The demo walker's pending ratings stay out unless asked for,
 * so Home opens bare.
 */
export async function openRelease({ pendingRatings = false } = {}): Promise<Release> {
  (globalThis as { __standInOptions?: object }).__standInOptions = { pendingRatings };
  resetDatabase();
  const server = await serve();
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'tr-TR',
    permissions: ['geolocation'],
    geolocation: { latitude: 40.9869, longitude: 29.0256 },
  });
  await routeBackend(context);
  return {
    browser,
    context,
    url: server.url,
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}

export interface LongTask {
  start: number;
  duration: number;
}

/** Records every main-thread task over 50 ms from the page's start (`window.__longTasks`). */
export async function recordLongTasks(context: BrowserContext) {
  await context.addInitScript(() => {
    const seen: { start: number; duration: number }[] = [];
    (window as unknown as { __longTasks: typeof seen }).__longTasks = seen;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        seen.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
}

/** The long tasks that began at or after `since` (the page's clock). */
export const longTasksSince = (page: Page, since: number): Promise<LongTask[]> =>
  page.evaluate(
    (t) =>
      (window as unknown as { __longTasks: LongTask[] }).__longTasks.filter((e) => e.start >= t),
    since,
  );

export const pageNow = (page: Page): Promise<number> => page.evaluate(() => performance.now());

export const describeTasks = (tasks: LongTask[]) =>
  tasks.length === 0
    ? 'none'
    : tasks.map((t) => `${Math.round(t.duration)} ms at +${Math.round(t.start)} ms`).join(', ');
