/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { endSession } from '@/testkit/session';
import type { AppStore } from '@/app/store/types';
import { SEEDED_OWNER_ID } from '@/devserver/seed/owner';
import { UNRATED_WALK, walkOf } from '@/devserver/seed/walking';
import { useStandInBackend } from '@/devserver/testing';

import { walkVoteLabels } from '../logic';
import { renderSignedIn } from '@/testkit/render';
import { dialogFake, putsTo, recordBodies, shownDialogs, spyNavigation, type SeenBody } from '../testing';
import { WalkingVoteScreen } from './WalkingVoteScreen';

/**
 * The backend serves the whole suite, while the other three are set per test; `store` stays
 * undefined until `open` has rendered the screen.
 */
const server = useStandInBackend();
let seen: SeenBody[];
let store: AppStore | undefined;
let nav: ReturnType<typeof spyNavigation>;

// Recorder and spies must be in place before a test renders, since the screen starts reading as
// soon as it mounts.
beforeEach(() => {
  seen = recordBodies(server);
  nav = spyNavigation();
});
// Clearing `store` keeps a later test that fails before rendering from ending this session a
// second time.
afterEach(() => {
  if (store) endSession(store);
  store = undefined;
});

/**
 * The owner id is needed for the pet row: `useWalkDog` loads no dog without it, and `open` would
 * then wait in vain.
 */
const item = { ...UNRATED_WALK, ownerId: SEEDED_OWNER_ID };
/**
 * Both paths are matched as endings by `putsTo`, so whatever prefix the request path has can be
 * left out.
 */
const FEEDBACK_PATH = `/${UNRATED_WALK.walkingId}/walk/${UNRATED_WALK.walkId}/walkerFeedback/`;
const SKIP_PATH = `/${UNRATED_WALK.walkingId}/walk/${UNRATED_WALK.walkId}/skip-walker-feedback/`;

/** Opens the screen and waits until its loads have brought up the pet row. */
async function open(props: Partial<React.ComponentProps<typeof WalkingVoteScreen>> = {}) {
  store = renderSignedIn(<WalkingVoteScreen componentId="vote-1" item={item} {...props} />);
  // The row needs two reads in sequence, the walk for its dog id and then the dog, hence the
  // longer timeout.
  await screen.findByText('Karamel', {}, { timeout: 3000 });
}

/**
 * The ids carry the row's label because the screen hands each vote's label to the form as its
 * `name`.
 */
const vote = (label: string, side: 'good' | 'bad') =>
  fireEvent.press(screen.getByTestId(`WalkingVoteScreen.vote.${label}.${side}`));
const scale = (name: string, n: number) =>
  fireEvent.press(screen.getByTestId(`WalkingVoteScreen.scale.${name}.${n}`));

/**
 * The first "Tamam" accepts the confirmation, which sends the rating. The success notice is then
 * left open, so a caller that wants to leave the screen must press "Tamam" once more.
 */
async function sendAndConfirm() {
  fireEvent.press(screen.getByTestId('WalkingVoteScreen.send'));
  act(() => dialogFake.__press('Tamam'));
  await waitFor(() => expect(shownDialogs()).toContain('Bilgilendirme: İşlem başarılı!'), {
    timeout: 3000,
  });
}

it('shows the walked dog once the walk and the dog are read', async () => {
  await open();
  expect(screen.getByText('Golden Retriever')).toBeTruthy();
  fireEvent.press(screen.getByTestId('PetItem.showProfile'));
  expect(nav.push).toHaveBeenCalledWith('vote-1', 'DogProfileScreen', {
    ownerId: SEEDED_OWNER_ID,
    dogId: 'dog-1',
  });
});

