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
  onWalkScreen,
  openPage,
  openTabs,
  shot,
  standIn,
  startDemoWalk,
  visible,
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

/** The font size of every text in view, by its text (a text drawn twice keeps its last size). */
const textSizes = (page) =>
  page.evaluate(() => {
    const sizes = {};
    for (const el of document.querySelectorAll('[dir="auto"]')) {
      const text = el.textContent.trim();
      if (!text || !el.checkVisibility() || el.getBoundingClientRect().width === 0) continue;
      if ([...el.children].some((child) => child.textContent.trim() === text)) continue;
      sizes[text] = parseFloat(getComputedStyle(el).fontSize);
    }
    return sizes;
  });

/** Home's texts as they stood before the walk, each at its size again (shrink-to-fit aside). */
async function expectHomeTextsAtSize(page, before, where) {
  await visible(page, 'FooterContainer.goToActiveWalk').waitFor({ timeout: 10000 });
  await page.waitForTimeout(1500);
  const after = await textSizes(page);
  const shrunk = Object.entries(after).filter(
    ([text, size]) => size < 8 || (before[text] !== undefined && size < before[text] - 0.5),
  );
  assert.deepEqual(shrunk, [], `${where}: texts drawn smaller than before the walk`);
  for (const text of ['YÜRÜYÜŞ EKRANINA GİT', 'HARİTADA AÇ', 'YOLA ÇIKTIM', 'AYAR MERKEZİ']) {
    assert.ok(after[text] >= 8, `${where}: "${text}" at ${after[text]} px`);
  }
}

test('Home after the walk and Back keeps its texts at their size; a reload shows the kept distance from the first frame', async () => {
  const { page, errors, context } = await openPage(run.browser, { init: demoSignIn });
  // The walk screen's distance as first drawn, on every page this context opens.
  await context.addInitScript(() => {
    const seen = new MutationObserver(() => {
      const el = document.querySelector('[data-testid="dashboard.distance.value"]');
      if (el && window.__firstDistance === undefined) window.__firstDistance = el.textContent;
    });
    document.addEventListener('DOMContentLoaded', () =>
      seen.observe(document.body, { subtree: true, childList: true, characterData: true }),
    );
  });
  await openTabs(page, run.server.url);
  await page.evaluate(() => window.__locationStandIn.setSpeed(30));
  await visible(page, 'TimeContainer.openMaps').waitFor({ timeout: 15000 });
  await page.waitForTimeout(1500);
  const before = await textSizes(page);
  await startDemoWalk(page);
  await onWalkScreen(page);
  await page.waitForTimeout(3000);

  // The walk's own ‹, then the browser's Back.
  await page.getByTestId('header.back').click();
  await expectHomeTextsAtSize(page, before, 'after ‹');
  await shot(page, 'walk-home-after-back');
  await visible(page, 'FooterContainer.goToActiveWalk').click();
  await visible(page, 'ActiveWalkingScreen').waitFor({ timeout: 10000 });
  await page.waitForTimeout(1500);
  await page.goBack();
  await expectHomeTextsAtSize(page, before, 'after Back');

  // The walk screen again, some way into the walk: after a reload its first frame shows the
  // distance the phone kept, not 0 or the backend's older figure.
  await visible(page, 'FooterContainer.goToActiveWalk').click();
  await visible(page, 'ActiveWalkingScreen').waitFor({ timeout: 10000 });
  await page.waitForTimeout(4000);
  const kept = await distanceShown(page);
  assert.ok(kept > 0.05, `the walk has gone some way: ${kept} km`);
  await page.reload();
  await visible(page, 'ActiveWalkingScreen').waitFor({ timeout: 30000 });
  const first = Number(
    String(await page.evaluate(() => window.__firstDistance)).replace(/[^\d.]/g, ''),
  );
  assert.ok(first >= kept - 0.011, `first frame ${first} km, before the reload ${kept} km`);
  await shot(page, 'walk-reloaded');
  assert.deepEqual(appErrorsWithSheets(errors), []);
  await context.close();
});
