import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  answerDialog,
  appErrors,
  appLink,
  DEMO_TOKEN,
  demoSignIn,
  openHomePastPrompt,
  openPage,
  phoneDay,
  sendLink,
  shot,
  signIn,
  SMALL_PHONE,
  smallTargets,
  standIn,
} from './harness.mjs';

const run = standIn();

/** The phone's calendar date `n` days after the run's instant, as the calendars write it. */
const ahead = (n) => phoneDay(n);
/** A walker-family day's stamp: 03:00 of that day on the phone (Istanbul keeps +03:00). */
const stampOf = (day) => Date.parse(`${day}T03:00:00+03:00`);

/** The demo walker's open days, as the stand-in holds them. */
const storedDays = (page) =>
  page.evaluate(async (token) => {
    // The path is relative, so it resolves against the page's origin and the page must already
    // have the app open. The token comes in as an argument because a function run in the page
    // can't see this module's constants.
    const answer = await fetch('/api/walker/available-days?walkerId=w-demo', {
      headers: { Authorization: `Bearer ${token}` },
    });
    // Stamps become numbers because the tests look them up with `includes`, which would not match
    // a string against what `stampOf` returns.
    return (await answer.json()).map((d) => Number(d.day));
  }, DEMO_TOKEN);

/**
 * Opens a form the way a provider does: the calendar (by its link, unless it is already open),
 * the days tapped in order, then "DÜZENLE".
 */
async function throughCalendar(page, { partner = false } = {}, days) {
  const calendar = partner ? 'availabilityPartnerDatePicker' : 'availabilityDatePicker';
  // `count()` doesn't wait and also counts a calendar hidden under another screen. A calendar left
  // in the page by an earlier save is therefore reused, and the link is sent only when there is
  // none.
  if ((await page.getByTestId(calendar).count()) === 0) {
    const key = partner
      ? 'AVAILABILITY_PARTNER_DATEPICKER_SCREEN'
      : 'AVAILABILITY_DATEPICKER_SCREEN';
    await sendLink(page, appLink(key));
  }
  // Being in the page is not enough: a reused calendar can still be covered while the form above
  // it closes, so the taps wait until it is visible.
  await page.getByTestId(calendar).waitFor({ state: 'visible', timeout: 30000 });
  for (const day of days) await page.getByTestId(`availability.day.${day}`).click();
  await page.getByText('DÜZENLE', { exact: true }).click();
}

async function noSmallTargets(page, testId) {
  // Comparing the list itself with an empty one, rather than its length, makes a failure print the
  // controls that are too small.
  const small = await smallTargets(page, `[data-testid="${testId}"]`);
  assert.deepEqual(small, [], `${testId}: controls under 44×44`);
}

test('a sitter opens three days for sitting and closes one of them', async () => {
  const { page, errors } = await openPage(run.browser, {
    init: demoSignIn,
  });
  await openHomePastPrompt(page, run.server.url);
  const days = [ahead(10), ahead(11), ahead(12)];

  await throughCalendar(page, {}, days);
  await page.getByTestId('AvailabilityFormScreen').waitFor({ timeout: 30000 });
  await page.getByText('3 gün').waitFor();
  await shot(page, 'availability-forms-sitter-open');
  await noSmallTargets(page, 'AvailabilityFormScreen');
  await page.getByTestId('availabilityForm.footer.right').click();
  await answerDialog(page, /İşlem başarılı!/);
  await page.getByTestId('AvailabilityFormScreen').waitFor({ state: 'detached' });
  // Asks the backend, not the screen, whether the save arrived. `stampOf` gives 03:00 at +03:00,
  // which is midnight UTC of the same date, and the stored value has to equal it to the
  // millisecond.
  const opened = await storedDays(page);
  for (const day of days) assert.ok(opened.includes(stampOf(day)), `${day} is open`);

  // Only the middle day is selected this time, so the days on either side show that closing leaves
  // unselected days alone.
  await throughCalendar(page, {}, [days[1]]);
  await page.getByTestId('AvailabilityFormScreen').waitFor({ timeout: 30000 });
  await page.getByTestId('AvailabilityFormButtonSelect.close').click();
  await shot(page, 'availability-forms-sitter-close');
  await page.getByTestId('availabilityForm.footer.right').click();
  await answerDialog(page, /İşlem başarılı!/);
  const left = await storedDays(page);
  assert.ok(!left.includes(stampOf(days[1])), 'the closed day is gone');
  assert.ok(left.includes(stampOf(days[0])) && left.includes(stampOf(days[2])));
  assert.deepEqual(appErrors(errors), []);
});