// `bit` is the number expected in all eight vote fields. In the second case every answer is bad,
// so each field is 0, both scales are missing and the note is an empty string.
it.each([
  [
    'every answer good, both scales chosen, a note',
    'good' as const,
    { walkDifficulty: 4, tugOfDog: 2 },
    'Çok uyumluydu',
    1,
  ],
  ['every answer bad, scales never touched, note never touched', 'bad' as const, {}, undefined, 0],
])('%s: the body the backend receives', async (_, side, scales, note, bit) => {
  await open();
  // All eight must be answered, because one open question stops the send before the confirmation
  // appears.
  walkVoteLabels.forEach((row) => vote(row.label, side));
  Object.entries(scales).forEach(([name, n]) => scale(name, n));
  if (note) fireEvent.changeText(screen.getByTestId('WalkingVoteScreen.noteInput'), note);
  await sendAndConfirm();

  const [put] = putsTo(seen, FEEDBACK_PATH);
  const feedback = (put.body as { walkerFeedBack: Record<string, unknown> }).walkerFeedBack;
  // The rating travels under one wrapper key, whose spelling differs from the `walkerFeedback`
  // read back from the seed data below.
  expect(Object.keys(put.body as object)).toEqual(['walkerFeedBack']);
  expect(feedback).toEqual({
    communicationWithPeople: bit,
    communicationWithPariahDog: bit,
    communicationWithStreetCat: bit,
    goodPath: bit,
    adequateDuration: bit,
    obsessionEffect: bit,
    ...scales,
    notMentionedIssue: bit,
    walkWithDogAgain: bit,
    note: note ?? '',
  });
  // An unset scale is absent, never an empty list.
  if (!('tugOfDog' in scales)) expect(Object.keys(feedback)).not.toContain('tugOfDog');
  // Checks the stored walk as well as the request, so the path's ids must have led to the right
  // record.
  expect(walkOf(UNRATED_WALK.walkingId, UNRATED_WALK.walkId)?.walkerFeedback).toEqual(feedback);
});

it('a scale chosen and tapped off again is left out of the body', async () => {
  await open();
  walkVoteLabels.forEach((row) => vote(row.label, 'good'));
  scale('walkDifficulty', 3);
  // The second press on 3 clears the choice. `scaleValue` then finds no number from 1 to 5 and
  // returns undefined, so `withScale` adds no field.
  scale('walkDifficulty', 3);
  scale('tugOfDog', 5);
  await sendAndConfirm();
  const body = putsTo(seen, FEEDBACK_PATH)[0].body as { walkerFeedBack: object };
  expect(body.walkerFeedBack).toMatchObject({ tugOfDog: 5 });
  expect(body.walkerFeedBack).not.toHaveProperty('walkDifficulty');
});

it('names the first open question in table order and sends nothing', async () => {
  await open();
  // Answered out of order, with "goodPath" and "notMentionedIssue" left open.
  walkVoteLabels
    .filter((row) => !['goodPath', 'notMentionedIssue'].includes(row.label))
    .reverse()
    .forEach((row) => vote(row.label, 'good'));
  // The open rows have ids 3 and 7. `answer` keeps the rows in place, so answering in reverse
  // still leaves `goodPath` as the first one found.
  fireEvent.press(screen.getByTestId('WalkingVoteScreen.send'));
  expect(shownDialogs()).toEqual(['Uyarı: Lütfen Yürüyüş Rotası Uygunluğu kriterini puanlayınız.']);
  expect(putsTo(seen, FEEDBACK_PATH)).toHaveLength(0);
});

it('cancelling the confirmation sends nothing', async () => {
  await open();
  walkVoteLabels.forEach((row) => vote(row.label, 'good'));
  fireEvent.press(screen.getByTestId('WalkingVoteScreen.send'));
  // The request is made only inside the confirmation's callback, which this button does not run.
  act(() => dialogFake.__press('İptal'));
  expect(putsTo(seen, FEEDBACK_PATH)).toHaveLength(0);
});

