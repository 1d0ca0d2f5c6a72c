import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  answerDialog,
  appErrors,
  appLink,
  demoSignIn as signedIn,
  openHomePastPrompt,
  openPage,
  sendLink,
  shooter,
  shotScrolling,
  signIn,
  SMALL_PHONE,
  smallTargets,
  standIn,
} from './harness.mjs';

const run = standIn();

const snap = shooter('partner-services');

/** Answers the open dialog (`answerDialog`), with a picture of it first when given a name. */
const answer = (page, text, button, name) =>
  answerDialog(page, text, button, { onOpen: name && (() => snap(page, name)) });

/**
 * Whether a slot or a weight-group option shows as chosen: the web build draws the tick of a
 * chosen slot and the dot of a chosen option as one more element inside it.
 */
const checked = (page, testId) =>
  page
    .getByTestId(testId)
    .evaluate((node) =>
      String(
        node.getAttribute('role') === 'radio'
          ? node.firstElementChild.childElementCount > 0
          : node.childElementCount > 1,
      ),
    );
/**
 * Gives a boolean, unlike `checked`, which gives the strings 'true' and 'false'; a strict
 * comparison fails if the two are mixed up.
 */
const switchOn = (page, testId) => page.getByTestId(testId).locator('input').isChecked();

/** Waits until the field with this test id holds the value. */
const fieldHolds = (page, testId, value) =>
  page.waitForFunction(
    ([id, v]) => document.querySelector(`[data-testid="${id}"]`)?.value === v,
    [testId, value],
    { timeout: 15000 },
  );

async function expectLargeTargets(page, within) {
  assert.deepEqual(await smallTargets(page, `[data-testid="${within}"]`), [], within);
}

/**
 * Returns when the screen is there, which may be before its prices are; callers wait for a price
 * with `fieldHolds` before reading more.
 */
async function openServices(page) {
  await sendLink(page, appLink('PARTNER_SERVICES_SCREEN'));
  await page.getByTestId('PartnerServicesScreen').waitFor({ timeout: 30000 });
}

test('a partner changes a walk price and a slot, saves, and finds them kept', async (t) => {
  const { page, errors, context } = await openPage(run.browser);
  t.after(() => context.close());
  await signIn(page, run.server.url, { email: 'partner@veldo.test' });
  await openServices(page);
  await fieldHolds(page, 'partnerServices.walkPrices.Short.input', '150');
  assert.equal(await checked(page, 'partnerServices.slots.slot.1'), 'true');
  // Slot 1 starts chosen and slot 2 does not, so finding slot 2 chosen after the save proves that
  // the click was stored.
  assert.equal(await checked(page, 'partnerServices.slots.slot.2'), 'false');
  await shotScrolling(page, 'partner-services-opened', 'partnerServices.scroll');
  await expectLargeTargets(page, 'PartnerServicesScreen');

  // A job switched on and off again asks first.
  await page.getByTestId('partnerServices.card.CatSitting.switch').locator('input').click();
  // The nightly price field is on the page while the job is on, so it serves as the sign of the
  // switch's effect. It must go again once the warning is accepted, which leaves the job off as
  // before.
  await page.getByTestId('partnerServices.nightly.CatSitting.input').waitFor();
  await page.getByTestId('partnerServices.card.CatSitting.switch').locator('input').click();
  await answer(page, /devre dışı bırakmak üzeresiniz/, 'Tamam', 'switch-off-warning');
  await page.getByTestId('partnerServices.nightly.CatSitting.input').waitFor({ state: 'detached' });

  await page.getByTestId('partnerServices.slots.slot.2').click();
  await page.getByTestId('partnerServices.walkPrices.Short.input').fill('180');
  // The figure beside the price follows the typing before anything is saved: 180 shows as ~147,35,
  // with a decimal comma.
  await page.getByText('~147,35').waitFor();
  // A cleared nightly price holds the save back until it is typed again.
  await page.getByTestId('partnerServices.nightly.Boarding.input').fill('');
  // A disabled button carries the text 'true' here, while an enabled one has no such attribute at
  // all; the pet hotel test therefore compares it with null.
  assert.equal(
    await page.getByTestId('partnerServices.save').getAttribute('aria-disabled'),
    'true',
  );
  await snap(page, 'save-disabled');
  await page.getByTestId('partnerServices.nightly.Boarding.input').fill('550');
  await page.getByTestId('partnerServices.group.option.TypeB').click();
  await page.getByTestId('partnerServices.group').scrollIntoViewIfNeeded();
  await snap(page, 'changed');
  await page.getByTestId('partnerServices.save').click();
  await answer(page, /İşlem başarılı!/, 'Tamam', 'saved');
  await page.getByTestId('PartnerServicesScreen').waitFor({ state: 'detached' });

  // The screen was detached after the save, so this builds the form anew and its values can't be
  // leftovers of the typing above.
  await openServices(page);
  await fieldHolds(page, 'partnerServices.walkPrices.Short.input', '180');
  await fieldHolds(page, 'partnerServices.nightly.Boarding.input', '550');
  assert.equal(await checked(page, 'partnerServices.slots.slot.2'), 'true');
  assert.equal(await checked(page, 'partnerServices.group.option.TypeB'), 'true');
  await snap(page, 'reopened');
  assert.deepEqual(appErrors(errors), []);
});