test('a groomer sets a slot with working hours and a quota, and is refused an end before the start', async () => {
  const { page, errors } = await openPage(run.browser);
  await signIn(page, run.server.url, { email: 'kuafor@veldo.test' });
  await throughCalendar(page, {}, [ahead(5)]);
  await page.getByTestId('GroomingAvailabilityFormScreen').waitFor({ timeout: 30000 });
  // The groomer's default hours arrive with the partner detail.
  await page.getByTestId('groomingForm.start').getByText('09:00').waitFor({ timeout: 15000 });
  await page.getByTestId('groomingForm.quota.plus').click();
  await page.getByTestId('groomingForm.quota.plus').click();
  await shot(page, 'availability-forms-groomer');
  await noSmallTargets(page, 'GroomingAvailabilityFormScreen');

  // 08:00 lies before the 09:00 start, so the save is refused. The form stays open afterwards, and
  // the end is picked again in place.
  await page.getByTestId('groomingForm.end').click();
  await page.getByTestId('DateTimeWheel').fill('08:00');
  await shot(page, 'availability-forms-groomer-time');
  await page.getByText('Seç', { exact: true }).click();
  await page.getByTestId('groomingForm.footer.right').click();
  await answerDialog(page, /Bitiş saati başlangıç saatinden sonra olmalıdır/);

  await page.getByTestId('groomingForm.end').click();
  await page.getByTestId('DateTimeWheel').fill('16:30');
  await page.getByText('Seç', { exact: true }).click();
  // Saving waits until the form shows 16:30, so that the picked time, and not the refused 08:00,
  // is what goes out.
  await page.getByTestId('groomingForm.end').getByText('16:30').waitFor();
  await page.getByTestId('groomingForm.footer.right').click();
  await answerDialog(page, /İşlem başarılı!/);
  await page.getByTestId('GroomingAvailabilityFormScreen').waitFor({ state: 'detached' });
  assert.deepEqual(appErrors(errors), []);
});

test('a pet hotel edits its default prices and quotas and finds them kept, then opens a day', async () => {
  const { page, errors } = await openPage(run.browser);
  await signIn(page, run.server.url, { email: 'otel@veldo.test' });
  await sendLink(page, appLink('SERVICE_SETTINGS_SCREEN'));
  await page.getByTestId('ServiceSettingsScreen').waitFor({ timeout: 30000 });
  const dogPrice = page.getByTestId('petHotel.item.Dog.price');
  // An input's value isn't text that `getByText` can find, so the DOM property is polled until the
  // stored price arrives. The total checked next is that price plus 22%: 450 × 1.22 = 549.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="petHotel.item.Dog.price"]')?.value === '450',
    null,
    { timeout: 15000 },
  );
  await page.getByTestId('petHotel.item.Dog.total').getByText('549 ₺').waitFor({ timeout: 15000 });
  await shot(page, 'availability-forms-pet-hotel-settings');
  await noSmallTargets(page, 'ServiceSettingsScreen');

  await dogPrice.fill('520');
  await page.getByTestId('petHotel.item.Cat.quota.plus').click();
  await page.getByTestId('petHotel.item.Cat.reserved').getByText('1/4').waitFor();
  await page.getByTestId('serviceSettings.save').click();
  // Two dialogs in a fixed order: the first asks for confirmation, the second reports the result.
  await answerDialog(page, /Emin misiniz\?/);
  await answerDialog(page, /İşlem başarılı!/);
  await page.getByTestId('ServiceSettingsScreen').waitFor({ state: 'detached' });

  // The old screen has left the page by now, so the 520 and the 1/4 below are read from a newly
  // opened one, not from fields still holding what was typed.
  await sendLink(page, appLink('SERVICE_SETTINGS_SCREEN'));
  await page.getByTestId('ServiceSettingsScreen').waitFor({ timeout: 30000 });
  await page.waitForFunction(
    () => document.querySelector('[data-testid="petHotel.item.Dog.price"]')?.value === '520',
    null,
    { timeout: 15000 },
  );
  await page.getByTestId('petHotel.item.Cat.reserved').getByText('1/4').waitFor();
  await shot(page, 'availability-forms-pet-hotel-kept');
  await page.getByTestId('serviceSettings.giveUp').click();

  await throughCalendar(page, {}, [ahead(8)]);
  await page.getByTestId('AvailabilityFormScreen').waitFor({ timeout: 30000 });
  await page.getByTestId('petHotel.item.Cat').waitFor({ timeout: 15000 });
  await shot(page, 'availability-forms-pet-hotel-form');
  // This tap takes cat boarding out of the day. Its row leaving the form shows that the choice
  // registered before the save.
  await page.getByTestId('petHotel.service.CatBoarding').click();
  await page.getByTestId('petHotel.item.Cat').waitFor({ state: 'detached' });
  await page.getByTestId('availabilityForm.footer.right').click();
  await answerDialog(page, /İşlem başarılı!/);
  assert.deepEqual(appErrors(errors), []);
});

