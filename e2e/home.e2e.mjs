import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  demoSignIn,
  errorsBut,
  openPage,
  SHEET_REF_WARNING,
  shooter,
  standIn,
  visible,
} from './harness.mjs';
import { expectSheetDialog } from './usable.mjs';
import { leaveRatings } from './ratings.mjs';

/**
 * Called once while the module loads; the tests read `run.browser` and `run.server.url` from it
 * only when they run.
 */
const run = standIn();

const shot = shooter('home');
/**
 * The message goes in as an argument of `evaluate` because the callback runs inside the page and
 * can't see this module's variables, so it has to be plain serialisable data.
 */
const deliver = (page, message) => page.evaluate((m) => window.__pushStandIn.deliver(m), message);

/**
 * Returns right after the login press without waiting for Home, so the caller must wait for
 * something on the next screen. The first click has 30 seconds because it also covers the app's
 * first load.
 */
async function signIn(page, email) {
  await page.goto(run.server.url);
  await page.getByTestId('WelcomeScreen.loginButton').click({ timeout: 30000 });
  await page.getByPlaceholder('E-MAIL').fill(email);
  await page.getByPlaceholder('ŞİFRE').fill('demo123');
  await page.getByTestId('LoginScreen.loginButton').click();
}

/**
 * Passes on what `leaveRatings` returns, which the first test searches for a screen name, and
 * takes a screenshot for each rating opened.
 */
const onHome = (page) => leaveRatings(page, { onOpen: (name) => shot(page, `rating-${name}`) });

