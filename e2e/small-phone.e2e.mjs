import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  answerDialog,
  appErrorsWithSheets,
  appLink,
  demoSignIn,
  openHomePastPrompt,
  openPage,
  PHONE,
  sendLink,
  shot,
  SMALL_PHONE,
  standIn,
} from './harness.mjs';

// The crowded screens on the small phone (360×640) and the usual one: nothing is cut off and
// no text runs into its neighbour.

const run = standIn();

const visible = (page, testId) => page.getByTestId(testId).last();

/** The text shows whole: its box is inside the viewport and its words are not cut off. */
async function wholeText(page, text, size) {
  const node = page.getByText(text, { exact: true }).locator('visible=true').last();
  await node.waitFor({ timeout: 30000 });
  const box = await node.boundingBox();
  assert.ok(box && box.x >= 0 && box.x + box.width <= size.width + 0.5, `"${text}" inside the screen`);
  const cut = await node.evaluate((el) => el.scrollWidth > el.clientWidth + 1);
  assert.equal(cut, false, `"${text}" is not cut off at ${size.width}`);
}

/** Two boxes do not overlap. */
async function apart(a, b, what) {
  const [p, q] = [await a.boundingBox(), await b.boundingBox()];
  assert.ok(p && q, what);
  const overlap = p.x < q.x + q.width && q.x < p.x + p.width && p.y < q.y + q.height && q.y < p.y + p.height;
  assert.equal(overlap, false, what);
}

for (const size of [PHONE, SMALL_PHONE]) {
  test(`Home, the goals and an upcoming walk read whole at ${size.width}×${size.height}`, async () => {
    const { page, errors, context } = await openPage(run.browser, { init: demoSignIn, viewport: size });
    await openHomePastPrompt(page, run.server.url);
    await wholeText(page, 'BİZE ULAŞIN!', size);
    // Home's upcoming walk: its countdown shows and clears "HARİTADA AÇ".
    await visible(page, 'TimeDetails.countdown')
      .filter({ hasText: /\d+ GÜN \d+ SAAT \d+ DK/ })
      .waitFor({ timeout: 15000 });
    const count = await visible(page, 'TimeDetails.countdown').boundingBox();
    assert.ok(count && count.width > 40, `the countdown has room at ${size.width}`);
    await apart(
      visible(page, 'TimeDetails.countdown'),
      visible(page, 'TimeContainer.openMaps'),
      `Home's countdown clears "HARİTADA AÇ" at ${size.width}`,
    );
    await shot(page, `small-phone-home-${size.width}`);

    await sendLink(page, appLink('WALLET_SCREEN'));
    await visible(page, 'WalletScreen.header').waitFor({ timeout: 30000 });
    await page.waitForTimeout(1500);
    if ((await page.getByText('Hedefi Güncelle').count()) > 0) await wholeText(page, 'Hedefi Güncelle', size);
    await shot(page, `small-phone-goals-${size.width}`);

    await sendLink(page, appLink('FUTURE_WALK_DETAIL_SCREEN', { walkId: 'walk-demo-2' }));
    const maps = visible(page, 'FutureWalkDetail.openMaps');
    await maps.waitFor({ timeout: 30000 });
    const countdown = page.getByText(/\d+ Gün \d+ Saat \d+ Dk/).locator('visible=true').last();
    await countdown.waitFor({ timeout: 15000 });
    await apart(countdown, maps, `the countdown clears "HARİTADA AÇ" at ${size.width}`);
    // With no maps web site in this build the button says so.
    await maps.click();
    await answerDialog(page, /Harita sitesinin adresi bu sürümde tanımlı değil/, 'Tamam', {
      onOpen: () => shot(page, `small-phone-upcoming-walk-maps-${size.width}`),
    });

    // A 404 counts among the errors: every record these screens read is on file.
    assert.deepEqual(appErrorsWithSheets(errors), []);
    await context.close();
  });
}
