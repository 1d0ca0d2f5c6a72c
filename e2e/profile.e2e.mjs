/*
 * Takes a walker through the wallet, notifications, profile, help and contact screens up to the
 * sign-out, then checks the leadership board and the day labels of notifications. The long test is
 * one chain: the payout account, goal and referral code are handled in a single session, and each
 * screen is left by its back button so that the next profile row can be reached. Two of the tests
 * sign in through the real form, while the board starts from a prepared session. Each page's
 * collected errors are checked before its context is closed.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  answerDialogWith,
  demoSignIn,
  errorsButSocketAndSheets as appErrors,
  openPage,
  shooter,
  standIn,
} from './harness.mjs';

/**
 * 24 digits without spaces; the input is expected to group them itself.
 */
const IBAN_DIGITS = '920006200040000000123456';

const run = standIn();

const shot = shooter('profile');
// Sheets slide in: the picture is taken once they stand still.
const sheetShot = async (page, name) => {
  await page.waitForTimeout(900);
  await shot(page, name);
};

/**
 * Scoped to the screen's own test id, because a screen left underneath may have a LeftIcon too.
 */
const back = (page, screenId) =>
  page.locator(`[data-testid="${screenId}"] [data-testid="LeftIcon"]`).first().click();

/**
 * Goes through the welcome and login forms, and returns once the fifth tab button is visible, so
 * callers can press the tab bar straight away.
 */
async function signIn(page) {
  await page.goto(run.server.url);
  await page.getByTestId('WelcomeScreen.loginButton').click({ timeout: 30000 });
  await page.getByPlaceholder('E-MAIL').fill('partner@veldo.test');
  await page.getByPlaceholder('ŞİFRE').fill('demo123');
  await page.getByTestId('LoginScreen.loginButton').click();
  await page.getByTestId('FIFTH_TAB_BAR_BUTTON').waitFor({ timeout: 30000 });
}

