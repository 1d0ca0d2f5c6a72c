// A photo pin in the browser build, served as `npm start` serves it (on localhost): the camera's
// shot goes up to the stand-in's storage, the pin lands in the walk's feed and the feed's row shows
// the picture itself (its image loaded with a size), and the walk's report after the finish shows
// it again. Each broken picture address would also be a console error, which fails the run.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  appErrorsWithSheets,
  appLink,
  backend,
  DEMO_WALK,
  demoSignIn,
  openPage,
  sendLink,
  shot,
  standIn,
  visible,
  walkInProgress,
} from './harness.mjs';

const run = standIn();

/** The page as `npm start` opens it: the same server, by the name "localhost". */
const onLocalhost = (url) => url.replace('127.0.0.1', 'localhost');

/** Width and height of every loaded picture inside the element with the test id. */
const picturesIn = (page, testId) =>
  page.evaluate(
    (id) =>
      [
        ...(id ? document.querySelector(`[data-testid="${id}"]`) : document.body).querySelectorAll(
          'img',
        ),
      ].map((img) => ({
        src: img.currentSrc || img.src,
        width: img.naturalWidth,
        complete: img.complete,
      })),
    testId,
  );

async function expectShownPhoto(page, testId) {
  await page.waitForFunction(
    (id) => {
      const node = id ? document.querySelector(`[data-testid="${id}"]`) : document.body;
      return [...(node?.querySelectorAll('img') ?? [])].some(
        (img) =>
          img.complete && img.naturalWidth > 0 && /\/upload\//.test(img.currentSrc || img.src),
      );
    },
    testId,
    { timeout: 15000 },
  );
  const pictures = await picturesIn(page, testId);
  const photo = pictures.find((p) => /\/upload\//.test(p.src));
  assert.ok(photo, `a stored photo in ${testId}: ${JSON.stringify(pictures)}`);
  assert.match(photo.src, /^http:\/\/localhost:\d+\/upload\/walking\//);
  assert.ok(photo.width > 0, 'the photo is drawn');
}

test('a photo pin shows its picture in the walk feed and in the report', async () => {
  const { page, errors, context } = await openPage(run.browser, { init: demoSignIn });
  const warnings = [];
  page.on('console', (msg) => {
    if (msg.type() === 'warning') warnings.push(msg.text());
  });
  const url = onLocalhost(run.server.url);
  await walkInProgress(page, url, { speed: 30 });
  await page.waitForTimeout(2000);

  await page.getByTestId('pinBar.photo').click();
  await page.getByTestId('Camera.shutter').click({ timeout: 15000 });
  await page.getByTestId('Camera.use').click({ timeout: 15000 });
  await page.getByTestId('CameraScreen').waitFor({ state: 'detached', timeout: 15000 });
  // The camera's route holds plain values: the photo goes back to the walk by a key of its own.
  assert.deepEqual(
    warnings.filter((w) => /Non-serializable values/.test(w)),
    [],
    'the navigation state stays serialisable',
  );

  // The pin goes out through the outbox, shortly after the camera closes.
  let pins = [];
  for (let i = 0; i < 40 && pins.length === 0; i += 1) {
    const summary = await backend(
      page,
      'GET',
      '/api/walking/list/walker/w-demo/mainAppOverallWalks/',
    );
    pins = summary.body.currentWalk?.walkingMetrics?.newPins ?? [];
    if (pins.length === 0) await page.waitForTimeout(500);
  }
  assert.deepEqual(
    pins.map((p) => p.pinType),
    ['Photo'],
  );
  assert.match(pins[0].photoLink, /\/upload\/walking\/.+\.jpg$/);

  const row = `pinFeed.row.${pins[0].time}_Photo`;
  await page.getByTestId(row).waitFor({ timeout: 15000 });
  await expectShownPhoto(page, row);
  await shot(page, 'walk-photo-feed');
  // It went at once: nothing waited, so the feed says nothing of waiting pins having gone.
  assert.equal(await page.getByTestId('pinFeed.sent').count(), 0);
  assert.equal(await page.getByTestId('pinFeed.waitingCount').count(), 0);

  const file = new URL(pins[0].photoLink).pathname;
  // A photo that cannot be loaded says so in its frame in the feed; the next open of the walk
  // screen tries again. (The map's pin keeps the copy it already has.)
  const refusePhotos = (on) => page.evaluate((o) => window.__standInBackend.refusePhotos(o), on);
  await refusePhotos(true);
  await page.getByTestId('header.back').click();
  await visible(page, 'FooterContainer.goToActiveWalk').click();
  const missing = page.getByTestId(row).getByTestId('data_image.missing');
  await missing.waitFor({ timeout: 15000 });
  assert.match(await missing.innerText(), /Fotoğraf yüklenemedi\./);
  await shot(page, 'walk-photo-missing');
  await refusePhotos(false);
  await page.getByTestId('header.back').click();

  // Opened again, and then a minute of the walk, its fixes and more pins redrawing the feed and
  // the map: the photo is fetched once by its feed row and at most once by its map pin.
  const fetched = [];
  const count = (r) => {
    if (new URL(r.url()).pathname === file) fetched.push(r.url());
  };
  page.on('request', count);
  await visible(page, 'FooterContainer.goToActiveWalk').click();
  await page.getByTestId(row).waitFor({ timeout: 15000 });
  await expectShownPhoto(page, row);
  for (let i = 0; i < 6; i += 1) {
    await page.waitForTimeout(10000);
    await page.getByTestId(i % 2 ? 'pinBar.pee' : 'pinBar.poo').click();
  }
  page.off('request', count);
  assert.ok(
    fetched.length >= 1 && new Set(fetched).size === fetched.length && fetched.length <= 2,
    `one download per row over a minute: ${JSON.stringify(fetched)}`,
  );

  await page.getByTestId('pinBar.finish').click();
  await page.getByRole('button', { name: 'Tamam' }).click();
  await page.getByTestId('ServiceFinishScreen').waitFor({ timeout: 15000 });
  await sendLink(page, appLink('HISTORY_WALK_DETAIL_SCREEN', { walkId: DEMO_WALK.walkId }));
  await page.getByTestId('walkReport.footer').waitFor({ timeout: 30000 });
  await expectShownPhoto(page);
  await shot(page, 'walk-photo-report');

  assert.deepEqual(
    appErrorsWithSheets(errors).filter(
      // The photo this run refused on purpose.
      (e) => !/Accessing element\.ref/.test(e) && !/^404 GET \/upload\//.test(e),
    ),
    [],
  );
  await context.close();
});
