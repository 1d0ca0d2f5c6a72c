/*
 * Takes a provider through the settings centre, the intro texts, the home details and the intro
 * photos, then opens those screens again to see what was kept. Most steps sit in helpers that open
 * their own screen by link; the long test runs them in order, and its second half depends on what
 * they saved. The short test shares `reachLastDistrict` with it to try the district sheet on the
 * small phone, and confirms no choice there.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { test } from 'node:test';

import {
  answerDialog,
  appErrorsWithSheets as appErrors,
  appLink,
  demoSignIn as signedIn,
  openHomePastPrompt,
  openPage,
  PHONE,
  sendLink,
  shooter,
  SMALL_PHONE,
  standIn,
} from './harness.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const images = path.join(root, 'packages/app-resources/images');
/**
 * The home gets two pictures, so that one can be deleted and the other still be found after the
 * save.
 */
const livingRoom = path.join(images, 'VELDO-APP-SLIDER-2.png');
const garden = path.join(images, 'VELDO-APP-SLIDER-3.png');
const portrait = path.join(images, 'dog-default.png');

const run = standIn();

const shot = shooter('partner-settings');

/** Sheets slide in for 400 ms: the picture is taken once they stand. */
const sheetShot = async (page, name) => {
  await page.waitForTimeout(700);
  await shot(page, name);
};

/** Picks these files from the library through the page's file chooser. */
async function pickFiles(page, testId, files) {
  // Listening starts ahead of the click so the chooser cannot open unnoticed. `files` is a list of
  // paths, and they are handed over together, as one choice.
  const chooser = page.waitForEvent('filechooser', { timeout: 15000 });
  await page.getByTestId(testId).click();
  await (await chooser).setFiles(files);
}

/** Every picture on the page has loaded. */
const picturesLoaded = (page) =>
  page.waitForFunction(
    () => [...document.images].every((image) => image.complete && image.naturalWidth > 0),
    null,
    { timeout: 15000 },
  );

/** The Anatolian district list scrolls inside its sheet down to its last row. */
async function reachLastDistrict(page, size, name) {
  const list = page.getByTestId('activeDistrict.districts');
  const last = page.getByTestId('activeDistrict.row.Şile');
  // Turns the wheel at most 20 times by 400 pixels, 8000 in all, with 300 ms after each turn for
  // the list to settle. It stops as soon as the last row is visible.
  for (let i = 0; i < 20 && !(await last.isVisible()); i += 1) {
    // The wheel acts on whatever lies under the mouse, so the pointer is put over the list before
    // each turn.
    await list.hover();
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(300);
  }
  await last.scrollIntoViewIfNeeded();
  // Visible in Playwright does not mean inside the window, so the row's box is measured: its top
  // must not be above 0, nor its bottom below the window's height.
  const box = await last.boundingBox();
  assert.ok(box && box.y >= 0 && box.y + box.height <= size.height, `Şile reachable at ${size.width}`);
  await page.getByTestId('activeDistrict.row.Üsküdar').waitFor();
  await shot(page, name);
}

