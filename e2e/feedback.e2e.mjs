import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  answerDialog,
  appLink,
  backend,
  demoSignIn as signedIn,
  errorsButSocket as appErrors,
  openPage,
  sendLink,
  shooter,
  standIn,
} from './harness.mjs';
import { expectSheetDialog } from './usable.mjs';

const run = standIn();

const shot = shooter('feedback');

/** The app with the saved demo sign-in, and every PUT the page sends, with its body. */
async function openApp() {
  // Returns once the page has loaded, not once a screen is up; that is why the first wait or click
  // of each test allows 30 seconds.
  const opened = await openPage(run.browser, { ratings: true, init: signedIn });
  const puts = [];
  // Attached before `goto`, so a PUT sent while the app is still starting is recorded too. A PUT
  // without a body is kept with `body: undefined`, which the skip check relies on.
  opened.page.on('request', (request) => {
    if (request.method() !== 'PUT') return;
    const data = request.postData();
    puts.push({ path: new URL(request.url()).pathname, body: data ? JSON.parse(data) : undefined });
  });
  await opened.page.goto(run.server.url);
  return { ...opened, puts };
}

/** What the stand-in still lists as waiting for the walker's rating. */
const stillWaiting = async (page, path) => (await backend(page, 'GET', path)).body;

/**
 * `side` is 'good' or 'bad', and the id is built from the parts: screen WalkingVoteScreen, name
 * goodPath and side good press "WalkingVoteScreen.vote.goodPath.good".
 */
const vote = (page, screen, name, side) =>
  page.getByTestId(`${screen}.vote.${name}.${side}`).click();
const scale = (page, screen, name, n) => page.getByTestId(`${screen}.scale.${name}.${n}`).click();

/**
 * The walk form's good-or-bad criteria. Each name is both a part of the button's test id and a key
 * of the body sent. `walkDifficulty` and `tugOfDog` are left out because they are answered on a
 * numbered scale.
 */
const WALK_LABELS = [
  'communicationWithPeople',
  'communicationWithPariahDog',
  'communicationWithStreetCat',
  'goodPath',
  'walkWithDogAgain',
  'adequateDuration',
  'obsessionEffect',
  'notMentionedIssue',
];

