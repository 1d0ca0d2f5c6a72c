import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  answerDialog,
  appErrorsWithSheets as appErrors,
  openPage,
  shooter,
  signIn,
  smallTargets,
  standIn,
  visible,
} from './harness.mjs';

/** The stand-in's SMS code (README, demo section); the stand-in prints it in the console too. */
const DEMO_CODE = '123456';
/**
 * Typed as ten bare digits; the field later shows it as (532) 123 45 67, which is the form the
 * checks compare.
 */
const NEW_PHONE = '5321234567';

const run = standIn();

/** The Home copy on screen (the tabs keep hidden copies of some screens in the page). */

/** Signs the partner demo account in and switches Home to partner mode. */
async function partnerHome(page) {
  await signIn(page, run.server.url, { email: 'partner@veldo.test' });
  await visible(page, 'HomeSwitch.toggle').click({ timeout: 30000 });
  await page.getByText('PARTNER MODU', { exact: true }).locator('visible=true').waitFor();
}

const shot = shooter('partner-profile');
/** Sheets slide in for 400 ms: the picture is taken once they stand. */
const sheetShot = async (page, name) => {
  await page.waitForTimeout(500);
  await shot(page, name);
};

/** Answers the open dialog (`answerDialog`), with a picture of it first when given a name. */
const answer = (page, text, button, name) =>
  answerDialog(page, text, button, { onOpen: name && (() => shot(page, name)) });

/**
 * Reads once without waiting, so the field must be filled already. Where a value may still be
 * loading, the tests poll with `waitForFunction` instead.
 */
const valueOf = (page, testId) => page.getByTestId(testId).inputValue();

async function openMenuRow(page, row) {
  await visible(page, 'ControlCenterButton').click();
  // The profile row is awaited whichever row is asked for: it stands for the menu being open.
  await page.getByTestId('PartnerSettingsModal.row.profile').waitFor({ timeout: 15000 });
  await sheetShot(page, 'menu');
  assert.deepEqual(await smallTargets(page, '[data-testid="PartnerSettingsModal"]'), []);
  await page.getByTestId(`PartnerSettingsModal.row.${row}`).click();
}

/**
 * `sms` is the live array the console listener appends to. It must be empty on entry, because its
 * length is asserted to be 0 before the request and 1 after it.
 */
async function changePhone(page, sms) {
  await openMenuRow(page, 'profile');
  await page.getByTestId('PartnerProfileScreen').waitFor({ timeout: 30000 });
  assert.equal(await valueOf(page, 'partnerProfile.firstName.input'), 'Ece');
  await shot(page, 'base-profile');
  assert.deepEqual(await smallTargets(page, '[data-testid="PartnerProfileScreen"]'), []);

  await page.getByTestId('partnerProfile.phone.input').fill(NEW_PHONE);
  await page.getByTestId('partnerProfile.changePhone').click();
  await page.getByTestId('ChangePhoneNumberScreen').waitFor({ timeout: 30000 });
  // Nothing is sent until the provider asks for the code.
  await page.waitForTimeout(500);
  assert.equal(sms.length, 0);
  await shot(page, 'phone-before-code');
  assert.deepEqual(await smallTargets(page, '[data-testid="ChangePhoneNumberScreen"]'), []);
  await page.getByTestId('changePhone.send').click();
  await page.getByText('saniye sonra tekrar gönder').waitFor({ timeout: 10000 });
  // The message arrives through the listener, apart from the text on the page, so the array is
  // polled for up to 50 × 100 ms, about 5 seconds. The length check that follows then fails on a
  // missing code and on a doubled one.
  for (let i = 0; i < 50 && sms.length === 0; i += 1) await page.waitForTimeout(100);
  assert.equal(sms.length, 1);
  assert.ok(sms[0].includes(DEMO_CODE));
  await shot(page, 'phone-code-sent');

  // No button is pressed: filling in six digits is enough to have the code checked. The wrong code
  // leaves the screen open, and the right one is typed over it without asking for another message.
  await page.getByTestId('changePhone.code.input').fill('000000');
  await page.getByText('Hatalı kod girdiniz').waitFor({ timeout: 10000 });
  await shot(page, 'phone-wrong-code');
  await page.getByTestId('changePhone.code.input').fill(DEMO_CODE);
  await answer(page, /İşlem başarılı!/, 'Tamam', 'phone-saved');
  await page.getByTestId('ChangePhoneNumberScreen').waitFor({ state: 'detached' });
  // Back on the base profile, which shows the new number.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="partnerProfile.phone.input"]')?.value ===
      '(532) 123 45 67',
    null,
    { timeout: 10000 },
  );
  // The new number has already been saved by its own screen; this saves the base profile around
  // it, and the screen then closes.
  await page.getByTestId('partnerProfile.save').click();
  await answer(page, /İşlem başarılı!/, 'Tamam');
  await page.getByTestId('PartnerProfileScreen').waitFor({ state: 'detached' });
}

