// The system's text size at its largest the app follows: 1.3 times on every screen, twice on the
// screens that follow it (`ROAD_SCREENS`: sign-in, Home, the pool, a job, the walk, its finish and its
// rating, the wallet, the profile, the marketplace chat, the past and upcoming services), where a button's caption also wraps between its words, never inside one. Every text
// stays whole. The browser has no system font size, so the run grows every text on the page (size and line height) as a phone would, and looks
// for texts cut off by their box: a text wider or taller than the box that clips it, or one the
// app shortens to "…" although it is a figure the provider reads.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  appLink,
  demoSignIn,
  onWalkScreen,
  openLink,
  openPage,
  openTabs,
  PHONE,
  sendLink,
  shot,
  signIn,
  standIn,
  SMALL_PHONE,
  startDemoWalk,
  visible,
} from './harness.mjs';
import {
  brokenWords,
  clippedTexts,
  cutTexts,
  expectWhole,
  expectWholeTexts,
  growTexts,
  shortenedFigures,
} from './largeText.mjs';
import { leaveRatings } from './ratings.mjs';

const run = standIn();

// Screens off the road, opened by their app links, each with what shows it is drawn.
const OFF_ROAD = [
  ['notifications', 'NOTIFICATIONS_SCREEN', 'notifications.row.n-demo-1'],
  ['upcoming-walks', 'FUTURE_WALKING_LIST', 'futureWalks.list'],
  ['profile', 'PROFILE_SCREEN', 'FIRST_TAB_BAR_BUTTON'],
  ['marketplace-orders', 'PARTNER_MY_SERVICES_SCREEN', 'PartnerMyServices.row.mp-order-demo-1'],
];

test('every screen off the road keeps its texts whole at 1.3x', async () => {
  const { page, finish } = await openPage(run.browser, { init: demoSignIn });
  await openTabs(page, run.server.url);
  for (const [name, link, testId] of OFF_ROAD) {
    await openLink(page, run.server.url, appLink(link));
    await page.getByTestId(testId).first().waitFor({ timeout: 30000 });
    await page.waitForTimeout(1200);
    await expectWholeTexts(page, name);
    if (name === 'marketplace-orders') {
      // A service's name is never shortened to "…": it wraps.
      const cut = await page.evaluate(() =>
        [
          ...document.querySelectorAll(
            '[data-testid$=".title"][data-testid^="PartnerMyServices.row."]',
          ),
        ]
          .filter(
            (el) =>
              el.scrollHeight > el.clientHeight + 1 ||
              getComputedStyle(el).webkitLineClamp !== 'none',
          )
          .map((el) => el.textContent),
      );
      assert.deepEqual(cut, [], 'service names shortened on the marketplace orders');
    }
  }
  await finish();
});

test('the road screens that follow twice the text size keep their texts whole: sign-in, the pool', async () => {
  const signedOut = await openPage(run.browser);
  await signedOut.page.goto(run.server.url);
  await signedOut.page.getByTestId('WelcomeScreen.loginButton').waitFor({ timeout: 30000 });
  await expectWholeTexts(signedOut.page, 'welcome', 2);
  await signedOut.page.getByTestId('WelcomeScreen.loginButton').click();
  await signedOut.page.getByTestId('LoginScreen.email').waitFor();
  await signedOut.page.waitForTimeout(800);
  await expectWholeTexts(signedOut.page, 'login', 2);
  await signedOut.finish();

  const { page, finish } = await openPage(run.browser, { init: demoSignIn });
  await openTabs(page, run.server.url);
  await openLink(page, run.server.url, appLink('WALKER_POOL'));
  await page.getByTestId('walkingPool.row.order-ist-1').waitFor({ timeout: 30000 });
  await expectWholeTexts(page, 'pool', 2);
  await finish();
});

