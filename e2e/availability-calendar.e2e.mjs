import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  answerDialog,
  appLink,
  demoSignIn,
  openHomePastPrompt,
  openPage,
  sendLink,
  shot,
  shotScrolling,
  signIn,
  smallTargets,
  standIn,
} from './harness.mjs';

const run = standIn();

/** "YYYY-MM-DD" of the day `n` days from today, as the page's own clock and zone count it. */
const dayAhead = (page, n) =>
  page.evaluate((days) => {
    const d = new Date();
    d.setDate(d.getDate() + days);
    const pad = (v) => String(v).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  }, n);

const cell = async (page, n) => page.getByTestId(`availability.day.${await dayAhead(page, n)}`);

/** The calendar screen in front: the one whose header is visible. */
const headerText = (page) =>
  page.locator('[data-testid="AvailabilityHeader"]:visible').first().innerText();

async function expectMarks(page, { open = [], closed = [], badges = {} }) {
  for (const n of open) {
    const c = await cell(page, n);
    await c.waitFor({ timeout: 15000 });
    // A cell draws as closed until the entries arrive.
    await c
      .getByTestId(/\.closed$/)
      .waitFor({ state: 'detached', timeout: 15000 })
      .catch(() => undefined);
    assert.equal(await c.getByTestId(/\.closed$/).count(), 0, `day +${n} is open`);
  }
  for (const n of closed) {
    const c = await cell(page, n);
    assert.equal(await c.getByTestId(/\.closed$/).count(), 1, `day +${n} is closed`);
  }
  for (const [n, text] of Object.entries(badges)) {
    const c = await cell(page, Number(n));
    assert.equal(await c.getByTestId(/\.quota$/).innerText(), text, `badge of day +${n}`);
  }
}

/**
 * Leaves the form for the calendar under it: the placeholder's back arrow, or the form's own
 * (the last visible one, since the calendar below keeps its header in the page).
 */
async function backToCalendar(page, formId, calendarId) {
  const placeholder = page.getByTestId(formId).getByTestId('LeftIcon');
  if ((await placeholder.count()) > 0) await placeholder.click();
  else await page.locator('[data-testid="AvailabilityHeader.back"]:visible').last().click();
  await page.getByTestId(calendarId).waitFor({ state: 'visible', timeout: 15000 });
  // The selection is gone when the calendar shows again.
  await page.waitForFunction(
    (id) => !document.querySelector(`[data-testid="${id}.footer"]`),
    calendarId,
    { timeout: 5000 },
  );
  assert.match(await headerText(page), /UYGUNLUK TAKVİMİ/);
}

/** Taps the days in order and checks the header counts them. */
async function selectInOrder(page, days) {
  for (const n of days) await (await cell(page, n)).click();
  assert.match(await headerText(page), new RegExp(`${days.length} TARİH SEÇİLDİ`));
}

test('a sitter opens the calendar by its link, selects three days and reaches the form', async () => {
  const { page, finish } = await openPage(run.browser, {
    init: demoSignIn,
  });
  await openHomePastPrompt(page, run.server.url);
  await sendLink(page, appLink('AVAILABILITY_DATEPICKER_SCREEN'));
  await page.getByTestId('availabilityDatePicker').waitFor({ timeout: 30000 });
  await expectMarks(page, {
    open: [1, 2, 3],
    closed: [4, 5],
    badges: { 1: '0/1', 2: '1/1', 3: '0/1' },
  });
  assert.match(await headerText(page), /UYGUNLUK TAKVİMİ/);
  await shot(page, 'availability-calendar-walker');
  assert.deepEqual(await smallTargets(page, '[data-testid="availabilityDatePicker"]'), []);

  await selectInOrder(page, [3, 1, 5]);
  await shot(page, 'availability-calendar-walker-selected');
  assert.deepEqual(await smallTargets(page, '[data-testid="availabilityDatePicker"]'), []);

  await page.getByText('DÜZENLE', { exact: true }).click();
  // The registered placeholder, or the form itself with its open/close row.
  const form = page
    .getByTestId('AvailabilityFormScreen')
    .or(page.getByTestId('AvailabilityFormButtonSelect'))
    .first();
  await form.waitFor({ timeout: 30000 });
  await shot(page, 'availability-calendar-walker-form');
  await backToCalendar(page, 'AvailabilityFormScreen', 'availabilityDatePicker');
  await shot(page, 'availability-calendar-walker-back');
  // Every month down to the sixth after this one draws in full.
  const pages = await shotScrolling(
    page,
    'availability-calendar-walker-months',
    'availability.calendar',
  );
  assert.ok(pages.length > 3, 'the months scroll');
  await finish();
});

