import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { test } from 'node:test';

import {
  answerDialog,
  appErrorsWithSheets as appErrors,
  appLink,
  openPage,
  sendLink,
  shooter,
  signIn,
  SMALL_PHONE,
  smallTargets,
  standIn,
  visible,
} from './harness.mjs';

// The partner's payout and accounting details (a refused form, then a kept save) and the profile
// photo, chosen through the browser's file chooser and put straight to the stand-in storage.

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const walkerPicture = path.join(root, 'packages/app-resources/images/veldo-walking.png');
const IBAN = 'TR330006100519786457841326';
/**
 * Eleven digits, the length the form asks for; the refused attempt uses 1000000014, the same
 * number without its last digit.
 */
const IDENTITY = '10000000146';

const run = standIn();

const shot = shooter('partner-payment');
/**
 * The inner id is shared by the form's fields, so the lookup goes through the field's own wrapper
 * first.
 */
const input = (page, field) =>
  page.getByTestId(`payment.${field}`).getByTestId('ConfirmedInput.input');

/**
 * The result is compared with an empty list rather than counted, so a failure prints the offending
 * targets, and the screen id as message says where they are.
 */
async function noSmallTargets(page, screen) {
  assert.deepEqual(await smallTargets(page, `[data-testid="${screen}"]`), [], screen);
}

/** Opens the payment details as a partner does: partner mode, the settings menu, its row. */
async function openPaymentFromMenu(page) {
  await visible(page, 'HomeSwitch.toggle').click({ timeout: 30000 });
  await visible(page, 'PartnerModule').waitFor({ timeout: 15000 });
  await visible(page, 'ControlCenterButton').click();
  await visible(page, 'PartnerSettingsModal.row.payment').waitFor({ timeout: 5000 });
  await page.waitForTimeout(600);
  await shot(page, 'menu');
  await visible(page, 'PartnerSettingsModal.row.payment').click();
  await page.getByTestId('PartnerPaymentScreen').waitFor({ timeout: 30000 });
}

async function openPayment(page) {
  await sendLink(page, appLink('PARTNER_PAYMENT_SCREEN'));
  await page.getByTestId('PartnerPaymentScreen').waitFor({ timeout: 30000 });
}

/**
 * Takes the form through a refusal, a change of accounting type and a good save without leaving
 * the screen in between. The prefilled account checked at the start differs from `IBAN`, so a
 * later match can only come from the save.
 */
async function refuseThenSavePayment(page) {
  await openPaymentFromMenu(page);
  assert.equal(await input(page, 'iban').inputValue(), 'TR420001000000000000000001');
  await shot(page, 'payment');
  await noSmallTargets(page, 'PartnerPaymentScreen');

  // Three spaces draw the required-field message, so a blank account counts as empty. The identity
  // number has ten digits and draws the length message from the same press of save.
  await input(page, 'iban').fill('   ');
  await input(page, 'identityNumber').fill('1000000014');
  await page.getByTestId('payment.save').click();
  await page.getByText('TC Kimlik Numarası 11 haneli olmalıdır').waitFor();
  await page.getByTestId('payment.iban').getByText('Bu alan zorunludur').waitFor();
  await shot(page, 'payment-refused');

  await page.getByTestId('payment.accountingType').click();
  await page.getByTestId('VeldoFilterPicker.option.Limited Şirket').waitFor();
  await page.waitForTimeout(500);
  await shot(page, 'payment-type-sheet');
  await page.getByTestId('VeldoFilterPicker.option.Limited Şirket').click();
  // The tax number field exists for a company and is taken off the page for an individual. Going
  // there and back leaves the form on the individual type that `findPaymentKept` looks for.
  await page.getByTestId('payment.taxNumber').waitFor();
  await shot(page, 'payment-company');
  await page.getByTestId('payment.accountingType').click();
  await page.getByTestId('VeldoFilterPicker.option.Bireysel').click();
  await page.getByTestId('payment.taxNumber').waitFor({ state: 'detached' });

  await input(page, 'iban').fill(IBAN);
  await input(page, 'identityNumber').fill(IDENTITY);
  // `count` looks once without waiting, so the message must be gone as soon as the fields are
  // filled, before save is pressed again.
  assert.equal(await page.getByText('Bu alan zorunludur').count(), 0);
  await page.getByTestId('payment.save').click();
  await answerDialog(page, /İşlem başarılı!/, 'Tamam');
  await page.getByTestId('PartnerPaymentScreen').waitFor({ state: 'detached', timeout: 10000 });
}

