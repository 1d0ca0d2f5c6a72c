// The main road used without looking: every control named with a role, a heading and a Turkish
// page title per screen, a Tab walk that stays on the top screen with one stop per text field,
// Space and Enter working buttons and tabs, and sheets that are named dialogs closing on Escape.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  appLink,
  demoSignIn,
  openLink,
  openPage,
  openTabs,
  shot,
  standIn,
} from './harness.mjs';
import {
  expectNamedControls,
  expectTabWalk,
  expectTitled,
  expectUsable,
} from './usable.mjs';

const run = standIn();

test('sign-in: the welcome and login screens are named, titled and walk with Tab', async () => {
  const { page, finish } = await openPage(run.browser);
  await page.goto(run.server.url);
  await page.getByTestId('WelcomeScreen.loginButton').waitFor({ timeout: 30000 });
  await expectUsable(page, 'welcome');
  assert.equal(await page.title(), 'Hoş geldin');
  await page.getByTestId('WelcomeScreen.loginButton').click();
  await page.getByTestId('LoginScreen.email').waitFor();
  await page.waitForTimeout(500);
  const stops = await tabStops(page, 'login');
  // Each field is one stop: the e-mail field, then the password field right after it.
  const fields = stops.filter((s) => s.field).map((s) => s.testid);
  assert.equal(fields.length, 2, `text field stops: ${fields}`);
  assert.equal(await page.title(), 'Oturum Aç');
  await expectTitled(page, 'login');
  await shot(page, 'usable-login');
  await finish();
});

async function tabStops(page, where) {
  await expectNamedControls(page, where);
  return expectTabWalk(page, where);
}

// Screens a walker and a partner open from Home, each by its app link.
const SCREENS = [
  ['pool', 'WALKER_POOL', 'walkingPool.row.order-ist-1'],
  ['notifications', 'NOTIFICATIONS_SCREEN', 'NotificationsScreen.list'],
  ['marketplace orders', 'PARTNER_MY_SERVICES_SCREEN', 'PartnerMyServices.row.mp-order-demo-1'],
  ['settings centre', 'SETTINGS_CENTER_MAIN_SCREEN', 'settingsCenter.iban'],
  ['payout form', 'PARTNER_PAYMENT_SCREEN', 'PartnerPaymentScreen'],
];

test('Home and the screens it opens: named controls, headings, titles, Tab on top only', async () => {
  const { page, finish } = await openPage(run.browser, { init: demoSignIn });
  await openTabs(page, run.server.url);
  await page.waitForTimeout(1500);
  await expectUsable(page, 'home');
  assert.equal(await page.title(), 'Ana Sayfa');
  for (const [where, link, testId] of SCREENS) {
    await openLink(page, run.server.url, appLink(link));
    await page.getByTestId(testId).first().waitFor({ timeout: 30000 });
    await page.waitForTimeout(800);
    await expectUsable(page, where);
    await shot(page, `usable-${where}`);
  }
  await finish();
});

test('Space and Enter work the tabs and "AYAR MERKEZİ"', async () => {
  const { page, finish } = await openPage(run.browser, { init: demoSignIn });
  await openTabs(page, run.server.url);
  await page.waitForTimeout(1500);
  const tabs = page.getByRole('tab');
  await tabs.nth(3).focus();
  await page.keyboard.press(' ');
  await page.waitForFunction(() => document.title !== 'Ana Sayfa', null, { timeout: 10000 });
  await tabs.nth(0).focus();
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => document.title === 'Ana Sayfa', null, { timeout: 10000 });

  for (const key of [' ', 'Enter']) {
    await page.getByRole('button', { name: 'AYAR MERKEZİ' }).first().focus();
    await page.keyboard.press(key);
    await page.getByTestId('settingsCenter.iban').waitFor({ timeout: 10000 });
    await openTabs(page, run.server.url);
    await page.waitForTimeout(1000);
  }
  await finish();
});
