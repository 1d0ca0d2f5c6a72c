import { waitFor } from '@testing-library/react-native';
import type { AnyAction } from 'redux';

import { setToken } from '@/app/http/token';
import { dialogs } from '@/app/platform/dialogs';
import type { dialogs as FakeDialogs } from '@/app/platform/dialogs/fake';
import { configureStore, type AppStore } from '@/root/store/store';
import {
  DEMO_SITTING_ID,
  DEMO_WALKER_ID,
  MATCHED_SITTING_ID,
  ONGOING_SITTING_ID,
  UNRATED_SITTING_ID,
} from '@/devserver/seed/sitting';
import { issueTokens } from '@/devserver/sessions';
import { useStandInBackend } from '@/devserver/testing';
import { translation } from '@/vocabulary/translator';

import {
  activeSittingGet,
  getFutureSittings,
  getPastSittings,
  getSitterRate,
  rateSitting,
  sittingConfirm,
  sittingReject,
  startSitting,
} from './actions';
import { getWalkAndCares } from './service';
import type { SittingFeedback, SittingItem } from './types';

/**
 * The cast changes only the type: the tests need the dialogs module to be the fake at run time,
 * since they call __reset and __shown on it.
 */
const fake = dialogs as unknown as typeof FakeDialogs;
/**
 * Several tests start or confirm the same seeded sittings, so they depend on the backend going
 * back to its seed between tests.
 */
const server = useStandInBackend();
const ids = (list: SittingItem[]) => list.map((s) => s.sittingId);
const feedback: SittingFeedback = {
  sufficientInfo: 1,
  dogConsistentAppInfo: 1,
  equipments: 1,
  applicationPerformance: 0,
};
/**
 * A function, so the text is looked up when an assertion runs and not while the module loads.
 */
const errorTitle = () => translation.t('error');

let store: AppStore;
/**
 * Reads the state anew on each call, from whichever store beforeEach made last; a result kept in a
 * constant is a snapshot.
 */
const active = () => store.getState().activeSitting;
const lists = () => store.getState().sitting;

/** A fresh store whose active lists and upcoming and past lists were loaded from the backend. */
async function loaded() {
  // These are three request types with a watcher each, so none of them waits for another.
  store.dispatch(activeSittingGet.request(DEMO_WALKER_ID));
  store.dispatch(getFutureSittings.request(DEMO_WALKER_ID));
  store.dispatch(getPastSittings.request(DEMO_WALKER_ID));
  // Rows in the past list prove that an answer arrived; a loading flag of false alone cannot tell
  // a finished load from one not yet begun.
  await waitFor(() => expect(lists().pastSittings.length).toBeGreaterThan(0));
  // Passes only when both flags are false; the upcoming and past loads share the one in the
  // sitting slice.
  await waitFor(() => expect(active().isLoading || lists().isLoading).toBe(false));
}

beforeEach(() => {
  fake.__reset();
  // The token belongs to the demo walker, which is why requests for 'someone-else' are refused in
  // the failure tests.
  setToken(issueTokens(DEMO_WALKER_ID).authToken);
  store = configureStore();
});
afterEach(() => {
  // Puts back the dialog's show, which one rating test replaces; otherwise later tests would run
  // with the replacement.
  jest.restoreAllMocks();
  setToken();
});

describe('active sittings fetch', () => {
  it('fills the lists quietly from the backend', async () => {
    await loaded();
    expect(active()).toMatchObject({ isLoading: false, error: false, userType: '' });
    // Comparing whole id lists also fails on an extra sitting or a different order.
    expect(ids(active().matchedSittings)).toEqual([MATCHED_SITTING_ID]);
    expect(ids(active().confirmedSittings)).toEqual([DEMO_SITTING_ID]);
    expect(active().nearestSitting?.sittingId).toBe(DEMO_SITTING_ID);
    expect(fake.__shown()).toEqual([]);
  });

  it('a failed fetch keeps the last lists and shows no alert', async () => {
    await loaded();
    store.dispatch(activeSittingGet.request('someone-else'));
    await waitFor(() => expect(active().error).toBe(true));
    expect(active()).toMatchObject({
      errorDescription: 'Bu bilgilere erişim izniniz yok.',
      userType: 'Walker',
    });
    // A failure sets the error fields beside the lists; the sittings from the load before stay.
    expect(ids(active().confirmedSittings)).toEqual([DEMO_SITTING_ID]);
    expect(fake.__shown()).toEqual([]);
  });

  it('serves one fetch at a time: a second request while one is in flight is not seen', async () => {
    let calls = 0;
    // Counted at the network, because the state would look the same after one fetch or two.
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('mainAppSittings')) calls += 1;
    });
    store.dispatch(activeSittingGet.request(DEMO_WALKER_ID));
    // Sent in the same turn as the first: the watcher is already inside its worker call, so
    // nothing takes this action and it is not queued.
    store.dispatch(activeSittingGet.request(DEMO_WALKER_ID));
    await waitFor(() => expect(active().confirmedSittings.length).toBe(1));
    expect(calls).toBe(1);
  });
});