/**
 * Picks one entry through the sheet's search box. `search` narrows the list while `key` completes
 * the option's test id, so the two need not be the same text.
 */
async function pick(page, picker, search, key) {
  const filter = page.getByTestId('ModalFilterPicker.filter');
  // After a province or district is chosen the next sheet may already be open, so the field is
  // pressed only when no search box is showing.
  if (!(await filter.isVisible())) await page.getByTestId(`partnerAddress.${picker}`).click();
  await filter.waitFor({ timeout: 10000 });
  await filter.fill(search);
  await page.getByTestId(`VeldoFilterPicker.option.${key}`).waitFor({ timeout: 10000 });
  await sheetShot(page, `address-${picker}`);
  await page.getByTestId(`VeldoFilterPicker.option.${key}`).click();
  // `isVisible` in the next call does not wait, so the closing or following sheet gets time to
  // settle first.
  await page.waitForTimeout(600);
}

async function setAddress(page) {
  await openMenuRow(page, 'address');
  await page.getByTestId('PartnerAddressScreen').waitFor({ timeout: 30000 });
  await shot(page, 'address-stored');
  await page.getByTestId('partnerAddress.name.input').fill('Ev');
  await pick(page, 'province', 'İstanbul', 'İstanbul');
  await pick(page, 'district', 'Kadıköy', 'Kadıköy');
  await pick(page, 'neighborhood', 'Caferağa', 'Caferağa');
  // A street neither geocoder knows: the map error, and nothing saved.
  await page.getByTestId('partnerAddress.street.input').fill('Bilinmeyen Sokak');
  await page.getByTestId('partnerAddress.zipCode.input').fill('34710');
  await page.getByTestId('partnerAddress.apartment.input').fill('Deniz Apt.');
  await page.getByTestId('partnerAddress.buildingNumber.input').fill('12');
  await page.getByTestId('partnerAddress.floor.input').fill('3');
  await page.getByTestId('partnerAddress.flatNumber.input').fill('4');
  await shot(page, 'address-filled');
  assert.deepEqual(await smallTargets(page, '[data-testid="PartnerAddressScreen"]'), []);
  await page.getByTestId('partnerAddress.save').click();
  // The failed lookup leaves the form open as typed, so the second attempt changes the street
  // alone.
  await answer(page, /Adres haritada bulunamadı/, 'Tamam', 'address-map-error');

  await page.getByTestId('partnerAddress.street.input').fill('Moda Caddesi');
  await page.getByTestId('partnerAddress.save').click();
  // A street that is found leads to a question first; the success message follows its answer.
  await answer(page, /Emin misiniz\?/, 'Tamam', 'address-confirm');
  await answer(page, /İşlem başarılı!/, 'Tamam');
  await page.getByTestId('PartnerAddressScreen').waitFor({ state: 'detached' });
}

test('a partner changes the phone with the SMS code, sets the address by search, and finds both kept', async () => {
  const { page, errors, context } = await openPage(run.browser);
  const sms = [];
  // Listening begins before any code is requested, and the filter keeps other console lines from
  // being counted as codes.
  page.on('console', (msg) => {
    if (msg.text().includes('SMS doğrulama kodu')) sms.push(msg.text());
  });
  await partnerHome(page);
  await changePhone(page, sms);
  await setAddress(page);

  // Reopened after a reload, both are what the backend kept.
  await page.reload();
  // The menu is reached without signing in again, so the session has to outlast the reload.
  await visible(page, 'ControlCenterButton').waitFor({ timeout: 30000 });
  await openMenuRow(page, 'profile');
  await page.getByTestId('PartnerProfileScreen').waitFor({ timeout: 30000 });
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="partnerProfile.phone.input"]')?.value ===
      '(532) 123 45 67',
    null,
    { timeout: 15000 },
  );
  await shot(page, 'base-profile-kept');
  await page.getByTestId('PartnerProfileScreen').getByTestId('LeftIcon').click();
  await page.getByTestId('PartnerProfileScreen').waitFor({ state: 'detached' });
  await openMenuRow(page, 'address');
  await page.getByTestId('PartnerAddressScreen').waitFor({ timeout: 30000 });
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="partnerAddress.street.input"]')?.value ===
      'Moda Caddesi',
    null,
    { timeout: 15000 },
  );
  assert.equal(await valueOf(page, 'partnerAddress.flatNumber.input'), '4');
  // The picked place is shown as text rather than in an input, so `valueOf` would not work here.
  assert.equal(await page.getByTestId('partnerAddress.neighborhood').innerText(), 'Caferağa');
  await shot(page, 'address-kept');

  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

