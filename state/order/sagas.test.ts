/** @jest-environment node */
import { http } from 'msw';

import { freshStore, signIn } from '@/testkit/session';
import { recordRequests, until } from '@/app/http/testing';
import { dialogs } from '@/app/platform/dialogs';
import type { AppStore } from '@/app/store/types';
import { errorBody } from '@/devserver/context';
import {
  CONFIRMED_GROOMING_ID,
  FINISHED_GROOMING_ID,
  RATED_GROOMING_ID,
  STARTED_GROOMING_ID,
  WAITING_GROOMING_ID,
} from '@/devserver/seed/order';
import { DEMO_WALKER_ID } from '@/devserver/seed/walker';
import { useStandInBackend } from '@/devserver/testing';
import { logout } from '@/state/auth/actions';

import * as a from './actions';
import type { GroomingOrder } from './types';

/**
 * The cast gives the tests the two helpers of the dialogs fake, which the real type does not have.
 */
type DialogsFake = typeof dialogs & {
  __shown(): { title: string; message: string }[];
  __reset(): void;
};
/**
 * Each alert as "title: message". The tests compare the full list, so an alert too many fails as
 * well as a missing one.
 */
const shown = () => (dialogs as DialogsFake).__shown().map((d) => `${d.title}: ${d.message}`);

/**
 * Kept in a variable because some tests below replace a handler or record the requests.
 */
const server = useStandInBackend();
let store: AppStore;
/**
 * A function, not a value: it reads the slice anew at each call, so an assertion after a dispatch
 * does not look at an old state.
 */
const order = () => store.getState().order;
/**
 * Id and status in one string, so a single comparison covers membership, sequence and status.
 */
const ids = (list: GroomingOrder[]) => list.map((o) => `${o.orderId}:${o.status}`);
const finished = () => order().pastOrders.find((o) => o.orderId === FINISHED_GROOMING_ID)!;
const idle = () => until(() => expect(order().isLoading).toBe(false));

/** Waits on the event loop alone, for the cases that fake the clock. */
async function settleUntil(check: () => void): Promise<void> {
  // Up to 500 turns of the event loop. setImmediate must stay real in the tests that fake the
  // clock, or the wait between two checks would never end.
  for (let i = 0; i < 500; i += 1) {
    try {
      check();
      return;
    } catch {
      await new Promise((done) => setImmediate(done));
    }
  }
  // One last check outside the try, so that on giving up the test fails with the real assertion
  // error.
  check();
}

/**
 * The three requests have different types, so their watchers can serve them side by side. Waiting
 * for past orders first makes sure that list has arrived before the loading flag is looked at.
 */
async function loadAll() {
  store.dispatch(a.activeOrderGet.request(DEMO_WALKER_ID));
  store.dispatch(a.getFutureOrders.request(DEMO_WALKER_ID));
  store.dispatch(a.getPastOrders.request(DEMO_WALKER_ID));
  await until(() => expect(order().pastOrders).not.toHaveLength(0));
  await idle();
}

// Alerts are cleared first because the tests compare the full list of them. Each test then starts
// from a signed-in groomer with the three lists loaded.
beforeEach(async () => {
  (dialogs as DialogsFake).__reset();
  store = freshStore();
  signIn(store, DEMO_WALKER_ID);
  await loadAll();
});
// The logout ends what the sign-in started for this store. Request listeners and a faked clock
// would otherwise carry over into the next test.
afterEach(() => {
  store.dispatch(logout.success());
  server.events.removeAllListeners();
  jest.useRealTimers();
});

// Waiting and confirmed orders share the future list, a started one is active, and finished ones
// are past, rated or not.
it('loads the three lists of the groomer', () => {
  expect(ids(order().futureOrders)).toEqual([
    `${CONFIRMED_GROOMING_ID}:Confirmed`,
    `${WAITING_GROOMING_ID}:Matched`,
  ]);
  expect(ids(order().activeOrders)).toEqual([`${STARTED_GROOMING_ID}:Started`]);
  expect(ids(order().pastOrders)).toEqual([
    `${RATED_GROOMING_ID}:Finished`,
    `${FINISHED_GROOMING_ID}:Finished`,
  ]);
});

