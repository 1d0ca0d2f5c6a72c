import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  demoSignIn as signedIn,
  dialogWith,
  errorsButSocketAndSheets as appErrors,
  openPage,
  runInstant,
  shooter,
  SMALL_PHONE,
  standIn,
} from './harness.mjs';

const run = standIn();

// Sheets slide in for 400 ms; a picture is taken once they have settled.
const shot = shooter('sitting-pools', { settle: 600 });
const CAT_POOL = 'zeduzizovidaru://app/SP_SCREEN?petType=Cat';
/**
 * The owner and pet ids expected in the sent demand are built from this id, so they change along
 * with it.
 */
const JOB = 'sitting-pool-cat-1';

/**
 * Sets one picker and confirms it. The picker must be on the screen and its sheet closed. The last
 * match is taken because the label may stand on the picker as well as in the sheet that opened
 * after it.
 */
async function choose(page, filter, label) {
  await page.getByTestId(filter).getByTestId('VeldoPicker_button').click();
  await page.getByText(label, { exact: true }).last().click();
  await page.getByText('Seç', { exact: true }).last().click();
}

/**
 * Fetched from within the page, so the short path resolves to the server the page came from; the
 * page must therefore be loaded first. The answer holds the request bodies in received and the
 * standing demands in demands.
 */
const demandsSeen = (page) =>
  page.evaluate(() => fetch('/__dev/sitting-demands').then((r) => r.json()));

test('the cat pool: filter, send a sitting demand with a note and withdraw it', async () => {
  const { page, errors, context } = await openPage(run.browser, { init: signedIn });
  // The link has its own question mark and parameters, so it is encoded to arrive as one value of
  // the outer address.
  await page.goto(`${run.server.url}/?link=${encodeURIComponent(CAT_POOL)}`);

  await page.getByTestId(`sittingPool.row.${JOB}`).waitFor({ timeout: 30000 });
  assert.match(await page.getByTestId('sittingPool.areaFilter').innerText(), /Hepsi/);
  await shot(page, '1-cat-pool');

  await page.getByTestId('VeldoSelectButton.1').click();
  await page.getByTestId('sittingPool.row.sitting-pool-cat-2').waitFor();
  await choose(page, 'sittingPool.timeFilter', 'Bugün');
  // Waiting for the row to be detached also covers the delay of filtering, which an immediate
  // count would not.
  await page.getByTestId('sittingPool.row.sitting-pool-cat-2').waitFor({ state: 'detached' });
  await shot(page, '2-boarding-today');

  await page.getByTestId('VeldoSelectButton.0').click();
  // The time filter is cleared first, so that only the area can be the cause when the row
  // disappears next.
  await choose(page, 'sittingPool.timeFilter', 'Hepsi');
  // The pool's European side has no Şişli.
  await choose(page, 'sittingPool.areaFilter', 'İstanbul (Avrupa)');
  await page.getByTestId(`sittingPool.row.${JOB}`).waitFor({ state: 'detached' });
  // The wider area must bring the row back, which the following click proves: it would time out on
  // a row still filtered out.
  await choose(page, 'sittingPool.areaFilter', 'İstanbul (Tümü)');
  await page.getByTestId(`sittingPool.row.${JOB}`).click();

  await page.getByTestId('sittingRequest.send').waitFor({ timeout: 15000 });
  await page.getByText('Mırmır').first().waitFor();
  await shot(page, '3-request');
  await page.getByTestId('sittingRequest.send').click();
  // The order is fixed: the question comes first, and only its Tamam leads to the note, whose own
  // button sends the demand. The withdraw button then appears in place of send.
  const sure = await dialogWith(page, /Emin misiniz\?/);
  await sure.getByRole('button', { name: 'Tamam' }).click();
  await page.getByTestId('AddNoteModal.input').fill('Evde kedi dostu bitkiler var, sorun olmaz.');
  await page.getByTestId('AddNoteModal.input').blur();
  await shot(page, '4-note');
  await page.getByTestId('AddNoteModal.send').click();
  const sent = await dialogWith(page, /Hizmet için talepte bulundunuz\./);
  await sent.getByRole('button', { name: 'Tamam' }).click();
  await page.getByTestId('sittingRequest.withdraw').waitFor();
  await shot(page, '5-requested');

  // The last body received belongs to the demand just sent. The strict comparison also fails on an
  // extra field, so a new field in the demand has to be added here.
  const { received } = await demandsSeen(page);
  assert.deepEqual(received.at(-1).body, {
    serviceType: 'CatSitting',
    ownerId: `owner-${JOB}`,
    dogId: `pet-${JOB}`,
    walkerNote: 'Evde kedi dostu bitkiler var, sorun olmaz.',
    sitterType: 'PoolSitter',
  });

  await page.getByTestId('sittingRequest.withdraw').click();
  const again = await dialogWith(page, /Emin misiniz\?/);
  await again.getByRole('button', { name: 'Tamam' }).click();
  const done = await dialogWith(page, /İşlem başarılı!/);
  await done.getByRole('button', { name: 'Tamam' }).click();
  await page.getByTestId('sittingRequest.send').waitFor();
  const { demands } = await demandsSeen(page);
  // Only the demo walker's demands must be gone; demands of other walkers for the sitting would
  // not disturb the check.
  assert.equal(demands.filter((d) => d.walkerId === 'w-demo').length, 0);
  await shot(page, '6-withdrawn');

  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a cat sitting opened by a link that names the wrong pet shows the cat, on both phone sizes', async () => {
  for (const [size, viewport] of [
    ['phone', undefined],
    ['small', SMALL_PHONE],
  ]) {
    const { page, errors, context } = await openPage(run.browser, { init: signedIn, viewport });
    // A pushed link for this cat's sitting that says Dog: the sitting's own pet decides.
    const link = `zeduzizovidaru://app/SPS_REQUEST?sittingId=${JOB}&petType=Dog`;
    // Encoding matters more here: without it the ampersand would end the link, and petType=Dog
    // would never reach the app as part of it.
    await page.goto(`${run.server.url}/?link=${encodeURIComponent(link)}`);
    await page.getByTestId('sittingRequest.pet').waitFor({ timeout: 30000 });
    await page.getByTestId('sittingRequest.pet').getByText('Mırmır').waitFor();
    // The name alone would not show a wrong pet type, so the picture addresses are read: the cat's
    // default must be among them and the dog's must not.
    const pictures = await page
      .getByTestId('sittingRequest.pet')
      .locator('img')
      .evaluateAll((all) => all.map((img) => img.getAttribute('src')));
    assert.ok(
      pictures.some((src) => /cat-default/.test(src ?? '')),
      pictures.join(', '),
    );
    assert.ok(!pictures.some((src) => /dog-default/.test(src ?? '')), pictures.join(', '));
    assert.match(await page.getByTestId('sittingRequest.header').innerText(), /KONAKLAMA/);
    await shot(page, `7-linked-cat-${size}`);
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  }
});