test('a partner offers dog boarding on two days and drops walking', async () => {
  const { page, errors } = await openPage(run.browser);
  await signIn(page, run.server.url, { email: 'partner@veldo.test' });
  const days = [ahead(20), ahead(21)];
  await throughCalendar(page, { partner: true }, days);
  await page.getByTestId('AvailabilityPartnerFormScreen').waitFor({ timeout: 30000 });
  await shot(page, 'availability-forms-partner');
  await page.getByTestId('partnerForm.card.Walking.switch').click();
  await answerDialog(page, /devre dışı bırakmak üzeresiniz/);
  // What the partner receives shows under the price as the form saves it: to the kuruş, with the
  // decimal comma the price itself is typed with.
  const preview = page.getByTestId('partnerForm.Boarding.price.preview');
  // The expected incomes fit 82% of the price less 0.25: 175.5 × 0.82 = 143.91, and less 0.25 that
  // is 143.66. In "1.500" the dot groups thousands, so it counts as 1500 and gives 1229.75. The
  // last pair stays in the field, which makes 650 the price that is saved.
  for (const [typed, income] of [
    ['175,5', '~143,66'],
    ['1234,5', '~1012,04'],
    ['1.500', '~1229,75'],
    ['650', '~532,75'],
  ]) {
    await page.getByTestId('partnerForm.Boarding.price.input').fill(typed);
    await page.waitForFunction(
      ([id, text]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === text,
      ['partnerForm.Boarding.price.preview', income],
      { timeout: 15000 },
    );
  }
  assert.equal(await preview.textContent(), '~532,75');
  await shot(page, 'availability-forms-partner-boarding');
  await noSmallTargets(page, 'AvailabilityPartnerFormScreen');
  await page.getByTestId('partnerForm.save').click();
  await answerDialog(page, /İşlem başarılı!/);
  await page.getByTestId('AvailabilityPartnerFormScreen').waitFor({ state: 'detached' });
  assert.deepEqual(appErrors(errors), []);
});

test('a pet hotel’s marketplace days start from its own boarding prices, with places per day', async (t) => {
  for (const [size, viewport] of [
    ['phone', undefined],
    ['small', SMALL_PHONE],
  ]) {
    const { page, errors, context } = await openPage(run.browser, { viewport });
    // Registered right after opening, so the context is closed even when a later assertion throws.
    t.after(() => context.close());
    await signIn(page, run.server.url, { email: 'otel@veldo.test' });
    await throughCalendar(page, { partner: true }, [ahead(22)]);
    await page.getByTestId('AvailabilityPartnerFormScreen').waitFor({ timeout: 30000 });
    for (const [job, price] of [
      ['Boarding', '600'],
      ['CatBoarding', '400'],
    ]) {
      // The prices fill in after the form appears, so each is waited for. The single, unwaited
      // read of the walking switch further down relies on coming after this.
      await page.waitForFunction(
        ([id, v]) => document.querySelector(`[data-testid="${id}"]`)?.value === v,
        [`partnerForm.${job}.price.input`, price],
        { timeout: 15000 },
      );
    }
    await page.getByTestId('partnerForm.boardingCount').waitFor();
    assert.equal(
      await page.getByTestId('partnerForm.card.Walking.switch').locator('input').isChecked(),
      false,
    );
    await shot(page, `availability-forms-pet-hotel-partner-${size}`);
    assert.deepEqual(appErrors(errors), []);
  }
});
