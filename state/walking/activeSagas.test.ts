/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { recordRequests, type SeenRequest } from '@/app/http/testing';
import type { AppStore } from '@/app/store/types';
import { FULLTIME_WALKER_ID } from '@/devserver/seed/walker';
import { DEMO_WALK, DEMO_WALKER_ID, walkOf } from '@/devserver/seed/walking';
import { useStandInBackend } from '@/devserver/testing';
import { CLEAN_WALKING_NOTIFICATIONS } from '@/state/notification/actions';

import {
  ACTIVE_WALKING_GET,
  GET_FUTURE_WALKS,
  GET_PAST_WALKS,
  WALKING_FINISH,
  WALKING_GEO,
  activeWalkingGet,
  walkingFinish,
  walkingGeo,
  walkingPin,
} from './actions';
import { LIST_RELOAD_AFTER_FINISH_MS } from './activeSagas';
import { signIn, signedInStore } from '@/testkit/session';
import { recordActions, settle, signOut, useSagaTimers } from './testing';

const server = useStandInBackend();
const { walkingId, walkId } = DEMO_WALK;
const here = { latitude: 40.99, longitude: 29.03 };
const heat = { celsius: 19, status: 'Clouds' };

let store: AppStore;
let actions: ReturnType<typeof recordActions>;
let sent: SeenRequest[];
/**
 * Reads `sent` when called, because each test gets a new array. The suffix has to include the
 * closing slash, as in '/finish/'.
 */
const calls = (suffix: string) => sent.filter((r) => r.path.endsWith(suffix));

/** The demo walk under way, as the backend and the store see it after the start. */
async function walkUnderWay() {
  Object.assign(walkOf(walkingId, walkId)!, {
    walkStatus: 'Started',
    walkingMetrics: { newPaths: [], newPins: [] },
  });
  store.dispatch(activeWalkingGet.request(DEMO_WALKER_ID));
  await settle();
  expect(store.getState().activeWalking.currentWalk?.walkId).toBe(walkId);
  // Drops the set-up's actions, so tests see only what they dispatch themselves. The requests in
  // `sent` are kept.
  actions.clear();
}

beforeEach(() => {
  // The fake clock has to be in place before the store exists, so that the delays of its sagas run
  // on it.
  useSagaTimers();
  // This payment row is where the income of 175 in the past list comes from.
  server.use(
    http.get('*/api/payment/:walkerId/walker/', () =>
      HttpResponse.json([{ walkingId, walkId, income: 175 }]),
    ),
  );
  sent = recordRequests(server);
  actions = recordActions();
  store = signedInStore(DEMO_WALKER_ID);
});
afterEach(() => {
  server.events.removeAllListeners();
  // Signing out while the clock is still fake ends a reload wait that a test left pending, before
  // the real timers return.
  signOut(store);
  actions.stop();
  jest.useRealTimers();
});

