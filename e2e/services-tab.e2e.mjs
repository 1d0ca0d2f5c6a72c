/*
 * Goes through the services tab by its own buttons: past and upcoming lists, their pickers, the
 * confirm sheet, a past sitting's report and the empty state. Two tests start from the demo
 * sign-in and pass Home's prompt, while the last signs in by e-mail to an account that has no
 * services. Lists stay in the page beneath newer screens, so rows are looked up through visible
 * and a step waits for its row before acting. Every test ends by passing its collected errors
 * through ownErrors and closing its context.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  answerDialog,
  appErrors,
  demoSignIn as signedIn,
  openHomePastPrompt,
  openPage,
  shooter,
  shot,
  signIn,
  smallTargets,
  standIn,
  visible,
} from './harness.mjs';

const run = standIn();

// Opening a picker's sheet makes React's development build warn once that a library reads
// `element.ref`; it comes from the sheet, not from these screens.
const ownErrors = (errors) =>
  appErrors(errors).filter((e) => !/^Accessing element\.ref was removed in React 19/.test(e));

/** Sheets slide in: the picture is taken once they stand. */
const sheetShot = shooter('services', { settle: 700 });

/** The visible one of a test id: stacked screens keep the ones below them in the page. */

test("the services tab opens the demo walker's past and upcoming services; pickers and the confirm sheet", async () => {
  const { page, errors, context } = await openPage(run.browser, { init: signedIn });
  await openHomePastPrompt(page, run.server.url);
  await page.getByTestId('THIRD_TAB_BAR_BUTTON').click();
  await page.getByTestId('services.view').waitFor({ timeout: 30000 });
  await page.getByText('Hey!').waitFor();
  // The mode switch is absent for an account that has services; the last test shows it on the
  // empty state.
  assert.equal(await page.getByTestId('PartnerServiceSwitch').count(), 0);
  await page.waitForTimeout(500);
  await shot(page, 'services-tab');
  assert.deepEqual(await smallTargets(page, '[data-testid="services.view"]'), []);

  // Past services: the walks first, as the walker has past walks.
  await page.getByTestId('services.past').click();
  await visible(page, 'pastWalks.row.walk-demo-3').waitFor({ timeout: 30000 });
  await shot(page, 'services-past');
  // LeftIcon is looked up inside the past services screen, because an id this general may also
  // occur on other screens in the page, and a click needs exactly one match.
  await page.getByTestId('pastServices.screen').getByTestId('LeftIcon').click();
  await page.getByTestId('services.view').waitFor();

  // Upcoming services: the walk tab, then its pickers.
  await page.getByTestId('services.future').click();
  await visible(page, 'futureWalks.row.walk-next-1').waitFor({ timeout: 30000 });
  await page.waitForTimeout(500);
  await shot(page, 'services-upcoming-walks');

  await page.getByTestId('futureServices.typePicker').click();
  // The last match is taken for wheel rows and for Seç, as the sheet opened most recently comes
  // last in the page.
  await page.getByTestId('Wheel.item.0').last().waitFor();
  await sheetShot(page, 'upcoming-type-picker');
  await page.getByTestId('Wheel.item.0').last().click();
  // Choosing takes two clicks, the row and then Seç. The exact option matters: by default
  // getByText ignores case and accepts parts, so any longer text containing these letters would
  // match too.
  await page.getByText('Seç', { exact: true }).last().click();
  await page.getByTestId('futureServices.typePicker').getByText('Planlı Yürüyüş').waitFor();
  await page.waitForTimeout(400);
  // With planned walks alone listed, walk-next-2 must be gone from the page altogether, hidden
  // copies included. The pause before it is needed because this count does not retry.
  assert.equal(await page.getByTestId('futureWalks.row.walk-next-2').count(), 0);

  await page.getByTestId('futureServices.dayPicker').click();
  await sheetShot(page, 'upcoming-day-picker');
  await page.getByTestId('Wheel.item.1').last().click();
  await page.getByText('Seç', { exact: true }).last().click();
  await page.getByTestId('futureServices.dayPicker').getByText('Son 1 Ay').waitFor();
  await page.waitForTimeout(400);
  await shot(page, 'services-upcoming-walks-filtered');

  // The sitting tab starts unfiltered; the matched cat sitting is confirmed behind its sheet.
  await page.getByTestId('VeldoSelectButton.1').click();
  // A locator is resolved anew at each use, so this one still finds the row after confirming has
  // redrawn it.
  const matched = visible(page, 'futureSittings.row.sitting-demo-2');
  await matched.waitFor({ timeout: 15000 });
  // The picker is back at its heading, so the type chosen among the walks has not carried over to
  // the sittings.
  await page.getByTestId('futureServices.typePicker').getByText('Hizmet Tipi').waitFor();
  // This other sitting is already confirmed, which gives the text that the matched row must reach
  // further down.
  await visible(page, 'futureSittings.row.sitting-demo-1').getByText('Hizmeti Onayladın').waitFor();
  await page.waitForTimeout(400);
  await shot(page, 'services-upcoming-sittings');
  assert.deepEqual(await smallTargets(page, '[data-testid="futureServices.screen"]'), []);

  await matched.getByTestId('ServiceListItem.confirm').click();
  await page.getByText('HİZMETİ GERÇEKLEŞTİRECEĞİMİ ONAYLIYORUM').waitFor();
  await sheetShot(page, 'upcoming-confirm-sheet');
  // The visible filter leaves out hidden copies of the sheet's button, which would make the click
  // ambiguous.
  await page.getByTestId('ServiceListItem.confirmSheet.confirm').locator('visible=true').click();
  await answerDialog(page, /İşlem başarılı!/, 'Tamam');
  // The dialog tells only that the request was accepted; the changed row shows that the list took
  // it over as well.
  await matched.getByText('Hizmeti Onayladın').waitFor({ timeout: 10000 });
  await shot(page, 'services-upcoming-sitting-confirmed');

  assert.deepEqual(ownErrors(errors), []);
  await context.close();
});

