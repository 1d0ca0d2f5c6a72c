import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  answerDialog,
  appErrors,
  appLink,
  openPage,
  sendLink,
  shooter,
  standIn,
} from './harness.mjs';
import { expectNamedControls, expectUsable } from './usable.mjs';

// The partner's marketplace road: a chat answered and accepted, the orders list with the mode
// switch, then a pool order asked for (after the payout-account gate) and withdrawn.

const run = standIn();

const shot = shooter('mp-road');

async function signInAsPartner(page) {
  await page.goto(run.server.url);
  await page.getByTestId('WelcomeScreen.loginButton').click({ timeout: 30000 });
  await page.getByPlaceholder('E-MAIL').fill('partner@veldo.test');
  await page.getByPlaceholder('ŞİFRE').fill('demo123');
  await page.getByTestId('LoginScreen.loginButton').click();
  await page.getByTestId('HomeScreen').waitFor({ timeout: 30000 });
}

/** Saves a payout account as the payout form does, with the signed-in provider's token. */
async function savePayoutAccount(page) {
  const status = await page.evaluate(async () => {
    const saved = JSON.parse(window.sessionStorage.getItem('secure.persist_auth') ?? '{}');
    const token = JSON.parse(saved.accessToken ?? '""');
    const reply = await fetch('/api/walker/w-partner/iban/', {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        iBan: 'TR120001000000000000000001',
        contactName: 'Ece',
        contactSurname: 'Kara',
      }),
    });
    return reply.status;
  });
  assert.equal(status, 200);
}

const back = (page, screen) => page.getByTestId(screen).getByTestId('LeftIcon').click();