test('Home, the walk and the walking pool keep their texts whole at 1.3x', async () => {
  const { page, finish } = await openPage(run.browser, { init: demoSignIn });
  await openTabs(page, run.server.url);
  await page.waitForTimeout(1500);
  await expectWholeTexts(page, 'home');

  await openLink(page, run.server.url, appLink('WALKER_POOL'));
  await page.getByTestId('walkingPool.row.order-ist-1').waitFor({ timeout: 30000 });
  await expectWholeTexts(page, 'pool');

  await startDemoWalk(page);
  await page.goto(run.server.url);
  await onWalkScreen(page, { timeout: 30000 });
  await page.getByTestId('dashboard.distance.value').waitFor();
  await page.waitForTimeout(1500);
  await expectWholeTexts(page, 'walk');
  await finish();
});

/**
 * The walk at twice the size: its figures shrink to fit their chips and its buttons shrink or
 * wrap between words, nothing of them cut; the feed sheet rests tall enough to show its newest
 * row whole above the pin bar, which takes its own place at the foot, as tall as it draws.
 */
async function expectWalkFigures(page, size) {
  await growTexts(page, 2);
  await page.waitForTimeout(1000);
  await shot(page, `large-text-walk-2x${size}`);
  assert.deepEqual(await clippedTexts(page), [], "the walk's figures and buttons cut off at 2x");
  assert.deepEqual(await shortenedFigures(page), [], 'the walk\'s figures cut to "…" at 2x');
  assert.deepEqual(await brokenWords(page), [], "the walk's button words broken at 2x");
  // The dog's breed in the header wraps rather than end in "…".
  assert.deepEqual(await cutTexts(page, '[data-testid="header.breed"]'), [], 'the breed at 2x');
}

// A walk's finish and the rating Home opens for a finished walk, at twice the size on the usual
// phone and on the small one; the walk's figures and buttons on the way.
for (const [size, viewport] of [
  ['', undefined],
  ['-small', SMALL_PHONE],
]) {
  test(`a walk's rating, its figures and its finish keep their texts whole at 2x${size}`, async () => {
    const rating = await openPage(run.browser, { init: demoSignIn, ratings: true, viewport });
    await rating.page.goto(run.server.url);
    const left = await leaveRatings(rating.page, {
      onOpen: async (name) => {
        if (name !== 'WalkingVoteScreen') return;
        await rating.page.waitForTimeout(800);
        await expectWholeTexts(rating.page, 'rating', 2, size);
      },
    });
    assert.ok(left.includes('WalkingVoteScreen'), "Home opens the walk's rating");
    await rating.finish();

    const { page, finish } = await openPage(run.browser, { init: demoSignIn, viewport });
    await openTabs(page, run.server.url);
    await startDemoWalk(page);
    await page.goto(run.server.url);
    await onWalkScreen(page, { timeout: 30000 });
    await page.getByTestId('dashboard.distance.value').waitFor();
    await page.waitForTimeout(1500);
    await expectWalkFigures(page, size);
    await page.getByTestId('pinBar.finish').click();
    await page.getByRole('button', { name: 'Tamam' }).click();
    await page.getByTestId('ServiceFinishScreen').waitFor({ timeout: 10000 });
    await page.waitForTimeout(800);
    await expectWholeTexts(page, 'finish', 2, size);
    await finish();
  });
}

test('Home keeps its texts whole at 2x', async () => {
  for (const [size, viewport] of [
    ['', undefined],
    ['-small', SMALL_PHONE],
  ]) {
    const { page, finish } = await openPage(run.browser, { init: demoSignIn, viewport });
    await openTabs(page, run.server.url);
    await page.getByTestId('HomeScreen.contactUs').waitFor({ timeout: 30000 });
    await page.waitForTimeout(1500);
    await expectWholeTexts(page, 'home', 2, size);
    // Its end too, where the walk's buttons and the pool's are, clear of the tab bar.
    await page.getByTestId('HomeScreen.scroll').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await page.waitForTimeout(600);
    await expectWholeTexts(page, 'home-end', 2, size);
    await finish();
  }
});

test('a job keeps its texts whole at 2x', async () => {
  for (const [size, viewport] of [
    ['', undefined],
    ['-small', SMALL_PHONE],
  ]) {
    const { page, finish } = await openPage(run.browser, { init: demoSignIn, viewport });
    await openTabs(page, run.server.url);
    await openLink(page, run.server.url, appLink('WALKER_POOL'));
    await page.getByTestId('walkingPool.row.order-ist-1').click({ timeout: 30000 });
    await page.getByTestId('walkingRequest.send').waitFor({ timeout: 15000 });
    await page.waitForTimeout(800);
    await expectWholeTexts(page, 'job', 2, size);
    // Scrolled to its end: the last rows clear of the send button, the button whole.
    await page.getByTestId('walkingRequest.send').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await expectWholeTexts(page, 'job-end', 2, size);
    await finish();
  }
});