test('Home prompts for the finished walk; the walker rates it and the prompt does not come back', async () => {
  const { page, errors, puts, context } = await openApp();
  const screen = page.getByTestId('WalkingVoteScreen');
  await screen.waitFor({ timeout: 30000 });
  const notice = page.getByText('geçmiş bir hizmetin var!');
  await notice.waitFor({ timeout: 10000 });
  await page.getByText('Karamel').waitFor({ timeout: 10000 });
  await page.waitForTimeout(600);
  await shot(page, 'walk-prompt');
  // The prompt is a dialog named by its title, with the rating screen behind it out of reach.
  await expectSheetDialog(page, 'the rating prompt', { name: /^Hizmeti Puanla$/, escape: false });

  await page.getByTestId('FeedbackModal.done').click();
  await notice.waitFor({ state: 'hidden', timeout: 5000 });
  await page.waitForTimeout(400);
  await shot(page, 'walk-form');

  // Sent with nothing voted: the form must answer with a notice naming a criterion. The check on
  // the recorded PUTs further down also shows that this press sent nothing, since it allows one
  // body only.
  await page.getByTestId('WalkingVoteScreen.send').click();
  await page.getByRole('dialog').waitFor();
  await shot(page, 'walk-missing');
  await answerDialog(page, /Lütfen İnsanlar ile İletişim kriterini puanlayınız\./);

  // One vote differs from the rest, so the body shows that the side pressed is what gets sent:
  // 'bad' on obsessionEffect must arrive as 0, while the seven 'good' votes arrive as 1.
  for (const label of WALK_LABELS)
    await vote(page, 'WalkingVoteScreen', label, label === 'obsessionEffect' ? 'bad' : 'good');
  await scale(page, 'WalkingVoteScreen', 'walkDifficulty', 3);
  await scale(page, 'WalkingVoteScreen', 'tugOfDog', 4);
  await page.getByTestId('WalkingVoteScreen.noteInput').fill('Karamel parkta çok mutluydu.');
  await page.getByTestId('WalkingVoteScreen.send').scrollIntoViewIfNeeded();
  await shot(page, 'walk-filled');

  // Two dialogs follow one another: the question must be accepted before anything is sent, then
  // the success notice closes the screen. The wait between them lets the picture show the second
  // one.
  await page.getByTestId('WalkingVoteScreen.send').click();
  await answerDialog(page, /Emin misiniz\?/);
  await page.getByRole('dialog').waitFor({ timeout: 10000 });
  await shot(page, 'walk-success');
  await answerDialog(page, /İşlem başarılı!/);
  await screen.waitFor({ state: 'detached', timeout: 10000 });

  const feedbacks = puts.filter((p) => p.path.endsWith('/walk/walk-demo-3/walkerFeedback/'));
  // Comparing the whole list checks the count as well as the content: a second send, or one from
  // the refused attempt, would add an element and fail. Key order does not matter, but spelling
  // does: the outer key is `walkerFeedBack` here and `walkerFeedback` for a sitting.
  assert.deepEqual(
    feedbacks.map((p) => p.body),
    [
      {
        walkerFeedBack: {
          communicationWithPeople: 1,
          communicationWithPariahDog: 1,
          communicationWithStreetCat: 1,
          goodPath: 1,
          adequateDuration: 1,
          obsessionEffect: 0,
          tugOfDog: 4,
          walkDifficulty: 3,
          notMentionedIssue: 1,
          walkWithDogAgain: 1,
          note: 'Karamel parkta çok mutluydu.',
        },
      },
    ],
  );
  // Leaving through the success notice is not a skip.
  assert.equal(puts.filter((p) => p.path.includes('skip-walker-feedback')).length, 0);
  assert.deepEqual(
    await stillWaiting(page, '/api/walking/walker/w-demo/notSkippedWalkerFeedbacks/'),
    [],
  );
  // The absence of a prompt cannot be waited for. Without this pause the count would be taken
  // before a returning prompt had time to appear, and would pass for the wrong reason.
  await page.waitForTimeout(1500);
  assert.equal(await page.getByTestId('WalkingVoteScreen').count(), 0);
  await shot(page, 'walk-home-after');
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a walk prompt left unanswered is skipped; a sitting is rated from its link', async () => {
  const { page, errors, puts, context } = await openApp();
  await page.getByTestId('FeedbackModal.done').click({ timeout: 30000 });
  await page.getByText('geçmiş bir hizmetin var!').waitFor({ state: 'hidden', timeout: 5000 });
  await page.getByTestId('WalkingVoteScreen.later').click();
  await page.getByTestId('WalkingVoteScreen').waitFor({ state: 'detached', timeout: 10000 });
  const skips = puts.filter((p) =>
    p.path.endsWith('/walking-demo-3/walk/walk-demo-3/skip-walker-feedback/'),
  );
  // The filter has already checked the path, so the expected element borrows it from the result.
  // What this pins is that there is one skip and that it has no body; with no skip at all the
  // lists differ in length and the check fails.
  assert.deepEqual(skips, [{ path: skips[0]?.path, body: undefined }]);
  assert.deepEqual(
    await stillWaiting(page, '/api/walking/walker/w-demo/notSkippedWalkerFeedbacks/'),
    [],
  );

  await sendLink(
    page,
    appLink('SITTING_FEEDBACK', { sittingId: 'sitting-demo-3', ownerId: 'owner-3' }),
  );
  const screen = page.getByTestId('SittingFeedbackScreen');
  await screen.waitFor({ timeout: 10000 });
  await page.getByText('Zeytin').waitFor({ timeout: 10000 });
  await page.getByText('Köpek ailesi tarafından yeterli bilgiyi aldım').waitFor();
  await page.waitForTimeout(400);
  await shot(page, 'sitting-form');

  // Only two of the four criteria are voted, so the notice must name the first one still open, the
  // equipment, and not one already answered.
  await vote(page, 'SittingFeedbackScreen', 'sufficientInfo', 'good');
  await vote(page, 'SittingFeedbackScreen', 'dogConsistentAppInfo', 'good');
  await page.getByTestId('SittingFeedbackScreen.send').click();
  await page.getByRole('dialog').waitFor();
  await shot(page, 'sitting-missing');
  await answerDialog(page, /Lütfen Ekipmanların Eksik Olma Durumu kriterini puanlayınız\./);

  // As in the walk form, one 'bad' among the 'good' votes must come out as the single 0 in the
  // body.
  await vote(page, 'SittingFeedbackScreen', 'equipments', 'bad');
  await vote(page, 'SittingFeedbackScreen', 'applicationPerformance', 'good');
  await page.getByTestId('SittingFeedbackScreen.noteInput').fill('Mama kabı eksikti.');
  await page.getByTestId('SittingFeedbackScreen.send').scrollIntoViewIfNeeded();
  await shot(page, 'sitting-filled');
  await page.getByTestId('SittingFeedbackScreen.send').click();
  await answerDialog(page, /Emin misiniz\?/);
  await answerDialog(page, /İşlem başarılı!/);
  await screen.waitFor({ state: 'detached', timeout: 10000 });

  // Filtered by the end of the path, so the check does not depend on what stands before the
  // sitting's id.
  const sent = puts.filter((p) => p.path.endsWith('/sitting/sitting-demo-3/walkerFeedback/'));
  assert.deepEqual(
    sent.map((p) => p.body),
    [
      {
        walkerFeedback: {
          sufficientInfo: 1,
          dogConsistentAppInfo: 1,
          equipments: 0,
          applicationPerformance: 1,
          note: 'Mama kabı eksikti.',
        },
      },
    ],
  );
  assert.deepEqual(
    await stillWaiting(page, '/api/sitting/walker/w-demo/feedback/not-skipped/'),
    [],
  );
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});

