import assert from 'node:assert/strict';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { test } from 'node:test';

import {
  answerDialog,
  appErrors,
  appLink,
  demoSignIn as signedIn,
  openHomePastPrompt,
  openPage,
  sendLink,
  shooter,
  signIn,
  standIn,
  visible,
} from './harness.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Built from this module's own place, so the file chooser gets a full path whatever directory the
 * run starts in.
 */
const photo = path.join(root, 'packages/app-resources/images/woman-walker-default.png');

const run = standIn();

const shot = shooter('grooming');

test('a groomer confirms a waiting order at a time, sends a photo pin, then reads a past order', async () => {
  const { page, errors, context } = await openPage(run.browser, { init: signedIn });
  await openHomePastPrompt(page, run.server.url);
  await sendLink(page, appLink('GROOMING_FUTURE_LIST_SCREEN'));
  const waiting = page.getByTestId('groomingList.row.grooming-demo-1');
  await waiting.waitFor({ timeout: 30000 });
  // `\s+` accepts a line break as well as a space, because the label may wrap inside the row.
  assert.match(await waiting.innerText(), /Onay\s+Bekleniyor/);
  await shot(page, 'future-list');

  await waiting.click();
  await page.getByText('GELECEK KUAFÖR HİZMETİ DETAYI').waitFor({ timeout: 15000 });
  await page.getByText('Talep Edilen Hizmetler').waitFor();
  await shot(page, 'future-detail-waiting');
  await page.getByTestId('GroomingFutureDetail.confirm').click();
  await page.getByText('Hizmetin Saatini Belirle').click();
  await shot(page, 'date-sheet-wheel');
  await page.getByText('Seç', { exact: true }).click();
  await shot(page, 'date-sheet');
  // The picker starts at the first service time; the question depends on whether it lies in
  // the owner's window, which the stand-in seeds from the phone's clock.
  const [from, to] = (await page.getByTestId('DateSelectModal.window').innerText())
    .match(/\d\d:\d\d/g)
    .slice(0, 2);
  // Comparing text works because the hours have two digits. The start belongs to the window and
  // the end does not: for 06:30 a window of 06:00 - 08:00 is inside, while 05:00 - 06:30 is not.
  const inside = from <= '06:30' && '06:30' < to;
  await page.getByTestId('DateSelectModal.confirm').click();
  // The question depends on the window: a time inside it gets the plain confirmation, one outside
  // it asks whether to confirm all the same. Expecting one fixed text would make the test depend
  // on the hour it runs.
  await answerDialog(page, inside ? /Emin misiniz/ : /Yine de onaylamak istiyor musunuz/, 'Tamam');
  await answerDialog(page, /İşlem başarılı!/, 'Tamam');
  // The screen closes itself; the row now reads confirmed.
  await page
    .getByTestId('groomingList.row.grooming-demo-1')
    .getByText('Onaylandı')
    .waitFor({ timeout: 15000 });
  await shot(page, 'future-list-confirmed');

  await page.getByTestId('groomingList.row.grooming-demo-2').click();
  await page.getByText('FOTO PİN GÖNDER').waitFor({ timeout: 15000 });
  // The wait is set up before the press and awaited after it. Set up later, it could miss the
  // event; awaited here, it would hold back the very press that opens the chooser.
  const chooser = page.waitForEvent('filechooser', { timeout: 15000 });
  await page.getByTestId('GroomingFutureDetail.photo').click();
  await (await chooser).setFiles(photo);
  await answerDialog(page, /Foto pin başarıyla gönderildi/, 'Tamam');
  await page.getByText('Hizmet Öncesi Fotoğraf').waitFor({ timeout: 15000 });
  await page.getByTestId('GroomingPhotos.photo.0').waitFor();
  await shot(page, 'future-detail-photo');

  await sendLink(page, appLink('GROOMING_PAST_LIST_SCREEN'));
  const finished = page.getByTestId('groomingList.row.grooming-demo-4');
  await finished.waitFor({ timeout: 30000 });
  await page.getByText('Hizmeti Puanladın').waitFor();
  await shot(page, 'past-list');
  // Presses the service's name inside the row instead of the row itself, which would be clicked at
  // its centre.
  await finished.getByText('Pet Kuaför Hizmeti').click();
  await page.getByText('GEÇMİŞ KUAFÖR HİZMETİ DETAYI').waitFor({ timeout: 15000 });
  await page.getByTestId('PaymentDetails.total').getByText(/600/).waitFor({ timeout: 15000 });
  await shot(page, 'past-detail');

  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

// One form for a requested time wherever it shows: the window "10:00 - 12:30", or one time
// alone, labelled as a time ("Talep Edilen Saat"), never as a range.
const ONE_FORM = /^\d\d:\d\d( - \d\d:\d\d)?$/;

test("a groomer reads each order's requested time in one form on Home, the list and the detail", async () => {
  const { page, errors, context } = await openPage(run.browser);
  await signIn(page, run.server.url, { email: 'kuafor@veldo.test' });
  await visible(page, 'PetGroomingModule').waitFor({ timeout: 30000 });

  // Home's waiting sheet: the window beside its range's label, the check-in beside a time's.
  await visible(page, 'PetGroomingModule.waiting').click();
  const windowRow = visible(page, 'WaitingGroomingsModal.row.grooming-kuafor-1');
  await windowRow.waitFor({ timeout: 15000 });
  await page.waitForTimeout(700);
  await shot(page, 'requested-waiting-sheet');
  assert.match(await windowRow.innerText(), /Talep Edilen Saat Aralığı:\s*10:00 - 12:30/);
  const timeRow = visible(page, 'WaitingGroomingsModal.row.grooming-kuafor-2');
  assert.match(await timeRow.innerText(), /Talep Edilen Saat:\s*14:00/);
  // Looks through the whole row, so the range's label may not stand anywhere beside a single time.
  assert.doesNotMatch(await timeRow.innerText(), /Aralığı/);
  // Presses near the top of the page, outside the sheet, to close it; the next line waits until it
  // is gone, so it cannot cover what follows.
  await page.mouse.click(195, 40);
  await visible(page, 'WaitingGroomingsModal').waitFor({ state: 'hidden' });

  // The upcoming list and each detail, with its date sheet: the same texts.
  for (const [orderId, text, label, sheetLabel] of [
    ['grooming-kuafor-1', '10:00 - 12:30', 'Talep Edilen Saat', 'Talep Edilen Saat Aralığı'],
    ['grooming-kuafor-2', '14:00', 'Talep Edilen Saat', undefined],
  ]) {
    // Each round starts from the list again, because the round before it ended on a detail screen.
    await sendLink(page, appLink('GROOMING_FUTURE_LIST_SCREEN'));
    const row = visible(page, `groomingList.row.${orderId}`);
    await row.waitFor({ timeout: 30000 });
    const listed = await row.getByTestId('GroomingListItem.time').innerText();
    assert.equal(listed, text, `${orderId} in the list`);
    assert.match(listed, ONE_FORM);
    await row.click();
    const time = visible(page, 'ServiceTime.time');
    await time.getByText(text, { exact: true }).waitFor({ timeout: 15000 });
    // The detail uses this shorter label for a window too, and only the date sheet says "Aralığı".
    // `exact` keeps the longer label from passing for the shorter one.
    await time.getByText(label, { exact: true }).waitFor();
    await shot(page, `requested-detail-${orderId}`);
    // Only the order with a window has a label to check in the date sheet; for the single time it
    // is undefined and the sheet is not opened.
    if (sheetLabel) {
      await visible(page, 'GroomingFutureDetail.confirm').click();
      await visible(page, 'DateSelectModal.window')
        .getByText(text, { exact: true })
        .waitFor({ timeout: 5000 });
      await page.getByText(sheetLabel, { exact: true }).locator('visible=true').waitFor();
      await page.waitForTimeout(500);
      await shot(page, `requested-date-sheet-${orderId}`);
      // Leaves the sheet without confirming, so the comparison does not go on to set a time for
      // the order.
      await visible(page, 'DateSelectModal.giveUp').click();
      await visible(page, 'DateSelectModal.window').waitFor({ state: 'hidden' });
    }
  }
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
