// End-to-end harness: serves the exported web build and drives Debian's Chromium with Playwright.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const distDir = process.env.E2E_DIST ?? path.join(root, 'dist-e2e');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.css': 'text/css',
};

/** A static server with the single-page fallback; resolves with its address. */
export function serve(dir = distDir) {
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    let file = path.join(dir, decodeURIComponent(url.pathname));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(dir, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': types[path.extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () => new Promise((r) => server.close(r)),
      });
    });
  });
}

/** The browser: the setting CHROMIUM_PATH, else chromium on PATH. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name]).toString().trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH to the browser binary.');
}

export async function launch() {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A page whose console errors are collected, so a test can assert there were none. */
export async function openPage(browser, { init } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'tr-TR',
  });
  if (init) await context.addInitScript(init);
  const page = await context.newPage();
  const errors = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  return { page, errors, context };
}

/** A saved sign-in as the app keeps it: tokens in the secure store, the walker id in "root". */
export function savedSignIn({ accessToken, refreshToken, walkerId, mode = 'walker' }) {
  const auth = JSON.stringify({
    accessToken: JSON.stringify(accessToken),
    refreshToken: JSON.stringify(refreshToken),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  });
  const walker = JSON.stringify({
    id: walkerId,
    profile: {},
    mode,
    initialMode: mode,
    isLoading: false,
    error: false,
    errorDescription: '',
    errorUserType: 'Walker',
    userType: 'Walker',
  });
  const rootEntry = JSON.stringify({
    walker,
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  });
  return `window.sessionStorage.setItem('secure.persist_auth', ${JSON.stringify(auth)});
window.localStorage.setItem('persist:root', ${JSON.stringify(rootEntry)});`;
}

/** A link of the app, with its query pairs. */
export const appLink = (screen, query = {}) => {
  const pairs = new URLSearchParams(query).toString();
  return `zeduzizovidaru://app/${screen}${pairs ? `?${pairs}` : ''}`;
};

/** Hands the open app one of its links, as the system does when one is tapped. */
export const openLink = (page, link) =>
  page.evaluate((l) => window.dispatchEvent(new CustomEvent('veldo:url', { detail: l })), link);

/** Console errors that belong to the app: the development export's reload sockets have no server here. */
export const appErrors = (errors) =>
  errors.filter((e) => !/WebSocket connection to .*\/(hot|message)/.test(e));

/**
 * Opens the app signed in and puts off Home's prompt for the demo walk that waits for a rating, so
 * that a run can go on from Home.
 */
export async function openHomePastPrompt(page, url) {
  await page.goto(url);
  await page.getByTestId('FeedbackModal.done').click({ timeout: 30000 });
  await page.getByTestId('WalkingVoteScreen.later').click();
  await page.getByTestId('WalkingVoteScreen').waitFor({ state: 'detached', timeout: 10000 });
}
