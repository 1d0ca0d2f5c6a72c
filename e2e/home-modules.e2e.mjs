/*
 * Works the service modules on Home for three kinds of account: a partner, a groomer and a sitter.
 * Each test opens its own context on the shared browser, reads the count badges, opens the sheets
 * behind the buttons, acts on seeded orders and checks that the badges follow. The steps within a
 * test build on one another, since an order started, confirmed or rejected early changes the
 * counts expected later. The grooming test also listens to the page's requests, to check what is
 * sent as well as what is shown.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { test } from 'node:test';

import {
  answerDialog,
  appErrors,
  appLink,
  demoSignIn,
  openHomePastPrompt,
  openPage,
  sendLink,
  shot,
  signIn,
  smallTargets,
  standIn,
  visible,
} from './harness.mjs';
import { expectSheetDialog } from './usable.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The file chooser is given this real file from the repository, so moving or renaming the image
 * breaks the grooming test.
 */
const photo = path.join(root, 'packages/app-resources/images/woman-walker-default.png');

/**
 * Called at module level because it registers the before and after hooks; run.server and
 * run.browser are undefined until the before hook has filled them.
 */
const run = standIn();

/**
 * Reads the badge as it stands and does not wait for a value, so the tests call it after waitBadge
 * has seen a neighbouring badge settle. The result is text, hence the comparison with '2' and not
 * 2.
 */
const badgeOf = async (page, id) => (await visible(page, `${id}.badge`).first().innerText()).trim();

/** Waits for the badge of a count button to read `n`. */
async function waitBadge(page, id, n) {
  // Up to 100 tries with 100 ms between them, so roughly ten seconds before the failure below. The
  // count is checked first because innerText on a missing badge would wait for it to appear, while
  // here a missing badge just means trying again. The whole text must match, so 1 is not found in
  // 12.
  for (let i = 0; i < 100; i += 1) {
    const badge = visible(page, `${id}.badge`);
    if ((await badge.count()) > 0 && (await badge.first().innerText()).trim() === String(n)) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`${id} never read ${n}`);
}

/** The sheet's controls must be large enough to press. */
async function assertTargets(page, id) {
  // smallTargets looks at the focusable elements inside the given element and returns an empty
  // list when there are none. A sheet that is not open would therefore pass, so callers wait for
  // one of its rows first.
  assert.deepEqual(await smallTargets(page, `[data-testid="${id}"]`), [], `small targets in ${id}`);
}

