/*
 * Checks the pure functions that turn answers into request bodies and question texts, without a
 * screen, store or server. Votes are built the way the screens build them, by applying `answer` to
 * a fresh copy of a table. Where field order matters the tests compare `Object.keys`, since
 * `toEqual` on objects ignores order.
 */
import {
  answer,
  buildOrderFeedback,
  buildSittingFeedback,
  buildWalkFeedback,
  firstOpenSittingQuestion,
  firstUnanswered,
  freshVotes,
  orderVoteLabels,
  scaleValue,
  sittingQuestionKey,
  sittingQuestions,
  walkVoteLabels,
} from './logic';

/**
 * Each step passes a new array on to the next, so the shared table stays unanswered for the other
 * tests.
 */
const allAnswered = (value: boolean) =>
  walkVoteLabels.reduce((votes, row) => answer(votes, row.id, value), freshVotes(walkVoteLabels));

// 1 and 5 are the accepted ends, 0 and 6 lie just outside them, 2.5 is no integer, and an empty
// list has no first entry.
it.each([
  [[], undefined],
  [[3], 3],
  [[1], 1],
  [[5], 5],
  [[0], undefined],
  [[6], undefined],
  [[2.5], undefined],
])('the scale selection %j sends %s', (selection, sent) => {
  expect(scaleValue(selection)).toBe(sent);
});

it('the walk body keeps the backend field order and leaves unset scales out', () => {
  // The empty `walkDifficulty` adds no key, while `tugOfDog` lands between `obsessionEffect` and
  // `notMentionedIssue`.
  const body = buildWalkFeedback(allAnswered(true), [], [4], '');
  expect(Object.keys(body)).toEqual([
    'communicationWithPeople',
    'communicationWithPariahDog',
    'communicationWithStreetCat',
    'goodPath',
    'adequateDuration',
    'obsessionEffect',
    'tugOfDog',
    'notMentionedIssue',
    'walkWithDogAgain',
    'note',
  ]);
});

it('each vote field reads its own row, not its position', () => {
  // The fifth body field is `adequateDuration`, so filling fields by position would put this 1
  // there instead.
  const votes = answer(allAnswered(false), 4, true); // walkWithDogAgain, shown fifth
  const body = buildWalkFeedback(votes, [], [], 'x');
  expect(body.walkWithDogAgain).toBe(1);
  expect(body.adequateDuration).toBe(0);
});

it('the first open question is found in table order, whatever order the answers came in', () => {
  // Ids 2, 3, 4 and 6 stay open, and id 2 comes first in the table.
  const votes = [7, 5, 0, 1].reduce((v, id) => answer(v, id, true), freshVotes(walkVoteLabels));
  expect(firstUnanswered(votes)?.label).toBe('communicationWithStreetCat');
  // A bad answer is still an answer: only `undefined` counts as open.
  expect(firstUnanswered(allAnswered(false))).toBeUndefined();
});

it('the order body names its keys in the backend order', () => {
  const votes = orderVoteLabels.reduce(
    (v, row) => answer(v, row.id, true),
    freshVotes(orderVoteLabels),
  );
  const body = buildOrderFeedback(votes, [2], '');
  expect(Object.keys(body.feedbacks)).toEqual([
    'CommWithMe',
    'CommWithOwner',
    'DogDifficulty',
    'DogProfileAccuracy',
  ]);
  // An unset difficulty drops its key here too.
  expect(buildOrderFeedback(votes, [], '').feedbacks).not.toHaveProperty('DogDifficulty');
});

// `undefined` leaves the note out, while an empty string is still sent.
it.each([
  [undefined, {}],
  ['', { note: '' }],
  ['Teşekkürler', { note: 'Teşekkürler' }],
])('a sitting note of %j travels as %j', (note, extra) => {
  expect(buildSittingFeedback([true, false, true, false], note)).toEqual({
    sufficientInfo: 1,
    dogConsistentAppInfo: 0,
    equipments: 1,
    applicationPerformance: 0,
    ...extra,
  });
});

// "Bird" falls back to the dog texts, and with no pet type the first two questions have no key
// yet.
it.each([
  [undefined, [undefined, undefined]],
  ['Dog', ['feedback.sitting.sufficientInfo.Dog', 'feedback.sitting.consistentAppInfo.Dog']],
  ['Cat', ['feedback.sitting.sufficientInfo.Cat', 'feedback.sitting.consistentAppInfo.Cat']],
  ['Bird', ['feedback.sitting.sufficientInfo.Dog', 'feedback.sitting.consistentAppInfo.Dog']],
])('a sitting of pet type %s asks %j first', (petType, keys) => {
  expect(sittingQuestions.slice(0, 2).map((q) => sittingQuestionKey(q, petType))).toEqual(keys);
  // The third text holds no "{pet}", so its key is there even before the pet type is known.
  expect(sittingQuestionKey(sittingQuestions[2], petType)).toBe('feedback.sitting.equipments');
});

// Answers match questions by index: index 2 is the first undefined one, which is `equipments`.
it('the first open sitting question is named by its warning name', () => {
  expect(firstOpenSittingQuestion([true, true, undefined, undefined])?.missingKey).toBe(
    'feedback.sitting.missing.equipments',
  );
});