async function chooseDistrictAndService(page) {
  await sendLink(page, appLink('SETTINGS_CENTER_MAIN_SCREEN', { partnerType: 'PetHotel' }));
  await page.getByTestId('SettingsCenterModal').waitFor({ timeout: 30000 });
  // The link cannot pick the gated row: the demo walker is a freelancer.
  await page.getByTestId('settingsCenter.jobRequest').waitFor();
  // `count` does not wait, so the zero means something only because another row of the same screen
  // was awaited first.
  assert.equal(await page.getByTestId('settingsCenter.petHotel').count(), 0);
  await shot(page, 'settings-centre');

  await page.getByTestId('settingsCenter.notifications').click();
  // These two districts are set beforehand. Adding Beykoz later gives 'Beykoz, Kadıköy, Üsküdar',
  // so the new district is not simply put at the end.
  await page.getByText('Kadıköy, Üsküdar').waitFor({ timeout: 10000 });
  await sheetShot(page, 'chooser-summaries');
  await page.getByTestId('activeDistrict.summary.districts').click();
  await page.getByTestId('activeDistrict.area.istanbulAll').waitFor();
  await sheetShot(page, 'chooser-areas');
  await page.getByTestId('activeDistrict.area.istanbulAnatolia').click();
  await page.getByTestId('activeDistrict.row.Beykoz').click();
  await sheetShot(page, 'chooser-anatolia');
  await reachLastDistrict(page, PHONE, 'chooser-anatolia-end');
  await page.getByText('Onayla', { exact: true }).click();
  await answerDialog(page, /Aktif ilçeleri eklemek/, 'Tamam');
  await answerDialog(page, /İsteğiniz başarıyla gönderildi/, 'Tamam');

  // The sheet is opened again to read the summary made from the saved choice, not the one shown
  // before confirming.
  await page.getByTestId('settingsCenter.notifications').click();
  await page.getByText('Beykoz, Kadıköy, Üsküdar').waitFor({ timeout: 10000 });
  await page.getByTestId('activeDistrict.summary.services').click();
  await page.getByTestId('activeDistrict.row.Boarding').click();
  await sheetShot(page, 'chooser-services');
  await page.getByText('Onayla', { exact: true }).click();
  await answerDialog(page, /Aktif servisleri eklemek/, 'Tamam');
  await answerDialog(page, /İsteğiniz başarıyla gönderildi/, 'Tamam');
  await page.getByTestId('settingsCenter.notifications').click();
  // The summary names services in words, not by the keys used in the row ids: Boarding reads
  // 'Kendi Evimde'.
  await page.getByText('Anlık Yürüyüş, Planlı Yürüyüş, Kendi Evimde').waitFor({ timeout: 10000 });
  await sheetShot(page, 'chooser-saved');
  // A click at x 195, y 60 lands above the sheet and closes it without confirming. The fixed point
  // depends on the window size and on the sheet's height: a sheet reaching that far up would take
  // the click itself.
  await page.mouse.click(195, 60);
  await page.getByTestId('activeDistrict.summary.services').waitFor({ state: 'detached' });

  await page.getByTestId('settingsCenter.jobRequest').click();
  await page.getByText('Kendi Evimde Köpek Bakım').waitFor({ timeout: 10000 });
  await sheetShot(page, 'job-request');
  await page.getByText('VAZGEÇ').click();
  await page.getByText('Kendi Evimde Köpek Bakım').waitFor({ state: 'detached' });
  await page.getByTestId('SettingsCenterModal').getByTestId('LeftIcon').click();
  await page.getByTestId('SettingsCenterModal').waitFor({ state: 'detached' });
}

async function writeIntroTexts(page) {
  await sendLink(page, appLink('PARTNER_PROFILE_DETAIL_INTRO_TEXT_SCREEN'));
  await page.getByTestId('ProfileDetailIntroTextScreen').waitFor({ timeout: 30000 });
  // Saving the untouched form must draw the empty-title message, so this step needs a provider
  // with no intro title stored yet.
  await page.getByTestId('introText.save').click();
  await page.getByText('Tanıtım başlığı boş bırakılamaz').waitFor();
  await shot(page, 'intro-texts-errors');
  await page
    .getByTestId('introText.selfIntroductionTitle.input')
    .fill('Mühendis, köpek babası, sakin');
  await page
    .getByTestId('introText.selfIntroductionBody.input')
    .fill('Merhaba, ben Deniz. Beş yıldır Kadıköy’de köpek gezdiriyorum.');
  await shot(page, 'intro-texts');
  await page.getByTestId('introText.save').click();
  await answerDialog(page, /İşlem başarılı!/, 'Tamam');
  await page.getByTestId('ProfileDetailIntroTextScreen').waitFor({ state: 'detached' });
}

async function editHome(page) {
  await sendLink(page, appLink('PARTNER_SERVICES_HOME_INFOS_SCREEN'));
  await page.getByTestId('HomeInfosScreen').waitFor({ timeout: 30000 });
  await shot(page, 'home');
  await page.getByTestId('homeInfos.people.input').fill('3');
  await pickFiles(page, 'homeInfos.photoButton', [livingRoom, garden]);
  await page.getByTestId('homeInfos.photos.photo.1').waitFor({ timeout: 15000 });
  // The picture check passes at once on a page without images, so the second photo's tile is
  // awaited before it.
  await picturesLoaded(page);
  // Photo 0 is selected and deleted, and photo 1 keeps its id instead of moving up to 0. The
  // reopened screen is checked the same way: 1 present, 0 absent.
  await page.getByTestId('homeInfos.photos.photo.0').click();
  await page.getByText('SEÇİLENLERİ SİL').waitFor();
  await page.getByTestId('homeInfos.photos').scrollIntoViewIfNeeded();
  await shot(page, 'home-photo-selected');
  await page.getByText('SEÇİLENLERİ SİL').click();
  await page.getByTestId('homeInfos.photos.photo.0').waitFor({ state: 'detached' });
  await page.getByTestId('homeInfos.save').click();
  await answerDialog(page, /İşlem başarılı!/, 'Tamam');
  await page.getByTestId('HomeInfosScreen').waitFor({ state: 'detached' });
}