test('a partner answers and accepts a match, then asks for a pool order and withdraws', async () => {
  const { page, errors, context } = await openPage(run.browser);
  await signInAsPartner(page);

  // The chat, opened from Home.
  await sendLink(page, appLink('PARTNER_MPCHAT_SCREEN', { chatId: 'chat-partner-1' }));
  const chat = page.getByTestId('PartnerServiceChatScreen');
  await chat.getByText('Bahçeniz var mı? Çok hareketli bir köpek.').waitFor({ timeout: 30000 });
  await shot(page, 'chat-open');
  // Back, the field and send each named, one Tab stop for the field, nothing behind reached.
  await expectUsable(page, 'chat');
  const field = page.getByTestId('ChatInput.input');
  await field.fill('Merhaba Burak Bey, geniş bir bahçemiz var.');
  await page.getByTestId('ChatInput.send').click();
  await chat.getByText('Merhaba Burak Bey, geniş bir bahçemiz var.').waitFor();
  assert.equal(await field.inputValue(), '');
  await shot(page, 'chat-sent');
  // The owner's answer comes in by the quiet poll, with no overlay over the chat.
  await chat.getByText('Harika, teşekkür ederim!', { exact: false }).waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('LoadingModal').count(), 0);
  await shot(page, 'chat-reply');
  await page.getByTestId('ChatFooter.accept').click();
  await page.getByTestId('ChatInfo.confirmed').waitFor({ timeout: 15000 });
  assert.equal(await page.getByTestId('ChatFooter').count(), 0);
  await chat.getByText('Müşteri Adımı').first().waitFor();
  await shot(page, 'chat-accepted');
  await page.getByTestId('ChatHeader.back').click();
  await chat.waitFor({ state: 'detached', timeout: 10000 });


  // The orders list and the mode switch.
  await sendLink(page, appLink('PARTNER_MY_SERVICES_SCREEN'));
  const list = page.getByTestId('PartnerMyServicesScreen');
  await list.getByTestId('PartnerMyServices.row.mp-order-partner-1').waitFor({ timeout: 30000 });
  await list.getByText('Eşleşme Tamamlandı').first().waitFor();
  await shot(page, 'orders');
  await expectNamedControls(page, 'orders');
  const toggle = list.getByTestId('PartnerServiceSwitch.toggle');
  const checked = await toggle.getAttribute('aria-checked');
  await toggle.click();
  await page.waitForTimeout(400);
  assert.notEqual(await toggle.getAttribute('aria-checked'), checked);
  await shot(page, 'orders-mode-switched');

  // The pool and its filter.
  await sendLink(page, appLink('PARTNER_MPPOOL_SCREEN'));
  const pool = page.getByTestId('PartnerPoolScreen');
  await pool.getByTestId('PartnerPool.row.mp-order-pool-4').waitFor({ timeout: 30000 });
  await shot(page, 'pool');
  await pool.getByTestId('PartnerServiceFilter.time').click();
  // The sheet's options, a list of rows in the browser: the first is "Bugün".
  const today = page.getByTestId('ItemWheel.item.0');
  await today.waitFor({ timeout: 10000 });
  assert.equal((await today.innerText()).trim(), 'Bugün');
  await page.waitForTimeout(500);
  await shot(page, 'pool-time-sheet');
  await today.click();
  await page.getByTestId('FilterPickerBottomSheet.ok').click();
  await today.waitFor({ state: 'detached', timeout: 5000 });
  await pool.getByTestId('PartnerServiceFilter.clear').waitFor();
  assert.equal(await pool.getByTestId('PartnerPool.row.mp-order-pool-7').count(), 0);
  await pool.getByTestId('PartnerPool.row.mp-order-pool-4').waitFor();
  await shot(page, 'pool-today');
  await pool.getByTestId('PartnerServiceFilter.clear').click();
  await pool.getByTestId('PartnerPool.row.mp-order-pool-7').waitFor();

  // The request: first the payout-account gate, then the note, the send and the withdrawal.
  await pool.getByTestId('PartnerPool.row.mp-order-pool-4').click();
  const request = page.getByTestId('PartnerServiceRequestScreen');
  await request.getByTestId('RequestFooter.send').waitFor({ timeout: 30000 });
  await shot(page, 'request');
  await request.getByTestId('RequestFooter.send').click();
  await answerDialog(page, /Emin misiniz\?/, 'Tamam');
  await answerDialog(page, /Lütfen Iban numarası giriniz\./, 'Tamam');
  await page.getByTestId('EarningMethods').waitFor({ timeout: 15000 });
  await shot(page, 'request-payout-form');
  await savePayoutAccount(page);
  await page.getByTestId('EarningMethods').getByTestId('LeftIcon').click();
  await page.getByTestId('EarningMethods').waitFor({ state: 'detached', timeout: 10000 });
  await back(page, 'PartnerServiceRequestScreen');
  await pool.getByTestId('PartnerPool.row.mp-order-pool-4').click();
  await request.getByTestId('RequestFooter.send').waitFor({ timeout: 30000 });
  await request.getByTestId('RequestFooter.send').click();
  await answerDialog(page, /Emin misiniz\?/, 'Tamam');
  const note = page.getByTestId('AddNoteModal.input');
  await note.waitFor({ timeout: 10000 }).catch(async (error) => {
    await shot(page, 'request-note-missing');
    throw error;
  });
  await note.fill('Bahçeli evimde Fıstık çok rahat eder.');
  // The sheet grows to its typing height (400 ms) before the picture.
  await page.waitForTimeout(700);
  await shot(page, 'request-note');
  // The first press on the send button, straight from the field, is the one that sends.
  await page.getByTestId('AddNoteModal.send').click({ noWaitAfter: true });
  await answerDialog(page, /Hizmet için talepte bulundunuz\./, 'Tamam');
  await request.getByTestId('RequestFooter.withdraw').waitFor({ timeout: 10000 });
  await shot(page, 'request-sent');
  await request.getByTestId('RequestFooter.withdraw').click();
  await answerDialog(page, /Emin misiniz\?/, 'Tamam');
  await answerDialog(page, /İşlem başarılı!/, 'Tamam');
  await request.getByTestId('RequestFooter.send').waitFor({ timeout: 10000 });

  // A chat's "KÖPEK PROFİLİ" opens the dog the chat is about: Karamel, a Golden Retriever.
  await sendLink(page, appLink('PARTNER_MPCHAT_SCREEN', { chatId: 'chat-partner-4' }));
  await page.getByText('Karamel nasıl, uyum sağladı mı?').waitFor({ timeout: 30000 });
  await page.getByTestId('ChatHeader.petProfile').click();
  const card = page.getByTestId('DogProfileScreen.card');
  await card.getByText('Karamel').waitFor({ timeout: 15000 });
  await card.getByText('Golden Retriever').waitFor();
  await shot(page, 'chat-pet-profile');

  // A cat-care pool order carries its cat, and its request screen its title.
  await sendLink(page, appLink('PARTNER_MPPOOL_DETAILS_SCREEN', { orderId: 'mp-order-pool-3' }));
  const catRequest = page.getByTestId('PartnerServiceRequestScreen').last();
  await catRequest.getByText('Pamuk').first().waitFor({ timeout: 30000 });
  await catRequest.getByText(/EVINDE KONAKLAMA HİZMET TALEBİ/).first().waitFor();
  assert.equal(await catRequest.getByText('Karamel').count(), 0);
  await shot(page, 'pool-cat-request');

  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
