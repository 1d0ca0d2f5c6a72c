import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demoSignIn as signedIn, openPage, shot, standIn } from './harness.mjs';

const run = standIn();

/**
 * The message is passed as an argument because the function runs in the page and cannot see
 * variables of the test.
 */
const deliver = (page, message) => page.evaluate((m) => window.__pushStandIn.deliver(m), message);

test('a push in the foreground shows the banner, which leaves by itself after 3.5 s', async () => {
  const { page, finish } = await openPage(run.browser, { init: signedIn });
  await page.goto(run.server.url);
  await page.getByTestId('FIRST_TAB_BAR_BUTTON').waitFor({ timeout: 30000 });
  await deliver(page, {
    messageId: 'm-1',
    notification: { title: 'Yeni bir yürüyüş talebi', body: 'Kadıköy, 30 dk' },
    data: { notificationType: '4' },
  });
  const banner = page.getByText('Yeni bir yürüyüş talebi');
  await banner.waitFor({ timeout: 5000 });
  // Timed from its appearance: the picture and its accessibility scan take a while.
  const shownAt = Date.now();
  await shot(page, 'push-banner');
  await banner.waitFor({ state: 'detached', timeout: 8000 });
  const shownFor = Date.now() - shownAt;
  // The limits leave room around 3.5 s: 1 s below, as timing starts slightly after the banner
  // appears, and 2.5 s above for a slow machine.
  assert.ok(shownFor > 2500 && shownFor < 6000, `banner shown for ${shownFor} ms`);
  await finish();
});

test("pressing the banner opens its deep link's screen", async () => {
  const { page, finish } = await openPage(run.browser, { init: signedIn });
  await page.goto(run.server.url);
  await page.getByTestId('FIRST_TAB_BAR_BUTTON').waitFor({ timeout: 30000 });
  await deliver(page, {
    messageId: 'm-2',
    notification: { title: 'Kazancın güncellendi', body: 'Cüzdanına göz at' },
    data: { notificationType: '4', deepLink: 'zeduzizovidaru://app/WALLET_SCREEN' },
  });
  // The banner leaves by itself, so it is pressed straight away, with no picture taken before.
  await page.getByText('Kazancın güncellendi').click({ timeout: 5000 });
  await page.getByTestId('WalletScreen').waitFor({ timeout: 5000 });
  await shot(page, 'push-deep-link-wallet');
  // Opened over Home with the tab bar hidden: its header's ‹ leads back to the tabs.
  const back = page.getByTestId('WalletScreen.header').getByTestId('LeftIcon');
  await back.waitFor({ timeout: 5000 });
  assert.equal(await back.getAttribute('aria-label'), 'Geri');
  await back.click();
  // The wallet opened by the link must be gone first, or the wait after the tab press below could
  // match it instead of the tab's own wallet.
  await page.getByTestId('WalletScreen').waitFor({ state: 'detached', timeout: 5000 });
  await page.getByTestId('FIRST_TAB_BAR_BUTTON').waitFor({ state: 'visible', timeout: 5000 });
  await shot(page, 'push-deep-link-wallet-back');
  // The wallet's own tab draws no ‹: it is the first screen of its stack.
  await page.getByTestId('SECOND_TAB_BAR_BUTTON').click();
  await page.getByTestId('WalletScreen').waitFor({ timeout: 5000 });
  assert.equal(await page.getByTestId('WalletScreen.header').getByTestId('LeftIcon').count(), 0);
  await finish();
});
