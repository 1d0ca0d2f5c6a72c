/** @jest-environment node */
import { renderHook, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import React from 'react';
import { Provider } from 'react-redux';

import { endSession, freshStore, signIn } from '@/testkit/session';
import type { AppStore } from '@/app/store/types';
import { api } from '@/devserver/context';
import { SEEDED_OWNER_ID } from '@/devserver/seed/owner';
import { UNRATED_SITTING_ID } from '@/devserver/seed/sitting';
import { DEMO_WALKER_ID } from '@/devserver/seed/walker';
import { UNRATED_WALK } from '@/devserver/seed/walking';
import { useStandInBackend } from '@/devserver/testing';

import { shownDialogs, spyNavigation } from './testing';
import { useFeedback } from './useFeedback';

const server = useStandInBackend();
let store: AppStore;
let nav: ReturnType<typeof spyNavigation>;

/**
 * The two lists the hook reads. Handlers passed to `server.use` are tried before the standing
 * ones, so a test can replace one list and keep the seeded answer of the other.
 */
const WALKS = api(`api/walking/walker/${DEMO_WALKER_ID}/notSkippedWalkerFeedbacks/`);
const SITTINGS = api(`api/sitting/walker/${DEMO_WALKER_ID}/feedback/not-skipped/`);

// Each test gets its own signed-in store, and navigation is caught before the hook mounts.
beforeEach(() => {
  nav = spyNavigation();
  store = freshStore();
  signIn(store);
});
afterEach(() => endSession(store));

const mount = (walkerId?: string) =>
  renderHook(() => useFeedback('home-1', walkerId), {
    wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
  });
const UNRATED = { ...UNRATED_WALK, ownerId: SEEDED_OWNER_ID };
/**
 * A fixed pause for checks that something does not happen, which `waitFor` cannot show because it
 * stops at the first success.
 */
const settle = () => new Promise((r) => setTimeout(r, 100));

it('opens the first walk waiting for a rating as the prompt, and no sitting with it', async () => {
  mount(DEMO_WALKER_ID);
  await waitFor(() => expect(nav.push).toHaveBeenCalled());
  await settle();
  // Compares the full list of calls, so a further push for the waiting sitting would fail the
  // test.
  expect(nav.push.mock.calls).toEqual([
    [
      'home-1',
      'WalkingVoteScreen',
      {
        item: { ...UNRATED_WALK, ownerId: SEEDED_OWNER_ID },
        showModal: true,
        goBackHome: true,
      },
      false,
      true,
      // Asked again at every start: a reload does not bring it back from the address.
      false,
    ],
  ]);
});

it('with no walk waiting, opens the first sitting waiting for a rating', async () => {
  // An empty walk list is what lets the hook move on to the sittings.
  server.use(http.get(WALKS, () => HttpResponse.json([])));
  mount(DEMO_WALKER_ID);
  await waitFor(() => expect(nav.push).toHaveBeenCalledTimes(1));
  expect(nav.push).toHaveBeenCalledWith(
    'home-1',
    'SittingFeedbackScreen',
    {
      sittingId: UNRATED_SITTING_ID,
      ownerId: 'owner-3',
      showModal: true,
      goBackHome: true,
    },
    false,
    true,
    false,
  );
});

// The columns are the failing list, the expected number of pushes and the expected dialogs. A
// failed walk list gives one push and no dialog; a failed sitting list gives no push and one
// dialog.
it.each([
  ['a failed walk list is passed over, the sitting still opens', WALKS, 1, []],
  ['a failed sitting list is told', SITTINGS, 0, ['Hata: Beklenmedik bir hata oluştu.']],
])('%s', async (_, failing, pushes, dialogs) => {
  // When the sitting list fails, the walks must also be emptied, or the seeded walk would open its
  // own prompt and the count would be 1.
  server.use(
    http.get(failing, () => HttpResponse.json({ detail: '' }, { status: 500 })),
    ...(failing === SITTINGS ? [http.get(WALKS, () => HttpResponse.json([]))] : []),
  );
  mount(DEMO_WALKER_ID);
  await settle();
  await waitFor(() => expect(shownDialogs()).toEqual(dialogs));
  // The prompt opens from an effect after the failed list's last answer.
  await waitFor(() => expect(nav.push).toHaveBeenCalledTimes(pushes));
  await settle();
  // Counted again after a pause, so that a late extra push is noticed.
  expect(nav.push).toHaveBeenCalledTimes(pushes);
});

it('while held, asks but opens nothing; once the hold ends, opens the prompt once', async () => {
  server.use(http.get(WALKS, () => HttpResponse.json([])));
  const view = renderHook(
    ({ held }: { held: boolean }) => useFeedback('home-1', DEMO_WALKER_ID, held),
    {
      initialProps: { held: true },
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    },
  );
  // Gives both lists time to answer while the hold is on, so the missing push is due to the hold
  // and not to a slow reply.
  await settle();
  await settle();
  expect(nav.push).not.toHaveBeenCalled();
  view.rerender({ held: false });
  await waitFor(() => expect(nav.push).toHaveBeenCalledTimes(1));
  // The second argument of `push` is the screen name.
  expect(nav.push.mock.calls[0][1]).toBe('SittingFeedbackScreen');
  // Holding and releasing once more must not open the same prompt again.
  view.rerender({ held: true });
  view.rerender({ held: false });
  await settle();
  expect(nav.push).toHaveBeenCalledTimes(1);
});

it('asks nothing before the walker id is known', async () => {
  mount(undefined);
  await settle();
  expect(nav.push).not.toHaveBeenCalled();
});

// The numbers are the statuses of the walk list and the sitting list. In the first case the walk
// list holds one walk; in the other two there is no walk to open, so the sitting list decides.
it.each([
  ['a walk to rate', 200, 500],
  ['a failed sitting list', 404, 500],
  ['a sitting to rate', 200, 200],
])('%s answering after sign-out opens and tells nothing', async (_, walkStatus, sittingStatus) => {
  // Holds each answer back for 150 ms, so that it arrives after the session has ended.
  const late = (status: number, body: object) => async () => {
    await delay(150);
    return HttpResponse.json(status === 200 ? body : { detail: '' }, { status });
  };
  server.use(
    http.get(WALKS, late(walkStatus, walkStatus === 200 && sittingStatus === 500 ? [UNRATED] : [])),
    http.get(
      SITTINGS,
      late(sittingStatus, [{ sittingId: UNRATED_SITTING_ID, ownerId: 'owner-3' }]),
    ),
  );
  mount(DEMO_WALKER_ID);
  // The 20 ms let the hook start asking, yet end well before the first answer at 150 ms.
  await new Promise((r) => setTimeout(r, 20));
  endSession(store);
  // Waits past the delayed answer, so a prompt or error dialog caused by it would have shown up by
  // now.
  await new Promise((r) => setTimeout(r, 300));
  expect(nav.push).not.toHaveBeenCalled();
  expect(shownDialogs()).toEqual([]);
});
