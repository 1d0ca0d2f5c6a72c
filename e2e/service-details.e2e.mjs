/*
 * Drives the app in a browser through its service detail screens: the past sitting report, the
 * sitting details, and past and upcoming walks. The tests share the browser and server held in
 * run, while pages and their error lists belong to a single context. Control goes from the demo
 * sign-in to Home, past its prompt, then by an app link to the screen under test, whose text is
 * compared with seeded records. Each opened context ends with a check that no app error was
 * collected, and is then closed by the test that opened it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  appErrorsWithSheets as appErrors,
  appLink,
  demoSignIn as signedIn,
  openHomePastPrompt,
  openPage,
  sendLink,
  shot,
  shotScrolling,
  SMALL_PHONE,
  smallTargets,
  standIn,
  topmost as visible,
} from './harness.mjs';

const run = standIn();

/** The app on Home, then the screen a link names. */
async function openApp(key, query) {
  // The order counts: the sign-in script is handed over before the page loads, and the link is
  // sent to an app already standing on Home. The whole opened object goes back to the caller, who
  // must read its errors and close its context.
  const opened = await openPage(run.browser, { init: signedIn });
  await openHomePastPrompt(opened.page, run.server.url);
  await sendLink(opened.page, appLink(key, query));
  return opened;
}