/** Opens the form for the selected days, saves it (closing the days first when asked) and returns. */
async function saveForm(page, { close = false } = {}) {
  await page.getByText('DÜZENLE', { exact: true }).click();
  await page.getByTestId('AvailabilityFormScreen').waitFor({ timeout: 30000 });
  if (close) await page.getByTestId('AvailabilityFormButtonSelect.close').click();
  await shot(page, `availability-calendar-form-${close ? 'close' : 'open'}`);
  await page.getByTestId('availabilityForm.footer.right').click();
  await answerDialog(page, /İşlem başarılı!/);
  await page.getByTestId('AvailabilityFormScreen').waitFor({ state: 'detached', timeout: 15000 });
  await page.getByTestId('availabilityDatePicker').waitFor({ state: 'visible', timeout: 15000 });
}

test("the calendar's marks follow the form: three days opened, then one of them closed", async () => {
  const { page, finish } = await openPage(run.browser, {
    init: demoSignIn,
  });
  await openHomePastPrompt(page, run.server.url);
  await sendLink(page, appLink('AVAILABILITY_DATEPICKER_SCREEN'));
  await page.getByTestId('availabilityDatePicker').waitFor({ timeout: 30000 });
  await expectMarks(page, { closed: [10, 11, 12] });

  await selectInOrder(page, [10, 11, 12]);
  await saveForm(page);
  await expectMarks(page, { open: [10, 11, 12] });
  await shot(page, 'availability-calendar-opened');

  await selectInOrder(page, [11]);
  await saveForm(page, { close: true });
  await expectMarks(page, { open: [10, 12], closed: [11] });
  await shot(page, 'availability-calendar-closed-one');
  await finish();
});

test('a partner opens the partner calendar, selects three days and reaches the partner form', async () => {
  const { page, finish } = await openPage(run.browser);
  await signIn(page, run.server.url, { email: 'partner@veldo.test' });
  await sendLink(page, appLink('AVAILABILITY_PARTNER_DATEPICKER_SCREEN'));
  await page.getByTestId('availabilityPartnerDatePicker').waitFor({ timeout: 30000 });
  await expectMarks(page, { open: [2, 6, 7], closed: [1, 3, 4, 5] });
  assert.equal(
    await page
      .getByTestId('availabilityPartnerDatePicker')
      .getByTestId(/\.quota$/)
      .count(),
    0,
  );
  await shot(page, 'availability-calendar-partner');

  await selectInOrder(page, [7, 2, 3]);
  await shot(page, 'availability-calendar-partner-selected');
  assert.deepEqual(await smallTargets(page, '[data-testid="availabilityPartnerDatePicker"]'), []);

  await page.getByText('DÜZENLE', { exact: true }).click();
  // The registered placeholder, or the form itself with its save button.
  await page
    .getByTestId('AvailabilityPartnerFormScreen')
    .or(page.getByText('DEĞİŞİKLİKLERİ KAYDET', { exact: true }))
    .first()
    .waitFor({ timeout: 30000 });
  await shot(page, 'availability-calendar-partner-form');
  await backToCalendar(page, 'AvailabilityPartnerFormScreen', 'availabilityPartnerDatePicker');
  await finish();
});