/**
 * Must be called from the grooming list. It returns once the detail screen is up, and callers then
 * wait for a price or an income.
 */
async function openWashPrices(page) {
  await page.getByTestId('groomingSettings.row.Wash.prices').click();
  await page.getByTestId('GroomingSettingDetailScreen').waitFor({ timeout: 30000 });
}

test('grooming settings opened by a link for a walker who is not a groomer change nothing', async (t) => {
  const { page, errors, context } = await openPage(run.browser, { init: signedIn });
  t.after(() => context.close());
  await openHomePastPrompt(page, run.server.url);
  await sendLink(page, appLink('GROOMING_SETTINGS_LIST_SCREEN'));
  await page.getByTestId('GroomingSettingListScreen').waitFor({ timeout: 30000 });
  // Wash is on in the stored settings, so seeing it on means they have loaded. Without this wait,
  // the check that Dye is off could pass on a list not yet filled.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="groomingSettings.row.Wash.switch"] input')?.checked,
    null,
    { timeout: 15000 },
  );
  assert.equal(await switchOn(page, 'groomingSettings.row.Dye.switch'), false);
  await snap(page, 'grooming-list');
  await expectLargeTargets(page, 'GroomingSettingListScreen');

  // The demo walker is a freelance walker: the switch is refused and stays where it was.
  await page.getByTestId('groomingSettings.row.Dye.switch').locator('input').click();
  await answer(page, /yalnızca pet kuaförleri içindir/, 'Tamam', 'grooming-switch-refused');
  assert.equal(await switchOn(page, 'groomingSettings.row.Dye.switch'), false);

  await openWashPrices(page);
  // The customer prices in this test fit the income times 1.22, rounded to whole lira: the stored
  // 250 gives 305, 280 gives 341.6 and so 342, and 150 gives 183.
  await page.getByTestId('groomingDetail.item.Dog.customerPrice').getByText('305 ₺').waitFor();
  await snap(page, 'grooming-detail');
  await expectLargeTargets(page, 'GroomingSettingDetailScreen');
  await page.getByTestId('groomingDetail.item.Dog.income').fill('280');
  await page.getByTestId('groomingDetail.item.Dog.customerPrice').getByText('342 ₺').waitFor();
  await page.getByTestId('groomingDetail.item.Poodle.switch').locator('input').click();
  await page.getByTestId('groomingDetail.item.Poodle.income').fill('150');
  await page.getByTestId('groomingDetail.item.Poodle.customerPrice').getByText('183 ₺').waitFor();
  await snap(page, 'grooming-detail-changed');
  await page.getByTestId('groomingDetail.save').click();
  await answer(page, /yalnızca pet kuaförleri içindir/, 'Tamam', 'grooming-save-refused');
  // The refusal leaves the edited screen open, so it has to be left by giving up before the list
  // can be used again.
  await page.getByTestId('groomingDetail.giveUp').click();
  await page.getByTestId('GroomingSettingDetailScreen').waitFor({ state: 'detached' });

  // Back on the list, which reads the detail again: the stored prices are unchanged.
  await openWashPrices(page);
  // Finding 250 rather than the typed 280, and Poodle off again, shows that neither edit was
  // stored.
  await fieldHolds(page, 'groomingDetail.item.Dog.income', '250');
  assert.equal(await switchOn(page, 'groomingDetail.item.Poodle.switch'), false);
  await snap(page, 'grooming-reopened');
  assert.deepEqual(appErrors(errors), []);
});