// Saves an address in İstanbul, moves it to Ankara and saves again, reopening the form after each
// save. Staying in the same page matters: a form refilled from old data still held in memory would
// show here, while a reload would hide it.
test('an address saved with another district and its own open address reopens as saved, without a reload', async () => {
  const { page, errors, context } = await openPage(run.browser);
  await partnerHome(page);
  await openMenuRow(page, 'address');
  await page.getByTestId('PartnerAddressScreen').waitFor({ timeout: 30000 });
  await page.getByTestId('partnerAddress.name.input').fill('Ev');
  await pick(page, 'province', 'İstanbul', 'İstanbul');
  await pick(page, 'district', 'Kadıköy', 'Kadıköy');
  await pick(page, 'neighborhood', 'Caferağa', 'Caferağa');
  await page.getByTestId('partnerAddress.street.input').fill('Moda Caddesi');
  await page.getByTestId('partnerAddress.zipCode.input').fill('34710');
  await page.getByTestId('partnerAddress.apartment.input').fill('Deniz Apt.');
  await page.getByTestId('partnerAddress.buildingNumber.input').fill('12');
  await page.getByTestId('partnerAddress.floor.input').fill('3');
  await page.getByTestId('partnerAddress.flatNumber.input').fill('4');
  await page.getByTestId('partnerAddress.openAddress.input').fill('Moda Caddesi No: 12, Kadıköy');
  await page.getByTestId('partnerAddress.save').click();
  await answer(page, /Emin misiniz\?/, 'Tamam');
  await answer(page, /İşlem başarılı!/, 'Tamam');
  await page.getByTestId('PartnerAddressScreen').waitFor({ state: 'detached' });

  // The district changes, and with it the open address.
  await openMenuRow(page, 'address');
  await page.getByTestId('PartnerAddressScreen').waitFor({ timeout: 30000 });
  assert.equal(
    await valueOf(page, 'partnerAddress.openAddress.input'),
    'Moda Caddesi No: 12, Kadıköy',
  );
  await pick(page, 'province', 'Ankara', 'Ankara');
  // The open address named the old place: it is cleared for the new one.
  assert.equal(await valueOf(page, 'partnerAddress.openAddress.input'), '');
  await pick(page, 'district', 'Çankaya', 'Çankaya');
  // No picker is pressed here: the neighborhood list is expected to be open once the district is
  // chosen. The prefix match takes whichever option comes first, so no name has to be known.
  const neighborhood = page.locator('[data-testid^="VeldoFilterPicker.option."]').first();
  await neighborhood.waitFor({ timeout: 10000 });
  await neighborhood.click();
  await page.waitForTimeout(600);
  await page.getByTestId('partnerAddress.street.input').fill('Tunalı Hilmi Caddesi');
  await page
    .getByTestId('partnerAddress.openAddress.input')
    .fill('Tunalı Hilmi Caddesi No: 12, Çankaya');
  // The street and the open address were retyped; the other text fields go into this save as they
  // were stored the first time.
  await page.getByTestId('partnerAddress.save').click();
  await answer(page, /Emin misiniz\?/, 'Tamam');
  await answer(page, /İşlem başarılı!/, 'Tamam');
  await page.getByTestId('PartnerAddressScreen').waitFor({ state: 'detached' });

  await openMenuRow(page, 'address');
  await page.getByTestId('PartnerAddressScreen').waitFor({ timeout: 30000 });
  // These checks read once, right after the screen appears, so the form must open with the new
  // values rather than change to them later.
  assert.equal(await page.getByTestId('partnerAddress.district').innerText(), 'Çankaya');
  assert.equal(await valueOf(page, 'partnerAddress.street.input'), 'Tunalı Hilmi Caddesi');
  assert.equal(
    await valueOf(page, 'partnerAddress.openAddress.input'),
    'Tunalı Hilmi Caddesi No: 12, Çankaya',
  );
  await shot(page, 'address-reopened');

  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