// The walk at twice the size with its feed pulled open, then with its emergency sheet over it, on
// the usual phone and the small one: the open feed stops under the figures, and the emergency
// sheet keeps its title on the screen and every subject within reach, whole.
test("the walk's open feed and its emergency sheet keep their texts whole at 2x", async () => {
  for (const [size, viewport] of [
    ['', undefined],
    ['-small', SMALL_PHONE],
  ]) {
    const { page, finish } = await openPage(run.browser, { init: demoSignIn, viewport });
    await openTabs(page, run.server.url);
    await startDemoWalk(page);
    await page.goto(run.server.url);
    await onWalkScreen(page, { timeout: 30000 });
    await page.getByTestId('dashboard.distance.value').waitFor();
    await page.waitForTimeout(1500);
    await growTexts(page, 2);
    await page.waitForTimeout(1000);

    // Pulled up by its handle as a finger does, step by step, up to the figures' lower edge.
    const handle = page.getByTestId('Footer');
    const resting = await handle.boundingBox();
    const below = await page.getByTestId('Dashboard').boundingBox();
    const edge = below.y + below.height;
    await page.mouse.move(resting.x + 20, resting.y + 4);
    await page.mouse.down();
    for (let y = resting.y + 4; y > edge + 4; y -= 10) {
      await page.mouse.move(resting.x + 20, Math.max(edge + 4, y - 10));
      await page.waitForTimeout(40);
    }
    await page.mouse.up();
    let open = await handle.boundingBox();
    for (let i = 0; i < 20; i += 1) {
      await page.waitForTimeout(300);
      const now = await handle.boundingBox();
      if (Math.abs(now.y - open.y) < 0.5) break;
      open = now;
    }
    // Where the figures leave it room to (on the small phone they leave it hardly any).
    if (resting.y - edge > 40) assert.ok(open.y < resting.y - 1, `the feed opens${size}`);
    assert.ok(
      open.y >= edge - 1,
      `the open feed stops under the figures${size}: ${open.y} < ${edge}`,
    );
    await expectWalkFigures(page, `-open${size}`);

    await page.getByTestId('header.sos').click();
    await page.getByTestId('emergency.subject.escapeUpper').waitFor({ timeout: 5000 });
    await page.waitForTimeout(900);
    await growTexts(page, 2);
    await page.waitForTimeout(500);
    await shot(page, `large-text-walk-emergency-2x${size}`);
    const title = await page.getByText('ACİL DURUM BİLDİR').boundingBox();
    assert.ok(title && title.y >= 0, `the emergency sheet's title on the screen${size}`);
    // Each subject, brought into view in the sheet's list, shows whole and takes the press there.
    for (const button of await page.getByTestId(/^emergency\.(subject\.|giveUp$)/).all()) {
      // Into the middle of the list: "if needed" leaves a button that shows all but a part of a
      // pixel where it is.
      await button.evaluate((el) => el.scrollIntoView({ block: 'center' }));
      const whole = await button.evaluate((el) => {
        const box = el.getBoundingClientRect();
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return box.top >= 0 && box.bottom <= window.innerHeight && el.contains(hit);
      });
      assert.ok(whole, `${await button.getAttribute('data-testid')} whole and within reach${size}`);
    }
    assert.deepEqual(await brokenWords(page), [], `the emergency subjects' words broken${size}`);
    await page.getByTestId('emergency.giveUp').click();
    await page.getByTestId('EmergencyModal').waitFor({ state: 'detached', timeout: 5000 });
    await finish();
  }
});

