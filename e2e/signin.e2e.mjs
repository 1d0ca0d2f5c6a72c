import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launch, openPage, serve } from './harness.mjs';

let server;
let browser;

before(async () => {
  server = await serve();
  browser = await launch();
});

after(async () => {
  await browser?.close();
  await server?.close();
});

async function openLogin() {
  const opened = await openPage(browser);
  const { page } = opened;
  await page.goto(server.url);
  await page.getByTestId('WelcomeScreen.loginButton').click({ timeout: 30000 });
  await page.getByPlaceholder('E-MAIL').waitFor();
  return opened;
}

async function signIn(page, email, password) {
  await page.getByPlaceholder('E-MAIL').fill(email);
  await page.getByPlaceholder('ŞİFRE').fill(password);
  await page.getByTestId('LoginScreen.loginButton').click();
}

test('the demo account signs in and lands on the five tabs', async () => {
  const { page, context } = await openLogin();
  await signIn(page, '  Demo@Veldo.test ', 'demo123');
  await page.getByTestId('FIFTH_TAB_BAR_BUTTON').waitFor({ timeout: 30000 });
  assert.equal((await page.getByTestId('FIRST_TAB_BAR_BUTTON').innerText()).trim(), 'Ana Sayfa');
  await context.close();
});

test('a wrong password shows the Turkish alert', async () => {
  const { page, context } = await openLogin();
  await signIn(page, 'demo@veldo.test', 'wrong-password');
  const dialog = page.getByRole('dialog');
  await dialog.waitFor({ timeout: 30000 });
  assert.match(await dialog.innerText(), /Kullanıcı adı veya şifre hatalı!/);
  await dialog.getByRole('button', { name: 'Tamam' }).click();
  assert.equal(await page.getByRole('dialog').count(), 0);
  await context.close();
});

test('forgot password for an unknown e-mail tells the provider it is not registered', async () => {
  const { page, context } = await openLogin();
  await page.getByTestId('LoginScreen.forgotPassword').click();
  await page.getByPlaceholder('E-posta adresi').fill('nobody@veldo.test');
  await page.getByTestId('ForgotPasswordScreen.send').click();
  const dialog = page.getByRole('dialog');
  await dialog.waitFor({ timeout: 30000 });
  assert.match(await dialog.innerText(), /Girmiş olduğunuz nobody@veldo\.test adresi\s+sistemimizde kayıtlı değildir\./);
  await context.close();
});
