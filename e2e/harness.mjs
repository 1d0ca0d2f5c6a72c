// End-to-end harness: serves the exported web build and drives Debian's Chromium with Playwright.
import { execFileSync } from 'node:child_process';
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { after, before } from 'node:test';

import { chromium } from 'playwright-core';

import { expectAccessible } from './axe.mjs';
import { expectNamedControls } from './usable.mjs';
import { leaveRatings } from './ratings.mjs';

export { topmost, visible } from './locate.mjs';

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
    env: { ...process.env, TZ: TIME_ZONE },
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

/**
 * The instant every run's phone starts at, so that no run depends on the hour it happens to go:
 * a Wednesday late morning in Istanbul. `E2E_NOW` (an ISO time, or epoch milliseconds) moves it;
 * the clock sweep of `scripts/check.sh` re-runs the date-dependent files at several instants.
 */
export const DEFAULT_NOW = '2026-03-11T10:20:00+03:00';

/** The phone's time zone, as the providers' phones are set. */
export const TIME_ZONE = 'Europe/Istanbul';

/** The run's starting instant in epoch milliseconds (`E2E_NOW`, else `DEFAULT_NOW`). */
export function runInstant(value = process.env.E2E_NOW || DEFAULT_NOW) {
  const ms = /^\d+$/.test(value) ? Number(value) : Date.parse(value);
  if (!Number.isFinite(ms)) throw new Error(`E2E_NOW is not a time: ${value}`);
  return ms;
}

const DAY_MS = 86_400_000;

/**
 * "YYYY-MM-DD" of the phone's calendar day `n` days after the run's instant. Istanbul keeps one
 * offset all year, so whole days of milliseconds land on the next calendar days.
 */