test('a finished grooming order is voted from its link', async () => {
  const { page, errors, puts, context } = await openApp();
  // The walk prompt stands here again although the first test rated that walk and the second
  // skipped it, so each page must be taken past it on its own.
  await page.getByTestId('FeedbackModal.done').click({ timeout: 30000 });
  await page.getByTestId('WalkingVoteScreen.later').click();
  await page.getByTestId('WalkingVoteScreen').waitFor({ state: 'detached', timeout: 10000 });

  await sendLink(page, appLink('ORDER_VOTE_SCREEN', { orderId: 'grooming-demo-4' }));
  const screen = page.getByTestId('OrderVoteScreen');
  await screen.waitFor({ timeout: 10000 });
  await page.getByText('Paşa').waitFor({ timeout: 10000 });
  await page.waitForTimeout(400);
  await shot(page, 'order-form');

  await vote(page, 'OrderVoteScreen', 'communicationWithMe', 'good');
  await vote(page, 'OrderVoteScreen', 'communicationWithOwner', 'good');
  await page.getByTestId('OrderVoteScreen.send').click();
  await page.getByRole('dialog').waitFor();
  await shot(page, 'order-missing');
  await answerDialog(page, /Lütfen Profil Doğruluğu kriterini puanlayınız\./);

  await vote(page, 'OrderVoteScreen', 'dogProfileAccuracy', 'good');
  await scale(page, 'OrderVoteScreen', 'dogDifficulty', 3);
  await page.getByTestId('OrderVoteScreen.send').scrollIntoViewIfNeeded();
  await shot(page, 'order-filled');
  await page.getByTestId('OrderVoteScreen.send').click();
  await answerDialog(page, /Emin misiniz\?/);
  await answerDialog(page, /İşlem başarılı!/);
  await screen.waitFor({ state: 'detached', timeout: 10000 });

  // The body's keys are not the names in the test ids: communicationWithMe is sent as `CommWithMe`
  // and dogDifficulty as `DogDifficulty`. The note stands beside `feedbacks`, whereas the walk and
  // the sitting carry it among their answers.
  const sent = puts.filter((p) => p.path.endsWith('/order/grooming-demo-4/feedback/by-partner/'));
  assert.deepEqual(
    sent.map((p) => p.body),
    [
      {
        feedbacks: { CommWithMe: 1, CommWithOwner: 1, DogDifficulty: 3, DogProfileAccuracy: 1 },
        note: '',
      },
    ],
  );
  assert.deepEqual(appErrors(errors), []);
  await context.close();
});
