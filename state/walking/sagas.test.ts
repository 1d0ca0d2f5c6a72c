/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { recordRequests, type SeenRequest } from '@/app/http/testing';
import type { AppStore } from '@/app/store/types';
import {
  CONFIRMED_WALK,
  DEMO_WALK,
  DEMO_WALKER_ID,
  UNRATED_WALK,
  walkOf,
} from '@/devserver/seed/walking';
import { useStandInBackend } from '@/devserver/testing';
import { translation } from '@/vocabulary';

import * as A from './actions';
import { addArrivingTime } from './service';
import type { WalkFeedback } from './types';
import { signedInStore } from '@/testkit/session';
import { recordActions, resetDialogs, settle, shownDialogs, signOut, useSagaTimers } from './testing';

const server = useStandInBackend();
const t = (key: string) => translation.t(key);
/**
 * The leading * matches any origin, so the handler applies whatever base address the client calls.
 */
const PAYMENTS = '*/api/payment/:walkerId/walker/';
const feedback = { goodPath: 1, walkWithDogAgain: 1, note: '' } as WalkFeedback;

let store: AppStore;
let actions: ReturnType<typeof recordActions>;
let sent: SeenRequest[];
/**
 * Counts the requests of the current test whose path contains the given part; sent is replaced
 * before each test.
 */
const calls = (part: string) => sent.filter((r) => r.path.includes(part)).length;

// The recorders are set up before the store exists, so what it sends or dispatches from its
// creation on can be recorded too.
beforeEach(() => {
  useSagaTimers();
  resetDialogs();
  // Only UNRATED_WALK has a payment here, so any other walk must come out without an income unless
  // a test replaces this handler.
  server.use(http.get(PAYMENTS, () => HttpResponse.json([{ ...UNRATED_WALK, income: 140 }])));
  sent = recordRequests(server);
  actions = recordActions();
  store = signedInStore(DEMO_WALKER_ID);
});
afterEach(() => {
  // The server is shared by the whole file, so listeners left on it would carry on into the next
  // test.
  server.events.removeAllListeners();
  signOut(store);
  actions.stop();
  jest.useRealTimers();
});

