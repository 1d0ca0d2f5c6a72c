/*
 * Drives a partner's side of two marketplace orders through one browser page: the first is
 * confirmed, the second, already finished, is rated. Both detail screens are reached by app link,
 * and each press is followed by a wait for its dialog or new text. Page errors gather over the
 * whole run and are judged at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  answerDialog,
  appErrors,
  appLink,
  demoPartnerSignIn as signedIn,
  openHomePastPrompt,
  openPage,
  sendLink,
  shooter,
  standIn,
} from './harness.mjs';

const run = standIn();

const detail = (orderId) => appLink('PARTNER_MPSERVICE_DETAIL_SCREEN', { orderId });
const shot = shooter('marketplace');

test('a partner confirms a matched order, then rates a finished one', async () => {
  const { page, errors, context } = await openPage(run.browser, { init: signedIn });
  await openHomePastPrompt(page, run.server.url);
  await sendLink(page, detail('mp-order-demo-1'));
  await page.getByText('Onay Bekliyor').waitFor({ timeout: 30000 });
  await page.getByText('Günde iki kez mama veriyoruz.').waitFor();
  await shot(page, 'detail-matched');
  await page.getByTestId('MpFooter.confirm').click();
  await answerDialog(page, /Emin misiniz\?/, 'Tamam');
  await page.getByText('Eşleşme Tamamlandı').waitFor({ timeout: 15000 });
  // `count()` reads at once without waiting, so the wait for the new status has to come first.
  assert.equal(await page.getByTestId('MpFooter.confirm').count(), 0);
  await shot(page, 'detail-confirmed');

  // Scoped to the screen because other screens use the `LeftIcon` id too.
  await page.getByTestId('PartnerServiceDetailScreen').getByTestId('LeftIcon').click();
  await sendLink(page, detail('mp-order-demo-3'));
  await page.getByText('Hizmet Tamamlandı').waitFor({ timeout: 30000 });
  await shot(page, 'detail-finished');
  await page.getByTestId('MpFooter.rate').click();
  await page.getByTestId('MpOrderVoteScreen').waitFor({ timeout: 15000 });
  // Sent with nothing scored: the dialog asks for a missing criterion and the form stays open to
  // be filled.
  await page.getByTestId('MpOrderVote.send').click();
  await answerDialog(page, /Lütfen Benimle İletişimi kriterini puanlayınız\./, 'Tamam');
  for (const id of [0, 1, 6]) await page.getByTestId(`MpOrderVote.vote.${id}.good`).click();
  await page.getByTestId('MpOrderVote.difficulty.2').click();
  // `fill` needs an editable element, so the field is looked for inside the one holding the id.
  await page
    .getByTestId('MpOrderVote.note')
    .locator('textarea, input')
    .first()
    .fill('Çok uyumlu bir köpekti.');
  await shot(page, 'vote-filled');
  await page.getByTestId('MpOrderVote.send').click();
  await answerDialog(page, /Emin misiniz\?/, 'Tamam');
  await answerDialog(page, /İşlem başarılı!/, 'Tamam');
  await page.getByText('Hizmet Tamamlandı').waitFor({ timeout: 15000 });

  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
