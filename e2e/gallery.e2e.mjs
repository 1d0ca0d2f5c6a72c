/*
 * Opens the kit's gallery screen by its link and checks the controls, first at rest and then with
 * their sheets and dialogs open. `openGallery` gives a new page with its own error list, and
 * whoever calls it must finish that page. The sheet test first reads the openers from the gallery
 * itself, adds the field controls listed by hand, and then opens each on a page of its own.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  expectNoConsoleErrors,
  openLink,
  openPage,
  PHONE,
  shot,
  shotScrolling,
  standIn,
} from './harness.mjs';
import { expectSheetDialog } from './usable.mjs';

const run = standIn();

const GALLERY = 'zeduzizovidaru://dev/kit-gallery';

async function openGallery() {
  const opened = await openPage(run.browser);
  await openLink(opened.page, run.server.url, GALLERY);
  await opened.page.getByTestId('gallery.VeldoButton').waitFor({ timeout: 30000 });
  return opened;
}

// The field-style controls whose press opens a sheet: section, then the control inside it.
const FIELD_OPENERS = [
  ['VeldoCalendarPicker', 'VeldoCalendarPicker_button', 0],
  ['VeldoCalendarPicker', 'VeldoCalendarPicker_button', 1],
  ['VeldoDateTimePicker', 'VeldoDateTimePicker_button', 0],
  ['VeldoDateTimePicker', 'VeldoDateTimePicker_input', 0],
  ['VeldoPicker', 'VeldoPicker_button', 0],
  ['VeldoPicker', 'VeldoPicker_input', 0],
  ['VeldoFilterPicker', 'VeldoFilterPicker', 0],
];

test('the kit gallery renders every control, fits the phone and logs no errors', async () => {
  const { page, errors, finish } = await openGallery();
  assert.ok((await page.locator('[data-testid^="gallery."]').count()) > 20);
  await shotScrolling(page, 'gallery', 'KitGalleryScreen');
  // Nothing may stand past the phone's right edge: the gallery must not scroll sideways.
  const past = await page.evaluate((phoneWidth) => {
    // This function runs inside the browser, where `PHONE` does not exist, so the width is handed
    // over as an argument.
    const wide = [];
    for (const el of document.querySelectorAll('[data-testid="KitGalleryScreen"] *')) {
      const box = el.getBoundingClientRect();
      // Elements without width are passed over, and one pixel is allowed for fractional layout: on
      // a phone 400 wide, a right edge at 401 passes and one at 401.5 is listed, under the nearest
      // test id.
      if (box.width > 0 && box.right > phoneWidth + 1) {
        const named = el.closest('[data-testid]');
        wide.push(
          `${named?.getAttribute('data-testid')} ${Math.round(box.left)}–${Math.round(box.right)}`,
        );
      }
    }
    return wide;
  }, PHONE.width);
  assert.deepEqual(past, [], 'controls wider than the phone');
  const body = await page.getByTestId('KitGalleryScreen').innerText();
  assert.doesNotMatch(body, /missing .* translation|\bCancel\b|Filter\.\.\./);
  expectNoConsoleErrors(errors, 'gallery');
  await finish();
});

test('every sheet and modal of the gallery opens without console errors', async () => {
  const { page, finish } = await openGallery();
  const ids = await page
    .locator('[data-testid^="gallery.open."]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
  // A floor on the count: if the openers' ids changed, the list would be empty and the loop below
  // would quietly test the field controls alone.
  assert.ok(ids.length >= 10, `only ${ids.length} openers`);
  await finish();

  const openers = [
    ...ids.map((id) => ({
      name: id.replace('gallery.open.', 'sheet-'),
      // A function of the page, not a ready locator: the page the ids were read from is already
      // finished, and each opener is looked up on a new one.
      locate: (p) => p.getByTestId(id),
    })),
    ...FIELD_OPENERS.map(([section, id, nth]) => ({
      name: `sheet-${section}-${id}-${nth}`,
      // `nth` counts within the section, so 0 and 1 are the first and second calendar buttons
      // there.
      locate: (p) => p.getByTestId(`gallery.${section}`).getByTestId(id).nth(nth),
    })),
  ];
  for (const opener of openers) {
    // A new page each time keeps an open sheet from covering the next opener and ties the logged
    // errors to one opener.
    const opened = await openGallery();
    const target = opener.locate(opened.page);
    await target.scrollIntoViewIfNeeded();
    await target.click();
    await shot(opened.page, opener.name);
    expectNoConsoleErrors(opened.errors, opener.name);
    await opened.finish();
  }
});

// The kit's alert and dialog box: named dialogs that hide the gallery behind them, close on
// Escape and give focus back to the button that opened them.
for (const [sheet, name] of [
  ['alert', /^Hizmeti Puanla$/],
  ['dialog', /^Walker App collects location data/],
]) {
  test(`the gallery's ${sheet} is a named dialog that Escape closes, focus back on its opener`, async () => {
    const { page, errors, finish } = await openGallery();
    const opener = page.getByTestId(`gallery.open.${sheet}`);
    await opener.scrollIntoViewIfNeeded();
    await opener.focus();
    await page.keyboard.press('Enter');
    await expectSheetDialog(page, `gallery ${sheet}`, { name });
    // Polls, since focus may come back a moment after the dialog has gone.
    await page.waitForFunction(
      (id) => document.activeElement?.getAttribute('data-testid') === id,
      `gallery.open.${sheet}`,
      { timeout: 10000 },
    );
    expectNoConsoleErrors(errors, `gallery ${sheet}`);
    await finish();
  });
}