// Makes the same edits as the refused walker, from an account that is allowed them, so a question
// and a success message take the place of the refusal.
test('a groomer offers one more service, changes a grooming price, saves, and finds it kept', async (t) => {
  const { page, errors, context } = await openPage(run.browser);
  t.after(() => context.close());
  await signIn(page, run.server.url, { email: 'kuafor@veldo.test' });
  await sendLink(page, appLink('GROOMING_SETTINGS_LIST_SCREEN'));
  await page.getByTestId('GroomingSettingListScreen').waitFor({ timeout: 30000 });
  await page.waitForFunction(
    () => document.querySelector('[data-testid="groomingSettings.row.Wash.switch"] input')?.checked,
    null,
    { timeout: 15000 },
  );
  assert.equal(await switchOn(page, 'groomingSettings.row.Dye.switch'), false);
  await snap(page, 'groomer-list');
  await expectLargeTargets(page, 'GroomingSettingListScreen');

  await page.getByTestId('groomingSettings.row.Dye.switch').locator('input').click();
  await answer(page, /Emin misiniz\?/, 'Tamam', 'groomer-switch-confirm');
  // The switch may turn some time after the question is answered, so its state is polled rather
  // than read at once.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="groomingSettings.row.Dye.switch"] input')?.checked,
    null,
    { timeout: 15000 },
  );

  await openWashPrices(page);
  await page.getByTestId('groomingDetail.item.Dog.customerPrice').getByText('305 ₺').waitFor();
  await snap(page, 'groomer-detail');
  await expectLargeTargets(page, 'GroomingSettingDetailScreen');
  await page.getByTestId('groomingDetail.item.Dog.income').fill('280');
  await page.getByTestId('groomingDetail.item.Dog.customerPrice').getByText('342 ₺').waitFor();
  await page.getByTestId('groomingDetail.item.Poodle.switch').locator('input').click();
  await page.getByTestId('groomingDetail.item.Poodle.income').fill('150');
  await page.getByTestId('groomingDetail.item.Poodle.customerPrice').getByText('183 ₺').waitFor();
  await snap(page, 'groomer-detail-changed');
  await page.getByTestId('groomingDetail.save').click();
  await answer(page, /Emin misiniz\?/, 'Tamam', 'groomer-save-confirm');
  // Saving asks first and reports afterwards; both dialogs must be answered, in this order, before
  // the screen closes by itself.
  await answer(page, /İşlem başarılı!/, 'Tamam', 'groomer-saved');
  await page.getByTestId('GroomingSettingDetailScreen').waitFor({ state: 'detached' });

  // Back on the list, which reads the detail again: the prices open as saved.
  await openWashPrices(page);
  await fieldHolds(page, 'groomingDetail.item.Dog.income', '280');
  await fieldHolds(page, 'groomingDetail.item.Poodle.income', '150');
  // Golden Retriever was not touched, so saving the other two must leave it off.
  assert.equal(await switchOn(page, 'groomingDetail.item.Golden Retriever.switch'), false);
  await snap(page, 'groomer-reopened');
  assert.deepEqual(appErrors(errors), []);
});

test('a pet hotel finds its own dog and cat boarding on, at its own nightly prices', async (t) => {
  for (const [size, viewport] of [
    ['phone', undefined],
    ['small', SMALL_PHONE],
  ]) {
    const { page, errors, context } = await openPage(run.browser, viewport && { viewport });
    // Registered once for each size, so both contexts stay open until the whole test ends.
    t.after(() => context.close());
    await signIn(page, run.server.url, { email: 'otel@veldo.test' });
    await openServices(page);
    await fieldHolds(page, 'partnerServices.nightly.Boarding.input', '600');
    await fieldHolds(page, 'partnerServices.nightly.CatBoarding.input', '400');
    // Jobs expected off are checked along with the two expected on. Both prices have loaded by
    // now, so an off switch is not just an unfilled form, and the job name as message tells which
    // card failed.
    for (const [job, on] of [
      ['Walking', false],
      ['Boarding', true],
      ['Sitting', false],
      ['CatBoarding', true],
      ['CatSitting', false],
    ]) {
      assert.equal(await switchOn(page, `partnerServices.card.${job}.switch`), on, job);
    }
    assert.equal(
      await page.getByTestId('partnerServices.save').getAttribute('aria-disabled'),
      null,
    );
    await snap(page, `pet-hotel-${size}`);
    assert.deepEqual(appErrors(errors), []);
  }
});
