import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  answerDialogWith,
  appLink,
  DEMO_TOKEN,
  demoSignIn as signedIn,
  errorsButSocketAndSheets as appErrors,
  openHomePastPrompt,
  openLink,
  openPage,
  shooter,
  SMALL_PHONE,
  standIn,
} from './harness.mjs';

const SITTING = 'sitting-demo-1';

const run = standIn();

// Sheets slide in for 400 ms; a picture is taken once they have settled.
const shot = shooter('active-sitting', { settle: 600 });

/** The stand-in backend as the page reaches it, with the saved sign-in's token. */
const backend = (page, method, path) =>
  page.evaluate(
    async ([m, p, token]) => {
      const answer = await fetch(p, { method: m, headers: { Authorization: `Bearer ${token}` } });
      return { status: answer.status, body: await answer.json().catch(() => undefined) };
    },
    [method, path, DEMO_TOKEN],
  );

const openSitting = async (page) => {
  await openLink(page, appLink('SSS_ACTIVE', { sittingId: SITTING, serviceType: 'active' }));
  await page.getByTestId('ActiveSittingScreen').waitFor({ timeout: 20000 });
  await page.getByTestId('activeSitting.footer').waitFor({ timeout: 10000 });
};

const pins = (page, type) => page.locator(`[data-testid^="activeSitting.pin.${type}."]`);

test('a sitting day: photo and message pins, a walk within the day, the finish, the next day', async () => {
  const { page, errors, context } = await openPage(run.browser, { init: signedIn });
  const warnings = [];
  page.on('console', (msg) => {
    if (msg.type() === 'warning') warnings.push(msg.text());
  });
  await context.grantPermissions(['camera']);
  await openHomePastPrompt(page, run.server.url);

  // Home's start of the sitting, which begins its first day.
  assert.equal((await backend(page, 'PUT', `/api/sitting/${SITTING}/start/`)).status, 200);
  await openSitting(page);
  await page.getByText('DEVAM EDEN HİZMET').waitFor();
  await page.getByText('Karamel').first().waitFor({ timeout: 10000 });
  await page.getByText('Bakıcısı olduğun ailenin sana bir mesajı var.').waitFor();
  await shot(page, 'day1');

  // A photo pin: the report sheet, the camera, the shot, its use.
  await page.getByTestId('activeSitting.reportStatus').click();
  await page.getByTestId('activeSitting.report.photo').waitFor();
  await shot(page, 'report-sheet');
  await page.getByTestId('activeSitting.report.photo').click();
  // The live camera has its way out, and after a flip its shutter still takes the shot.
  await page.getByTestId('Camera.liveClose').waitFor({ timeout: 20000 });
  await page.getByTestId('Camera.flip').click();
  await page.getByText('Ön kamera').waitFor({ timeout: 10000 });
  await shot(page, 'camera-front');
  await page.getByTestId('Camera.shutter').click({ timeout: 20000 });
  await page.getByTestId('Camera.use').click({ timeout: 10000 });
  await page.getByTestId('CameraScreen').waitFor({ state: 'detached', timeout: 10000 });
  // The camera's route holds plain values: the photo goes back to the day by a key of its own.
  assert.deepEqual(
    warnings.filter((w) => /Non-serializable values/.test(w)),
    [],
    'the navigation state stays serialisable',
  );
  await pins(page, 'Photo')
    .filter({ hasText: 'Bir fotoğraf paylaştın.' })
    .first()
    .waitFor({ timeout: 10000 });
  await page
    .getByTestId('activeSitting.reportSheet')
    .getByText('RAPOR GÖNDER')
    .waitFor({ state: 'detached' });
  await shot(page, 'photo-pin');

  // A message pin, sent as typed.
  const note = 'Karamel mamasını bitirdi, şimdi bahçede top oynuyoruz.';
  await page.getByTestId('activeSitting.messageButton').click();
  await page.getByPlaceholder('Mesajını yaz').fill(note);
  await shot(page, 'message-sheet');
  await page.getByTestId('activeSitting.message.send').click();
  await page.getByText(note).waitFor({ timeout: 10000 });
  await shot(page, 'message-pin');

  // A walk within the day; the screen closes on the success alert.
  await page.getByTestId('activeSitting.createWalk').click();
  await page.getByTestId('activeSitting.createWalk.yes').waitFor();
  await shot(page, 'create-walk-sheet');
  await page.getByTestId('activeSitting.createWalk.yes').click();
  await answerDialogWith(page, 'Yürüyüşünüz başarıyla oluşturuldu');
  await page.getByTestId('ActiveSittingScreen').waitFor({ state: 'detached', timeout: 10000 });

  await openSitting(page);
  await page.getByText('Köpeğe yürüyüş oluşturuldu.').waitFor({ timeout: 10000 });
  await page.getByTestId('activeSitting.dayWalks').click();
  const walkRow = page.locator('[data-testid^="activeSitting.walk."]').first();
  await walkRow.waitFor({ timeout: 10000 });
  await page.getByText('Kendi Evinde Konaklama Hizmet Yürüyüşü').waitFor();
  await shot(page, 'walks-sheet');
  await walkRow.click();
  await answerDialogWith(page, 'Yürüyüş başlatılmadı');
  await page.mouse.click(195, 60);
  await page.getByText('Günün Yürüyüşleri').waitFor({ state: 'detached', timeout: 5000 });

  // A second walk while the first has not ended is refused.
  await page.getByTestId('activeSitting.createWalk').click();
  await page.getByTestId('activeSitting.createWalk.yes').click();
  await answerDialogWith(page, 'Zaten tamamlanmamış yürüyüş var!');
  await page.getByTestId('ActiveSittingScreen').waitFor({ state: 'detached', timeout: 10000 });

  // The day's finish, asked twice; the second day starts and is chosen.
  await openSitting(page);
  await page.getByTestId('activeSitting.reportStatus').click();
  await page.getByTestId('activeSitting.report.finishDay').click();
  await page.getByText('EMİN MİSİN?').waitFor();
  await shot(page, 'finish-confirm');
  const finished = page.waitForResponse((r) => r.url().endsWith('/finish/'));
  await page.getByTestId('activeSitting.report.finishDay').click();
  assert.equal((await finished).status(), 200);
  await page
    .getByTestId('activeSitting.reportSheet')
    .getByText('EMİN MİSİN?')
    .waitFor({ state: 'detached' });
  const days = await backend(page, 'GET', `/api/sitting/${SITTING}/cares/all/`);
  const status = Object.fromEntries(days.body.map((d) => [d.day, d.wncStatus]));
  assert.deepEqual(status, { 1: 'Finished', 2: 'Started', 3: 'Requested' });
  await page.getByTestId('activeSitting.footer').waitFor();
  assert.equal(await pins(page, 'Photo').count(), 0, 'day 2 starts without pins');
  // The browser's own day: the date strip reads local time.
  const tomorrow = await page.evaluate(() =>
    new Date(Date.now() + 86400000).toLocaleDateString('tr-TR', {
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
    }),
  );
  assert.match(
    await page.getByTestId('activeSitting.dayDate').innerText(),
    new RegExp(tomorrow.replace(/\./g, '\\.')),
  );
  await shot(page, 'day2');

  // Day 1 can still be looked at: its pins, newest first, end with the day's finish.
  await page.getByTestId('activeSitting.day.1').click();
  await page.getByText('Köpek uykuya daldı').waitFor();
  await page.getByTestId('activeSitting.footer').waitFor({ state: 'detached' });
  await shot(page, 'day1-finished');

  // The SOS sheet lists the sitting's six subjects.
  await page.getByTestId('activeSitting.topBar').getByTestId('RightIcon').click();
  await page.getByText('ZEHİRLENME / ALERJİ').waitFor();
  assert.equal(await page.getByText('KAÇMA').count(), 0);
  await shot(page, 'emergency-sheet');

  assert.deepEqual(appErrors(errors), []);
});

