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

test('an address without the walk’s id says the walk is not found; the camera opens from no address', async () => {
  const { page, errors, context } = await openPage(run.browser, { init: demoSignIn });
  await page.goto(`${run.server.url}/t1/FutureWalkDetailScreen`);
  const dialog = page.getByRole('dialog');
  await dialog.waitFor({ timeout: 30000 });
  assert.match(await dialog.innerText(), /Yürüyüş bulunamadı\./);
  await shot(page, 'browser-history-walk-without-id');
  await dialog.getByRole('button', { name: 'Tamam' }).click();

  for (const address of ['/m/CameraScreen', '/t1/CameraScreen']) {
    await page.goto(`${run.server.url}${address}`);
    await home(page).waitFor({ timeout: 30000 });
    await page.getByTestId('CameraScreen').waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(await page.getByTestId('Camera.shutter').count(), 0, `${address} opened the camera`);
  }
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