// Off the road, the screens that follow twice the size too, each opened by its app link with what
// shows it drawn, and the texts on it that must read whole (a walk's kind is never "Planlı …");
// the marketplace chat by the partner.
const TWICE = [
  ['wallet', 'WALLET_SCREEN', 'WalletScreen.month'],
  ['profile', 'PROFILE_SCREEN', 'VeldoWalkerDashboard'],
  ['history', 'PAST_SERVICES', 'pastWalks.row.walk-demo-3', '[data-testid="HistoryWalkRow.type"]'],
  [
    'upcoming',
    'FUTURE_SERVICES',
    'futureWalks.row.walk-next-1',
    '[data-testid="FutureWalkRow.type"]',
  ],
];

for (const [size, viewport] of [
  ['', undefined],
  ['-small', SMALL_PHONE],
]) {
  test(`the wallet, the profile, the services' lists and the chat keep their texts whole at 2x${size}`, async () => {
    const { page, finish } = await openPage(run.browser, { init: demoSignIn, viewport });
    await openTabs(page, run.server.url);
    for (const [name, link, testId, whole] of TWICE) {
      await openLink(page, run.server.url, appLink(link));
      await page.getByTestId(testId).first().waitFor({ timeout: 30000 });
      await page.waitForTimeout(1200);
      await expectWholeTexts(page, name, 2, size);
      if (whole) await expectWhole(page, whole, `${name}-2x${size}`);
    }
    // A past walk's report: every figure of its footer whole, the weather's too ("18°").
    await openLink(page, run.server.url, appLink('PAST_SERVICES'));
    await page.getByTestId('pastWalks.row.walk-demo-3').first().click({ timeout: 30000 });
    await page.getByTestId('walkReport.footer').waitFor({ timeout: 30000 });
    await page.getByTestId('walkReport.weather.text').getByText('°').waitFor({ timeout: 15000 });
    await page.waitForTimeout(1200);
    await expectWholeTexts(page, 'report', 2, size);
    await expectWhole(page, '[data-testid="walkReport.footer"]', `report-2x${size}`);
    // The taller footer leaves the map in sight above it and scrolls to its last figures instead.
    const mapInSight = await page.evaluate(() => {
      const map = document.querySelector('[data-testid="MapView"]').getBoundingClientRect();
      const footer = document
        .querySelector('[data-testid="walkReport.footer"]')
        .getBoundingClientRect();
      return Math.min(map.bottom, footer.top) - map.top;
    });
    assert.ok(mapInSight >= 140, `the map in sight above the footer${size}: ${mapInSight}px`);
    // The dog's name and the walk's kind shrink or wrap between their words ("Kara" over "mel").
    await expectWhole(
      page,
      '[data-testid="walkReport.dog"] [data-testid="title"], [data-testid="walkReport.service"] [data-testid="Description"]',
      `report-names-2x${size}`,
    );
    await page.getByTestId('walkReport.footerScroll').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await page.waitForTimeout(300);
    await expectWhole(page, '[data-testid="walkReport.footer"]', `report-end-2x${size}`);
    await finish();

    const partner = await openPage(run.browser, { viewport });
    await partner.page.goto(run.server.url);
    await partner.page.getByTestId('WelcomeScreen.loginButton').click({ timeout: 30000 });
    await partner.page.getByPlaceholder('E-MAIL').fill('partner@veldo.test');
    await partner.page.getByPlaceholder('ŞİFRE').fill('demo123');
    await partner.page.getByTestId('LoginScreen.loginButton').click();
    await partner.page.getByTestId('HomeScreen').waitFor({ timeout: 30000 });
    await sendLink(partner.page, appLink('PARTNER_MPCHAT_SCREEN', { chatId: 'chat-partner-1' }));
    await partner.page.getByTestId('ChatFooter.accept').waitFor({ timeout: 30000 });
    await partner.page.waitForTimeout(1200);
    await expectWholeTexts(partner.page, 'chat', 2, size);
    // The two decisions say what they do in words, not only in colour.
    for (const id of ['ChatFooter.reject', 'ChatFooter.accept']) {
      const caption = await partner.page.getByTestId(id).innerText();
      assert.ok(!caption.includes('…'), `${id} reads whole: "${caption}"`);
    }
    await partner.finish();
  });
}