/** Minutes east of UTC of a zone at an instant. */
const offsetOf = (ms, timeZone) => {
  // The long form gives the offset as text, for example GMT+03:00 for Istanbul, which becomes 180,
  // or GMT-04:00 for New York in summer, which becomes -240.
  const parts = new Intl.DateTimeFormat('en-US', { timeZone, timeZoneName: 'longOffset' })
    .formatToParts(ms)
    .find((p) => p.type === 'timeZoneName').value;
  // At offset zero the text is a bare GMT, which the pattern does not match; the fallback parts
  // then give 0.
  const [, sign, h, m] = /GMT([+-])(\d{2}):?(\d{2})?/.exec(parts) ?? [null, '+', '0', '0'];
  return (sign === '-' ? -1 : 1) * (Number(h) * 60 + Number(m ?? 0));
};
/**
 * Takes a time with a two-digit hour: 09:30 gives 9 * 60 + 30 = 570. A single-digit hour would
 * shift both slices.
 */
const minutesOf = (hm) => Number(hm.slice(0, 2)) * 60 + Number(hm.slice(3));

test('a pool row and its request show the same check-in and countdown, in the phone’s own zone', async () => {
  // Keeps the check-in each zone showed, so the two can be compared once both passes are over.
  const seen = {};
  for (const [timeZone, viewport] of [
    ['Europe/Istanbul', undefined],
    ['America/New_York', SMALL_PHONE],
  ]) {
    const context = await run.browser.newContext({
      viewport: viewport ?? { width: 390, height: 844 },
      locale: 'tr-TR',
      timezoneId: timeZone,
    });
    // The clock and both scripts are put on the context before it has a page, so they are in force
    // when the app first runs. The fixed instant is the one used for the offsets at the end.
    await context.clock.install({ time: runInstant() });
    await context.addInitScript(() => {
      window.__standInOptions = { pendingRatings: false };
    });
    await context.addInitScript(signedIn);
    const page = await context.newPage();
    const errors = [];
    // This page does not come from openPage, so its errors are collected here, and the listener
    // must be attached before the page loads.
    page.on('console', (msg) => msg.type() === 'error' && errors.push(msg.text()));
    await page.goto(`${run.server.url}/?link=${encodeURIComponent(CAT_POOL)}`);
    const row = page.getByTestId(`sittingPool.row.${JOB}`);
    await row.waitFor({ timeout: 30000 });
    // The row's text is taken before the click, since the click leaves the pool.
    const rowText = await row.innerText();
    const rowTime = /Check-in: (\d{2}:\d{2})/.exec(rowText)?.[1];
    const rowLeft = /\d+ Gün \d+ Saat \d+ Dk/.exec(rowText)?.[0];
    await row.click();
    const details = page.getByTestId('sittingRequest.serviceDetails');
    await details.waitFor({ timeout: 15000 });
    // The countdown is drawn at its first tick, a second after the screen.
    const request = page.getByTestId('SittingServiceRequestScreen');
    await request
      .getByText(/\d+ Gün \d+ Saat \d+ Dk/)
      .first()
      .waitFor({ timeout: 5000 });
    const screenText = await request.innerText();
    const detailTime = /\d{2}:\d{2}/.exec(await details.innerText())?.[0];
    const detailLeft = /\d+ Gün \d+ Saat \d+ Dk/.exec(screenText)?.[0];
    // The zone is passed as the message, so a failure tells which pass it came from.
    assert.equal(detailTime, rowTime, timeZone);
    assert.equal(detailLeft, rowLeft, timeZone);
    seen[timeZone] = rowTime;
    await shot(page, `8-request-times-${timeZone.replace('/', '-')}`);
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  }
  // One instant, written in each phone's zone: the two clocks differ by the zones' offsets.
  const at = runInstant();
  const shift = offsetOf(at, 'Europe/Istanbul') - offsetOf(at, 'America/New_York');
  // An example: 02:00 in Istanbul is 19:00 the day before in New York, so this is 120 - 1140 =
  // -1020, although the clocks are 420 minutes apart.
  const shown = minutesOf(seen['Europe/Istanbul']) - minutesOf(seen['America/New_York']);
  // Adding a day before the remainder puts both sides into 0 to 1439, because % keeps a minus
  // sign: -1020 becomes 420, equal to 180 + 240.
  assert.equal((shown + 1440) % 1440, (shift + 1440) % 1440);
});
