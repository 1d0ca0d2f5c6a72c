import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  answerDialog,
  appErrors,
  appErrorsWithSheets,
  appLink,
  demoSignIn,
  openHomePastPrompt,
  openPage,
  PHONE,
  sendLink,
  shot,
  signIn,
  SMALL_PHONE,
  standIn,
  topmost as visible,
} from './harness.mjs';

// The crowded screens on the small phone (360×640) and the usual one: nothing is cut off and
// no text runs into its neighbour.

const run = standIn();

/** The text shows whole: its box is inside the viewport and its words are not cut off. */
async function wholeText(page, text, size) {
  const node = page.getByText(text, { exact: true }).locator('visible=true').last();
  await node.waitFor({ timeout: 30000 });
  const box = await node.boundingBox();
  assert.ok(
    box && box.x >= 0 && box.x + box.width <= size.width + 0.5,
    `"${text}" inside the screen`,
  );
  const cut = await node.evaluate((el) => el.scrollWidth > el.clientWidth + 1);
  assert.equal(cut, false, `"${text}" is not cut off at ${size.width}`);
}

/** Two boxes do not overlap. */
async function apart(a, b, what) {
  const [p, q] = [await a.boundingBox(), await b.boundingBox()];
  assert.ok(p && q, what);
  const overlap =
    p.x < q.x + q.width && q.x < p.x + p.width && p.y < q.y + q.height && q.y < p.y + p.height;
  assert.equal(overlap, false, what);
}

