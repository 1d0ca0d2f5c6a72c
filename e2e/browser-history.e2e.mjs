// The browser's own Back and Forward move through the app's stack, and a reload keeps the screen
// in view when its properties are ids: the address bar carries the tabs' stacks.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  appErrors,
  appLink,
  demoSignIn,
  openTabs,
  openPage,
  sendLink,
  shot,
  standIn,
} from './harness.mjs';

const run = standIn();

const report = (page) => page.getByTestId('walkReport.footer').locator('visible=true');
const home = (page) => page.getByTestId('HomeScreen.firstName').locator('visible=true');
const pathOf = (page) => new URL(page.url()).pathname;

test('Back and Forward walk the stack, a reload keeps a screen of ids, and Back never leaves the app', async () => {
  const { page, errors, context } = await openPage(run.browser, { init: demoSignIn });
  await openTabs(page, run.server.url);
  await home(page).waitFor({ timeout: 30000 });
  await page.waitForFunction(() => location.pathname === '/t1/HomeScreen', null, {
    timeout: 15000,
  });

  await sendLink(page, appLink('HISTORY_WALK_DETAIL_SCREEN', { walkId: 'walk-hist-10' }));
  await report(page).waitFor({ timeout: 30000 });
  await page.waitForFunction(() => location.pathname.endsWith('/HistoryWalkDetailScreen'));
  assert.match(page.url(), /walkId=walk-hist-10/);
  await shot(page, 'browser-history-report');

  await page.goBack();
  await home(page).waitFor({ timeout: 15000 });
  await report(page).waitFor({ state: 'hidden', timeout: 15000 });
  assert.equal(pathOf(page), '/t1/HomeScreen');
  await shot(page, 'browser-history-back');

  await page.goForward();
  await report(page).waitFor({ timeout: 15000 });
  assert.match(page.url(), /HistoryWalkDetailScreen\?.*walkId=walk-hist-10/);

  // A reload opens the same screen, with Home beneath it.
  await page.reload();
  await report(page).waitFor({ timeout: 30000 });
  assert.match(page.url(), /HistoryWalkDetailScreen\?.*walkId=walk-hist-10/);
  await shot(page, 'browser-history-reloaded');
  await page.getByTestId('walkReport.footer').locator('visible=true').waitFor();
  await page.goBack();
  await home(page).waitFor({ timeout: 15000 });
  assert.equal(new URL(page.url()).origin, run.server.url);

  // The app's own back button keeps the address bar in step too.
  await page.goForward();
  await report(page).waitFor({ timeout: 15000 });
  await page.getByText('GEÇMİŞ YÜRÜYÜŞ RAPORU').locator('visible=true').waitFor();
  await page
    .getByTestId('walkReport.screen')
    .locator('visible=true')
    .getByRole('button')
    .first()
    .click();
  await home(page).waitFor({ timeout: 15000 });
  await page.waitForFunction(() => location.pathname === '/t1/HomeScreen', null, {
    timeout: 15000,
  });

  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('an address without the walk’s id says the walk is not found and goes back; the camera opens from no address', async () => {
  const { page, errors, context } = await openPage(run.browser, { init: demoSignIn });
  await page.goto(`${run.server.url}/t1/FutureWalkDetailScreen`);
  const dialog = page.getByRole('dialog');
  await dialog.waitFor({ timeout: 30000 });
  assert.match(await dialog.innerText(), /Yürüyüş bulunamadı\./);
  await shot(page, 'browser-history-walk-without-id');
  await dialog.getByRole('button', { name: 'Tamam' }).click();
  // Its button leaves the page of dashes for the tab's first screen, the way it was opened.
  await home(page).waitFor({ timeout: 15000 });
  await page.getByTestId('FutureWalkDetail.screen').waitFor({ state: 'detached', timeout: 10000 });
  await page.waitForFunction(() => location.pathname === '/t1/HomeScreen', null, {
    timeout: 15000,
  });
  await shot(page, 'browser-history-walk-without-id-left');

  for (const address of ['/m/CameraScreen', '/t1/CameraScreen']) {
    await page.goto(`${run.server.url}${address}`);
    await home(page).waitFor({ timeout: 30000 });
    await page.getByTestId('CameraScreen').waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(
      await page.getByTestId('Camera.shutter').count(),
      0,
      `${address} opened the camera`,
    );
  }
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

/** The answers this run asks for on purpose: a walk the backend does not know. */
const UNKNOWN_WALK =
  /^(404 GET \/api\/walking\/walk-nobody\/|Failed to load resource: the server responded with a status of 404)/;

test('a walk page with an unknown id says the walk is not found, and goes back to where it came from', async () => {
  const { page, errors, context } = await openPage(run.browser, { init: demoSignIn });
  const notFound = async (name, page$) => {
    const dialog = page.getByRole('dialog');
    await dialog.waitFor({ timeout: 30000 });
    assert.match(await dialog.innerText(), /Yürüyüş bulunamadı\./);
    await shot(page, `browser-history-unknown-${name}`);
    await dialog.getByRole('button', { name: 'Tamam' }).click();
    await page.getByTestId(page$).waitFor({ state: 'detached', timeout: 10000 });
  };

  // Opened directly by its address: back to the tab's first screen.
  await page.goto(`${run.server.url}/t1/HistoryWalkDetailScreen?walkId=walk-nobody`);
  await notFound('report-address', 'walkReport.screen');
  await home(page).waitFor({ timeout: 15000 });
  assert.equal(pathOf(page), '/t1/HomeScreen');

  // Opened by a link over Home: back to Home.
  for (const [key, page$] of [
    ['HISTORY_WALK_DETAIL_SCREEN', 'walkReport.screen'],
    ['FUTURE_WALK_DETAIL_SCREEN', 'FutureWalkDetail.screen'],
  ]) {
    await sendLink(page, appLink(key, { walkId: 'walk-nobody' }));
    await notFound(`${key}-link`, page$);
    await home(page).waitFor({ timeout: 15000 });
    assert.equal(pathOf(page), '/t1/HomeScreen');
  }
  // Opened directly on the services tab: back to that tab's first screen.
  await page.goto(`${run.server.url}/t3/PastWalkingServiceDetailScreen?walkId=walk-nobody`);
  await notFound('detail-services-tab', 'pastWalkDetail.screen');
  await page.waitForFunction(() => location.pathname === '/t3/WalkerScreen', null, {
    timeout: 15000,
  });
  await shot(page, 'browser-history-unknown-detail-left');

  assert.deepEqual(
    appErrors(errors).filter((e) => !UNKNOWN_WALK.test(e)),
    [],
  );
  await context.close();
});
