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
  startDemoWalk,
} from './harness.mjs';
import {
  expectNamedControls,
  expectSheetDialog,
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

// Screens a walker and a partner open from Home, each by its app link, with what shows it drawn.
const SCREENS = [
  ['pool', appLink('WALKER_POOL'), 'walkingPool.row.order-ist-1'],
  ['notifications', appLink('NOTIFICATIONS_SCREEN'), 'NotificationsScreen.list'],
  [
    'marketplace orders',
    appLink('PARTNER_MY_SERVICES_SCREEN'),
    'PartnerMyServices.row.mp-order-demo-1',
  ],
  ['settings centre', appLink('SETTINGS_CENTER_MAIN_SCREEN'), 'settingsCenter.iban'],
  ['payout form', appLink('PARTNER_PAYMENT_SCREEN'), 'ConfirmedInput.box'],
  ['upcoming walks', appLink('FUTURE_WALKING_LIST'), 'futureWalks.row.walk-demo-1'],
  ['history', appLink('PAST_SERVICES'), 'pastWalks.row.walk-demo-3'],
  [
    'past walk',
    appLink('PAST_WALKING_SERVICE_DETAIL', { walkId: 'walk-demo-3' }),
    'Pet.showProfile',
  ],
  [
    'walk report',
    appLink('HISTORY_WALK_DETAIL_SCREEN', { walkId: 'walk-hist-10' }),
    'walkReport.footer',
  ],
  ['availability', appLink('AVAILABILITY_DATEPICKER_SCREEN'), 'availabilityDatePicker'],
  ['contact', appLink('CONTACT_US'), 'ContactUs.send'],
  ['wallet', appLink('WALLET_SCREEN'), 'WalletScreen.month'],
  ['profile', appLink('PROFILE_SCREEN'), 'VeldoWalkerDashboard'],
];

// The lists on those screens, each a list named in Turkish with its rows as its items.
const LISTS = [
  ['walk pool', 'Yürüyüş işleri', 'walkingPool.list'],
  ['notifications', 'Bildirim listesi', 'NotificationsScreen.list'],
  ['marketplace orders', 'Hizmet listesi', null],
  ['upcoming walks', 'Gelecek yürüyüşler', 'futureWalks.list'],
];

test('Home and the screens it opens: named controls, headings, titles, Tab on top only', async () => {
  const { page, finish } = await openPage(run.browser, { init: demoSignIn });
  await openTabs(page, run.server.url);
  await page.waitForTimeout(1500);
  await expectUsable(page, 'home');
  assert.equal(await page.title(), 'Ana Sayfa');
  for (const [where, link, testId] of SCREENS) {
    await openLink(page, run.server.url, link);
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

test('lists are named lists of rows, and maps are pictures named for what they show', async () => {
  const { page, finish } = await openPage(run.browser, { init: demoSignIn });
  await openTabs(page, run.server.url);
  const links = {
    'walk pool': appLink('WALKER_POOL'),
    notifications: appLink('NOTIFICATIONS_SCREEN'),
    'marketplace orders': appLink('PARTNER_MY_SERVICES_SCREEN'),
    'upcoming walks': appLink('FUTURE_WALKING_LIST'),
  };
  for (const [where, name] of LISTS) {
    await openLink(page, run.server.url, links[where]);
    const list = page.getByRole('list', { name });
    await list.waitFor({ timeout: 30000 });
    await list.getByRole('listitem').first().waitFor({ timeout: 30000 });
    assert.ok((await list.getByRole('listitem').count()) > 0, `the rows of ${where} are its items`);
  }
  // The walk report's map shows the route; a past walk's and a job's show the place.
  await openLink(
    page,
    run.server.url,
    appLink('HISTORY_WALK_DETAIL_SCREEN', { walkId: 'walk-hist-10' }),
  );
  await page.getByRole('img', { name: /^Yürüyüş rotası/ }).waitFor({ timeout: 30000 });
  await expectNamedControls(page, 'walk report');
  await openLink(page, run.server.url, appLink('WALKER_POOL'));
  await page.getByTestId('walkingPool.row.order-ist-1').click({ timeout: 30000 });
  await page.getByTestId('walkingRequest.send').waitFor({ timeout: 15000 });
  await page.waitForTimeout(800);
  assert.ok(
    (await page.getByRole('img', { name: /Hizmet adresi|Yürüyüş rotası/ }).count()) > 0,
    "the job's map is a named picture",
  );
  await expectUsable(page, 'job');
  await finish();
});

test('the walk report: the pet card is no control, HİZMET DETAYI is a button the keyboard reaches', async () => {
  const { page, finish } = await openPage(run.browser, { init: demoSignIn });
  await openTabs(page, run.server.url);
  await openLink(
    page,
    run.server.url,
    appLink('HISTORY_WALK_DETAIL_SCREEN', { walkId: 'walk-hist-10' }),
  );
  const detail = page.getByRole('button', { name: 'HİZMET DETAYI' });
  await detail.waitFor({ timeout: 30000 });
  assert.equal(await detail.getAttribute('aria-disabled'), null);
  assert.equal(await page.locator('[aria-disabled="true"]:has([role="button"])').count(), 0);
  await detail.focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('pastWalkDetail.screen').waitFor({ timeout: 15000 });
  await page.getByTestId('Pet.showProfile').waitFor({ timeout: 15000 });
  // The pet's card holds its one control, "Profili"; the card itself is none.
  assert.equal(await page.locator('[data-testid="VeldoProfileItem"][tabindex]').count(), 0);
  await expectUsable(page, 'past walk');
  await finish();
});

test('the contact topic and the district pickers are named dialogs with the current row checked', async () => {
  const { page, finish } = await openPage(run.browser, { init: demoSignIn });
  await openTabs(page, run.server.url);
  await openLink(page, run.server.url, appLink('CONTACT_US'));
  await page.getByTestId('VeldoPicker_button').first().click({ timeout: 30000 });
  await page.getByTestId('Wheel.item.0').click();
  assert.equal(await page.getByTestId('Wheel.item.0').getAttribute('aria-checked'), 'true');
  await expectSheetDialog(page, 'contact topic', { name: /Konu/ });

  // A filter picker's sheet (the payout form's account type, as the address form's district):
  // named for what it asks, not "Filtre", the chosen row checked when it opens again.
  await openLink(page, run.server.url, appLink('PARTNER_PAYMENT_SCREEN'));
  const picker = page.getByTestId('payment.accountingType');
  await picker.click({ timeout: 30000 });
  const name = await expectSheetDialog(page, 'account type picker', { escape: false });
  assert.equal(name, 'Hesap Türü');
  const first = page.getByRole('radio').first();
  const chosen = await first.getAttribute('aria-label');
  await first.click();
  await page.waitForTimeout(600);
  await picker.click();
  const row = page.getByRole('radio', { name: chosen, exact: true });
  await row.waitFor({ timeout: 10000 });
  assert.equal(await row.getAttribute('aria-checked'), 'true', 'the chosen row is checked');
  await finish();
});

// A browser has no settings page for notifications, so the walk screen asks nothing as it opens;
// the alert a walk then shows is the finish's question, answered from the keyboard.
test('the alert a walk opens takes the focus, and the keyboard answers it', async () => {
  const { page, finish } = await openPage(run.browser, { init: demoSignIn });
  await openTabs(page, run.server.url);
  await startDemoWalk(page);
  await page.goto(run.server.url);
  await page.getByTestId('ActiveWalkingScreen').waitFor({ timeout: 30000 });
  await expectUsable(page, 'walk', { tab: false });
  await page.getByTestId('pinBar.finish').click();
  const dialog = page.getByTestId('dialog');
  await dialog.waitFor({ timeout: 15000 });
  const focused = await page.evaluate(() =>
    Boolean(document.activeElement?.closest('[data-testid="dialog"]')),
  );
  assert.ok(focused, 'focus is in the alert');
  await page.keyboard.press('Enter');
  await dialog.waitFor({ state: 'detached', timeout: 10000 });
  await page.getByTestId('ServiceFinishScreen').waitFor({ timeout: 15000 });
  await finish();
});