it('confirms a time: the success is in the store when the screen hears of it, and the backend keeps it', async () => {
  const waiting = order().futureOrders.find((o) => o.orderId === WAITING_GROOMING_ID)!;
  // Moved away from the order's present time, so the check below cannot pass on the old value.
  const time = (waiting.timeDetails.checkInTime ?? 0) + 3_600_000;
  let seenByCallback: GroomingOrder | undefined;
  // Reads the store at the moment of the call. Had the callback run before the success action, it
  // would have caught the order still as "Matched".
  const onSuccess = jest.fn(() => {
    seenByCallback = order().futureOrders.find((o) => o.orderId === WAITING_GROOMING_ID);
  });
  store.dispatch(
    a.orderConfirm.request(
      WAITING_GROOMING_ID,
      time,
      { ...waiting, timeDetails: { checkInTime: time } },
      onSuccess,
    ),
  );
  await until(() => expect(onSuccess).toHaveBeenCalledTimes(1));
  // The order handed in still said "Matched", so the new status comes from the success action,
  // while the time comes from the order passed along.
  expect(seenByCallback).toMatchObject({ status: 'Confirmed', timeDetails: { checkInTime: time } });

  store.dispatch(a.getFutureOrders.request(DEMO_WALKER_ID));
  await until(() =>
    expect(ids(order().futureOrders)).toContain(`${WAITING_GROOMING_ID}:Confirmed`),
  );
});

// Runs through one order's life, so each step needs the one before it: only a started order can be
// finished.
it('starts and finishes an order, which then stands in no list and cannot be finished again', async () => {
  const started = jest.fn();
  const notStarted = jest.fn();
  store.dispatch(a.orderStart.request(CONFIRMED_GROOMING_ID, 'U1RBUlQ=', started, notStarted));
  await until(() => expect(started).toHaveBeenCalled());
  expect(notStarted).not.toHaveBeenCalled();
  // The started order joins the end of the active list and leaves the future one.
  expect(ids(order().activeOrders)).toEqual([
    `${STARTED_GROOMING_ID}:Started`,
    `${CONFIRMED_GROOMING_ID}:Started`,
  ]);
  expect(ids(order().futureOrders)).toEqual([`${WAITING_GROOMING_ID}:Matched`]);

  const finished = jest.fn();
  store.dispatch(a.orderFinish.request(CONFIRMED_GROOMING_ID, 'RklOSVNI', finished));
  await until(() => expect(finished).toHaveBeenCalled());
  const everyId = [...order().activeOrders, ...order().futureOrders].map((o) => o.orderId);
  expect(everyId).not.toContain(CONFIRMED_GROOMING_ID);

  const again = jest.fn();
  const refused = jest.fn();
  // The fourth argument is called on a refusal. The order is already finished, so the backend
  // turns the second finish down.
  store.dispatch(a.orderFinish.request(CONFIRMED_GROOMING_ID, 'RklOSVNI', again, refused));
  await until(() => expect(refused).toHaveBeenCalledTimes(1));
  expect(again).not.toHaveBeenCalled();
  // One alert in all: the start and the first finish showed none.
  expect(shown()).toEqual(['Hata: Sipariş bu işleme uygun durumda değil.']);
});

// Each row is a function, so its request and mock callback are made inside the test that uses
// them. The "as never" lets an empty reason past the type check, to see the backend refuse it.
it.each([
  [
    'start of an order still waiting',
    () => a.orderStart.request(WAITING_GROOMING_ID, 'U1RBUlQ=', jest.fn()),
  ],
  ['start without a photo', () => a.orderStart.request(CONFIRMED_GROOMING_ID, '', jest.fn())],
  [
    'reject without a reason',
    () => a.orderReject.request(WAITING_GROOMING_ID, '' as never, 'Walker', jest.fn()),
  ],
  [
    'confirm of a started order',
    () => a.orderConfirm.request(STARTED_GROOMING_ID, 1, {}, jest.fn()),
  ],
])(
  'a refused %s alerts the backend’s words, keeps the lists and calls nothing',
  async (_name, make) => {
    // The lists as they stood before the request, to show that a refusal moves no order.
    const before = { future: order().futureOrders, active: order().activeOrders };
    // Kept so that its own onSuccess can be examined at the end.
    const request = make();
    store.dispatch(request);
    await until(() => expect(order().error).toBe(true));
    expect(order()).toMatchObject({
      isLoading: false,
      futureOrders: before.future,
      activeOrders: before.active,
    });
    // Without this, an empty description would still match the alert text built from it on the
    // next line.
    expect(order().errorDescription).not.toBe('');
    expect(shown()).toEqual([`Hata: ${order().errorDescription}`]);
    expect(request.onSuccess).not.toHaveBeenCalled();
  },
);

