// A walk under way, as the walker meets it away from its screen: back on Home the nearest-walk
// card offers no arrival to announce, and a reload in the middle of the walk opens the walk first,
// with the rating still waiting from earlier only after the walk's screen is left.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  appErrorsWithSheets,
  appLink,
  demoSignIn,
  onWalkScreen,
  openPage,
  sendLink,
  signIn,
  shooter,
  standIn,
  startDemoWalk,
  visible,
} from './harness.mjs';
import { leaveRatings, RATINGS } from './ratings.mjs';

const run = standIn();
const shot = shooter('walk-running');

/** How many rating screens are in view. */
const ratingsInView = async (page) => {
  let count = 0;
  for (const name of RATINGS) count += await visible(page, name).count();
  return count;
};

/** Answers the open dialog by its button, and waits for it to go. */
async function answer(page, button = 'Tamam') {
  const dialog = page.getByRole('dialog').last();
  await dialog.waitFor({ timeout: 10000 });
  await dialog.getByRole('button', { name: button }).click();
  await dialog.waitFor({ state: 'detached', timeout: 5000 }).catch(() => {});
}

for (const email of ['demo@veldo.test', 'tamzamanli@veldo.test']) {
  test(`${email}: a walk started from the card and left by its ‹ offers no arrival on Home`, async () => {
    const { page, errors, context } = await openPage(run.browser);
    await signIn(page, run.server.url, { email });
    await leaveRatings(page, { expected: false });
    const name = email.split('@')[0];

    // The nearest walk: confirmed when it waits for the walker's yes, then started.
    if ((await visible(page, 'FooterContainer.confirm').count()) > 0) {
      await visible(page, 'FooterContainer.confirm').click();
      await answer(page);
      await page.getByText('Yürüyüşü başarıyla onayladınız.').waitFor({ timeout: 10000 });
      await answer(page);
    }
    const onMyWay = visible(page, 'FooterContainer.onMyWay');
    await visible(page, 'FooterContainer.start').waitFor({ timeout: 10000 });
    // Before the start the walker may still say they are on their way.
    assert.notEqual(await onMyWay.getAttribute('aria-disabled'), 'true', 'on my way before start');
    await visible(page, 'FooterContainer.start').click();
    await visible(page, 'WalkControlModal.collar').getByTestId('RadioButton.0').click();
    await visible(page, 'WalkControlModal.strap').getByTestId('RadioButton.0').click();
    await visible(page, 'WalkControlModal.start').click();
    await onWalkScreen(page);

    await page.getByTestId('header.back').click();
    await visible(page, 'FooterContainer.goToActiveWalk').waitFor({ timeout: 15000 });
    assert.equal(await onMyWay.getAttribute('aria-disabled'), 'true', 'on my way while walking');
    await onMyWay.click({ force: true });
    await page.waitForTimeout(800);
    assert.equal(
      await page.getByText('10 Dakika', { exact: true }).locator('visible=true').count(),
      0,
      'the arrival sheet stays shut',
    );
    await shot(page, `${name}-home`);
    // The way back to the walk stays.
    await visible(page, 'FooterContainer.goToActiveWalk').click();
    await onWalkScreen(page);

    assert.deepEqual(appErrorsWithSheets(errors), []);
    await context.close();
  });
}

test('a reload during a walk opens the walk; the rating waiting from earlier comes after it', async () => {
  const { page, errors, context } = await openPage(run.browser, {
    ratings: true,
    init: demoSignIn,
  });
  await page.goto(run.server.url);
  // The rating Home asks for on start is left open; the walk begins meanwhile (as on the
  // owner's side), and then the page is opened afresh, as a reload or a restart would.
  await visible(page, 'WalkingVoteScreen').waitFor({ timeout: 30000 });
  await startDemoWalk(page);

  await page.reload();
  await onWalkScreen(page, { timeout: 30000 });
  // The walk stays in front: nothing opens over it while it runs.
  for (let i = 0; i < 12; i += 1) {
    assert.equal(await ratingsInView(page), 0, 'no rating over the running walk');
    await page.waitForTimeout(500);
  }
  await visible(page, 'ActiveWalkingScreen').waitFor();
  await shot(page, 'reloaded-walk');

  // The wallet's push link opens the wallet, not the rating, and leads back to the walk.
  await sendLink(page, appLink('WALLET_SCREEN'));
  await visible(page, 'WalletScreen').waitFor({ timeout: 10000 });
  await page.waitForTimeout(2000);
  assert.equal(await ratingsInView(page), 0, 'no rating over the wallet');
  await visible(page, 'WalletScreen').waitFor();
  await shot(page, 'wallet-link');
  await visible(page, 'WalletScreen.header').getByTestId('LeftIcon').click();
  await onWalkScreen(page);
  assert.equal(await ratingsInView(page), 0, 'no rating over the walk');

  // Left by its ‹, the walk gives way to the rating.
  await page.getByTestId('header.back').click();
  const left = await leaveRatings(page, { onOpen: (name) => shot(page, `then-${name}`) });
  assert.ok(left.length > 0 && RATINGS.includes(left[0]), `ratings after the walk: ${left}`);
  await visible(page, 'FooterContainer.goToActiveWalk').waitFor({ timeout: 15000 });

  assert.deepEqual(appErrorsWithSheets(errors), []);
  await context.close();
});
