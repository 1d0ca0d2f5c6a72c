import assert from 'node:assert/strict';
import { test } from 'node:test';

import { demoSignIn, openPage, shot, standIn } from './harness.mjs';
import { leaveRatings } from './ratings.mjs';

const run = standIn();

test('with no saved sign-in the app opens on the welcome stack', async () => {
  const { page, finish } = await openPage(run.browser);
  await page.goto(run.server.url);
  await page.getByTestId('WelcomeScreen').waitFor({ timeout: 30000 });
  await shot(page, 'boot-welcome');
  assert.equal(await page.getByTestId('WelcomeScreen.loginButton').isVisible(), true);
  assert.equal(await page.getByTestId('FIRST_TAB_BAR_BUTTON').count(), 0);
  await finish();
});

test('with a saved sign-in the app opens on the five tabs, in order, with their labels', async () => {
  const { page, finish } = await openPage(run.browser, {
    init: demoSignIn,
  });
  await page.goto(run.server.url);
  await page.getByTestId('FIRST_TAB_BAR_BUTTON').waitFor({ timeout: 30000 });
  await leaveRatings(page, { expected: false });
  await shot(page, 'boot-tabs');
  const ids = ['FIRST', 'SECOND', 'THIRD', 'FOURTH', 'FIFTH'].map((n) => `${n}_TAB_BAR_BUTTON`);
  const labels = [];
  const lefts = [];
  for (const id of ids) {
    const tab = page.getByTestId(id);
    labels.push((await tab.innerText()).trim());
    lefts.push((await tab.boundingBox()).x);
  }
  assert.deepEqual(labels, ['Ana Sayfa', 'Hedeflerim', 'Hizmetlerim', 'Bildirimlerim', 'Profilim']);
  // The sort works on a copy, so `lefts` keeps the order of `ids`; the two arrays match only when
  // no tab stands further left than the one before it.
  assert.deepEqual(
    [...lefts].sort((a, b) => a - b),
    lefts,
  );
  await finish();
});