/** Signs in a demo provider on a phone of this size, with every text grown to twice its size. */
async function signedInAtTwice(email, viewport) {
  const opened = await openPage(run.browser, { viewport });
  await signIn(opened.page, run.server.url, { email });
  await growTexts(opened.page, 2);
  return opened;
}

// Texts the provider reads whole at twice the size on the usual phone and the small one: Home's
// greeting with a longer name, the services tab's mode switch and its empty state, and the
// partner's settings menu.
for (const [size, viewport] of [
  ['', PHONE],
  ['-small', SMALL_PHONE],
]) {
  test(`the greeting, the mode switch, the empty services and the partner menu read whole at 2x${size}`, async () => {
    const walker = await signedInAtTwice('tamzamanli.partner@veldo.test', viewport);
    await visible(walker.page, 'HomeScreen.firstName')
      .filter({ hasText: 'Zeynep!' })
      .waitFor({ timeout: 30000 });
    await walker.page.waitForTimeout(1200);
    await expectWhole(walker.page, '[data-testid="HomeScreen.firstName"]', `greeting-2x${size}`);
    await walker.finish();

    const { page, finish } = await signedInAtTwice('partner@veldo.test', viewport);
    await page.getByTestId('THIRD_TAB_BAR_BUTTON').click();
    await page.getByTestId('services.empty').waitFor({ timeout: 30000 });
    await page.waitForTimeout(1200);
    await expectWhole(
      page,
      '[data-testid="services.empty"] :is([data-testid^="PartnerServiceSwitch."], [data-testid="services.ooops"])',
      `services-empty-2x${size}`,
    );
    // In partner mode the list's switch, the same control.
    await visible(page, 'PartnerServiceSwitch.toggle').click();
    await page.getByTestId('PartnerMyServicesScreen').waitFor({ timeout: 15000 });
    await page.waitForTimeout(1200);
    await expectWhole(
      page,
      '[data-testid="PartnerMyServicesScreen"] [data-testid^="PartnerServiceSwitch."]',
      `services-partner-2x${size}`,
    );

    await page.getByTestId('FIRST_TAB_BAR_BUTTON').click();
    await visible(page, 'PartnerModule').waitFor({ timeout: 15000 });
    await visible(page, 'ControlCenterButton').click();
    await visible(page, 'PartnerSettingsModal.row.services').waitFor({ timeout: 5000 });
    await page.waitForTimeout(1200);
    await expectWhole(
      page,
      '[role="dialog"] :is([data-testid="RightText"], [data-testid="Title"])',
      `partner-menu-2x${size}`,
    );
    await finish();
  });
}

// The marketplace orders at twice the size on the usual phone and the small one: each date tile's
// day, month and year shrink to their tile, whole, never into the next one's ("1319 MAR").
for (const [size, viewport] of [
  ['', PHONE],
  ['-small', SMALL_PHONE],
]) {
  test(`the marketplace orders' dates read whole at 2x${size}`, async () => {
    const { page, finish } = await openPage(run.browser, { init: demoSignIn, viewport });
    await openTabs(page, run.server.url);
    await openLink(page, run.server.url, appLink('PARTNER_MY_SERVICES_SCREEN'));
    await page.getByTestId('PartnerMyServices.row.mp-order-demo-1').waitFor({ timeout: 30000 });
    await growTexts(page, 2);
    await page.waitForTimeout(1200);
    await expectWhole(
      page,
      ':is([data-testid$=".start"], [data-testid$=".end"])[data-testid^="PartnerMyServices.row."] [dir]',
      `orders-dates-2x${size}`,
    );
    // A day drawn wider than its tile stands over the next tile's: each text within its own tile.
    const outOfTile = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid^="PartnerMyServices.row."] [dir]')]
        .filter((el) => /\.(start|end)\.(day|month|year)$/.test(el.dataset.testid ?? ''))
        .filter((el) => {
          const text = el.getBoundingClientRect();
          const tile = el.parentElement.closest('[data-testid]').getBoundingClientRect();
          return text.left < tile.left - 1 || text.right > tile.right + 1;
        })
        .map((el) => `${el.dataset.testid} "${el.textContent}"`),
    );
    assert.deepEqual(outOfTile, [], `dates past their tiles${size}`);
    await finish();
  });
}
