/*
 * Tests the way into the app and the first steps after it: welcome, login and forgotten password
 * screens, the signed-in tabs, a reload, and a banner link. Tests of the signed-out screens start
 * without a sign-in script, most of them through openLogin, which goes from the welcome screen to
 * the form. Tests that need a session but not the form use the harness's signIn. Each test ends
 * with the finish function of its own page, so nothing but the browser and server is shared
 * between them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { errorsButSocket, openPage, shot, signIn, smallTargets, standIn } from './harness.mjs';

const run = standIn();

/**
 * Works only while signed out, since it starts from the welcome screen's button. It returns once
 * the form can be seen, and the caller has to call finish.
 */
async function openLogin() {
  const opened = await openPage(run.browser);
  const { page } = opened;
  await page.goto(run.server.url);
  await page.getByTestId('WelcomeScreen.loginButton').click({ timeout: 30000 });
  await page.getByPlaceholder('E-MAIL').waitFor();
  return opened;
}

/**
 * Sends the form without waiting for an outcome, so it serves both the good and the wrong
 * password; the caller waits for the tabs or for the dialog.
 */
async function fillSignIn(page, email, password) {
  await page.getByPlaceholder('E-MAIL').fill(email);
  await page.getByPlaceholder('ŞİFRE').fill(password);
  await page.getByTestId('LoginScreen.loginButton').click();
}

/**
 * Half a pixel of slack on each side absorbs fractional layout. With a frame from 20 to 370, an
 * icon ending at 370.4 is inside and one ending at 371 is not.
 */
const inside = (inner, outer) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

test('the welcome screen: its controls are large enough and the application link explains an empty address', async () => {
  const { page, finish } = await openPage(run.browser);
  await page.goto(run.server.url);
  await page.getByTestId('WelcomeScreen.loginButton').waitFor({ timeout: 30000 });
  await shot(page, 'signin-welcome');
  assert.deepEqual(await smallTargets(page), []);
  // With no form address set, the link must answer with a dialog instead of doing nothing.
  await page.getByTestId('WelcomeScreen.beWalker').click();
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  assert.match(await dialog.innerText(), /Başvuru formunun adresi bu sürümde tanımlı değil/);
  await shot(page, 'signin-welcome-no-application-address');
  await finish();
});

test('Back on the sign-in screen returns to the welcome screen, and Forward to sign-in again', async () => {
  const { page, finish } = await openLogin();
  await page.goBack();
  await page.getByTestId('WelcomeScreen.loginButton').waitFor({ state: 'visible', timeout: 10000 });
  // A new page starts at about:blank, so ending there would mean that Back had left the app
  // instead of moving inside it.
  assert.notEqual(page.url(), 'about:blank');
  await shot(page, 'signin-back-to-welcome');
  await page.goForward();
  await page.getByPlaceholder('E-MAIL').waitFor({ state: 'visible', timeout: 10000 });
  // A reload keeps the screen the address names.
  await page.reload();
  await page.getByPlaceholder('E-MAIL').waitFor({ state: 'visible', timeout: 30000 });
  // Back is tried once more because the reload started the app afresh: the history entry from
  // before it must still lead to the welcome screen.
  await page.goBack();
  await page.getByTestId('WelcomeScreen.loginButton').waitFor({ state: 'visible', timeout: 10000 });
  await finish();
});

test('the login screen: icons inside the fields, focus in the app colours, the version lines filled', async () => {
  const { page, finish } = await openLogin();
  for (const field of ['LoginScreen.email', 'LoginScreen.password']) {
    // The icon and the frame are both found inside the same field, as each of the two fields has
    // its own pair with equal ids.
    const frame = await page.getByTestId(field).getByTestId('VeldoTextInput_frame').boundingBox();
    const icon = await page.getByTestId(field).getByTestId('rightSvg').boundingBox();
    assert.ok(inside(icon, frame), `${field}: the icon stands outside its field`);
    // 390 is the page's width here: a field starting at 20 may be at most 370 wide.
    assert.ok(frame.x + frame.width <= 390, `${field}: the field runs past the screen`);
  }
  const email = page.getByPlaceholder('E-MAIL');
  await email.focus();
  // Both styles are read in one call in the page, after focusing. The outline belongs to the input
  // itself, but the coloured border is drawn by the frame around it, so that is found by going up
  // from the input.
  const focus = await email.evaluate((el) => {
    const own = getComputedStyle(el);
    const frame = el.closest('[data-testid="VeldoTextInput_frame"]');
    // Chromium's "auto" focus ring is drawn whatever the width: only "none" removes it.
    return { outline: own.outlineStyle === 'none', border: getComputedStyle(frame).borderTopColor };
  });
  assert.equal(focus.outline, true, 'the browser draws its focus rectangle');
  // Computed colours come back in rgb form, so the expected value has to be written this way and
  // not as hex.
  assert.equal(focus.border, 'rgb(250, 118, 89)');
  await shot(page, 'signin-login-focused');
  const foot = await page.getByTestId('LoginScreen').innerText();
  assert.match(foot, /Sürüm Güncellemesi Gerekiyor: false/);
  // The word boundary ends the number: a build 1 passes, a build 12 does not.
  assert.match(foot, /Derleme Versiyonu: 1\b/);
  assert.match(foot, /Son Versiyon: 1\.0\.0/);
  assert.match(foot, /Cihaz Versiyonu: 1\.0\.0/);
  assert.deepEqual(await smallTargets(page), []);
  await page.getByTestId('LoginScreen.ownerAppLink').click();
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  assert.match(await dialog.innerText(), /mağaza adresi bu sürümde tanımlı değil/);
  await shot(page, 'signin-login-no-store-address');
  await finish();
});