describe('decisions', () => {
  // Each row gives the name, a factory for the request, the success type, how often the callback
  // must run and the dialogs expected. The start request is given no callback, hence 0, but it is
  // the one with a success notice.
  it.each<[string, (onSuccess: () => void) => object, string, number, string[]]>([
    [
      'confirm',
      (cb) => A.walkingConfirm.request(DEMO_WALK.walkingId, DEMO_WALK.walkId, cb),
      A.WALKING_CONFIRM.SUCCESS,
      1,
      [],
    ],
    [
      'reject',
      (cb) =>
        A.rejectWalk.request(DEMO_WALK.walkingId, DEMO_WALK.walkId, DEMO_WALKER_ID, 'Distance', cb),
      A.WALKING_REJECT.SUCCESS,
      1,
      [],
    ],
    [
      'start',
      () =>
        A.startWalking.request(
          CONFIRMED_WALK.walkingId,
          CONFIRMED_WALK.walkId,
          DEMO_WALKER_ID,
          0.8,
        ),
      A.WALKING_START.SUCCESS,
      0,
      [`${t('info')}: Yürüyüşü başarıyla başlattınız.`],
    ],
  ])(
    '%s: the success comes 500 ms after the answer, then the callback; a second press is not seen',
    async (_n, make, success, callbacks, alerts) => {
      // Keeps the action types recorded at the moment of the callback, so that the order can be
      // checked afterwards and not just that both happened.
      const seenAtCallback: string[][] = [];
      const onSuccess = jest.fn(() => seenAtCallback.push(actions.types()));
      store.dispatch(make(onSuccess) as never);
      // Dispatched while the saga is still inside its call for the first press and not back at its
      // take, so this request is lost. That is why a single PUT is expected below.
      store.dispatch(make(onSuccess) as never);
      await settle();
      // The answer is in by now, but the fake clock has not moved through the 500 ms pause, so no
      // success may show yet.
      expect(actions.of(success)).toHaveLength(0);

      await jest.advanceTimersByTimeAsync(500);
      await settle();
      expect(actions.of(success)).toHaveLength(1);
      expect(shownDialogs()).toEqual(alerts);
      expect(sent.filter((r) => r.method === 'PUT')).toHaveLength(1);
      expect(onSuccess).toHaveBeenCalledTimes(callbacks);
      // The success must already be recorded when the callback runs. For the start the list is
      // empty and this checks nothing.
      seenAtCallback.forEach((types) => expect(types).toContain(success));
    },
  );

  it('a start that names the walker asks for the summary, which then shows the walk under way', async () => {
    store.dispatch(
      A.startWalking.request(CONFIRMED_WALK.walkingId, CONFIRMED_WALK.walkId, DEMO_WALKER_ID, 0.8),
    );
    await jest.advanceTimersByTimeAsync(500);
    await settle();
    // The comparison is order-sensitive: the worker puts the start's success first and the summary
    // request second, so the summary is fetched only once the backend has the walk as started.
    expect(
      actions.types((x) => x.startsWith('WALKING_START') || x.startsWith('ACTIVE_WALKING_GET')),
    ).toEqual([
      A.WALKING_START.REQUEST,
      A.WALKING_START.SUCCESS,
      A.ACTIVE_WALKING_GET.REQUEST,
      A.ACTIVE_WALKING_GET.SUCCESS,
    ]);
    expect(store.getState().activeWalking.currentWalk).toMatchObject({
      ...CONFIRMED_WALK,
      walkStatus: 'Started',
    });
  });

  // Each row asks for a step that the walk's present status does not allow, so the backend refuses
  // it.
  it.each<[string, () => object, string]>([
    [
      'confirm of a confirmed walk',
      () => A.walkingConfirm.request(CONFIRMED_WALK.walkingId, CONFIRMED_WALK.walkId),
      A.WALKING_CONFIRM.FAILURE,
    ],
    [
      'start of a matched walk',
      () => A.startWalking.request(DEMO_WALK.walkingId, DEMO_WALK.walkId, DEMO_WALKER_ID),
      A.WALKING_START.FAILURE,
    ],
    [
      'reject of a finished walk',
      () =>
        A.rejectWalk.request(
          UNRATED_WALK.walkingId,
          UNRATED_WALK.walkId,
          DEMO_WALKER_ID,
          'Distance',
        ),
      A.WALKING_REJECT.FAILURE,
    ],
  ])('a failed %s alerts the backend message before the failure', async (_n, make, failure) => {
    // -1 means the failure has not been seen yet. The subscriber stores the dialog count once, at
    // the first store update after the failure was recorded; 1 then proves that the alert was
    // already up.
    let alertsAtFailure = -1;
    const unsubscribe = store.subscribe(() => {
      if (alertsAtFailure < 0 && actions.of(failure).length > 0)
        alertsAtFailure = shownDialogs().length;
    });
    store.dispatch(make() as never);
    // The clock is not advanced here: a failure does not wait for the pause that a success goes
    // through.
    await settle();
    unsubscribe();
    expect(shownDialogs()).toEqual([`${t('error')}: Bu yürüyüş için bu işlem yapılamaz.`]);
    expect(alertsAtFailure).toBe(1);
  });

  it('feedback: a success marks the past walk rated; a failure is put before a general alert', async () => {
    // The past list has to be loaded first, since the success marks a walk in that list.
    store.dispatch(A.pastWalksGet.request(DEMO_WALKER_ID));
    await settle();
    store.dispatch(A.giveFeedback.request(UNRATED_WALK.walkingId, UNRATED_WALK.walkId, feedback));
    await jest.advanceTimersByTimeAsync(500);
    await settle();
    const rated = store.getState().walking.past.find((w) => w.walkId === UNRATED_WALK.walkId);
    expect(rated?.walkerFeedback).toEqual(feedback);

    // The reverse of the order for decisions: the count must be 0 when the error flag appears,
    // because the failure is put before the alert is shown.
    let alertsAtFailure = -1;
    store.subscribe(() => {
      if (alertsAtFailure < 0 && store.getState().walking.error)
        alertsAtFailure = shownDialogs().length;
    });
    store.dispatch(A.giveFeedback.request('walking-none', 'walk-none', feedback));
    await settle();
    expect(alertsAtFailure).toBe(0);
    expect(shownDialogs()).toEqual([`${t('error')}: ${t('generalError')}`]);
  });
});