// One sitting is followed through its days because they differ: day 3 has the sleep line, day 1
// the message, day 2 an ended walk and a photo request, and day 4 no ended walk.
test('the past sitting report switches days, opens its walks and its service detail', async () => {
  const { page, errors, context } = await openApp('PAST_SITTING_DETAIL', {
    sittingId: 'sitting-demo-4',
  });
  await visible(page, 'pastSittingReport.pet').getByText('Karamel').waitFor({ timeout: 30000 });
  // The latest finished day (3; day 4 was cut short) is chosen first, its newest pin on top.
  await page.getByText('Köpeğiniz uykuya daldı').first().waitFor({ timeout: 15000 });
  // A count reads the page once and does not retry, so the list gets time to settle before a zero
  // is believed.
  await page.waitForTimeout(400);
  // Day 3 holds no message; day 1 does, once it is chosen.
  assert.equal(
    await page.getByText('Veldo Walker’dan mesajınız var!').locator('visible=true').count(),
    0,
  );
  await shot(page, 'service-details-report-opens-day3');
  await visible(page, 'activeSitting.day.1').click();
  await page.getByText('Veldo Walker’dan mesajınız var!').first().waitFor();
  // Only the shape is fixed, as the dates are not spelled out here: 03.05.2025-07.05.2025 would
  // pass, while blanks around the hyphen would fail.
  assert.match(
    await visible(page, 'pastSittingReport.stay').innerText(),
    /\d\d\.\d\d\.\d{4}-\d\d\.\d\d\.\d{4}/,
  );
  await shot(page, 'service-details-report-day1');

  await visible(page, 'activeSitting.day.2').click();
  await page.getByText('Köpeğinizin yürüyüşü sona erdi.').first().waitFor({ timeout: 10000 });
  await page.getByText('Veldo Owner fotoğraf talep ediyor').first().waitFor();
  // This count takes in hidden nodes as well, so it asks only that the sleep line is somewhere in
  // the page on day 2.
  assert.equal((await page.getByText('Köpeğiniz uykuya daldı').count()) > 0, true);
  await shot(page, 'service-details-report-day2');

  await visible(page, 'activeSitting.day.4').click();
  await page.waitForTimeout(400);
  // No visibility filter here: the ended walk of day 2 must have left the page, not merely be
  // hidden.
  assert.equal(await page.getByText('Köpeğinizin yürüyüşü sona erdi.').count(), 0);
  await shot(page, 'service-details-report-day4');
  // The helper returns the offenders as a list, so a failure prints which controls are too small
  // instead of a bare false.
  assert.deepEqual(await smallTargets(page, '[data-testid="pastSittingReport.screen"]'), []);

  // Day 2's walk, from the walks sheet.
  await visible(page, 'activeSitting.day.2').click();
  // Day 4 was still chosen until the click before this one. Day 2 has to be picked again first,
  // since it is the day with the walk.
  await visible(page, 'activeSitting.dayWalks').click();
  await visible(page, 'activeSitting.walk.walk-sitting-demo-4-2').waitFor({ timeout: 10000 });
  await page.waitForTimeout(700);
  await shot(page, 'service-details-report-walks');
  // Two ways out of the sheet follow each other: Escape, then a click high on the page, at 195 of
  // a 390 wide screen. The pause after them gives the sheet time to go, so that it does not take
  // the next click.
  await page.keyboard.press('Escape');
  await page.mouse.click(195, 80);
  await page.waitForTimeout(600);

  await visible(page, 'pastSittingReport.serviceDetail').click();
  await visible(page, 'pastSittingDetail.screen').waitFor({ timeout: 15000 });
  // The amount is awaited by its text because the screen can stand before its payment has arrived.
  await visible(page, 'PaymentDetails.total').getByText('1840.00 TL').waitFor({ timeout: 15000 });
  await shotScrolling(page, 'service-details-past-sitting', 'pastSittingDetail.body');

  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a cat boarding report shows the cat lines and no walks button', async () => {
  const { page, errors, context } = await openApp('PAST_SITTING_DETAIL', {
    sittingId: 'sitting-hist-1',
  });
  await visible(page, 'pastSittingReport.pet').getByText('Pamuk').waitFor({ timeout: 30000 });
  await page.getByText('Kedinizin kumu temizlendi.').first().waitFor({ timeout: 15000 });
  // This zero means something only because the cat line above has already been drawn: the report
  // is loaded, so the button is absent and not just late.
  assert.equal(await page.getByTestId('activeSitting.dayWalks').count(), 0);
  await visible(page, 'activeSitting.day.3').click();
  await page.waitForTimeout(400);
  await shot(page, 'service-details-cat-report-day3');
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

// Both links go to one running app, so the past sitting may still be in the page under the
// upcoming one. PaymentDetails.total is used on both screens, hence the lookup of the visible one
// and the different amounts, 1125.75 and 1250.50.
test('the past and upcoming sitting details open by their links', async () => {
  const { page, errors, context } = await openApp('PAST_SITTING_SERVICE_DETAIL', {
    sittingId: 'sitting-hist-1',
  });
  await visible(page, 'PaymentDetails.total').getByText('1125.75 TL').waitFor({ timeout: 30000 });
  await page.getByText('Kordon Boyu, No: 88, Konak/İzmir').waitFor();
  await shotScrolling(page, 'service-details-past-cat-sitting', 'pastSittingDetail.body');

  await sendLink(page, appLink('FUTURE_SITTING_DETAIL', { sittingId: 'sitting-demo-1' }));
  await visible(page, 'futureSittingDetail.screen').waitFor({ timeout: 15000 });
  await visible(page, 'OwnerCard').getByText('Elif Y.').waitFor({ timeout: 15000 });
  // The time left depends on the clock, so the pattern accepts any numbers, such as 2 Gün 5 Saat
  // 10 Dk.
  assert.match(
    await visible(page, 'sittingDetail.timeLeft').innerText(),
    /\d+ Gün \d+ Saat \d+ Dk/,
  );
  await visible(page, 'PaymentDetails.total').getByText('1250.50 TL').waitFor({ timeout: 15000 });
  await shotScrolling(page, 'service-details-upcoming-sitting', 'futureSittingDetail.body');
  assert.deepEqual(await smallTargets(page, '[data-testid="futureSittingDetail.screen"]'), []);

  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('past walk details: with a destination, and with no recorded route', async () => {
  const { page, errors, context } = await openApp('PAST_WALKING_SERVICE_DETAIL', {
    walkId: 'walk-hist-1',
  });
  await visible(page, 'pastWalkDetail.completed').waitFor({ timeout: 30000 });
  await visible(page, 'pastWalkDetail.destinationMap').waitFor({ timeout: 15000 });
  await visible(page, 'pastWalkDetail.pickUpMap').waitFor();
  // The seeded payment of this walk: 0 TL here would mean the payment read failed.
  await visible(page, 'pastWalkDetail.total')
    .filter({ hasText: /^150\.00 TL$/ })
    .waitFor({ timeout: 15000 });
  await shotScrolling(page, 'service-details-past-walk', 'pastWalkDetail.body');

  assert.deepEqual(await smallTargets(page, '[data-testid="pastWalkDetail.screen"]'), []);
  assert.deepEqual(appErrors(errors), []);
  await context.close();

  // The walk whose phone lost its position: its map opens on the pick-up address.
  const noRoute = await openApp('PAST_WALKING_SERVICE_DETAIL', { walkId: 'walk-hist-10' });
  // A second context is used for this walk, opened after the first was closed, so its error list
  // starts empty and the maps of the first walk cannot satisfy this wait.
  await visible(noRoute.page, 'pastWalkDetail.pickUpMap').waitFor({ timeout: 30000 });
  await shotScrolling(noRoute.page, 'service-details-past-walk-no-route', 'pastWalkDetail.body');
  assert.deepEqual(appErrors(noRoute.errors), []);
  await noRoute.context.close();
});

test('the seeded pending jobs show their pets and payments, on both phone sizes', async () => {
  for (const viewport of [undefined, SMALL_PHONE]) {
    // The suffix keeps the pictures of the two passes apart; with equal names the small phone's
    // would replace the others.
    const suffix = viewport ? '-360' : '';
    const opened = await openPage(run.browser, {
      init: signedIn,
      ...(viewport ? { viewport } : {}),
    });
    const { page, errors, context } = opened;
    await openHomePastPrompt(page, run.server.url);

    // The upcoming walk: its payment is on file (no "Ödeme bulunamadı.", no 0 TL).
    await sendLink(page, appLink('FUTURE_WALK_DETAIL_SCREEN', { walkId: 'walk-demo-1' }));
    // The anchors make the whole text count: 1150.00 TL contains 150.00 TL but does not match. The
    // filter is tried again until the timeout, so another amount shown while loading does no harm.
    await visible(page, 'FutureWalkDetail.total')
      .filter({ hasText: /^150\.00 TL$/ })
      .waitFor({ timeout: 30000 });
    await page.getByText('Karamel').first().waitFor({ timeout: 15000 });
    // Read after the total and the pet have shown, so a dialog raised while loading them would be
    // standing by now.
    assert.equal(await page.getByTestId('dialog').count(), 0);
    await shot(page, `service-details-upcoming-walk${suffix}`);

    // The past walk still to be rated.
    await sendLink(page, appLink('PAST_WALKING_SERVICE_DETAIL', { walkId: 'walk-demo-3' }));
    await visible(page, 'pastWalkDetail.total')
      .filter({ hasText: /^150\.00 TL$/ })
      .waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId('dialog').count(), 0);
    await shot(page, `service-details-unrated-walk${suffix}`);

    // The cat sitting waiting for an answer: its cat and its payment.
    await sendLink(page, appLink('FUTURE_SITTING_DETAIL', { sittingId: 'sitting-demo-2' }));
    await visible(page, 'PaymentDetails.total').getByText('980.00 TL').waitFor({ timeout: 30000 });
    await page.getByText('Minnoş').first().waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('dialog').count(), 0);
    await shot(page, `service-details-pending-cat-sitting${suffix}`);

    assert.deepEqual(appErrors(errors), []);
    await context.close();
  }
});