it('rejects a waiting order off the future list', async () => {
  // Explanation and callbacks are left out here; the rejection works without them.
  store.dispatch(a.orderReject.request(WAITING_GROOMING_ID, 'TimeIssue', 'Walker'));
  await until(() =>
    expect(ids(order().futureOrders)).toEqual([`${CONFIRMED_GROOMING_ID}:Confirmed`]),
  );
  expect(order().error).toBe(false);
});

it('a rating reaches the store 500 ms after the answer, then the screen hears of it', async () => {
  // The three named functions stay real so that the request and settleUntil can go on while timers
  // stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const onSuccess = jest.fn();
  const seen = recordRequests(server);
  store.dispatch(
    a.giveOrderFeedback.request(
      FINISHED_GROOMING_ID,
      { feedbacks: { CommWithMe: 1, DogDifficulty: 2 }, note: 'Sakin' },
      onSuccess,
    ),
  );
  // The clock is moved only after the request has gone out and a timer is waiting; advanced
  // earlier, the time would pass before the pause had begun.
  await settleUntil(() =>
    expect(seen.some((r) => r.path.endsWith('/feedback/by-partner/'))).toBe(true),
  );
  await settleUntil(() => expect(jest.getTimerCount()).toBeGreaterThan(0));
  // 450 ms is short of the 500 ms pause, so the rating is not in the store yet; 100 more makes 550
  // and passes it.
  await jest.advanceTimersByTimeAsync(450);
  expect(finished().isRated?.isRatedByPartner).toBe(false);
  await jest.advanceTimersByTimeAsync(100);
  expect(finished().isRated).toEqual({ isRatedByOwner: false, isRatedByPartner: true });
  expect(onSuccess).toHaveBeenCalledTimes(1);
});

it('a refused rating puts the failure, then shows the general error', async () => {
  const onSuccess = jest.fn();
  store.dispatch(a.giveOrderFeedback.request(WAITING_GROOMING_ID, { feedbacks: {} }, onSuccess));
  // The alert comes after the failure action, so once it is there the error flag can be checked
  // without more waiting.
  await until(() => expect(shown()).toHaveLength(1));
  expect(order().error).toBe(true);
  // Ratings use the general text, not the backend's own words as the decisions do.
  expect(shown()).toEqual(['Hata: İşlem sırasında bir hata oluştu. Lütfen sonra tekrar deneyiniz']);
  expect(onSuccess).not.toHaveBeenCalled();
});

it('a failed list load shows nothing and keeps the list', async () => {
  // Makes the past list answer with a 500 for this test, after the first load has already filled
  // it.
  server.use(http.get('*/api/order/partner/:id/past/', () => errorBody(500, 'Sunucu hatası')));
  const before = order().pastOrders;
  store.dispatch(a.getPastOrders.request(DEMO_WALKER_ID));
  await until(() => expect(order().error).toBe(true));
  expect(order()).toMatchObject({
    isLoading: false,
    errorDescription: 'Sunucu hatası',
    pastOrders: before,
  });
  // List loads have no failure alert, so the error stays in the slice.
  expect(shown()).toEqual([]);
});

it('serves one request of a type at a time: one that comes while busy is not seen', async () => {
  const seen = recordRequests(server);
  // Two dispatches in a row: the first keeps the watcher busy, so the second finds nobody waiting
  // for it.
  store.dispatch(a.activeOrderGet.request(DEMO_WALKER_ID, true));
  store.dispatch(a.activeOrderGet.request(DEMO_WALKER_ID, true));
  await idle();
  // Leaves time for a second request to show up, were one sent.
  await new Promise((r) => setTimeout(r, 50));
  expect(seen.filter((r) => r.path.endsWith('/active/'))).toHaveLength(1);
});