describe('walk lists', () => {
  it('the past list carries the income of each walk from the payments', async () => {
    store.dispatch(A.pastWalksGet.request(DEMO_WALKER_ID));
    await settle();
    const { past, isLoading } = store.getState().walking;
    // Narrows the list to the demo walks, so other seeded walks cannot disturb the comparison.
    const demo = past.filter((w) => w.walkId.startsWith('walk-demo'));
    expect(demo.map((w) => [w.walkId, w.income])).toEqual([
      [UNRATED_WALK.walkId, 140],
      ['walk-demo-4', undefined],
    ]);
    expect(isLoading).toBe(false);
  });

  // A function rather than a shared response, so each request gets a fresh one.
  const noBody = () => new HttpResponse(null, { status: 200 });
  it.each<
    [
      string,
      (() => Response) | undefined,
      () => Response,
      number,
      (string | number | undefined)[][],
    ]
  >([
    [
      'payments without a body leave the walks as they came',
      undefined /* the seeded walks */,
      noBody,
      1,
      [
        ['walk-demo-1', undefined],
        ['walk-demo-2', undefined],
      ],
    ],
    [
      'an empty walk list still asks for the payments',
      () => HttpResponse.json([]),
      () => HttpResponse.json([]),
      1,
      [],
    ],
    [
      'a walk list without a body is stored empty without asking for the payments',
      noBody,
      () => HttpResponse.json([]),
      0,
      [],
    ],
  ])('%s', async (_name, walks, payments, paymentCalls, expected) => {
    // Handlers added later win over earlier ones, so this replaces the payments set up before each
    // test.
    server.use(http.get(PAYMENTS, payments));
    if (walks) server.use(http.get('*/api/walking/walker/:id/futureWalks/', walks));
    store.dispatch(A.futureWalksGet.request(DEMO_WALKER_ID, true));
    await settle();
    // An empty array is still a list and goes on to the payments, giving 1 call; an answer without
    // a body is no array, so walkList returns before asking, giving 0.
    expect(calls('/api/payment/')).toBe(paymentCalls);
    expect(store.getState().walking).toMatchObject({ isLoading: false, error: false });
    const future = store.getState().walking.future.filter((w) => w.walkId.startsWith('walk-demo'));
    expect(future.map((w) => [w.walkId, w.income])).toEqual(expected);
  });

  it('a failed payment fetch fails the list and keeps its previous content', async () => {
    store.dispatch(A.futureWalksGet.request(DEMO_WALKER_ID, true));
    await settle();
    const before = store.getState().walking.future;
    // The walks themselves still arrive; the failing payments alone must fail the whole request
    // and leave the earlier list in place.
    server.use(http.get(PAYMENTS, () => HttpResponse.json({}, { status: 500 })));
    store.dispatch(A.futureWalksGet.request(DEMO_WALKER_ID, true));
    await settle();
    expect(store.getState().walking).toMatchObject({
      future: before,
      error: true,
      isLoading: false,
    });
  });

  it('a request with an empty walker id asks nobody and still ends the spinner', async () => {
    store.dispatch(A.pastWalksGet.request(''));
    await settle();
    expect(calls('/api/walking/')).toBe(0);
    // walkList returns an empty list before it fetches, so the request still ends in a success,
    // which is what clears isLoading.
    expect(actions.of(A.GET_PAST_WALKS.SUCCESS)).toEqual([
      { type: A.GET_PAST_WALKS.SUCCESS, past: [] },
    ]);
    expect(store.getState().walking.isLoading).toBe(false);
  });

  it('the walker rate lands in the slice', async () => {
    store.dispatch(A.getAverageWalkerRate.request(DEMO_WALKER_ID));
    await settle();
    expect(store.getState().walking.walkerAverageRate).toBe(4.8);
  });
});

// One walk is taken through its whole life, and each step relies on the status the step before
// left behind.
it('the demo walk goes Matched → Confirmed → on my way → Started → Finished as the app calls', async () => {
  const { walkingId, walkId } = DEMO_WALK;
  const status = () => walkOf(walkingId, walkId)?.walkStatus;
  store.dispatch(A.walkingConfirm.request(walkingId, walkId));
  await jest.advanceTimersByTimeAsync(500);
  expect(status()).toBe('Confirmed');
  // Called on the service directly, with no action or saga in between.
  await addArrivingTime(walkId, walkingId, 'o-1', Date.now() + 20 * 60_000);
  // The exact match holds only while the clock stands still between the two readings of
  // Date.now().
  expect(walkOf(walkingId, walkId)?.timeDetails?.arrivingTime).toBe(Date.now() + 20 * 60_000);
  // Needs the confirm above: a start of a walk that is still matched is refused.
  store.dispatch(A.startWalking.request(walkingId, walkId, DEMO_WALKER_ID, 0.9));
  await jest.advanceTimersByTimeAsync(500);
  // The 500 ms let the start succeed; settling then lets the summary request that follows it
  // finish.
  await settle();
  expect(store.getState().activeWalking.currentWalk).toMatchObject({
    walkId,
    walkStatus: 'Started',
  });
  store.dispatch(A.walkingGeo.request(walkingId, walkId, { latitude: 41, longitude: 29 }, 4, 0.5));
  await settle();
  store.dispatch(
    A.walkingFinish.request(
      walkingId,
      walkId,
      { latitude: 41, longitude: 29 },
      { celsius: 20, status: 'Sunny' },
      0.5,
    ),
  );
  await settle();
  expect(status()).toBe('Finished');
  // One point comes from walkingGeo and one from the finish; the start sends no position.
  expect(walkOf(walkingId, walkId)?.paths).toHaveLength(2);
});