test('the demo account signs in and lands on the five tabs, their labels whole', async () => {
  const { page, finish } = await openLogin();
  // The blanks and capitals are deliberate: the account must be found although the address is not
  // typed in its plain form.
  await fillSignIn(page, '  Demo@Veldo.test ', 'demo123');
  await page.getByTestId('FIFTH_TAB_BAR_BUTTON').waitFor({ timeout: 30000 });
  assert.equal((await page.getByTestId('FIRST_TAB_BAR_BUTTON').innerText()).trim(), 'Ana Sayfa');
  // Lists the labels whose text is taller than their box. Both heights are whole numbers, so one
  // pixel is allowed for rounding: 15 in a box of 14 passes, 17 is reported by its text.
  const clipped = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid$="_TAB_BAR_BUTTON"] div[dir="auto"]')]
      .filter((label) => label.scrollHeight > label.clientHeight + 1)
      .map((label) => label.textContent),
  );
  assert.deepEqual(clipped, [], 'tab labels cut at the descenders');
  await shot(page, 'signin-tabs');
  await finish();
});

test('a reload keeps the provider signed in: the stand-in backend remembers the session', async () => {
  const { page, errors, finish } = await openPage(run.browser);
  await signIn(page, run.server.url);
  await page.reload();
  await page.getByTestId('FIRST_TAB_BAR_BUTTON').waitFor({ timeout: 30000 });
  // The saved sign-in is checked against the backend after the tabs show: give it time to fail.
  await page.waitForTimeout(3000);
  // If the session had been dropped during the pause, the welcome screen would be back; the tab
  // button is checked too, so a blank page does not pass.
  assert.equal(await page.getByTestId('WelcomeScreen').count(), 0);
  assert.equal(await page.getByTestId('FIRST_TAB_BAR_BUTTON').isVisible(), true);
  assert.deepEqual(
    // A refusal's status alone: the development socket's address carries a random port.
    errorsButSocket(errors).filter((e) => /\b403\b/.test(e)),
    [],
    'the backend refused the saved session',
  );
  await shot(page, 'signin-after-reload');
  await finish();
});

test('a banner link opens the screen it names, with a way back', async () => {
  const { page, finish } = await openPage(run.browser);
  await signIn(page, run.server.url);
  await page.evaluate(() =>
    window.__pushStandIn.deliver({
      notification: { title: 'Müsaitlik', body: 'Takviminizi güncelleyin.' },
      data: {
        notificationType: '4',
        deepLink: 'zeduzizovidaru://app/AVAILABILITY_DATEPICKER_SCREEN',
      },
    }),
  );
  await page.getByTestId('message_title').waitFor();
  assert.deepEqual(
    await smallTargets(page, '[data-testid="VeldoNotification"]'),
    [],
    'banner controls too small',
  );
  await shot(page, 'banner-link');
  await page.getByTestId('message_title').click();
  // Limited to a header in view, since screens may stay in the page while covered. The same
  // locator later serves the way back.
  const header = page.locator('[data-testid="AvailabilityHeader"]:visible').first();
  await header.waitFor({ timeout: 10000 });
  assert.match(await header.innerText(), /UYGUNLUK TAKVİMİ/);
  await shot(page, 'banner-link-screen');
  assert.deepEqual(
    await smallTargets(page, '[data-testid="AvailabilityHeader"]'),
    [],
    'back arrow too small',
  );
  await header.getByTestId('AvailabilityHeader.back').click();
  // Waits for detached and not for hidden: going back must remove the calendar from the page, not
  // just cover it.
  await page.getByTestId('availabilityDatePicker').waitFor({ state: 'detached', timeout: 10000 });
  await finish();
});

test('a wrong password shows the Turkish alert', async () => {
  const { page, finish } = await openLogin();
  await fillSignIn(page, 'demo@veldo.test', 'wrong-password');
  const dialog = page.getByRole('dialog');
  await dialog.waitFor({ timeout: 30000 });
  assert.match(await dialog.innerText(), /Kullanıcı adı veya şifre hatalı!/);
  await shot(page, 'signin-wrong-password');
  await dialog.getByRole('button', { name: 'Tamam' }).click();
  // Read once without a retry, so the dialog has to be gone as soon as the click returns.
  assert.equal(await page.getByRole('dialog').count(), 0);
  await finish();
});

test('forgot password: one underline, and an unknown e-mail is told it is not registered', async () => {
  const { page, finish } = await openLogin();
  await page.getByTestId('LoginScreen.forgotPassword').click();
  const field = page.getByPlaceholder('E-posta adresi');
  await field.waitFor();
  await shot(page, 'signin-forgot-password');
  // Climbs from the input to the screen, which is itself left out, and counts each element with a
  // bottom border. An input with its own line inside a wrapper with another gives 2, seen as a
  // double underline.
  const lines = await field.evaluate((el) => {
    let count = 0;
    for (
      let node = el;
      node && node.getAttribute('data-testid') !== 'ForgotPasswordScreen';
      node = node.parentElement
    ) {
      if (parseFloat(getComputedStyle(node).borderBottomWidth) > 0) count += 1;
    }
    return count;
  });
  assert.equal(lines, 1, 'the e-mail field draws more than one bottom line');
  await field.fill('nobody@veldo.test');
  await page.getByTestId('ForgotPasswordScreen.send').click();
  const dialog = page.getByRole('dialog');
  await dialog.waitFor({ timeout: 30000 });
  // The blanks between the two lines match any run of white space, so a line break there is
  // accepted.
  assert.match(
    await dialog.innerText(),
    /Girmiş olduğunuz nobody@veldo\.test adresi\s+sistemimizde kayıtlı değildir\./,
  );
  await shot(page, 'signin-forgot-unknown');
  await finish();
});