describe('the finish', () => {
  it('cleans the walking notifications, succeeds, and reloads both lists 10 s later', async () => {
    await walkUnderWay();
    store.dispatch(walkingFinish.request(walkingId, walkId, here, heat, 2.3456));
    await settle();

    const own = (t: string) =>
      t.startsWith('WALKING_FINISH') || t === CLEAN_WALKING_NOTIFICATIONS.REQUEST;
    // The order matters: the notifications are cleaned before the success is announced.
    expect(actions.types(own)).toEqual([
      WALKING_FINISH.REQUEST,
      CLEAN_WALKING_NOTIFICATIONS.REQUEST,
      WALKING_FINISH.SUCCESS,
    ]);
    expect(store.getState().activeWalking.currentWalk).toBeUndefined();

    // The finish watcher is still inside its first run, waiting for the reloads, so it does not
    // take this request.
    store.dispatch(walkingFinish.request(walkingId, walkId, here, heat, 2.3456)); // a second tap, not seen
    // One millisecond short of the 10,000 ms wait: no reload yet; the next single millisecond
    // releases both.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(actions.of(GET_FUTURE_WALKS.REQUEST)).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    await settle();

    // Two dispatches, one call: the second tap never reached the backend.
    expect(calls('/finish/')).toHaveLength(1);
    expect(actions.of(GET_FUTURE_WALKS.REQUEST)).toEqual([
      { type: GET_FUTURE_WALKS.REQUEST, walkerId: DEMO_WALKER_ID, hideLoading: undefined },
    ]);
    expect(actions.of(GET_PAST_WALKS.REQUEST)).toEqual([
      { type: GET_PAST_WALKS.REQUEST, walkerId: DEMO_WALKER_ID },
    ]);
    const { past, isLoading } = store.getState().walking;
    expect(past[0]).toMatchObject({
      walkId,
      walkStatus: 'Finished',
      income: 175,
      distance: 2.3456,
      heat,
    });
    // The reload ran under the loading overlay, which must be gone once the lists are in.
    expect(isLoading).toBe(false);
  });

  it('a failed finish keeps the walk current and reloads nothing', async () => {
    await walkUnderWay();
    walkOf(walkingId, walkId)!.walkStatus = 'Finished'; // the backend no longer takes a finish
    store.dispatch(walkingFinish.request(walkingId, walkId, here, heat, 1));
    // Longer than the 10 s wait, so a reload scheduled in spite of the failure would show up here.
    await jest.advanceTimersByTimeAsync(11_000);
    await settle();

    // The '_WALKS_' part of the filter matches both list types, so the exact two-item result also
    // proves that no reload was asked for.
    expect(
      actions.types(
        (t) => t.startsWith('WALKING_FINISH') || t.startsWith('CLEAN_') || t.includes('_WALKS_'),
      ),
    ).toEqual([WALKING_FINISH.REQUEST, WALKING_FINISH.FAILURE]);
    expect(store.getState().activeWalking).toMatchObject({ currentWalk: { walkId }, error: true });
  });
});

describe('the reloads after a finish belong to its session', () => {
  it.each([
    ['the provider signs out during the wait', false],
    ['the provider signs out and the next one signs in during the wait', true],
  ])('%s: no list reload goes out, under any token', async (_, nextSignsIn) => {
    await walkUnderWay();
    store.dispatch(walkingFinish.request(walkingId, walkId, here, heat, 1));
    await settle();
    // Makes sure the wait has begun; otherwise the missing reloads below would prove nothing.
    expect(actions.of(WALKING_FINISH.SUCCESS)).toHaveLength(1);
    // 4 s of the 10 s have passed at the sign-out; the 20 s further down run well beyond the
    // remaining 6 s.
    await jest.advanceTimersByTimeAsync(4_000);
    signOut(store);
    if (nextSignsIn) signIn(store, FULLTIME_WALKER_ID);
    // Marks the end of the first session's traffic, so only requests sent after the change of
    // provider are searched for the old walker's id.
    const before = sent.length;
    await jest.advanceTimersByTimeAsync(20_000);
    await settle();

    expect(actions.of(GET_FUTURE_WALKS.REQUEST)).toEqual([]);
    expect(actions.of(GET_PAST_WALKS.REQUEST)).toEqual([]);
    expect(sent.slice(before).filter((r) => r.path.includes(DEMO_WALKER_ID))).toEqual([]);
  });

  // The sign-out wins the race against the delay and frees the finish watcher. If the old wait
  // went on, the second finish would be dropped and only one call would be counted.
  it('the next provider finishes a walk during the wait of the one before: the finish is served', async () => {
    await walkUnderWay();
    store.dispatch(walkingFinish.request(walkingId, walkId, here, heat, 1));
    await settle();
    signOut(store);
    signIn(store, DEMO_WALKER_ID);
    // The first finish closed the demo walk on the backend, so it is put under way again. This
    // also clears the recorded actions, but not the two finish calls counted below.
    await walkUnderWay();
    store.dispatch(walkingFinish.request(walkingId, walkId, here, heat, 1));
    await settle();

    expect(calls('/finish/')).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(LIST_RELOAD_AFTER_FINISH_MS);
    await settle();
    // One reload, not two: the first session's wait ended with its sign-out.
    expect(actions.of(GET_FUTURE_WALKS.REQUEST)).toHaveLength(1);
  });
});