describe('decisions on a sitting', () => {
  it('start moves the sitting to the ongoing list, starts its first day, then calls back', async () => {
    await loaded();
    const onSuccess = jest.fn(() =>
      expect(ids(active().currentSittings)).toEqual([ONGOING_SITTING_ID, DEMO_SITTING_ID]),
    );
    store.dispatch(startSitting.request(DEMO_SITTING_ID, onSuccess));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(active().confirmedSittings).toEqual([]);
    // Asked of the backend rather than the store, since the start of the first day happens there.
    expect((await getWalkAndCares(DEMO_SITTING_ID)).data[0].wncStatus).toBe('Started');
  });

  it('reject takes the sitting off the waiting list and sends the reason', async () => {
    await loaded();
    const onSuccess = jest.fn();
    store.dispatch(sittingReject.request(MATCHED_SITTING_ID, 'ServiceTime', onSuccess));
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    expect(active().matchedSittings).toEqual([]);
    // Loads the lists again: had the rejection been applied only in the store, the sitting would
    // come back.
    store.dispatch(activeSittingGet.request(DEMO_WALKER_ID));
    await waitFor(() => expect(active().isLoading).toBe(false));
    expect(active().matchedSittings).toEqual([]);
  });

  it('confirm moves the sitting in both slices and marks it in the upcoming list', async () => {
    await loaded();
    const onSuccess = jest.fn();
    store.dispatch(sittingConfirm.request(MATCHED_SITTING_ID, DEMO_WALKER_ID, onSuccess));
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    // The newly confirmed sitting goes after the one already there.
    expect(ids(active().confirmedSittings)).toEqual([DEMO_SITTING_ID, MATCHED_SITTING_ID]);
    // The upcoming list keeps the sitting and changes its status, whereas the active slice moves
    // it from one list to another.
    expect(
      lists().futureSittings.find((s) => s.sittingId === MATCHED_SITTING_ID)?.sittingStatus,
    ).toBe('Confirmed');
    expect(lists().futureSittings.find((s) => s.sittingId === DEMO_SITTING_ID)?.sittingStatus).toBe(
      'Confirmed',
    );
  });

  // Each refused by the stand-in backend for the sitting's status; the alert carries its text.
  it.each([
    [
      'start of a sitting not yet confirmed',
      () => startSitting.request(MATCHED_SITTING_ID, jest.fn()),
      'Bu bakım başlatılamaz; önce onaylanmalı.',
      'activeSitting',
    ],
    [
      'reject of a confirmed sitting',
      () => sittingReject.request(DEMO_SITTING_ID, 'Distance', jest.fn()),
      'Bu bakım reddedilemez.',
      null,
    ],
    [
      'confirm of a confirmed sitting',
      () => sittingConfirm.request(DEMO_SITTING_ID, DEMO_WALKER_ID, jest.fn()),
      'Bu bakım onay beklemiyor.',
      'sitting',
    ],
  ] as const)(
    '%s: "error" alert with the backend text, lists unchanged, no callback',
    async (_n, make, text, slice) => {
      await loaded();
      // Keeps the state objects themselves, not copies, so the comparisons below count on reducers
      // building new objects for a change.
      const before = { active: active(), lists: lists() };
      // Built inside the test so that each row gets its own mock; the action is kept because it
      // carries the onSuccess checked below.
      const request = make();
      store.dispatch(request);
      await waitFor(() => expect(fake.__shown()).toHaveLength(1));
      expect(fake.__shown()[0]).toMatchObject({ title: errorTitle(), message: text });
      // A null slice, as in the reject row, ends this wait at once; that row is judged by its
      // alert and the lists.
      await waitFor(() => slice && expect(store.getState()[slice].error).toBe(true));
      expect(request.onSuccess).not.toHaveBeenCalled();
      for (const key of ['currentSittings', 'matchedSittings', 'confirmedSittings'] as const) {
        expect(active()[key]).toEqual(before.active[key]);
      }
      expect(lists().futureSittings).toEqual(before.lists.futureSittings);
    },
  );

  // The backend took the start and the store holds it: a screen's callback that throws is only
  // logged, never reported as a failure of the start.
  it('a callback that throws is logged; the stored success is neither undone nor reported failed', async () => {
    await loaded();
    store.dispatch(
      startSitting.request(DEMO_SITTING_ID, () => {
        throw new Error('boom');
      }),
    );
    await waitFor(() =>
      expect(ids(active().currentSittings)).toEqual([ONGOING_SITTING_ID, DEMO_SITTING_ID]),
    );
    // An alert that must not appear cannot be waited for, so a late one gets 30 ms to show up
    // first.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(active().error).toBe(false);
    expect(fake.__shown()).toEqual([]);
  });
});

