// The walk engine and the walk screen in Chromium on the recorded Moda walk: the demo walk is
// started at the stand-in backend, Home opens the walk screen once the refresh brings it, the route
// and the distance grow, pee and poo pins land, the walk is finished and the finish page shows.
// The geo updates the stand-in recorded must carry two-decimal figures that never go backwards.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { test } from 'node:test';

import {
  appErrorsWithSheets,
  backend,
  DEMO_WALK as WALK,
  demoSignIn,
  openPage,
  standIn,
  walkInProgress,
} from './harness.mjs';
import { expectNamedControls, expectSheetDialog } from './usable.mjs';

const SHOTS = 'e2e/artifacts';
mkdirSync(SHOTS, { recursive: true });
const run = standIn();

const distanceShown = async (page) =>
  Number((await page.getByTestId('dashboard.distance.value').innerText()).replace(/[^\d.]/g, ''));

test('a walk on the recorded route: telemetry, pins, finish', async () => {
  const { page, errors, context } = await openPage(run.browser, { init: demoSignIn });
  const missing = [];
  page.on('response', (r) => {
    if (r.status() >= 400) missing.push(`${r.status()} ${new URL(r.url()).pathname}`);
  });
  await walkInProgress(page, run.server.url, { speed: 30 });
  await page.getByTestId('dashboard.distance.value').waitFor();
  await page.waitForTimeout(4000);
  const early = await distanceShown(page);
  await page.screenshot({ path: `${SHOTS}/walk-live.png` });
  await page.waitForTimeout(5000);
  const later = await distanceShown(page);
  assert.ok(later > early, `distance grows: ${early} → ${later}`);
  // The elapsed time counts from the walk's start, from the first drawing on.
  const elapsed = await page.getByTestId('dashboard.time.value').innerText();
  assert.match(elapsed, /^00:00:(0[5-9]|[1-5]\d)$/, `elapsed ${elapsed}`);

  await page.getByTestId('pinBar.pee').click();
  await page.getByTestId('pinBar.poo').click();
  await page.waitForTimeout(2500);
  await page.screenshot({ path: `${SHOTS}/walk-pins.png` });

  const record = await backend(page, 'GET', '/api/walking/list/walker/w-demo/mainAppOverallWalks/');
  const metrics = record.body.currentWalk.walkingMetrics;
  assert.deepEqual(
    metrics.newPins.map((p) => p.pinType),
    ['Pee', 'Shit'],
  );
  const distances = metrics.newPaths.map((p) => p.distance);
  assert.ok(distances.length >= 5, `geo updates recorded: ${distances.length}`);
  for (const [i, km] of distances.entries()) {
    assert.equal(Number(km.toFixed(2)), km, `two decimals: ${km}`);
    if (i > 0) assert.ok(km >= distances[i - 1], `never backwards: ${distances[i - 1]} → ${km}`);
  }
  for (const p of metrics.newPaths) assert.ok(Math.abs(p.tempo - 5.04) < 1e-9, `tempo ${p.tempo}`);

  // The emergency sheet: subjects, then backed out of without sending anything.
  await expectNamedControls(page, 'walk');
  await page.getByTestId('header.sos').click();
  await page.getByTestId('emergency.subject.escapeUpper').waitFor({ timeout: 5000 });
  await page.waitForTimeout(800); // the sheet slides in
  await page.screenshot({ path: `${SHOTS}/walk-emergency.png` });
  // A named dialog over the walk, which a reader no longer walks into.
  await expectSheetDialog(page, 'emergency', { escape: false });
  await page.getByTestId('emergency.giveUp').click();
  await page.getByTestId('EmergencyModal').waitFor({ state: 'detached', timeout: 5000 });

  await page.getByTestId('pinBar.finish').click();
  await page.getByRole('button', { name: 'Tamam' }).click();
  await page.getByTestId('ServiceFinishScreen').waitFor({ timeout: 10000 });
  await page.screenshot({ path: `${SHOTS}/walk-finished.png` });
  const past = await backend(page, 'GET', '/api/walking/list/walker/w-demo/mainAppOverallWalks/');
  assert.equal(past.body.currentWalk, undefined);
  const history = await backend(page, 'GET', '/api/walking/walker/w-demo/pastWalks/');
  const finished = history.body.find((w) => w.walkId === WALK.walkId);
  assert.equal(finished?.walkStatus, 'Finished');
  assert.ok(finished.distance > 0.3, `finished with ${finished.distance} km`);
  assert.equal(finished.heat.status, 'Clouds');

  assert.deepEqual(missing, []);
  assert.deepEqual(appErrorsWithSheets(errors), []);
  await context.close();
});