for (const size of [PHONE, SMALL_PHONE]) {
  test(`Home, the goals and an upcoming walk read whole at ${size.width}×${size.height}`, async () => {
    const { page, errors, context } = await openPage(run.browser, {
      init: demoSignIn,
      viewport: size,
    });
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
    if ((await page.getByText('Hedefi Güncelle').count()) > 0)
      await wholeText(page, 'Hedefi Güncelle', size);
    await shot(page, `small-phone-goals-${size.width}`);

    await sendLink(page, appLink('FUTURE_WALK_DETAIL_SCREEN', { walkId: 'walk-demo-2' }));
    const maps = visible(page, 'FutureWalkDetail.openMaps');
    await maps.waitFor({ timeout: 30000 });
    const countdown = page
      .getByText(/\d+ Gün \d+ Saat \d+ Dk/)
      .locator('visible=true')
      .last();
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

/** Every text inside the element shows whole: none is cut short with an ellipsis or clipped. */
const cutTexts = (locator) =>
  locator.evaluateAll((roots) =>
    roots.flatMap((root) =>
      [...root.querySelectorAll('div[dir]')]
        .filter((el) => el.children.length === 0 && el.textContent.trim() !== '')
        .filter(
          (el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1,
        )
        .map((el) => el.textContent.trim()),
    ),
  );

/** How many lines a text takes in its box (a "normal" line height is about 1.4 font sizes). */
const linesOf = (locator) =>
  locator.evaluate((el) => {
    const style = getComputedStyle(el);
    const line = parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.4;
    return Math.round(el.clientHeight / line);
  });

for (const size of [PHONE, SMALL_PHONE]) {
  test(`the tab labels, Home's training button, the services tabs, the profile photo and the marketplace rows read whole at ${size.width}×${size.height}`, async () => {
    const { page, errors, context } = await openPage(run.browser, {
      init: demoSignIn,
      viewport: size,
    });
    await openHomePastPrompt(page, run.server.url);

    // The five tab labels, on one line each, with tabs that stay easy to press.
    const tabs = page.locator('[data-testid$="_TAB_BAR_BUTTON"]');
    assert.equal(await tabs.count(), 5);
    assert.deepEqual(await cutTexts(tabs), [], `tab labels at ${size.width}`);
    for (const box of await tabs.evaluateAll((all) =>
      all.map((b) => b.getBoundingClientRect().toJSON()),
    )) {
      assert.ok(box.width >= 44 && box.height >= 44, `a tab is ${box.width}×${box.height}`);
    }
    assert.match(await tabs.nth(3).innerText(), /^Bildirimlerim$/);

    // The training button's text gets the column: two lines, not four.
    const training = visible(page, 'EducationButton').getByTestId('VeldoButton_text');
    assert.ok((await linesOf(training)) <= 2, `the training button's text at ${size.width}`);
    await shot(page, `small-phone-tabs-home-${size.width}`);

    await sendLink(page, appLink('PAST_SERVICES'));
    const sittings = visible(page, 'VeldoSelectButton.1').getByTestId('VeldoButton_text');
    await sittings.waitFor({ timeout: 30000 });
    assert.equal(await sittings.innerText(), 'KONAKLAMALARIM');
    assert.equal(await linesOf(sittings), 1, `"KONAKLAMALARIM" on one line at ${size.width}`);
    // A past walk's distance and its rate button's caption keep to their lines, side by side.
    const distances = page.getByTestId('HistoryWalkRow.distance').locator('visible=true');
    await distances.first().waitFor({ timeout: 30000 });
    const pills = page
      .locator('[data-testid="HistoryWalkRow.rate"], [data-testid="HistoryWalkRow.rated"]')
      .locator('visible=true');
    for (let i = 0; i < Math.min(4, await pills.count()); i += 1) {
      assert.equal(await linesOf(distances.nth(i)), 1, `a distance on one line at ${size.width}`);
      const caption = pills.nth(i).getByTestId('VeldoButton_text');
      assert.equal(await linesOf(caption), 1, `a rate caption on one line at ${size.width}`);
      const [figure, pill] = [
        await distances.nth(i).boundingBox(),
        await pills.nth(i).boundingBox(),
      ];
      assert.ok(
        figure.x + figure.width <= pill.x,
        `a distance clears its rate button at ${size.width}`,
      );
    }
    await shot(page, `small-phone-past-services-${size.width}`);

    // No photo and no stock photo in this build: the bundled portrait, not an empty circle.
    await sendLink(page, appLink('PROFILE_SCREEN'));
    const photo = visible(page, 'ProfileInfo.photo').locator('img');
    await photo.waitFor({ state: 'attached', timeout: 30000 });
    assert.doesNotMatch((await photo.getAttribute('src')) ?? '', /^data:image\/gif;base64,$/);
    assert.ok(
      await photo.evaluate((img) => img.complete && img.naturalWidth > 0),
      'the portrait loads',
    );
    await shot(page, `small-phone-profile-${size.width}`);

    // The marketplace rows: the whole countdown, title and status.
    await sendLink(page, appLink('PARTNER_MY_SERVICES_SCREEN'));
    const rows = page.locator('[data-testid^="PartnerMyServices.row."]').locator('visible=true');
    await rows.first().waitFor({ timeout: 30000 });
    assert.deepEqual(await cutTexts(rows), [], `marketplace rows at ${size.width}`);
    assert.ok((await rows.first().innerText()).match(/\d+ Gün \d+ Saat \d+ Dk/));
    await shot(page, `small-phone-mp-services-${size.width}`);

    assert.deepEqual(appErrors(errors), []);
    await context.close();
  });
}

for (const size of [PHONE, SMALL_PHONE]) {
  test(`the waiting chats' and groomings' buttons keep their words whole and a missing window reads the check-in's time at ${size.width}×${size.height}`, async () => {
    const { page, errors, context } = await openPage(run.browser, { viewport: size });
    await signIn(page, run.server.url, { email: 'partner@veldo.test' });
    await visible(page, 'HomeSwitch.toggle').click({ timeout: 30000 });
    await visible(page, 'PartnerModule.waiting').click({ timeout: 30000 });
    await visible(page, 'WaitingChatsModal.row.chat-partner-1').waitFor({ timeout: 15000 });
    await page.waitForTimeout(800);
    for (const kind of ['confirm', 'reject', 'review']) {
      const caption = visible(page, `WaitingChatsModal.${kind}.chat-partner-1`).getByTestId(
        'VeldoButton_text',
      );
      assert.equal(
        await linesOf(caption),
        1,
        `"${await caption.innerText()}" on one line at ${size.width}`,
      );
    }
    await shot(page, `small-phone-waiting-chats-${size.width}`);
    await context.close();

    const groomer = await openPage(run.browser, { viewport: size });
    await signIn(groomer.page, run.server.url, { email: 'kuafor@veldo.test' });
    await visible(groomer.page, 'PetGroomingModule.waiting').click({ timeout: 30000 });
    const noWindow = visible(groomer.page, 'WaitingGroomingsModal.row.grooming-kuafor-2');
    await noWindow.waitFor({ timeout: 15000 });
    await groomer.page.waitForTimeout(800);
    // Without a window the order is asked for at its check-in, as its detail shows: one time,
    // labelled as a time.
    assert.match(await noWindow.innerText(), /Talep Edilen Saat:\s*14:00/);
    assert.match(
      await visible(groomer.page, 'WaitingGroomingsModal.row.grooming-kuafor-1').innerText(),
      /Talep Edilen Saat Aralığı:\s*\d\d:\d\d - \d\d:\d\d/,
    );
    for (const button of await groomer.page
      .locator('[data-testid^="WaitingGroomingsModal."] [data-testid="VeldoButton_text"]')
      .locator('visible=true')
      .all()) {
      assert.equal(
        await linesOf(button),
        1,
        `"${await button.innerText()}" on one line at ${size.width}`,
      );
    }
    await shot(groomer.page, `small-phone-waiting-groomings-${size.width}`);
    await groomer.context.close();

    assert.deepEqual(appErrorsWithSheets([...errors, ...groomer.errors]), []);
  });
}