// Not errors of the app: the development export's reload channel has no server here, and the
// sheet library's one-time React 19 notice about `element.ref` shows in development builds only.
const appErrors = errorsBut(/WebSocket connection to .*\/(hot|message)'/, SHEET_REF_WARNING);

/**
 * Reading the text waits for the badge to be drawn, unlike `count()`. The result is a trimmed
 * string, so callers compare with '1' and not with the number 1.
 */
const badgeOf = async (page, id) => (await visible(page, `${id}.badge`).first().innerText()).trim();

test('the demo walker lands on Home with its modules in Turkish', async () => {
  const { page, errors, context } = await openPage(run.browser, { ratings: true });
  await signIn(page, 'demo@veldo.test');
  const ratings = await onHome(page);
  assert.ok(ratings.includes('WalkingVoteScreen'), `ratings opened: ${ratings}`);
  await page.getByText('Yaklaşan bir yürüyüşün var!').locator('visible=true').first().waitFor();

  for (const text of [
    'Hoş geldin',
    'Deniz!',
    'PARTNER OL!',
    'Veldo KODUN',
    'AYAR MERKEZİ',
    'BİZE ULAŞIN!',
    'GEZDİRME',
    'EVDE BAKIM',
    'HİZMET HAVUZU',
  ]) {
    // The `visible=true` filter passes over hidden copies of a text, and `first()` keeps a text
    // drawn twice from failing Playwright's one-match rule.
    await page
      .getByText(text, { exact: true })
      .locator('visible=true')
      .first()
      .waitFor({ timeout: 5000 });
  }
  assert.equal(await visible(page, 'EducationButton').count(), 1);
  await shot(page, 'walker');

  await page.getByText('EVDE BAKIM', { exact: true }).click();
  await visible(page, 'SittingModule').waitFor();
  assert.deepEqual(
    [
      await badgeOf(page, 'SittingModule.waiting'),
      await badgeOf(page, 'SittingModule.upcoming'),
      await badgeOf(page, 'SittingModule.ongoing'),
    ],
    ['1', '1', '1'],
  );
  // `count()` answers at once without retrying, so this zero means something only after the wait
  // for the sitting module above.
  assert.equal(await visible(page, 'WalkingModule').count(), 0);
  await shot(page, 'walker-sitting');
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('pulling Home down from the top fetches the jobs again', async () => {
  const { page, errors, context } = await openPage(run.browser, {
    ratings: true,
    init: demoSignIn,
  });
  const seen = [];
  // Attached before the page loads so that the requests of the first load are recorded too. Only
  // the path is kept, which lets the `endsWith` checks ignore any query.
  page.on('request', (r) => seen.push(new URL(r.url()).pathname));
  await page.goto(run.server.url);
  await onHome(page);
  const futureOrders = () => seen.filter((p) => p.endsWith('/order/partner/w-demo/future/')).length;
  const overallWalks = () => seen.filter((p) => p.endsWith('/mainAppOverallWalks/')).length;
  assert.equal(futureOrders(), 0, 'only a refresh asks for the future orders');
  // The walks are compared with a count taken once Home is open rather than with zero, since
  // requests made while loading would otherwise pass for the refresh.
  const walksBefore = overallWalks();

  const box = await visible(page, 'HomeScreen.firstName').boundingBox();
  // The drag starts on the greeting and moves in small steps, so the page sees a run of move
  // events as from a finger. It goes 55 px down, pauses for the picture with the button still
  // held, then reaches 125 px before the release.
  await page.mouse.move(box.x + 10, box.y + 5);
  await page.mouse.down();
  await page.mouse.move(box.x + 10, box.y + 60, { steps: 6 });
  await shot(page, 'pull');
  await page.mouse.move(box.x + 10, box.y + 130, { steps: 6 });
  await page.mouse.up();

  await page.waitForFunction(() => true);
  // Polls for up to 5 seconds (50 times 100 ms) and stops at the first request. If none comes, the
  // count stays 0 and the next line fails.
  for (let i = 0; i < 50 && futureOrders() === 0; i += 1) await page.waitForTimeout(100);
  assert.equal(futureOrders(), 1);
  assert.ok(overallWalks() > walksBefore, 'the walks are asked for again');
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('the partner demo account switches to partner mode and sees its orders and chats', async () => {
  const { page, errors, context } = await openPage(run.browser, { ratings: true });
  await signIn(page, 'partner@veldo.test');
  await visible(page, 'HomeSwitch').waitFor({ timeout: 30000 });
  await page.getByText('WALKER MODU', { exact: true }).locator('visible=true').waitFor();
  await visible(page, 'WalkingModule').waitFor();
  await shot(page, 'partner-walker-mode');

  await visible(page, 'HomeSwitch.toggle').click();
  await page.getByText('PARTNER MODU', { exact: true }).locator('visible=true').waitFor();
  // The partner module must be on the screen before the three zero counts below, because they
  // don't wait and could otherwise catch the walker modules halfway through the switch.
  await visible(page, 'PartnerModule').waitFor();
  assert.equal(await visible(page, 'WalkingModule').count(), 0);
  assert.equal(await visible(page, 'SittingModule').count(), 0);
  assert.equal(await visible(page, 'EducationButton').count(), 0);
  for (const text of [
    'Veldo PARTNER',
    'DEVAM EDEN HİZMETLER',
    'BEKLEYEN SOHBETLER',
    'UYGUNLUK TAKVİMİ',
    'HİZMET HAVUZU',
  ]) {
    await page
      .getByText(text, { exact: true })
      .locator('visible=true')
      .first()
      .waitFor({ timeout: 5000 });
  }
  await page.waitForFunction(() => true);
  // Waits up to 5 seconds for the first badge to be drawn; running out of time isn't an error
  // here, the comparison below decides.
  for (let i = 0; i < 50; i += 1) {
    if ((await visible(page, 'PartnerModule.active.badge').count()) > 0) break;
    await page.waitForTimeout(100);
  }
  assert.deepEqual(
    [await badgeOf(page, 'PartnerModule.active'), await badgeOf(page, 'PartnerModule.waiting')],
    ['2', '2'],
  );
  await shot(page, 'partner-mode');

  await visible(page, 'ControlCenterButton').click();
  await visible(page, 'PartnerSettingsModal.row.services').waitFor({ timeout: 5000 });
  await page.waitForTimeout(600);
  await page.getByText('Veldo PARTNER AYAR MERKEZİ').locator('visible=true').waitFor();
  await shot(page, 'partner-settings');
  // A named dialog hiding Home from readers; Escape closes it.
  await expectSheetDialog(page, 'partner settings', { name: /PARTNER AYAR MERKEZİ/ });
  // Focus goes back to what opened the sheet.
  assert.equal(
    await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
    'ControlCenterButton',
  );

  // Switching back needs the settings sheet closed, and shows that the walker modules return after
  // partner mode.
  await visible(page, 'HomeSwitch.toggle').click();
  await visible(page, 'WalkingModule').waitFor();
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a link delivered while Home is open pushes its screen after a second; a refused one nothing', async () => {
  const { page, errors, context } = await openPage(run.browser, {
    ratings: true,
    init: demoSignIn,
  });
  await page.goto(run.server.url);
  await onHome(page);

  await deliver(page, {
    messageId: 'home-1',
    notification: { title: 'Bize yazın', body: 'Sorularınızı yanıtlayalım' },
    data: { notificationType: '4', deepLink: 'zeduzizovidaru://app/CONTACT_US' },
  });
  await page.getByText('Bize yazın').click({ timeout: 5000 });
  // The clock starts once the click has resolved, slightly after the press itself, so the measured
  // time can fall short of the full second. The limit of 900 ms leaves room for that: 960 passes,
  // 300 fails.
  const pressedAt = Date.now();
  await visible(page, 'ContactUsScreen').waitFor({ timeout: 5000 });
  const after = Date.now() - pressedAt;
  assert.ok(after >= 900, `the screen opened ${after} ms after the link`);
  await shot(page, 'linked-screen');
  await visible(page, 'ContactUsScreen').getByTestId('LeftIcon').click();
  await visible(page, 'HomeScreen.modules').waitFor();

  // A screen links may not open, by the banner and by a bare link event.
  await deliver(page, {
    messageId: 'home-2',
    notification: { title: 'Hesabını sil' },
    data: { notificationType: '4', deepLink: 'zeduzizovidaru://app/SERVICE_FINISH_SCREEN' },
  });
  await page.getByText('Hesabını sil').click({ timeout: 5000 });
  // Sends the same link straight to the page as an event, without a banner, so the refusal is
  // checked on both ways in.
  await page.evaluate(() =>
    window.dispatchEvent(
      new CustomEvent('veldo:url', { detail: 'zeduzizovidaru://app/SERVICE_FINISH_SCREEN' }),
    ),
  );
  // Nothing can be awaited when no screen should open, so the pause is longer than the one-second
  // delay of an accepted link. A shorter one would let a late screen slip past the zero count.
  await page.waitForTimeout(2000);
  assert.equal(await visible(page, 'ServiceFinishScreen').count(), 0);
  assert.equal(await visible(page, 'HomeScreen.modules').count(), 1);
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('the matched walk is confirmed, announced with 20 minutes and started from the card', async () => {
  const { page, errors, context } = await openPage(run.browser, {
    ratings: true,
    init: demoSignIn,
  });
  // Keeps the bodies as well as the paths, as the battery level checked at the end travels in the
  // body of the start request.
  const puts = [];
  page.on('request', (r) => {
    if (r.method() === 'PUT') puts.push({ path: new URL(r.url()).pathname, body: r.postData() });
  });
  await page.goto(run.server.url);
  await onHome(page);
  const dialog = page.getByRole('dialog');
  // Presses a button and waits for the dialog to go. When another dialog follows at once, the same
  // locator matches it and the wait times out; that is swallowed, and the next step waits for its
  // own text or control instead.
  const answer = async (button) => {
    await dialog.getByRole('button', { name: button }).click();
    await dialog.waitFor({ state: 'detached', timeout: 5000 }).catch(() => {});
  };

  await visible(page, 'FooterContainer.confirm').click();
  await dialog.waitFor();
  assert.match(await dialog.innerText(), /Yürüyüş Teyidi/);
  await shot(page, 'walk-confirm');
  await answer('Tamam');
  await page.getByText('Yürüyüşü başarıyla onayladınız.').waitFor({ timeout: 5000 });
  await answer('Tamam');
  await visible(page, 'FooterContainer.start').waitFor();
  assert.ok(puts.some((p) => p.path.endsWith('/walk/walk-demo-1/confirm/')));

  await visible(page, 'FooterContainer.onMyWay').click();
  await visible(page, 'Wheel.item.1').click();
  await shot(page, 'walk-on-my-way');
  // The phone's own clock, which started at the run's instant.
  const chosenAt = await page.evaluate(() => Date.now());
  await page.getByText('Seç', { exact: true }).locator('visible=true').click();
  await page.getByText('İşlem başarılı!').waitFor({ timeout: 5000 });
  await answer('Tamam');
  const announced = puts.find((p) => p.path.includes('/arrivingTime/'));
  // Takes the time out of the path: from ".../arrivingTime/2203500/" the split leaves "2203500/",
  // and dropping the slash gives the number 2203500.
  const arrival = Number(announced.path.split('/arrivingTime/')[1].replace('/', ''));
  // Milliseconds beyond exactly 20 minutes (1,200,000 ms). With a choice at 1,000,000 and an
  // arrival of 2,203,500 this is 3,500, which passes. It can't be negative, since `chosenAt` is
  // read before the press, and the 10 seconds allow for the time the press takes.
  const early = arrival - chosenAt - 20 * 60_000;
  assert.ok(early >= 0 && early < 10_000, `arrival ${early} ms off now + 20 min`);

  // The stand-in kept it: the next walk list brings the arrival time and the control goes pale.
  const box = await visible(page, 'HomeScreen.firstName').boundingBox();
  // Started before the pull and awaited after it; a wait begun after the release could miss a
  // quick response.
  const walks = page.waitForResponse((r) => r.url().includes('/mainAppOverallWalks/'));
  await page.mouse.move(box.x + 10, box.y + 5);
  await page.mouse.down();
  await page.mouse.move(box.x + 10, box.y + 130, { steps: 10 });
  await page.mouse.up();
  const summary = await (await walks).json();
  assert.equal(summary.nearestWalk.timeDetails.arrivingTime, arrival);

  await visible(page, 'FooterContainer.start').click();
  await visible(page, 'WalkControlModal.start').waitFor();
  // Both groups use the same radio button ids, so each is looked up inside its own part of the
  // checklist.
  await visible(page, 'WalkControlModal.collar').getByTestId('RadioButton.0').click();
  await visible(page, 'WalkControlModal.strap').getByTestId('RadioButton.0').click();
  await shot(page, 'walk-checklist');
  await visible(page, 'WalkControlModal.start').click();
  await visible(page, 'ActiveWalkingScreen').waitFor({ timeout: 20000 });
  await shot(page, 'walk-active');
  const started = puts.find((p) => p.path.endsWith('/walk/walk-demo-1/start/'));
  // The level may be left out, but when sent it is a fraction: 0.5 passes, 50 fails.
  const { batteryLevel } = JSON.parse(started.body);
  assert.ok(
    batteryLevel === undefined || (batteryLevel >= 0 && batteryLevel <= 1),
    `battery ${batteryLevel}`,
  );
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a full-time walker switches availability and works the two walk lists', async () => {
  const { page, errors, context } = await openPage(run.browser, {
    ratings: true,
    notifications: true,
  });
  const puts = [];
  page.on('request', (r) => {
    // The query is kept here because the status and the reject reason are sent in it.
    if (r.method() === 'PUT') puts.push(new URL(r.url()).pathname + new URL(r.url()).search);
  });
  await signIn(page, 'tamzamanli@veldo.test');
  await leaveRatings(page, { expected: false });
  const dialog = page.getByRole('dialog');
  const answer = async (button) => {
    await dialog.getByRole('button', { name: button }).click();
    await dialog.waitFor({ state: 'detached', timeout: 5000 }).catch(() => {});
  };

  await page.getByText('Durum (Aktif Değil)').locator('visible=true').waitFor({ timeout: 10000 });
  await visible(page, 'FullTimeStatusButton.switch').click();
  await page.getByText('Durum (Aktif)', { exact: true }).locator('visible=true').waitFor();
  // The label can change before the request is recorded, so the list is polled for up to 3
  // seconds.
  for (let i = 0; i < 30 && !puts.some((p) => p.endsWith('/full-time?status=ON')); i += 1) {
    await page.waitForTimeout(100);
  }
  assert.ok(puts.some((p) => p.endsWith('/walker/w-fulltime/full-time?status=ON')));
  assert.equal(await visible(page, 'ModulesButtonGroup.sitting').count(), 0);
  await page.waitForFunction(() => true);
  for (
    let i = 0;
    i < 50 && (await visible(page, 'WalkingModule.waiting.badge').count()) === 0;
    i += 1
  ) {
    await page.waitForTimeout(100);
  }
  assert.deepEqual(
    [await badgeOf(page, 'WalkingModule.waiting'), await badgeOf(page, 'WalkingModule.upcoming')],
    ['2', '1'],
  );
  await shot(page, 'fulltime');

  await visible(page, 'WalkingModule.waiting').click();
  await visible(page, 'MatchedWalkingModal.reject.walk-ft-2').waitFor();
  await page.waitForTimeout(500);
  await shot(page, 'waiting-walks');
  await visible(page, 'MatchedWalkingModal.reject.walk-ft-2').click();
  await answer('Tamam');
  await visible(page, 'WalkRejectModal.reason.ServiceTime').waitFor();
  await page.waitForTimeout(500);
  await shot(page, 'walk-reject');
  await visible(page, 'WalkRejectModal.reason.ServiceTime').click();
  await answer('Tamam');
  await page.getByText('İşlem başarılı!').waitFor({ timeout: 5000 });
  await answer('Tamam');
  await visible(page, 'WalkRejectModal.reason.ServiceTime').waitFor({
    state: 'detached',
    timeout: 5000,
  });
  // `walk-ft-1` is the other waiting walk. It is still waiting, as the badge below shows, so its
  // missing row means the list itself has closed.
  assert.equal(
    await visible(page, 'MatchedWalkingModal.reject.walk-ft-1').count(),
    0,
    'the list closed',
  );
  assert.ok(
    puts.some((p) =>
      p.endsWith('/walk/walk-ft-2/walker/w-fulltime/reject-ft?rejectReason=ServiceTime'),
    ),
  );
  // Down from 2 to 1 after the rejection, without the test pulling Home to refresh.
  assert.equal(await badgeOf(page, 'WalkingModule.waiting'), '1');

  await visible(page, 'WalkingModule.upcoming').click();
  await visible(page, 'NearestWalkingModal.start.walk-ft-3').waitFor();
  await page.waitForTimeout(500);
  await shot(page, 'upcoming-walks');
  // Starting from this list goes through a confirmation and a success message straight to the
  // active walk, with no collar and strap checklist in between.
  await visible(page, 'NearestWalkingModal.start.walk-ft-3').click();
  await answer('Tamam');
  await page.getByText('Yürüyüşü başarıyla başlattınız.').waitFor({ timeout: 8000 });
  await answer('Tamam');
  await visible(page, 'ActiveWalkingScreen').waitFor({ timeout: 20000 });
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
