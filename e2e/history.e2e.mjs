/*
 * Checks the lists of past walks and sittings, the report of a past walk, and the confirming and
 * starting of an upcoming walk in a real browser. The tests share one server and one browser, but
 * openApp gives each its own signed-in context, brings up Home and then sends the link of the
 * screen under test. Test ids and Turkish texts tie the steps to seeded records, so a changed seed
 * or wording breaks them. Each test ends by checking the collected console errors and closing its
 * context.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  answerDialog,
  demoSignIn as signedIn,
  errorsButSocketAndSheets as appErrors,
  openHomePastPrompt,
  openPage,
  shooter,
  standIn,
} from './harness.mjs';

const run = standIn();

const shot = shooter('history');

/** Opens a picker's sheet, settles on a row (or leaves the wheel alone) and confirms. */
async function pick(page, picker, row) {
  await page.getByTestId(`pastServices.${picker}Picker`).click();
  // Compared with undefined so that row 0 would still be pressed; without a row, the sheet
  // confirms whatever the wheel already stands on.
  if (row !== undefined) await page.getByTestId(`Wheel.item.${row}`).last().click();
  await page.getByText('Seç', { exact: true }).last().click();
  await page.waitForTimeout(300);
}

/**
 * The event reaches only an app that is already listening. The query is appended as it is, so it
 * has to bring its own question mark, as in ?walkId=walk-hist-10.
 */
const openLink = (page, key, query = '') =>
  page.evaluate(
    (l) => window.dispatchEvent(new CustomEvent('veldo:url', { detail: l })),
    `zeduzizovidaru://app/${key}${query}`,
  );

/** The app on Home, then the screen a link names. */
async function openApp(key, query) {
  const opened = await openPage(run.browser, { init: signedIn, notifications: true });
  // Home has to be up before the link is sent: an event dispatched earlier would find no listener
  // and be lost.
  await openHomePastPrompt(opened.page, run.server.url);
  await openLink(opened.page, key, query);
  return opened;
}

