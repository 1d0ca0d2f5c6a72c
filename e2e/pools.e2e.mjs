import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  demoSignIn as signedIn,
  dialogWith,
  errorsButSocketAndSheets as appErrors,
  openPage,
  shooter,
  standIn,
} from './harness.mjs';

const run = standIn();

// Sheets slide in for 400 ms; a picture is taken once they have settled.
const shot = shooter('pools', { settle: 600 });
const POOL_LINK = 'zeduzizovidaru://app/WALKER_POOL';
/**
 * Also the stem of the walk ids: walk 5 of this package is order-ist-pkg-1-walk-5.
 */
const PACKAGE = 'order-ist-pkg-1';

/**
 * The fetch runs inside the page, so the relative path resolves against the server that delivered
 * the app. The tests read `demands` as those now standing and `received` as the requests in order
 * of arrival.
 */
const demandsSeen = (page) =>
  page.evaluate(() => fetch('/__dev/walking-demands').then((r) => r.json()));

test('filter the pool by area, ask for two walks of a package and withdraw the demand', async () => {
  const { page, errors, context } = await openPage(run.browser, { init: signedIn });
  // The link has its own scheme and slashes, so it is encoded to survive as one query value.
  await page.goto(`${run.server.url}/?link=${encodeURIComponent(POOL_LINK)}`);

  // The pool of the walker's province, single walks first, both sides of İstanbul.
  await page.getByTestId('walkingPool.row.order-ist-1').waitFor({ timeout: 30000 });
  await page.getByTestId('walkingPool.row.order-ist-2').waitFor();
  await shot(page, '1-pool');

  await page.getByTestId('walkingPool.areaFilter').getByTestId('VeldoPicker_button').click();
  // The text can stand in more than one place while the sheet is open; `last()` takes the latest
  // in the document and avoids an error on several matches.
  await page.getByText('İstanbul (Anadolu)').last().click();
  await shot(page, '2-area-sheet');
  await page.getByText('Seç', { exact: true }).last().click();
  // This wait comes before the count below, which reads the list at once and could otherwise see
  // it before the filter took effect.
  await page.getByTestId('walkingPool.row.order-ist-2').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('walkingPool.row.order-ist-1').count(), 1);
  assert.match(
    await page.getByTestId('walkingPool.areaFilter').innerText(),
    /İstanbul \(Anadolu\)/,
  );
  await shot(page, '3-pool-anatolia');

  // The area carries over to the package tab: Şişli's package is left out.
  await page.getByTestId('VeldoSelectButton.1').click();
  await page.getByTestId(`walkingPool.row.${PACKAGE}`).waitFor();
  // A count of zero means something only once the list is drawn, which the wait for the package
  // row ensures.
  assert.equal(await page.getByTestId('walkingPool.row.order-ist-pkg-4').count(), 0);
  assert.match(await page.getByTestId('walkingPool.typeFilter').innerText(), /Hepsi/);
  await shot(page, '4-packages');

  await page.getByTestId(`walkingPool.row.${PACKAGE}`).click();
  await page.getByTestId('walkingRequest.send').waitFor({ timeout: 15000 });
  await page.getByText('Zeytin', { exact: true }).waitFor();
  await shot(page, '5-request');
  await page.getByTestId('walkingRequest.income').scrollIntoViewIfNeeded();
  await shot(page, '5b-request-notes');

  await page.getByTestId('walkingRequest.send').click();
  await page.getByTestId('ghostChoice.list').waitFor();
  await shot(page, '6-choice');
  await page.getByTestId('ghostChoice.list').click();
  // Walk 5 is pressed before walk 3 on purpose: the request body checked below lists them in that
  // same order, not sorted by number.
  await page.getByTestId(`ghostWalks.select.${PACKAGE}-walk-5`).click();
  await page.getByTestId(`ghostWalks.select.${PACKAGE}-walk-3`).click();
  assert.equal((await page.getByTestId('ghostWalks.count').innerText()).trim(), '2');
  await shot(page, '7-walk-list');
  await page.getByTestId('ghostWalks.send').click();

  await page.getByTestId('AddNoteModal.input').fill('Hafta içi akşamları müsaitim.');
  // Typing done (the phone's keyboard would close): the sheet is back to its own height.
  await page.getByTestId('AddNoteModal.input').blur();
  await shot(page, '8-note');
  await page.getByTestId('AddNoteModal.send').click();
  const confirm = await dialogWith(page, /Emin misiniz\?/);
  await confirm.getByRole('button', { name: 'Tamam' }).click();
  const sent = await dialogWith(page, /Hizmet için talepte bulundunuz\./);
  await shot(page, '9-sent');
  await sent.getByRole('button', { name: 'Tamam' }).click();

  const { demands, received } = await demandsSeen(page);
  // The last request is the one just sent. The comparison covers the whole body, so an additional
  // field fails it as well.
  assert.deepEqual(received.at(-1).body, {
    serviceType: 'Package',
    ownerId: 'pool-owner-pool-dog-4',
    dogId: 'pool-dog-4',
    walkerNote: 'Hafta içi akşamları müsaitim.',
    demandType: 'Partial',
    specificWalks: [`${PACKAGE}-walk-5`, `${PACKAGE}-walk-3`],
  });
  assert.equal(demands.filter((d) => d.walkerId === 'w-demo').length, 1);

  await page.getByTestId('walkingRequest.withdraw').click();
  const sure = await dialogWith(page, /Emin misiniz\?/);
  await sure.getByRole('button', { name: 'Tamam' }).click();
  const done = await dialogWith(page, /İşlem başarılı!/);
  await done.getByRole('button', { name: 'Tamam' }).click();
  await page.getByTestId('walkingRequest.send').waitFor();
  await shot(page, '10-withdrawn');
  // Read again, since the earlier answer still holds the demand that has just been withdrawn.
  const after = await demandsSeen(page);
  assert.equal(after.demands.filter((d) => d.walkerId === 'w-demo').length, 0);

  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a ghost walk shows its notice first and asks for just this walk', async () => {
  const { page, errors, context } = await openPage(run.browser, { init: signedIn });
  await page.goto(`${run.server.url}/?link=${encodeURIComponent(POOL_LINK)}`);
  await page.getByTestId('walkingPool.row.order-ist-pkg-3').click({ timeout: 30000 });
  const notice = await dialogWith(page);
  await shot(page, '11-ghost-notice');
  await notice.getByRole('button', { name: 'Tamam' }).click();
  await page.getByTestId('walkingRequest.send').click({ timeout: 15000 });
  await page.getByTestId('ghostChoice.justThis').waitFor();
  await shot(page, '12-ghost-choice');
  await page.getByTestId('ghostChoice.justThis').click();
  await page.getByTestId('AddNoteModal.send').click();
  const confirm = await dialogWith(page, /Emin misiniz\?/);
  await confirm.getByRole('button', { name: 'Tamam' }).click();
  // The dialog is not used further; waiting for it ensures the request has been answered before
  // the record is read.
  await dialogWith(page, /Hizmet için talepte bulundunuz\./);
  const { received } = await demandsSeen(page);
  // Both tests use the same `run`, so earlier requests may precede this one; only the newest
  // counts. A single walk still travels as a list, with the demand type Partial.
  assert.deepEqual(received.at(-1).body.specificWalks, ['order-ist-pkg-3-walk-2']);
  assert.equal(received.at(-1).body.demandType, 'Partial');
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
