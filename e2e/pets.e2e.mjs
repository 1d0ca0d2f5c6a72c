/*
 * Checks the dog and cat profile screens in a browser page, reached by a press on the pet row of a
 * rated walk and by a deep link. Both tests start signed in with ratings on, so a notice and a
 * rating screen stand in front and are dealt with first. On the habit tabs the labels marked as
 * chosen are compared with the expected answers, and the errors collected on the way must come to
 * an empty list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  demoSignIn as signedIn,
  errorsButSocket as appErrors,
  openPage,
  shooter,
  standIn,
} from './harness.mjs';

const run = standIn();

const shot = shooter('pets');
/**
 * Sends the link to the running app as a window event, so the page is not reloaded and the app
 * keeps its state.
 */
const openLink = (page, link) =>
  page.evaluate((l) => window.dispatchEvent(new CustomEvent('veldo:url', { detail: l })), link);

/** The labels a read-only answer marks. */
const marked = (page, id) =>
  page
    .getByTestId(`${id}.choices`)
    .evaluate((form) =>
      [...form.querySelectorAll('[data-testid="CircleButton"]')]
        .filter((item) => !item.querySelector('[data-testid="UnselectedView"]'))
        .map((item) => item.querySelector('[data-testid="translateText"]').textContent),
    );

test("from the rated walk's pet row the dog's profile opens and its tabs switch", async () => {
  const { page, errors, context } = await openPage(run.browser, { ratings: true, init: signedIn });
  await page.goto(run.server.url);
  await page.getByTestId('FeedbackModal.done').click({ timeout: 30000 });
  // The notice has to be out of the way before the row under it is pressed; an element that has
  // left the DOM counts as hidden too.
  await page.getByText('geçmiş bir hizmetin var!').waitFor({ state: 'hidden', timeout: 5000 });
  await page.getByTestId('PetItem.showProfile').click();

  const screen = page.getByTestId('DogProfileScreen');
  await screen.waitFor({ timeout: 10000 });
  await page.getByTestId('DogProfileScreen.card').getByText('Karamel').waitFor({ timeout: 10000 });
  await page.waitForTimeout(300);
  await shot(page, 'dog-profile');

  await page.getByTestId('DogProfileScreen.tab.behaviorHabit').click();
  await page.getByTestId('BehaviorHabitsContainer').waitFor();
  // The whole list is compared, so a second marked option fails the test just as a missing one
  // does.
  assert.deepEqual(await marked(page, 'walkingHabit.collarType'), ['Kolay göğüs tasması']);
  await page.waitForTimeout(300);
  await shot(page, 'dog-walking');

  await page.getByTestId('DogProfileScreen.tab.sittingHabit').click();
  await page.getByTestId('DogSittingHabitsContainer').waitFor();
  assert.deepEqual(await marked(page, 'sittingHabit.prohibitedItems'), [
    'Ayakkabı/Terlik',
    'Çöp kutusu',
  ]);
  await page.waitForTimeout(300);
  await shot(page, 'dog-boarding');

  await page.getByTestId('DogProfileScreen.header').getByTestId('LeftIcon').click();
  // Waiting for the profile to be detached, then for the rating screen, proves that back returns
  // to the walk being rated.
  await screen.waitFor({ state: 'detached', timeout: 5000 });
  await page.getByTestId('WalkingVoteScreen').waitFor();
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test("a cat's profile opens from its link and shows its care habits", async () => {
  const { page, errors, context } = await openPage(run.browser, { ratings: true, init: signedIn });
  await page.goto(run.server.url);
  await page.getByTestId('FeedbackModal.done').click({ timeout: 30000 });
  // The rating is put off here, and its screen must be gone before the link is sent.
  await page.getByTestId('WalkingVoteScreen.later').click();
  await page.getByTestId('WalkingVoteScreen').waitFor({ state: 'detached', timeout: 10000 });

  await openLink(page, 'zeduzizovidaru://app/PS_CAT_PROFILE?ownerId=owner-1&catId=cat-1');
  await page.getByTestId('CatProfileScreen').waitFor({ timeout: 10000 });
  await page.getByTestId('CatProfileScreen.card').getByText('Pamuk').waitFor({ timeout: 10000 });
  await page.waitForTimeout(300);
  await shot(page, 'cat-profile');

  await page.getByTestId('CatProfileScreen.tab.sittingHabit').click();
  await page.getByTestId('CatSittingHabitsContainer').waitFor();
  assert.deepEqual(await marked(page, 'catHabit.canStayAlone'), ['4-8 saat arası']);
  assert.deepEqual(await marked(page, 'catHabit.hasSupplement'), ['Evet']);
  await page.waitForTimeout(300);
  await shot(page, 'cat-habits');
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