test('the seeded ongoing and pending sittings show their pet and days on both phone sizes', async () => {
  for (const viewport of [undefined, SMALL_PHONE]) {
    const suffix = viewport ? '-360' : '';
    const { page, errors, context } = await openPage(run.browser, {
      init: signedIn,
      ...(viewport ? { viewport } : {}),
    });
    await openHomePastPrompt(page, run.server.url);

    // Under way since yesterday: Karamel, the first day done and the second begun.
    await openLink(
      page,
      appLink('SSS_ACTIVE', { sittingId: 'sitting-demo-5', serviceType: 'active' }),
    );
    await page.getByTestId('ActiveSittingScreen').waitFor({ timeout: 20000 });
    await page.getByText('Karamel').first().waitFor({ timeout: 10000 });
    await page.getByTestId('activeSitting.day.1').click();
    await page
      .getByText('Karamel yeni evine hemen alıştı', { exact: false })
      .waitFor({ timeout: 10000 });
    await shot(page, `ongoing-day1${suffix}`);

    // Waiting for an answer: the cat Minnoş and the family's note on the first day.
    await openLink(
      page,
      appLink('SSS_ACTIVE', { sittingId: 'sitting-demo-2', serviceType: 'active' }),
    );
    await page.getByText('Minnoş').first().waitFor({ timeout: 20000 });
    await page.getByText('Bakıcısı olduğun ailenin sana bir mesajı var.').first().waitFor();
    await shot(page, `pending-cat${suffix}`);

    assert.deepEqual(appErrors(errors), []);
    await context.close();
  }
});