describe('opened as the pending-feedback prompt', () => {
  // The same two flags that `useFeedback` passes when it opens a rating screen by itself.
  const prompt = { showModal: true, goBackHome: true };

  it('shows the unrated-service notice first; its button closes it for good', async () => {
    await open(prompt);
    expect(screen.getByText('Değerlendirmeyi bekleyen \n geçmiş bir hizmetin var!')).toBeTruthy();
    // A function, so that each check looks the notice up again and reads its current props.
    const notice = () => screen.UNSAFE_getAllByProps({ testID: 'FeedbackModal' })[0];
    expect(notice().props.isVisible).toBe(true);
    fireEvent.press(screen.getByTestId('FeedbackModal.done'));
    expect(notice().props.isVisible).toBe(false);
    // Answering below it does not bring it back.
    vote('goodPath', 'good');
    // `showModal` only gives the visible state its starting value, so later renders with the prop
    // still true do not reopen the notice.
    expect(notice().props.isVisible).toBe(false);
  });

  it.each(['WalkingVoteScreen.later', 'LeftIcon'])(
    'leaving unrated by %s sends the skip and returns to the root',
    async (button) => {
      await open(prompt);
      fireEvent.press(screen.getAllByTestId(button)[0]);
      // Checked straight after the press: leaving does not wait for the skip to be answered.
      expect(nav.popToRoot).toHaveBeenCalledWith('vote-1');
      await waitFor(() => expect(putsTo(seen, SKIP_PATH)).toHaveLength(1));
      // The skip is a PUT with no content, which `recordBodies` keeps as undefined.
      expect(putsTo(seen, SKIP_PATH)[0].body).toBeUndefined();
      await waitFor(() =>
        expect(walkOf(UNRATED_WALK.walkingId, UNRATED_WALK.walkId)?.feedbackSkipped).toBe(true),
      );
    },
  );

  // The second press follows at once, before the first skip can have been answered, so the guard
  // cannot depend on that answer.
  it.each([
    ['two quick taps on back', 'LeftIcon', 'LeftIcon'],
    ['"later" then back', 'WalkingVoteScreen.later', 'LeftIcon'],
  ])('%s send one skip', async (_, first, second) => {
    await open(prompt);
    fireEvent.press(screen.getAllByTestId(first)[0]);
    fireEvent.press(screen.getAllByTestId(second)[0]);
    await waitFor(() =>
      expect(walkOf(UNRATED_WALK.walkingId, UNRATED_WALK.walkId)?.feedbackSkipped).toBe(true),
    );
    // A second request would arrive late, so the count is taken after a short pause.
    await new Promise((r) => setTimeout(r, 50));
    expect(putsTo(seen, SKIP_PATH)).toHaveLength(1);
  });

  it('leaving through the success notice sends no skip', async () => {
    const onDone = jest.fn();
    await open({ ...prompt, onDone });
    walkVoteLabels.forEach((row) => vote(row.label, 'good'));
    await sendAndConfirm();
    // `onDone` runs when the rating is stored, before the provider has closed the success notice.
    expect(onDone).toHaveBeenCalledTimes(1);
    // This "Tamam" belongs to the success notice, whose callback is `exit.leave`.
    act(() => dialogFake.__press('Tamam'));
    expect(nav.popToRoot).toHaveBeenCalledWith('vote-1');
    await new Promise((r) => setTimeout(r, 50));
    expect(putsTo(seen, SKIP_PATH)).toHaveLength(0);
  });
});

// Without the prompt's flags both default to false: no notice is shown, and leaving goes back one
// screen instead of to the root.
it('opened from a report, "later" pops one screen and sends no skip', async () => {
  await open();
  expect(screen.queryByTestId('FeedbackModal.done')).toBeNull();
  fireEvent.press(screen.getByTestId('WalkingVoteScreen.later'));
  expect(nav.pop).toHaveBeenCalledWith('vote-1');
  await new Promise((r) => setTimeout(r, 50));
  expect(putsTo(seen, SKIP_PATH)).toHaveLength(0);
});
