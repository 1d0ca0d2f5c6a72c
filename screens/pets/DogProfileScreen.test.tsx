/** @jest-environment node */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Provider } from 'react-redux';

import { endSession, freshStore, signIn } from '@/testkit/session';
import { recordRequests } from '@/app/http/testing';
import { Navigate } from '@/app/navigation/Navigate';
import type { AppStore } from '@/app/store/types';
import { api } from '@/devserver/context';
import { ownerSeed, SEEDED_DOG_ID, SEEDED_OWNER_ID } from '@/devserver/seed/owner';
import { useStandInBackend } from '@/devserver/testing';

import { DogProfileScreen } from './DogProfileScreen';
import { markedLabels } from './testing';

/**
 * Shared by the tests below, which replace single routes with `server.use` or listen in with
 * `recordRequests`.
 */
const server = useStandInBackend();
/**
 * Set by `open` and ended after each test, so a test that skipped `open` would hand `endSession`
 * an earlier store, or none.
 */
let store: AppStore;
afterEach(() => endSession(store));

/**
 * The owner and dog parts are route parameters, so a handler on this path answers for whichever
 * ids the screen is opened with.
 */
const FULL = api('/api/owner/:ownerId/dog/:dogId/fullProfile/');
/**
 * Hands out the seed's own object, not a copy. Spread it to build a variant, since writing to it
 * would change the seed for later tests.
 */
const full = () =>
  ownerSeed.owners.get(SEEDED_OWNER_ID)!.dogs.get(SEEDED_DOG_ID)!.full as Record<string, any>;

/**
 * The store is signed in before the render, because rendering the screen is what starts the read.
 * Handlers and recorders must therefore be set up before this call.
 */
function open(ownerId = SEEDED_OWNER_ID, dogId = SEEDED_DOG_ID) {
  store = freshStore();
  signIn(store);
  render(
    <Provider store={store}>
      <DogProfileScreen componentId="dog-1" ownerId={ownerId} dogId={dogId} />
    </Provider>,
  );
}
/**
 * The argument is one of the screen's tab names, which end the test ids of its buttons.
 */
const tab = (name: string) => fireEvent.press(screen.getByTestId(`DogProfileScreen.tab.${name}`));

it('shows the card and the profile rows once the dog is read, and pops from the back icon', async () => {
  // Replaced so that the back press does not reach real navigation; the call is checked for the
  // component id given in `open`.
  const pop = jest.spyOn(Navigate, 'pop').mockResolvedValue();
  open();
  // Waiting for the name is enough for the checks that follow, as card and profile rows are drawn
  // from the same record.
  expect(await screen.findByText('Karamel')).toBeTruthy();
  expect(screen.getByText('Golden Retriever')).toBeTruthy();
  expect(screen.getByDisplayValue('28 Kilo')).toBeTruthy();
  fireEvent.press(screen.getByTestId('LeftIcon'));
  expect(pop).toHaveBeenCalledWith('dog-1');
});

it('walking habits mark the stored answers and show the extra texts', async () => {
  open();
  await screen.findByText('Karamel');
  tab('behaviorHabit');
  expect(markedLabels('walkingHabit.isNeutered')).toEqual(['Evet']);
  expect(markedLabels('walkingHabit.haveDisabilities')).toEqual(['Hayır']);
  expect(markedLabels('walkingHabit.collarType')).toEqual(['Kolay göğüs tasması']);
  expect(markedLabels('walkingHabit.relationWithCats')).toEqual(['Heyecanlı']);
  expect(screen.getByDisplayValue('Tavuk alerjisi var.')).toBeTruthy();
  expect(screen.getByDisplayValue('Otur, bekle, gel')).toBeTruthy();
});

it('null, missing and out-of-range answers, as the owner may leave them', async () => {
  // Only the walking answers are varied below; the rest of the record stays as seeded, so the name
  // can still be waited for.
  const record = full();
  server.use(
    http.get(FULL, () =>
      HttpResponse.json([
        {
          ...record,
          walkingDogQuestions: {
            ...record.walkingDogQuestions,
            isNeutered: null,
            isBitten: undefined,
            haveDiseaseAllergies: false,
            tugOfDog: 7,
            knownCommands: '',
          },
        },
      ]),
    ),
  );
  open();
  await screen.findByText('Karamel');
  tab('behaviorHabit');
  // Null hides the choices altogether.
  expect(screen.queryByTestId('walkingHabit.isNeutered.choices')).toBeNull();
  // Undefined is dropped when the answer is turned into JSON, so this field arrives absent, not
  // null. No choice is marked.
  expect(markedLabels('walkingHabit.isBitten')).toEqual([]);
  expect(markedLabels('walkingHabit.haveDiseaseAllergies')).toEqual(['Hayır']);
  // The extra text stays visible although the answer above it is "Hayır": it does not depend on
  // the mark.
  expect(screen.getByDisplayValue('Tavuk alerjisi var.')).toBeTruthy();
  // 7 is outside the five circles, yet the row is still drawn.
  expect(screen.getByTestId('walkingHabit.tugOfDog.number')).toBeTruthy();
  expect(screen.queryByTestId('walkingHabit.knownCommands.text')).toBeNull();
});

it('boarding habits: several prohibited items, the sleeping place and the alone hours', async () => {
  open();
  await screen.findByText('Karamel');
  tab('sittingHabit');
  expect(markedLabels('sittingHabit.prohibitedItems')).toEqual(['Ayakkabı/Terlik', 'Çöp kutusu']);
  expect(markedLabels('sittingHabit.sleepingArea')).toEqual(['Kendi yatağında']);
  // This answer is stored as a boolean, and true reads "Sonra", after the walk.
  expect(markedLabels('sittingHabit.shouldEatAfterWalking')).toEqual(['Sonra']);
  expect(screen.getByText('5 saat')).toBeTruthy();
  // Back to the profile and again: the marks are those of the loaded record.
  tab('dogProfile');
  tab('sittingHabit');
  expect(markedLabels('sittingHabit.sleepingArea')).toEqual(['Kendi yatağında']);
});

it('an empty answer list leaves the avatar card and no tab content', async () => {
  server.use(http.get(FULL, () => HttpResponse.json([])));
  open();
  // With no record there is no text to wait for, so a fixed 100 ms lets the empty answer arrive
  // before absence is checked.
  await new Promise((r) => setTimeout(r, 100));
  tab('behaviorHabit');
  expect(screen.queryByTestId('BehaviorHabitsContainer')).toBeNull();
  expect(screen.queryByTestId('VeldoPetProfileContainer')).toBeNull();
});

it('ids are sent percent-encoded: a link cannot reach another backend path', async () => {
  // Started before the screen opens, so that its first request is recorded too.
  const seen = recordRequests(server);
  open('owner-1/../../walker', 'd?x=1');
  // Other requests may be recorded as well, so the test waits for a matching path and then looks
  // for the exact one among them.
  await waitFor(() => expect(seen.some((s) => s.path.includes('fullProfile'))).toBe(true));
  // Each slash in the owner id becomes `%2F`, so the id stays one path segment, and its dots are
  // left as they are. In the dog id `?` and `=` become `%3F` and `%3D`; left raw, the question
  // mark would begin a query string.
  expect(seen.map((s) => s.path)).toContain(
    '/api/owner/owner-1%2F..%2F..%2Fwalker/dog/d%3Fx%3D1/fullProfile/',
  );
});