test('wallet, notifications and profile: from a payout account to the sign-out', async () => {
  const { page, errors, context } = await openPage(run.browser);
  // Granted before the page is used, for this origin only; the referral step later reads the
  // clipboard from inside the page.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: run.server.url });
  await signIn(page);

  // Wallet: add the first payout account.
  await page.getByTestId('SECOND_TAB_BAR_BUTTON').click();
  await page.getByTestId('WalletScreen').waitFor();
  // The wallet draws one of two dashboards, depending on whether a goal is set. Either one ends
  // the wait, so the test does not depend on the account's starting state.
  await page
    .locator('[data-testid="GoalDashboard"], [data-testid="GoalDashboard.empty"]')
    .first()
    .waitFor();
  await shot(page, 'wallet');
  await page.getByTestId('WalletScreen.iban').click();
  await page.getByTestId('EarningMethods').waitFor();
  await page.getByTestId('EarningMethods.nameInput').fill('Ece');
  await page.getByTestId('EarningMethods.surnameInput').fill('Kara');
  // Typed key by key, so the field formats after each digit as it does for a user. The 24 digits
  // end up as a group of two, five groups of four and a last group of two.
  await page.getByTestId('EarningMethods.ibanInput').pressSequentially(IBAN_DIGITS);
  assert.equal(
    await page.getByTestId('EarningMethods.ibanInput').inputValue(),
    '92 0006 2000 4000 0000 1234 56',
  );
  await shot(page, 'earning-methods');
  await page.getByTestId('EarningMethods.save').click();
  await answerDialogWith(page, /İban numarasını eklemek istediğinize emin misiniz\?/);
  await answerDialogWith(page, /İşlem başarılı!/);
  await page.getByTestId('WalletScreen').waitFor();

  // Weekly goal.
  // A goal already set is updated from the header; without one the wallet offers its button.
  const setGoal = page.getByTestId('WalletScreen.setGoal');
  // `isVisible()` answers at once without waiting, so this choice relies on the wallet already
  // being drawn by the steps above.
  if (await setGoal.isVisible()) await setGoal.click();
  else await page.getByText('Hedefi Güncelle').click();
  await page.getByTestId('GoalSetModal.goalInput').waitFor();
  await page.getByTestId('GoalSetModal.goalInput').fill('2000');
  await sheetShot(page, 'goal-sheet');
  await page.getByText('Tamam', { exact: true }).click();
  await answerDialogWith(page, /İsteğiniz başarıyla gönderildi\./);
  assert.equal((await page.getByTestId('GoalDashboard.goal').innerText()).trim(), '2000 TL');
  await shot(page, 'wallet-goal');

  // Notifications: the newest first, a row can be read.
  await page.getByTestId('FOURTH_TAB_BAR_BUTTON').click();
  // Matches by the start and end of the test id, which leaves the row's own id in the middle free.
  const rows = page.locator('[data-testid^="notifications.row."][data-testid$=".day"]');
  await rows.first().waitFor({ timeout: 20000 });
  const first = page.locator('[data-testid^="notifications.row.n-"]').first();
  // Asks only for some visible text, so the check does not depend on which notification is newest.
  assert.match(await first.innerText(), /\S/);
  await first.click();
  await page.getByTestId('NotificationsScreen').waitFor();
  await shot(page, 'notifications');

  // Profile and the screens under it.
  await page.getByTestId('FIFTH_TAB_BAR_BUTTON').click();
  await page.getByTestId('ProfileScreen').waitFor();
  await page.getByText('Ece', { exact: true }).first().waitFor();
  await shot(page, 'profile');

  await page.getByTestId('profile.row.veldoCode').click();
  await page.getByText('PARTNER10').waitFor({ timeout: 20000 });
  await shot(page, 'referral-code');
  await page.getByTestId('ReferralCode.copy').click();
  await answerDialogWith(page, /Veldo kodunuz panoya kopyalandı\./);
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // Anchored at the end: the copied text must finish with the code, whatever comes before it.
  assert.match(copied, /promocodeKey=PARTNER10$/);
  await page.getByTestId('ReferralCode.howToUse').click();
  await page.getByTestId('HowToUseModal.close').waitFor();
  await sheetShot(page, 'how-to-use');
  // The sheet is closed first, since it lies over the back button of the screen below.
  await page.getByTestId('HowToUseModal.close').click();
  await back(page, 'WalkerReferralCodeScreen');

  await page.getByTestId('profile.row.profileSettings').click();
  await page.getByTestId('ProfileSettingsScreen').waitFor();
  await shot(page, 'profile-settings');
  await back(page, 'ProfileSettingsScreen');

  await page.getByTestId('profile.row.myHome').click();
  await page.getByTestId('HomeAdditionalInformation').waitFor({ timeout: 20000 });
  await shot(page, 'about-home');
  await back(page, 'AboutHomeScreen');

  await page.getByTestId('profile.row.help').click();
  await page.getByTestId('HelpScreen').waitFor();
  await page.getByTestId('HelpScreen.sections.header.1').click();
  await shot(page, 'help');
  await page.getByTestId('HelpScreen.faq').click();
  await page.getByTestId('FaqScreen.sections.header.3').click();
  await shot(page, 'faq');
  // FAQ and guide are both opened from Help, so each goes back to Help before Help itself is left
  // for the profile.
  await back(page, 'FaqScreen');
  await page.getByTestId('HelpScreen.guide').click();
  await page.getByTestId('CollapsibleScreen.sections.header.0').click();
  await shot(page, 'guide');
  await back(page, 'CollapsibleScreen');
  await back(page, 'HelpScreen');

  // The contact form.
  await page.getByTestId('profile.row.contactUs').click();
  await page.getByTestId('ContactUsScreen').waitFor();
  // Exact matching keeps longer texts that contain this word from being pressed instead.
  await page.getByText('Konu', { exact: true }).click();
  await sheetShot(page, 'contact-subject');
  await page.getByText('Seç', { exact: true }).click();
  await page
    .getByTestId('ContactUs.messageInput')
    .fill('Geçen haftaki ödememi göremiyorum.\nYardımcı olur musunuz?');
  await shot(page, 'contact-us');
  await page.getByTestId('ContactUs.send').click();
  await answerDialogWith(page, /Merhaba, Ece!/);
  // No back button is pressed here: closing the greeting has to lead to the profile by itself.
  await page.getByTestId('ProfileScreen').waitFor();

  // Sign-out: the welcome screen, and nothing of the account is kept.
  await page.getByTestId('profile.row.logout').click();
  await page.getByTestId('WelcomeScreen').waitFor({ timeout: 30000 });
  await shot(page, 'signed-out');
  // The stored state may be written a little after the welcome screen appears; reading too early
  // could find the old values.
  await page.waitForTimeout(1500);
  const kept = await page.evaluate(() => ({
    root: window.localStorage.getItem('persist:root'),
    auth: window.sessionStorage.getItem('secure.persist_auth'),
  }));
  // The stored value is JSON within JSON: `walker` is a string inside the parsed root and needs a
  // second parse. A missing key falls back to an empty object and counts as cleared.
  const root = JSON.parse(kept.root ?? '{}');
  const walker = JSON.parse(root.walker ?? '{}');
  assert.equal(walker.id ?? '', '');
  assert.equal(walker.profile?.id ?? '', '');
  assert.equal(walker.profile?.firstName ?? '', '');
  const auth = JSON.parse(kept.auth ?? '{}');
  // The token is itself stored as JSON. Missing, an empty string or null passes; a stored "abc"
  // would parse to abc and fail.
  assert.ok(
    !auth.accessToken ||
      JSON.parse(auth.accessToken) === '' ||
      JSON.parse(auth.accessToken) === null,
  );

  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('the leadership board opens from its link', async () => {
  const { page, errors, context } = await openPage(run.browser, {
    init: demoSignIn,
  });
  // The inner link is encoded as a whole, so that its scheme and slashes stay inside the `link`
  // parameter.
  const open = (key) =>
    page.goto(`${run.server.url}/?link=${encodeURIComponent(`zeduzizovidaru://app/${key}`)}`);

  await open('LEADERSHIP_SCREEN');
  await page.getByText('48 Yürüyüş').waitFor({ timeout: 30000 });
  await shot(page, 'leadership');
  await page.getByText('EVDE BAKIM LIDERLERI').click();
  await page.getByText('31 Bakım').waitFor();
  await shot(page, 'leadership-sittings');

  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('notifications older than a week show their date, so two Sundays never read alike', async () => {
  // Runs twice with a fresh page and sign-in, because fewer rows fit on the small screen; an
  // undefined viewport leaves the size to `openPage`.
  for (const [size, viewport] of [
    ['phone', undefined],
    ['small', { width: 360, height: 640 }],
  ]) {
    const { page, errors, context } = await openPage(run.browser, { viewport });
    await signIn(page);
    await page.getByTestId('FOURTH_TAB_BAR_BUTTON').click();
    const days = page.locator('[data-testid^="notifications.row."][data-testid$=".day"]');
    await days.first().waitFor({ timeout: 20000 });
    // Accepts two, two and four digits with dots, a comma and one word. A weekday alone, such as
    // Pazar, is not dated.
    const isDated = (text) => /^\d{2}\.\d{2}\.\d{4}, \S+$/.test(text);
    const read = async () => (await days.allInnerTexts()).map((text) => text.trim());
    // The list draws its rows in batches: on a slow machine the first read may hold only the
    // last week's. Wait for the older rows, and scroll towards them once if they stay away.
    let texts = await read();
    // At most 40 rounds of 250 ms, about 10 s, with the scroll after about 5 s. Running out does
    // not throw here; the assertions below then fail and print the labels.
    for (let tries = 0; tries < 40 && !texts.some(isDated); tries += 1) {
      if (tries === 20) await days.last().scrollIntoViewIfNeeded();
      await page.waitForTimeout(250);
      texts = await read();
    }
    const dated = texts.map(isDated);
    assert.ok(dated.includes(true), texts.join(' | '));
    // Both kinds must be present, or the order check below would pass without proving anything. It
    // sorts false before true: false, false, true passes, while false, true, false fails.
    assert.ok(dated.includes(false), texts.join(' | '));
    // Newest first: once a row shows a date, every older one does too.
    assert.deepEqual(dated, [...dated].sort(), texts.join(' | '));
    // A weekday alone is one of the last seven days: none is shown for two different days.
    const weekdays = texts.filter((_, i) => !dated[i]);
    assert.ok(new Set(weekdays).size <= 7, weekdays.join(' | '));
    await shot(page, `notifications-days-${size}`);
    // Scrolls to the last row of the final read, so the second picture shows the oldest end of the
    // list.
    await days.nth(texts.length - 1).scrollIntoViewIfNeeded();
    await shot(page, `notifications-days-${size}-oldest`);
    assert.deepEqual(appErrors(errors), []);
    await context.close();
  }
});
