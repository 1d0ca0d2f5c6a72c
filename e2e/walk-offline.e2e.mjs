// A walk whose network dies for a while: the pins dropped meanwhile wait on the phone (shown as
// waiting in the feed), go out in order once the network returns, and the stand-in holds each
// exactly once; a finish asked for while a pin still waits goes only after that pin.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  appErrorsWithSheets,
  backend,
  DEMO_WALK as WALK,
  demoSignIn,
  openPage,
  shot,
  standIn,
  walkInProgress,
} from './harness.mjs';

const run = standIn();

const SUMMARY = '/api/walking/list/walker/w-demo/mainAppOverallWalks/';

const cutNetwork = (page, cut) =>
  page.evaluate((on) => window.__standInBackend.cutWalkNetwork(on), cut);

const pinsHeld = async (page) =>
  (await backend(page, 'GET', SUMMARY)).body.currentWalk?.walkingMetrics?.newPins ?? [];

/** The element is drawn inside the phone's screen and above the pin bar, where nothing covers it. */
async function expectInView(page, locator) {
  const box = await locator.boundingBox();
  const bar = await page.getByTestId('pinBar.finish').boundingBox();
  assert.ok(box && bar, 'the notice and the pin bar are drawn');
  assert.ok(box.y >= 0 && box.y + box.height <= bar.y, `in view: ${JSON.stringify({ box, bar })}`);
  const top = await page.evaluate(
    ({ x, y }) =>
      document.elementFromPoint(x, y)?.closest('[data-testid]')?.getAttribute('data-testid'),
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  assert.ok(/^pinFeed\.(waitingCount|sent)$/.test(top ?? ''), `uncovered, found ${top}`);
}

/** Presses a pin button; pins of one kind within a second are one double tap, so wait past it. */
async function pin(page, kind) {
  await page.getByTestId(`pinBar.${kind}`).click();
  await page.waitForTimeout(1200);
}

test('pins dropped with the network down reach the stand-in once, in order, before the finish', async () => {
  const { page, errors, context } = await openPage(run.browser, { init: demoSignIn });
  const failures = [];
  page.on('response', (r) => {
    if (r.status() >= 400) failures.push(`${r.status()} ${new URL(r.url()).pathname}`);
  });
  await walkInProgress(page, run.server.url, { speed: 30 });
  await page.waitForTimeout(3000);

  // The network dies: three pins wait on the phone, none reaches the stand-in.
  await cutNetwork(page, true);
  await pin(page, 'pee');
  await pin(page, 'poo');
  await pin(page, 'pee');
  await page.getByText('Gönderilmeyi bekliyor').nth(2).waitFor({ state: 'attached', timeout: 5000 });
  await page.getByTestId('pinFeed').evaluate((n) => n.scrollTo?.(0, 0));
  await shot(page, 'walk-offline-waiting');
  assert.deepEqual(await pinsHeld(page), []);
  // The collapsed sheet says so in view, above the pin bar, without a scroll of the feed.
  const count = page.getByTestId('pinFeed.waitingCount');
  await count.getByText('3 işaret gönderilmeyi bekliyor').waitFor({ timeout: 5000 });
  await expectInView(page, count);
  await shot(page, 'walk-offline-waiting-collapsed');
  const kept = await page.evaluate(() => JSON.parse(localStorage.getItem('walk.pinOutbox')).jobs);
  assert.deepEqual(
    kept.map((j) => j.pin.pinType),
    ['Pee', 'Shit', 'Pee'],
  );
  // Each kept pin names the walker who dropped it: only that walker's sign-in sends it.
  assert.deepEqual(
    kept.map((j) => j.walkerId),
    ['w-demo', 'w-demo', 'w-demo'],
  );

  // It returns: the next geo update gets through and the pins follow, in order, each once.
  await cutNetwork(page, false);
  await page.waitForFunction(() => !document.body.innerText.includes('Gönderilmeyi bekliyor'), null, {
    timeout: 20000,
  });
  // … and says, in the same place, that they went.
  const sent = page.getByTestId('pinFeed.sent');
  await sent.getByText('Bekleyen işaretler gönderildi').waitFor({ timeout: 5000 });
  await expectInView(page, sent);
  assert.equal(await count.count(), 0);
  const times = kept.map((j) => j.pin.time);
  assert.deepEqual(
    (await pinsHeld(page)).map((p) => p.time),
    times,
  );
  await shot(page, 'walk-offline-delivered');

  // One more pin with the network down, and the finish asked for at once: it waits for the pin.
  await cutNetwork(page, true);
  await pin(page, 'poo');
  await page.getByTestId('pinBar.finish').click();
  await page.getByRole('button', { name: 'Tamam' }).click();
  await page.waitForTimeout(3000);
  assert.ok(await page.getByTestId('ActiveWalkingScreen').isVisible(), 'the walk goes on');
  await cutNetwork(page, false);
  await page.getByTestId('ServiceFinishScreen').waitFor({ timeout: 30000 });
  await shot(page, 'walk-offline-finished');

  const history = await backend(page, 'GET', '/api/walking/walker/w-demo/pastWalks/');
  const finished = history.body.find((w) => w.walkId === WALK.walkId);
  assert.equal(finished?.walkStatus, 'Finished');
  assert.deepEqual(
    finished.pins.map((p) => p.pinType),
    ['Pee', 'Shit', 'Pee', 'Shit'],
  );
  assert.equal(new Set(finished.pins.map((p) => `${p.time}|${p.pinType}`)).size, 4);
  assert.deepEqual(failures, []);

  // Requests failed on purpose show up as failed loads.
  assert.deepEqual(
    appErrorsWithSheets(errors).filter((e) => !/^Failed to load resource: net::ERR_FAILED/.test(e)),
    [],
  );
  await context.close();
});