async function findPaymentKept(page) {
  await openPayment(page);
  // The stored values can arrive after the screen appears, so the account is polled for. Once it
  // matches, the checks below read their fields straight away.
  await page.waitForFunction(
    (iban) => document.querySelector('[data-testid="payment.iban"] input')?.value === iban,
    IBAN,
    { timeout: 15000 },
  );
  assert.equal(await input(page, 'identityNumber').inputValue(), IDENTITY);
  // A stored identity number cannot be changed here.
  assert.equal(await input(page, 'identityNumber').isEditable(), false);
  await page.getByText('Bireysel').waitFor();
  await shot(page, 'payment-kept');
  await page.getByTestId('PartnerPaymentScreen').getByTestId('LeftIcon').click();
  await page.getByTestId('PartnerPaymentScreen').waitFor({ state: 'detached' });
}

/** A JPEG "photo" drawn by the browser from one of the app's pictures, as a camera would give one. */
async function jpegPhoto(page) {
  const png = readFileSync(walkerPicture).toString('base64');
  const jpeg = await page.evaluate(async (source) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${source}`;
    // Until the picture is decoded its width and height are not known, and the canvas would be
    // sized 0 by 0.
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const pen = canvas.getContext('2d');
    // JPEG has no transparency: without a white ground, see-through parts of the PNG would come
    // out black.
    pen.fillStyle = '#ffffff';
    pen.fillRect(0, 0, canvas.width, canvas.height);
    pen.drawImage(picture, 0, 0);
    // The data URL reads `data:image/jpeg;base64,<data>`, so the part after the comma is the bare
    // content that `Buffer.from` decodes.
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  }, png);
  return { name: 'portre.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(jpeg, 'base64') };
}

/** The round picture's address once its image has loaded. */
const loadedPicture = (page) =>
  page.waitForFunction(
    () => {
      const picture = document.querySelector('[data-testid="profileDetail.photo"] img');
      // An image that failed to load is complete too, but its natural width is 0. Null keeps the
      // wait polling; the address, a non-empty string, ends it.
      return picture?.complete && picture.naturalWidth > 0 ? picture.getAttribute('src') : null;
    },
    null,
    { timeout: 15000 },
  );

async function changePhoto(page) {
  await sendLink(page, appLink('PARTNER_PROFILE_DETAIL_SCREEN'));
  await page.getByTestId('PartnerProfileDetailScreen').waitFor({ timeout: 30000 });
  await page.getByTestId('profileDetail.noPhoto').waitFor();
  await shot(page, 'profile-detail');
  await noSmallTargets(page, 'PartnerProfileDetailScreen');

  await page.getByTestId('profileDetail.link.introTexts').click();
  await page.getByTestId('ProfileDetailIntroTextScreen').waitFor({ timeout: 30000 });
  await page.getByTestId('ProfileDetailIntroTextScreen').getByTestId('LeftIcon').click();
  await page.getByTestId('ProfileDetailIntroTextScreen').waitFor({ state: 'detached' });

  await page.getByTestId('profileDetail.change').click();
  await page.getByTestId('VeldoImagePicker.library').waitFor();
  await page.waitForTimeout(700);
  await shot(page, 'profile-detail-picker');
  const photo = await jpegPhoto(page);
  // The wait starts before the click, otherwise the chooser could open before anything listens for
  // it. It is awaited only after the click, which is what opens it.
  const chooser = page.waitForEvent('filechooser', { timeout: 15000 });
  await page.getByTestId('VeldoImagePicker.library').click();
  await (await chooser).setFiles(photo);
  const chosen = await (await loadedPicture(page)).jsonValue();
  assert.doesNotMatch(chosen, /date=/, 'the chosen photo is shown as picked');
  await page.getByTestId('VeldoImagePicker.library').waitFor({ state: 'detached' });
  await shot(page, 'profile-detail-chosen');

  await page.getByTestId('profileDetail.save').click();
  // The stored address is read while the dialog is still open, since the screen and its picture go
  // away once the dialog is answered.
  await page.getByTestId('dialog').waitFor({ timeout: 15000 });
  const stored = await (await loadedPicture(page)).jsonValue();
  assert.match(
    stored,
    /^https?:\/\/[^?]+\/upload\/walker\/w-partner\/WalkerPhoto\/[^?]+\?date=\d+$/,
  );
  await shot(page, 'profile-detail-saved');
  await answerDialog(page, /İşlem başarılı!/, 'Tamam');
  await page.getByTestId('PartnerProfileDetailScreen').waitFor({ state: 'detached' });

  // The storage holds the very JPEG that was chosen.
  const link = stored.split('?')[0];
  // The bytes leave the page as a plain array of numbers, which survives the trip out of
  // `evaluate`; `Buffer.from` rebuilds them for the comparison with the chosen file.
  const kept = await page.evaluate(async (l) => {
    const reply = await fetch(l);
    return {
      type: reply.headers.get('Content-Type'),
      bytes: [...new Uint8Array(await reply.arrayBuffer())],
    };
  }, link);
  assert.equal(kept.type, 'image/jpeg');
  assert.deepEqual(Buffer.from(kept.bytes), photo.buffer);
  return link;
}

async function findPhotoKept(page, link) {
  await sendLink(page, appLink('PARTNER_PROFILE_DETAIL_SCREEN'));
  await page.getByTestId('PartnerProfileDetailScreen').waitFor({ timeout: 30000 });
  const shown = await (await loadedPicture(page)).jsonValue();
  // The query is left out of the comparison, so the same file shown with another `date` still
  // counts as kept.
  assert.equal(shown.split('?')[0], link);
  await shot(page, 'profile-detail-kept');
}

test('a partner fixes and saves the payment details, changes the photo and finds both kept', async () => {
  const { page, errors, context } = await openPage(run.browser);
  await signIn(page, run.server.url, { email: 'partner@veldo.test' });
  await refuseThenSavePayment(page);
  // The page starts afresh: the screen fills again from what was stored.
  await page.reload();
  // No sign-in follows the reload, so the session has to outlast it.
  await page.getByTestId('FIRST_TAB_BAR_BUTTON').waitFor({ timeout: 30000 });
  await findPaymentKept(page);
  const link = await changePhoto(page);
  // The stand-in's storage keeps its files for the page's life only, so this reopens without a reload.
  await findPhotoKept(page, link);

  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a pet hotel finds the payout account it saved on the payment form', async () => {
  for (const [size, viewport] of [
    ['phone', undefined],
    ['small', SMALL_PHONE],
  ]) {
    // For the phone size `viewport` is undefined, which makes the whole second argument undefined
    // and leaves `openPage` to its defaults.
    const { page, errors, context } = await openPage(run.browser, viewport && { viewport });
    await signIn(page, run.server.url, { email: 'otel@veldo.test' });
    await sendLink(page, appLink('PARTNER_PAYMENT_SCREEN'));
    await page.getByTestId('PartnerPaymentScreen').waitFor({ timeout: 30000 });
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="payment.iban"] input')?.value ===
        'TR150001000000000000000002',
      null,
      { timeout: 15000 },
    );
    await page.getByTestId('payment.contactName').getByTestId('ConfirmedInput.input').waitFor();
    assert.equal(await input(page, 'contactName').inputValue(), 'Selin');
    await shot(page, `pet-hotel-${size}`);
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  }
});