// The same report is also reachable by a link; here the way from the tab's list row into it is
// tested.
test('a past sitting opens from the services tab into its report, which switches days', async () => {
  const { page, errors, context } = await openPage(run.browser, { init: signedIn });
  await openHomePastPrompt(page, run.server.url);
  await page.getByTestId('THIRD_TAB_BAR_BUTTON').click();
  await page.getByTestId('services.past').click();
  await visible(page, 'pastWalks.row.walk-demo-3').waitFor({ timeout: 30000 });
  // The tab button's id is shared by the past and upcoming screens, so only the one in view is
  // clicked.
  await page.getByTestId('VeldoSelectButton.1').locator('visible=true').click();
  const row = visible(page, 'pastSittings.row.sitting-demo-4');
  await row.waitFor({ timeout: 15000 });
  await shot(page, 'services-past-sittings');
  await row.click();

  await visible(page, 'pastSittingReport.pet').getByText('Karamel').waitFor({ timeout: 30000 });
  await page.getByText('Köpeğiniz uykuya daldı').first().waitFor({ timeout: 15000 });
  // The ended walk is awaited after the click on day 2, which ties the line to the switch of days.
  await visible(page, 'activeSitting.day.2').click();
  await page.getByText('Köpeğinizin yürüyüşü sona erdi.').first().waitFor({ timeout: 10000 });
  await page.waitForTimeout(400);
  await shot(page, 'services-past-sitting-report-day2');

  assert.deepEqual(ownErrors(errors), []);
  await context.close();
});

test('an account with nothing yet sees the empty state with the mode switch, and flips to its orders', async () => {
  // No sign-in script is passed, so the account is the one given to signIn and not the demo
  // walker.
  const { page, errors, context } = await openPage(run.browser);
  await signIn(page, run.server.url, { email: 'partner@veldo.test' });
  await page.getByTestId('THIRD_TAB_BAR_BUTTON').click();
  await page.getByTestId('services.empty').waitFor({ timeout: 30000 });
  await page.getByText('Ooops!').waitFor();
  assert.equal(await page.getByTestId('services.past').count(), 0);
  await page.waitForTimeout(500);
  await shot(page, 'services-empty');

  await visible(page, 'PartnerServiceSwitch.toggle').click();
  await page.getByTestId('PartnerMyServicesScreen').waitFor({ timeout: 15000 });
  await page.waitForTimeout(600);
  await shot(page, 'services-partner');
  // The toggle is pressed again from the orders screen, so the switch is proved in both directions
  // and the empty state has to come back.
  await visible(page, 'PartnerServiceSwitch.toggle').click();
  await page.getByTestId('services.empty').waitFor({ timeout: 15000 });

  assert.deepEqual(ownErrors(errors), []);
  await context.close();
});