describe('upcoming and past lists', () => {
  // Both loads write to the same slice, so each row checks that its failure leaves the other list
  // alone too.
  const loads: [name: string, request: (walkerId: string) => AnyAction][] = [
    ['upcoming', getFutureSittings.request],
    ['past', getPastSittings.request],
  ];
  it.each(loads)(
    'a failed %s load is silent and keeps both lists and the rating',
    async (_n, request) => {
      await loaded();
      const before = lists();
      store.dispatch(request('someone-else'));
      await waitFor(() => expect(lists().error).toBe(true));
      // The rating is still 0 because loaded() does not ask for it.
      expect(lists()).toMatchObject({
        futureSittings: before.futureSittings,
        pastSittings: before.pastSittings,
        sittingAverage: 0,
      });
      expect(fake.__shown()).toEqual([]);
    },
  );
});

describe('ratings', () => {
  it('rating a finished sitting marks it rated, then calls back', async () => {
    await loaded();
    const onSuccess = jest.fn();
    store.dispatch(rateSitting.request(UNRATED_SITTING_ID, feedback, onSuccess));
    await waitFor(() => expect(onSuccess).toHaveBeenCalled());
    const rated = lists()
      .pastSittings.filter((s) => s.isFeedbackMade)
      .map((s) => s.sittingId);
    // Both sides are sorted since only membership matters; the three literal ids were already
    // rated in the seed.
    expect(rated.sort()).toEqual(
      [UNRATED_SITTING_ID, 'sitting-demo-4', 'sitting-hist-1', 'sitting-hist-2'].sort(),
    );
  });

  it('a failed rating puts the failure first, then alerts "generalError", and the screen stays', async () => {
    await loaded();
    const errorWhenShown: boolean[] = [];
    // The replacement notes the error flag at the moment the alert opens, so [true] below means
    // the failure was stored first.
    const show = jest.spyOn(fake, 'show').mockImplementation(() => {
      errorWhenShown.push(lists().error);
    });
    const onSuccess = jest.fn();
    // This sitting already has its rating, so the backend refuses a second one.
    store.dispatch(rateSitting.request('sitting-demo-4', feedback, onSuccess));
    await waitFor(() => expect(show).toHaveBeenCalledTimes(1));
    expect(show.mock.calls[0][0]).toMatchObject({
      title: errorTitle(),
      message: translation.t('generalError'),
    });
    expect(errorWhenShown).toEqual([true]);
    // The backend's own reason is kept in the slice, while the alert showed only the general text.
    expect(lists().errorDescription).toBe('Bu bakımı zaten değerlendirdiniz.');
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('the sitter rating lands in sittingAverage', async () => {
    store.dispatch(getSitterRate.request(DEMO_WALKER_ID));
    // The answer is stored as an object holding walkerRate, although the starting value is the
    // plain number 0.
    await waitFor(() => expect(lists().sittingAverage).toMatchObject({ walkerRate: 4.7 }));
    expect(lists().isLoading).toBe(false);
  });

  it('a failed sitter rating alerts the backend text and keeps 0', async () => {
    store.dispatch(getSitterRate.request('someone-else'));
    await waitFor(() => expect(lists().error).toBe(true));
    expect(fake.__shown()[0]).toMatchObject({
      title: errorTitle(),
      message: 'Bu bilgilere erişim izniniz yok.',
    });
    expect(lists().sittingAverage).toBe(0);
  });
});