test('past walks filter by type and date, and a walk opens its report with route and pins', async () => {
  const { page, errors, context } = await openApp('PAST_SERVICES');
  const latest = page.getByTestId('pastWalks.row.walk-demo-3');
  await latest.waitFor({ timeout: 30000 });
  assert.match(await latest.innerText(), /2\.40 KM/);
  await page.getByTestId('pastWalks.row.walk-hist-2').getByText('Hizmeti Puanladın').waitFor();
  await shot(page, 'past-walks');

  await pick(page, 'type', 1);
  await shot(page, 'past-walks-package');
  await page.getByTestId('pastWalks.row.walk-hist-3').waitFor({ timeout: 10000 });
  assert.equal(await page.getByTestId('pastWalks.row.walk-demo-3').count(), 0);
  await pick(page, 'type', 4);
  // No row is given, so the value confirmed is the one the day wheel opens on, which the picker
  // then shows as Son 7 Gün.
  await pick(page, 'day');
  await page.getByTestId('pastServices.dayPicker').getByText('Son 7 Gün').waitFor();
  await shot(page, 'past-walks-week');

  // The sitting tab starts unfiltered, and so do its pickers.
  await page.getByTestId('VeldoSelectButton.1').click();
  await page.getByTestId('pastSittings.row.sitting-hist-1').waitFor({ timeout: 10000 });
  await page.getByTestId('pastServices.dayPicker').getByText('Tarih Aralığı').waitFor();
  const short = page.getByTestId('pastSittings.row.sitting-hist-2');
  assert.match(await short.innerText(), /1 gün 0 gece/);
  await shot(page, 'past-sittings');
  await pick(page, 'type', 1);
  await page.waitForTimeout(300);
  // count() reads once without retrying, so the two 300 ms waits, in pick and just above, give the
  // list time to drop the row.
  assert.equal(await page.getByTestId('pastSittings.row.sitting-hist-1').count(), 0);
  await short.waitFor();
  await shot(page, 'past-sittings-boarding');

  await page.getByTestId('VeldoSelectButton.0').click();
  await latest.click();
  await page.getByText('GEÇMİŞ YÜRÜYÜŞ RAPORU').waitFor({ timeout: 15000 });
  await page.getByTestId('walkReport.footer').waitFor({ timeout: 15000 });
  await page.getByTestId('MapView.routeDot.1').waitFor({ timeout: 15000 });
  await page.getByTestId('MapView.pin.0').waitFor();
  await page.getByTestId('walkReport.dog').getByText('Karamel').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('walkReport.pee.text').innerText(), '1');
  assert.equal(await page.getByTestId('walkReport.distance.text').innerText(), '2.40');
  await shot(page, 'walk-report');

  await page.getByTestId('walkReport.rate').click();
  await page.getByTestId('WalkingVoteScreen').last().waitFor({ timeout: 15000 });
  await page.waitForTimeout(500);
  await shot(page, 'walk-report-vote');

  // This filter forgives only the reload socket and the sheet warning, so a refused request (4xx)
  // fails the test. The context is closed directly because finish() applies another filter, which
  // would count the sheet warning as an error.
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a walk that recorded no route nor weather still opens its report', async () => {
  const { page, errors, context } = await openApp(
    'HISTORY_WALK_DETAIL_SCREEN',
    '?walkId=walk-hist-10',
  );
  await page.getByTestId('walkReport.footer').waitFor({ timeout: 30000 });
  assert.equal(await page.getByTestId('walkReport.weather.text').innerText(), '-');
  // Zero proves something only because the footer has already shown that the report is drawn.
  assert.equal(await page.getByTestId('MapView.routeDot.1').count(), 0);
  await shot(page, 'walk-report-no-route');
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('an upcoming walk is confirmed from its row, opened, and started from its detail', async () => {
  const { page, errors, context } = await openApp('FUTURE_WALKING_LIST');
  const row = page.getByTestId('futureWalks.row.walk-next-1');
  await row.waitFor({ timeout: 30000 });
  await page.getByTestId('futureWalks.row.walk-next-3').getByText('Yürüyüşü Onayladın').waitFor();
  // Matched by shape, not by value, because the page's clock keeps running from the run's instant.
  assert.match(await row.innerText(), /\d+ Gün \d+ Saat \d+ Dk/);
  await shot(page, 'future-walks');

  await row.getByTestId('FutureWalkRow.confirm').click();
  await answerDialog(page, /Yürüyüşe gideceğimi onaylıyorum/, 'Tamam');
  await answerDialog(page, /Yürüyüşü başarıyla onayladınız/, 'Tamam');
  await row.getByText('Yürüyüşü Onayladın').waitFor({ timeout: 10000 });
  await shot(page, 'future-walks-confirmed');

  await page.getByTestId('futureWalks.row.walk-next-2').click();
  await page.getByText('GELECEK HİZMET DETAYI').waitFor({ timeout: 15000 });
  await page.getByTestId('FutureWalkDetail.total').getByText(/TL/).waitFor({ timeout: 15000 });
  await page.getByText('Profili Görüntüle').waitFor({ timeout: 15000 });
  await shot(page, 'future-detail-matched');
  await page.getByTestId('FutureWalkDetail.confirm').click();
  await answerDialog(page, /Emin misiniz/, 'Tamam');
  await answerDialog(page, /Yürüyüşü başarıyla onayladınız/, 'Tamam');
  await page.getByTestId('FutureWalkDetail.start').waitFor({ timeout: 10000 });
  await page.getByTestId('FutureWalkDetail.service').scrollIntoViewIfNeeded();
  await shot(page, 'future-detail-confirmed');
  // Asked twice, one question after the other: the second Tamam starts the walk and closes the
  // screen.
  await page.getByTestId('FutureWalkDetail.start').click();
  await answerDialog(page, /Emin misiniz/, 'Tamam');
  // This question reads the same as the one before. The text cannot tell them apart, so the test
  // relies on answerDialog waiting for the first dialog, found by its title, to go.
  await answerDialog(page, /Emin misiniz/, 'Tamam');
  await page.getByTestId('FutureWalkDetail.screen').waitFor({ state: 'detached', timeout: 10000 });
  await answerDialog(page, /Yürüyüşü başarıyla başlattınız/, 'Tamam');
  assert.equal(await page.getByTestId('dialog').count(), 0, 'no question left open');

  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