describe('geo updates and pins', () => {
  it('a fix that arrives while the previous update is in flight sends nothing', async () => {
    await walkUnderWay();
    store.dispatch(walkingGeo.request(walkingId, walkId, here, 4.2, 0.11));
    // Dispatched before the first update is answered, so it is dropped, not queued. The third goes
    // after `settle` and is sent.
    store.dispatch(
      walkingGeo.request(walkingId, walkId, { latitude: 41, longitude: 29 }, 4.4, 0.12),
    );
    await settle();
    store.dispatch(
      walkingGeo.request(walkingId, walkId, { latitude: 41.1, longitude: 29 }, 4.6, 0.13),
    );
    await settle();

    expect(calls('/geo/')).toHaveLength(2);
    expect(actions.of(WALKING_GEO.SUCCESS)).toHaveLength(2);
    // The speed is stored as `tempo`; 4.2 and 4.6 are there, and the dropped 4.4 is missing.
    expect(store.getState().activeWalking.currentWalk?.walkingMetrics?.newPaths).toEqual([
      { location: here, tempo: 4.2 },
      { location: { latitude: 41.1, longitude: 29 }, tempo: 4.6 },
    ]);
    expect(walkOf(walkingId, walkId)?.walkingMetrics?.newPaths).toHaveLength(2);
  });

  it('a fix that arrives once the finish is on its way sends no geo update; after a failed finish it does', async () => {
    await walkUnderWay();
    // The no-op only gives the variable a value; the promise below replaces it at once, as its
    // executor runs synchronously.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.put('*/api/walking/:walkingId/walk/:walkId/finish/', async () => {
        // Keeps the finish in flight until `release` is called, which holds the walk in the saga's
        // `closing` set.
        await held;
        return HttpResponse.json({ detail: 'hata' }, { status: 500 });
      }),
    );
    store.dispatch(walkingFinish.request(walkingId, walkId, here, heat, 1));
    store.dispatch(walkingGeo.request(walkingId, walkId, here, 4.2, 0.11));
    await settle();
    expect(calls('/geo/')).toHaveLength(0);
    // The 500 answer now arrives, and the worker takes the walk out of `closing` even though the
    // finish failed, so the same fix is sent on the next try.
    release();
    await settle();
    store.dispatch(walkingGeo.request(walkingId, walkId, here, 4.2, 0.11));
    await settle();
    expect(calls('/geo/')).toHaveLength(1);
  });

  it('the success actions carry the answer, not the request and its bearer token', async () => {
    await walkUnderWay();
    store.dispatch(
      walkingPin.request(walkingId, walkId, {
        time: 1,
        location: here,
        pinType: 'Pee',
        userType: 'Walker',
      }),
    );
    await settle();
    const [success] = actions.of('WALKING_PIN_SUCCESS');
    // An axios response also holds the request's config and headers; only these two keys may reach
    // the action.
    expect(Object.keys(success.response).sort()).toEqual(['data', 'status']);
    expect(JSON.stringify(success)).not.toContain('Bearer');
    expect(store.getState().activeWalking.currentWalk?.walkingMetrics?.newPins).toHaveLength(1);
  });

  it('a failed summary keeps the walks of the moment', async () => {
    await walkUnderWay();
    // Replaces the summary route for this test after the walk is already in the store, so the
    // failure meets existing data.
    server.use(
      http.get('*/api/walking/list/walker/:id/mainAppOverallWalks/', () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    store.dispatch(activeWalkingGet.request(DEMO_WALKER_ID));
    await settle();
    expect(actions.types((t) => t.startsWith('ACTIVE_WALKING_GET'))).toEqual([
      ACTIVE_WALKING_GET.REQUEST,
      ACTIVE_WALKING_GET.FAILURE,
    ]);
    // The failure sets the error flag and ends the loading, but leaves the current walk in place.
    expect(store.getState().activeWalking).toMatchObject({
      currentWalk: { walkId },
      error: true,
      isLoading: false,
    });
  });
});