export function phoneDay(n = 0, instant = runInstant()) {
  return new Intl.DateTimeFormat('en-CA', {
    timeZone: TIME_ZONE,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(new Date(instant + n * DAY_MS));
}

/** The phone the runs pretend to be. */
export const PHONE = { width: 390, height: 844 };

/** Where every run leaves its screenshots (git-ignored). */
export const screenshotDir = path.join(root, 'e2e', 'artifacts', 'screenshots');

// Not the app's errors: the development server's live-reload socket is absent from a static
// export, and Chromium logs every 4xx answer (a wrong password gets 409) that the app handles.
// Server failures (5xx) and everything the app itself writes still count.
export const RELOAD_SOCKET = /WebSocket connection to .*\/(hot|message)/;
const CLIENT_ANSWER = /^Failed to load resource: the server responded with a status of 4\d\d/;

/** A console filter: the errors that match none of the given known messages. */
export const errorsBut =
  (...known) =>
  (errors) =>
    errors.filter((e) => !known.some((re) => re.test(e)));

/** The console errors that are the app's own. */
export const appErrors = errorsBut(RELOAD_SOCKET, CLIENT_ANSWER);

/** Fails the test when the app wrote any error to the console (or threw one). */
export function expectNoConsoleErrors(errors, where = '') {
  assert.deepEqual(appErrors(errors), [], `console errors${where ? ` (${where})` : ''}`);
}

/**
 * A phone-size page whose console errors are collected. `errors` fills as the page runs; with
 * `context.close()` replaced by `finish()` the run also fails on any of them. The demo walker's
 * walk and sitting that wait for a rating are there only with `ratings` (the runs about ratings).
 */
export async function openPage(
  browser,
  { init, context: shared, ratings = false, notifications = false, viewport = PHONE } = {},
) {
  // A phone on which the walker has allowed the location and the camera (and, when asked,
  // notifications; Chromium denies what is not listed), standing
  // in Moda.
  const context =
    shared ??
    (await browser.newContext({
      viewport,
      locale: 'tr-TR',
      permissions: notifications
        ? ['geolocation', 'camera', 'notifications']
        : ['geolocation', 'camera'],
      geolocation: { latitude: 40.9869, longitude: 29.0256 },
      timezoneId: TIME_ZONE,
    }));
  // The page's clock (and the stand-in's seeding, which runs inside the page) starts at the run's
  // instant and flows from there, so timers, animations, polling and the walk route keep going.
  if (!shared) await context.clock.install({ time: runInstant() });
  await context.addInitScript((pendingRatings) => {
    window.__standInOptions = { pendingRatings };
  }, ratings);
  if (init) await context.addInitScript(init);
  const page = await context.newPage();
  const errors = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  // A 404 is a record the app asked for and the backend does not have: a seed or a path is wrong.
  page.on('response', (response) => {
    if (response.status() === 404) {
      errors.push(`404 ${response.request().method()} ${new URL(response.url()).pathname}`);
    }
  });
  const finish = async () => {
    await context.close();
    expectNoConsoleErrors(errors);
  };
  return { page, errors, context, finish };
}

/**
 * Saves what the phone shows now as `<name>.png` (the 390×844 viewport; `fullPage` for the whole
 * scroll height) and scans it for accessibility faults (`e2e/axe.mjs`): the run fails on a critical
 * or serious one, and on any control a keyboard or a reader reaches without a role and a name of
 * its own (`e2e/usable.mjs`, read from the browser's accessibility tree). Names are file-safe: letters, digits, dots and dashes. `scan: false` keeps the
 * picture without the scan: only for a screen with a known fault the app's controls still have to
 * mend, with a comment naming the rule at the call, to be removed once the mend lands.
 */
export async function shot(page, name, { fullPage = false, scan = true } = {}) {
  mkdirSync(screenshotDir, { recursive: true });
  const file = path.join(screenshotDir, `${name.replace(/[^\w.-]+/g, '-')}.png`);
  // Let animations and fonts settle so the picture shows the finished layout.
  await page.evaluate(() => document.fonts?.ready).catch(() => undefined);
  await page.waitForTimeout(350);
  await page.screenshot({ path: file, fullPage });
  if (scan) {
    await expectAccessible(page, name);
    await expectNamedControls(page, name);
  }
  return file;
}

/**
 * `shot` for one run file: every picture's name starts with `<prefix>-`, so the files' pictures
 * stay apart in the one folder. `settle` waits that many more milliseconds first, for screens
 * whose sheets slide in longer than `shot` waits on its own; `scan` is the default of `shot`'s.
 */
export const shooter =
  (prefix, { settle = 0, scan = true } = {}) =>
  async (page, name, opts) => {
    if (settle) await page.waitForTimeout(settle);
    return shot(page, `${prefix}-${name}`, { scan, ...opts });
  };

/** The small phone every crowded screen is also checked on (`openPage` with `viewport`). */
export const SMALL_PHONE = { width: 360, height: 640 };

/**
 * Saves a tall scrolling screen as a series `<name>-1.png`, `<name>-2.png` …, one phone screen
 * each, scrolling the element with the given test id.
 */
export async function shotScrolling(page, name, testId, { max = 40 } = {}) {
  const files = [];
  const scroller = page.getByTestId(testId);
  const scrollable = async () =>
    scroller.evaluate((node) => {
      let el = node;
      while (el && el.scrollHeight <= el.clientHeight + 1) el = el.firstElementChild;
      return el ? { top: el.scrollTop, height: el.scrollHeight, view: el.clientHeight } : null;
    });
  for (let i = 0; i < max; i += 1) {
    files.push(await shot(page, `${name}-${i + 1}`));
    const before = await scrollable();
    if (!before || before.top + before.view >= before.height - 1) break;
    await scroller.evaluate(
      (node, step) => {
        let el = node;
        while (el && el.scrollHeight <= el.clientHeight + 1) el = el.firstElementChild;
        el?.scrollBy(0, step);
      },
      Math.round(PHONE.height * 0.85),
    );
  }
  return files;
}

/** The smallest press area the app allows, in CSS pixels. */
export const MIN_TARGET = 44;

/**
 * The pressable controls on screen whose press area is smaller than 44×44: test id (or text),
 * width and height. Pressables are the focusable elements the web build draws for touchables.
 */
export async function smallTargets(page, within = 'body') {
  return page.evaluate(
    ({ selector, min }) => {
      const small = [];
      for (const el of document.querySelectorAll(`${selector} [tabindex="0"]`)) {
        if (el.tagName === 'INPUT' || el.tagName === 'TEXTAREA') continue;
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        if (box.width < min - 0.5 || box.height < min - 0.5) {
          const name =
            el.getAttribute('data-testid') ?? el.textContent?.trim().slice(0, 24) ?? el.tagName;
          small.push(`${name} ${Math.round(box.width)}×${Math.round(box.height)}`);
        }
      }
      return small;
    },
    { selector: within, min: MIN_TARGET },
  );
}

/** Signs in through the welcome and login screens and waits for the tabs. */
export async function signIn(
  page,
  baseUrl,
  { email = 'demo@veldo.test', password = 'demo123' } = {},
) {
  await page.goto(baseUrl);
  await page.getByTestId('WelcomeScreen.loginButton').click({ timeout: 30000 });
  await page.getByTestId('LoginScreen.email').locator('input').fill(email);
  await page.getByTestId('LoginScreen.password').locator('input').fill(password);
  await page.getByTestId('LoginScreen.loginButton').click();
  await page.getByTestId('FIRST_TAB_BAR_BUTTON').waitFor({ timeout: 30000 });
}

/**
 * Opens an app link (`zeduzizovidaru://…`) the way a tapped link reaches the web build: with a base
 * address the page starts afresh on it; without one the app already open hears it (as `sendLink`).
 */
export async function openLink(page, baseUrl, link) {
  if (link === undefined) return sendLink(page, baseUrl);
  await page.goto(`${baseUrl}/?link=${encodeURIComponent(link)}`);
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

/** The access token of the demo walker's saved sign-in, for a run's own calls to the stand-in. */
export const DEMO_TOKEN = 'stand-in-saved-access';

/** The demo walker (`w-demo`) signed in earlier: `openPage`'s `init` to open on Home at once. */
const DEMO_SAVED = {
  accessToken: DEMO_TOKEN,
  refreshToken: 'stand-in-saved-refresh',
  walkerId: 'w-demo',
};
export const demoSignIn = savedSignIn(DEMO_SAVED);

/** The same demo account signed in earlier in partner mode. */
export const demoPartnerSignIn = savedSignIn({ ...DEMO_SAVED, mode: 'partner' });

/**
 * A call to the stand-in backend from the page with the demo walker's token, as the app itself
 * would make it: `{ status, body }` with the answer's JSON. Other methods than GET send `body`
 * as JSON.
 */
export const backend = (page, method, path, body = method === 'GET' ? undefined : {}) =>
  page.evaluate(
    async ({ method, path, body, token }) => {
      const answer = await fetch(path, {
        method,
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return { status: answer.status, body: await answer.json() };
    },
    { method, path, body, token: DEMO_TOKEN },
  );

/** The demo walker's upcoming walk, the one the walk runs start. */
export const DEMO_WALK = { walkingId: 'walking-demo-2', walkId: 'walk-demo-2' };

/** Opens the app (already signed in) and waits for its tabs. */
export async function openTabs(page, baseUrl) {
  await page.goto(baseUrl);
  await page.getByTestId('FIRST_TAB_BAR_BUTTON').waitFor({ timeout: 30000 });
}

/** Starts the demo walk at the stand-in, as the owner's side does; the page is on the app. */
export async function startDemoWalk(page) {
  const started = await backend(
    page,
    'PUT',
    `/api/walking/${DEMO_WALK.walkingId}/walk/${DEMO_WALK.walkId}/start/`,
    { batteryLevel: 87 },
  );
  assert.equal(started.status, 200, 'the demo walk starts');
}

/**
 * Waits until the app shows the walk screen (Home opens it once a refresh, every 15 s, brings the
 * started walk). A browser has no settings page for notifications, so the walk screen asks
 * nothing about them.
 */
export async function onWalkScreen(page, { timeout = 25000 } = {}) {
  await page.getByTestId('ActiveWalkingScreen').waitFor({ timeout });
}

/**
 * The demo walker on Home, the demo walk started at the stand-in and its screen open. `speed`
 * (km/h) sets the pace of the stand-in's location first.
 */
export async function walkInProgress(page, baseUrl, { speed } = {}) {
  await openTabs(page, baseUrl);
  if (speed) await page.evaluate((s) => window.__locationStandIn.setSpeed(s), speed);
  await startDemoWalk(page);
  await onWalkScreen(page);
}

/**
 * The sheet library's warning in development builds: it reads `element.ref`, which React 19
 * reports once, when the first sheet opens.
 */
export const SHEET_REF_WARNING = /^Accessing element\.ref was removed in React 19/;

/** `appErrors` for runs that open sheets: the sheet library's warning is not the app's error. */
export const appErrorsWithSheets = (errors) =>
  appErrors(errors).filter((e) => !SHEET_REF_WARNING.test(e));

/** The runs that count a refused request (4xx) as an error too: only the reload socket is known. */
export const errorsButSocket = errorsBut(RELOAD_SOCKET);

/** As `errorsButSocket`, for runs that open sheets. */
export const errorsButSocketAndSheets = errorsBut(RELOAD_SOCKET, SHEET_REF_WARNING);

/** A link of the app, with its query pairs. */
export const appLink = (screen, query = {}) => {
  const pairs = new URLSearchParams(query).toString();
  return `zeduzizovidaru://app/${screen}${pairs ? `?${pairs}` : ''}`;
};

/** Hands the app that is already open one of its links, as the system does when one is tapped. */
export const sendLink = (page, link) =>
  page.evaluate((l) => window.dispatchEvent(new CustomEvent('veldo:url', { detail: l })), link);

/**
 * Opens the app signed in and waits for Home, putting off any rating Home asks for on start, so
 * that a run can go on from Home.
 */
export async function openHomePastPrompt(page, url) {
  await page.goto(url);
  await leaveRatings(page, { expected: false });
}

/**
 * Serves the web export and launches Chromium once for the runs of one file, and closes both
 * after them. Read `run.server.url` and `run.browser` inside the runs.
 */
export function standIn() {
  const run = { server: undefined, browser: undefined };
  before(async () => {
    run.server = await serve();
    run.browser = await launch();
  });
  after(async () => {
    await run.browser?.close();
    await run.server?.close();
  });
  return run;
}

/**
 * Answers the app's one open dialog (the web build's alert, test id "dialog"): checks that its
 * text matches `text`, calls `onOpen` while it shows (to picture it), presses `button` and waits
 * until this dialog has gone. The next dialog can open at once, so the wait is for this one, by
 * the title it is labelled by, not for every dialog.
 */
export async function answerDialog(page, text, button = 'Tamam', { onOpen } = {}) {
  const dialog = page.getByTestId('dialog');
  await dialog.waitFor({ timeout: 15000 });
  assert.match(await dialog.innerText(), text);
  if (onOpen) await onOpen(dialog);
  const title = await dialog.getAttribute('aria-labelledby');
  await dialog.getByRole('button', { name: button }).click();
  await page.locator(`[aria-labelledby="${title}"]`).waitFor({ state: 'detached', timeout: 5000 });
}

/**
 * The newest dialog (any element in the dialog role, sheets included) that has `button` and, when
 * given, shows `text`, once it is there. For screens where other dialogs may stay open beneath it
 * or come and go before it; the caller presses what it wants.
 */
export async function dialogWith(page, text, { button = 'Tamam', timeout = 15000 } = {}) {
  let shown = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: button }) });
  if (text) shown = shown.filter({ hasText: text });
  await shown.last().waitFor({ timeout });
  return shown.last();
}

/** Presses `button` of the newest dialog showing `text` (`dialogWith`) and waits until it has gone. */
export async function answerDialogWith(page, text, button = 'Tamam', { timeout = 20000 } = {}) {
  const dialog = await dialogWith(page, text, { button, timeout });
  await dialog.getByRole('button', { name: button }).click();
  await dialog.waitFor({ state: 'detached', timeout: 5000 });
}
