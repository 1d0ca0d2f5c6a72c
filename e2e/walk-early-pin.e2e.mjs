// A pin tapped the moment the walk screen opens, before its first fix, as a walker would: on the
// screen opened from Home and again on the screen a reload brings back. Each lands at the backend
// and is listed in the feed; none is lost without a word.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';

import {
  appErrorsWithSheets,
  backend,
  demoSignIn,
  onWalkScreen,
  openPage,
  standIn,
  walkInProgress,
} from './harness.mjs';

const SHOTS = 'e2e/artifacts/screenshots';
mkdirSync(SHOTS, { recursive: true });
const run = standIn();

const pinsAtBackend = async (page) => {
  const record = await backend(page, 'GET', '/api/walking/list/walker/w-demo/mainAppOverallWalks/');
  return record.body.currentWalk.walkingMetrics.newPins.map((p) => p.pinType);
};

test('a pin tapped the moment the walk screen opens lands, from Home and after a reload', async () => {
  const { page, errors, context } = await openPage(run.browser, { init: demoSignIn });
  await walkInProgress(page, run.server.url);
  await page.getByTestId('pinBar.poo').click();
  await page.screenshot({ path: `${SHOTS}/walk-early-pin.png` });
  await page.waitForTimeout(4000);
  assert.deepEqual(await pinsAtBackend(page), ['Shit']);

  await page.reload();
  await onWalkScreen(page);
  await page.getByTestId('pinBar.pee').click();
  await page.waitForTimeout(4000);
  assert.deepEqual(await pinsAtBackend(page), ['Shit', 'Pee']);
  await page.screenshot({ path: `${SHOTS}/walk-early-pin-reload.png` });

  assert.deepEqual(appErrorsWithSheets(errors), []);
  await context.close();
});