async function addIntroPhoto(page) {
  await sendLink(page, appLink('PARTNER_PROFILE_DETAIL_INTRO_PHOTOS_SCREEN'));
  await page.getByTestId('ProfileDetailIntroPhotosScreen').waitFor({ timeout: 30000 });
  await shot(page, 'intro-photos-empty');
  await pickFiles(page, 'introPhotos.button', [portrait]);
  // No save button is pressed on this screen: picking the file is enough to bring the success
  // dialog.
  await answerDialog(page, /İşlem başarılı!/, 'Tamam');
  await page.getByTestId('introPhotos.photos.photo.0').waitFor();
  await picturesLoaded(page);
  // `exact` matters because plain `getByText` ignores case and also matches parts of longer texts.
  await page.getByText('Seç', { exact: true }).click();
  await page.getByTestId('introPhotos.photos.photo.0').click();
  await shot(page, 'intro-photos-selecting');
  // The selection is cancelled, not deleted, so the photo is still there for the check after
  // reopening.
  await page.getByText('Vazgeç', { exact: true }).click();
}

test('on the small phone the district list of a sheet scrolls to its last row', async () => {
  const { page, errors, context } = await openPage(run.browser, {
    init: signedIn,
    viewport: SMALL_PHONE,
  });
  await openHomePastPrompt(page, run.server.url);
  await sendLink(page, appLink('SETTINGS_CENTER_MAIN_SCREEN', { partnerType: 'PetHotel' }));
  await page.getByTestId('settingsCenter.notifications').click({ timeout: 30000 });
  await page.getByTestId('activeDistrict.summary.districts').click({ timeout: 10000 });
  await sheetShot(page, 'chooser-areas-360');
  await page.getByTestId('activeDistrict.area.istanbulAnatolia').click();
  await reachLastDistrict(page, SMALL_PHONE, 'chooser-anatolia-end-360');
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a provider sets districts and services, writes an intro, edits the home and photos, and finds them kept', async () => {
  const { page, errors, context } = await openPage(run.browser, { init: signedIn });
  await openHomePastPrompt(page, run.server.url);
  await chooseDistrictAndService(page);
  await writeIntroTexts(page);
  await editHome(page);
  await addIntroPhoto(page);

  // Reopened, every screen starts from what was saved.
  await sendLink(page, appLink('PARTNER_PROFILE_DETAIL_INTRO_TEXT_SCREEN'));
  const title = page.getByTestId('introText.selfIntroductionTitle.input');
  await title.waitFor({ timeout: 30000 });
  // The field can appear before its stored text does, so the value is polled instead of read once.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="introText.selfIntroductionTitle.input"]')?.value ===
      'Mühendis, köpek babası, sakin',
    null,
    { timeout: 15000 },
  );
  await page.getByTestId('ProfileDetailIntroTextScreen').getByTestId('LeftIcon').click();
  await sendLink(page, appLink('PARTNER_SERVICES_HOME_INFOS_SCREEN'));
  await page.getByTestId('homeInfos.photos.photo.1').waitFor({ timeout: 30000 });
  assert.equal(await page.getByTestId('homeInfos.photos.photo.0').count(), 0);
  assert.equal(await page.getByTestId('homeInfos.people.input').inputValue(), '3');
  await picturesLoaded(page);
  await page.getByTestId('homeInfos.photos').scrollIntoViewIfNeeded();
  await shot(page, 'home-kept');
  await page.getByTestId('HomeInfosScreen').getByTestId('LeftIcon').click();
  await sendLink(page, appLink('PARTNER_PROFILE_DETAIL_INTRO_PHOTOS_SCREEN'));
  await page.getByTestId('introPhotos.photos.photo.0').waitFor({ timeout: 30000 });
  await picturesLoaded(page);
  await shot(page, 'intro-photos-kept');
  // Opened without the `partnerType` parameter this time; the three districts must show all the
  // same.
  await sendLink(page, appLink('SETTINGS_CENTER_MAIN_SCREEN'));
  await page.getByTestId('settingsCenter.notifications').click();
  await page.getByText('Beykoz, Kadıköy, Üsküdar').waitFor({ timeout: 10000 });

  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