test('the partner demo account switches to partner mode and works its orders and chats from Home', async () => {
  const { page, errors, context } = await openPage(run.browser);
  await signIn(page, run.server.url, { email: 'partner@veldo.test' });
  await visible(page, 'HomeSwitch.toggle').click({ timeout: 30000 });
  await visible(page, 'PartnerModule').waitFor();
  await waitBadge(page, 'PartnerModule.active', 2);
  assert.equal(await badgeOf(page, 'PartnerModule.waiting'), '2');
  await shot(page, 'home-modules-partner');

  await visible(page, 'PartnerModule.active').click();
  await visible(page, 'ActiveServicesModal.row.mp-order-partner-3').waitFor();
  await page.getByText('Planlı Yürüyüş Hizmeti').locator('visible=true').waitFor();
  await shot(page, 'home-modules-partner-active');
  await assertTargets(page, 'ActiveServicesModal');
  await visible(page, 'ActiveServicesModal.start.mp-order-partner-3').click();
  await answerDialog(page, /Emin misiniz\?/, 'Tamam');
  await answerDialog(page, /İşlem başarılı!/, 'Tamam');
  await visible(page, 'ActiveServicesModal.finish.mp-order-partner-3').waitFor();
  await shot(page, 'home-modules-partner-started');

  // A row opens its order's chat once the sheet is out of the way.
  await visible(page, 'ActiveServicesModal.review.mp-order-partner-4').click();
  await page.getByText('Karamel nasıl, uyum sağladı mı?').locator('visible=true').waitFor({
    timeout: 15000,
  });
  await shot(page, 'home-modules-partner-chat');
  await visible(page, 'ChatHeader.back').click();

  await visible(page, 'PartnerModule.waiting').click({ timeout: 15000 });
  await visible(page, 'WaitingChatsModal.row.chat-partner-1').waitFor();
  await visible(page, 'WaitingChatsModal.row.chat-partner-1').getByText(/GÜN/).waitFor();
  await shot(page, 'home-modules-partner-chats');
  // A named dialog over Home that Escape closes; opened again to go on.
  await expectSheetDialog(page, 'waiting chats');
  await visible(page, 'PartnerModule.waiting').click();
  await visible(page, 'WaitingChatsModal.row.chat-partner-1').getByText(/GÜN/).waitFor();
  await assertTargets(page, 'WaitingChatsModal');
  await visible(page, 'WaitingChatsModal.confirm.chat-partner-1').click();
  await answerDialog(page, /Emin misiniz\?/, 'Tamam');
  // Its order is matched, so the confirmed chat becomes a service under way.
  await waitBadge(page, 'PartnerModule.active', 3);
  assert.equal(await badgeOf(page, 'PartnerModule.waiting'), '1');
  // Chromium's own log lines for 4xx answers are let through here, but a 404 still fails the test:
  // openPage records it in a line of its own that the filter does not match.
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a groomer starts an order with a photo sent to storage, then completes it', async () => {
  const { page, errors, context } = await openPage(run.browser);
  const uploads = [];
  const steps = [];
  // Attached before signing in so that no request is missed. Uploads and order steps are kept
  // apart by their path, and anything but a PUT is ignored.
  page.on('request', (r) => {
    const { pathname } = new URL(r.url());
    if (r.method() !== 'PUT') return;
    if (pathname.includes('/upload/'))
      uploads.push({ headers: r.headers(), size: r.postDataBuffer()?.length ?? 0, pathname });
    if (/\/(start|finish)\/$/.test(pathname))
      steps.push({ pathname, body: JSON.parse(r.postData() ?? '{}') });
  });
  await signIn(page, run.server.url, { email: 'kuafor@veldo.test' });
  await visible(page, 'PetGroomingModule').waitFor({ timeout: 30000 });
  await waitBadge(page, 'PetGroomingModule.active', 2);
  assert.equal(await badgeOf(page, 'PetGroomingModule.waiting'), '2');
  await shot(page, 'home-modules-grooming');

  await visible(page, 'PetGroomingModule.waiting').click();
  await visible(page, 'WaitingGroomingsModal.row.grooming-kuafor-1').waitFor();
  await shot(page, 'home-modules-grooming-waiting');
  // The order the owner gave no window is asked for at its check-in, 14:00, as its detail says.
  const noWindow = visible(page, 'WaitingGroomingsModal.row.grooming-kuafor-2');
  assert.match(await noWindow.innerText(), /Talep Edilen Saat:\s*14:00/);
  assert.doesNotMatch(await noWindow.innerText(), /—/);
  await expectSheetDialog(page, 'waiting groomings', { escape: false });
  await assertTargets(page, 'WaitingGroomingsModal');
  await visible(page, 'WaitingGroomingsModal.reject.grooming-kuafor-2').click();
  await visible(page, 'GroomingRejectModal.giveUp').waitFor();
  await shot(page, 'home-modules-grooming-reject');
  // Giving up leaves the order in place, and so does giving up the date for grooming-kuafor-1
  // below. Both orders are looked for again at the end of this test, so neither may be rejected or
  // confirmed here.
  await visible(page, 'GroomingRejectModal.giveUp').click();
  await visible(page, 'WaitingGroomingsModal.confirm.grooming-kuafor-1').click();
  await visible(page, 'DateSelectModal.confirm').waitFor();
  await shot(page, 'home-modules-grooming-date');
  await visible(page, 'DateSelectModal.giveUp').click();
  await visible(page, 'WaitingGroomingsModal.row.grooming-kuafor-1').waitFor();
  // Presses outside the sheet to close it: 195 is half the phone's width of 390, and 40 is close
  // to the top edge.
  await page.mouse.click(195, 40);
  await visible(page, 'WaitingGroomingsModal').waitFor({ state: 'hidden' });

  const takePhoto = async (name) => {
    await page
      .getByText(/DOSTUMUZUN BİR FOTOĞRAFINI/)
      .locator('visible=true')
      .waitFor();
    await shot(page, name);
    // The wait is set up before the press and awaited after it. Started later it could miss the
    // event; awaited here it would block the press that causes it.
    const chooser = page.waitForEvent('filechooser', { timeout: 15000 });
    await page.getByText('FOTO ÇEK', { exact: true }).locator('visible=true').click();
    await (await chooser).setFiles(photo);
  };

  await visible(page, 'PetGroomingModule.active').click();
  await visible(page, 'ActiveGroomingsModal.row.grooming-kuafor-3').waitFor();
  await shot(page, 'home-modules-grooming-active');
  await assertTargets(page, 'ActiveGroomingsModal');
  await visible(page, 'ActiveGroomingsModal.start.grooming-kuafor-3').click();
  await takePhoto('home-modules-grooming-start-photo');
  await answerDialog(page, /Emin misiniz\?/, 'Tamam');
  await answerDialog(page, /İşlem Başarılı!/, 'Tamam');

  assert.equal(uploads.length, 1);
  // The upload to storage must not carry the app's access token.
  assert.equal(uploads[0].headers.authorization, undefined);
  assert.equal(uploads[0].headers['content-type'], 'image/jpeg');
  assert.ok(uploads[0].size > 0, 'the photo arrives with its bytes');
  const start = steps.find((s) => s.pathname.endsWith('/grooming-kuafor-3/start/'));
  // The photo's number follows the step: 1.jpg for the start, 2.jpg for the completion below.
  assert.ok(uploads[0].pathname.endsWith('/grooming/grooming-kuafor-3/1.jpg'));
  // The step itself carries the photo inline, as base64 text.
  assert.match(start.body.photo, /^[A-Za-z0-9+/=]{100,}$/);

  await visible(page, 'PetGroomingModule.active').click();
  await visible(page, 'ActiveGroomingsModal.complete.grooming-kuafor-3').waitFor();
  await page.getByText('Devam Ediyor').locator('visible=true').first().waitFor();
  await shot(page, 'home-modules-grooming-started');
  await visible(page, 'ActiveGroomingsModal.complete.grooming-kuafor-3').click();
  await takePhoto('home-modules-grooming-complete-photo');
  await answerDialog(page, /İşlem Başarılı!/, 'Tamam');
  await waitBadge(page, 'PetGroomingModule.active', 1);
  // Filtered and counted, not just found, so that a completion sent twice would fail.
  assert.equal(steps.filter((s) => s.pathname.endsWith('/grooming-kuafor-3/finish/')).length, 1);
  assert.equal(uploads.length, 2);
  assert.ok(uploads[1].pathname.endsWith('/grooming/grooming-kuafor-3/2.jpg'));
  await shot(page, 'home-modules-grooming-done');

  // The same order reads 14:00 in the upcoming list and in its detail.
  await sendLink(page, appLink('GROOMING_FUTURE_LIST_SCREEN'));
  const listed = visible(page, 'groomingList.row.grooming-kuafor-2');
  await listed.waitFor({ timeout: 30000 });
  assert.equal(await listed.getByTestId('GroomingListItem.time').innerText(), '14:00');
  await shot(page, 'home-modules-grooming-upcoming-list');
  await listed.click();
  const time = visible(page, 'ServiceTime.time');
  await time.waitFor({ timeout: 15000 });
  // Waits for the text itself, since the time element can be on screen before its value is.
  await time.getByText('14:00').waitFor({ timeout: 15000 });
  await shot(page, 'home-modules-grooming-upcoming-detail');

  // Her marketplace services list the same grooming orders Home shows.
  await sendLink(page, appLink('PARTNER_MY_SERVICES_SCREEN'));
  const services = page.getByTestId('PartnerMyServicesScreen').last();
  await services.getByTestId('PartnerMyServices.row.grooming-kuafor-1').waitFor({ timeout: 30000 });
  // Read after a row has appeared, so an empty list that is still loading cannot decide the
  // result.
  assert.equal(await services.getByText('Hizmet Bulunamadı!').count(), 0);
  await shot(page, 'home-modules-grooming-marketplace-services');
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a sitter opens the sitting lists and the pool chooser; the calendar asks for photos first', async () => {
  const { page, errors, context } = await openPage(run.browser, {
    init: demoSignIn,
  });
  await openHomePastPrompt(page, run.server.url);
  await page.getByText('EVDE BAKIM', { exact: true }).locator('visible=true').click();
  await visible(page, 'SittingModule').waitFor();
  await waitBadge(page, 'SittingModule.upcoming', 1);
  // Pairs the end of each button's test id with the sheet it opens.
  for (const [button, sheet] of [
    ['waiting', 'MatchedSittingsModal'],
    ['upcoming', 'NearestSittingsModal'],
    ['ongoing', 'ActiveSittingsModal'],
  ]) {
    await visible(page, `SittingModule.${button}`).click();
    const row = page.locator(`[data-testid^="${sheet}.row."]`).locator('visible=true');
    await row.first().waitFor();
    await shot(page, `home-modules-sitting-${button}`);
    assert.deepEqual(await smallTargets(page, `[data-testid^="${sheet}.row."]`), []);
    await page.mouse.click(195, 40);
    // The sheet must be gone before the next pass, or it could cover the next button.
    await row.first().waitFor({ state: 'hidden' });
  }
  await visible(page, 'SittingModule.waiting').click();
  const waitingRow = page
    .locator('[data-testid^="MatchedSittingsModal.reject."]')
    .locator('visible=true');
  await waitingRow.first().click();
  await visible(page, 'SittingRejectModal.reason.Distance').waitFor();
  await shot(page, 'home-modules-sitting-reject');
  await visible(page, 'SittingRejectModal.reason.Distance').click();
  await answerDialog(page, /Reddetmeyi onaylıyor musunuz\?/, 'Tamam');
  await answerDialog(page, /İşlem başarılı!/, 'Tamam');
  await waitingRow.first().waitFor({ state: 'hidden' });
  // With no request left the badge is not drawn at all, so its absence is checked. Waiting for it
  // to read 0 would never succeed.
  assert.equal(await visible(page, 'SittingModule.waiting.badge').count(), 0);

  await visible(page, 'SittingModule.pool').click();
  await visible(page, 'VeldoPoolModalTemplate.Dog').waitFor();
  await shot(page, 'home-modules-sitting-pools');
  await visible(page, 'VeldoPoolModalTemplate.Dog').click();
  await visible(page, 'ServicePoolScreen').waitFor({ timeout: 15000 });
  // Looked up inside the pool screen, so that an icon with the same test id on another screen is
  // not pressed.
  await visible(page, 'ServicePoolScreen').getByTestId('LeftIcon').first().click();

  await visible(page, 'SittingModule.calendar').click({ timeout: 15000 });
  await answerDialog(page, /Lütfen resimlerinizi yükleyiniz/, 'Tamam');
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
