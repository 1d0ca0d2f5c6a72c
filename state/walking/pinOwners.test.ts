/** @jest-environment node */
import { http, HttpResponse } from 'msw';
import { PURGE } from 'redux-persist';

import { signOutSession } from '@/app/http/session';
import { keyValueStore } from '@/app/platform/keyValueStore';
import type { AppStore } from '@/app/store/types';
import { DEMO_WALK, DEMO_WALKER_ID, FULLTIME_WALKS, walkOf } from '@/devserver/seed/walking';
import { FULLTIME_WALKER_ID } from '@/devserver/seed/walker';
import { useStandInBackend } from '@/devserver/testing';
import { logout } from '@/state/auth/actions';
import { PinTypeEnum } from '@/vocabulary';

import { PIN_OUTBOX_KEY, getPinOutbox, restartPinOutboxForTests } from './pinOutbox';
import { signIn, signedInStore } from '@/testkit/session';
import { settle, signOut, useSagaTimers } from './testing';

// One phone, two walkers taking turns: each walker's pins reach their own walk under their own
// sign-in, whatever the other did in between.

const server = useStandInBackend();
type Walker = { walkerId: string; walkingId: string; walkId: string };
const A: Walker = { walkerId: DEMO_WALKER_ID, ...DEMO_WALK };
const B: Walker = { walkerId: FULLTIME_WALKER_ID, ...FULLTIME_WALKS.confirmed };
const here = { latitude: 40.99, longitude: 29.03 };
const phoneInfo = {
  phoneOperatingSystem: 'android',
  phoneModel: 'Test Phone',
  appVersion: '1.0.0',
};

let store: AppStore;
let offline: boolean;
let pinRequests: { walkId: string; bearer: string }[];

const startWalk = ({ walkingId, walkId }: Walker) =>
  Object.assign(walkOf(walkingId, walkId)!, {
    walkStatus: 'Started',
    walkingMetrics: { newPaths: [], newPins: [] },
  });
const drop = (
  { walkingId, walkId, walkerId }: Walker,
  time: number,
  pinType: PinTypeEnum = PinTypeEnum.Pee,
) =>
  getPinOutbox().add({
    walkingId,
    walkId,
    walkerId,
    pin: { time, pinType, userType: 'Walker', location: here },
  });
const pinsOf = ({ walkingId, walkId }: Walker) =>
  walkOf(walkingId, walkId)?.walkingMetrics?.newPins?.map((p) => `${p.pinType}@${p.time}`);
const kept = async () =>
  JSON.parse((await keyValueStore.getItem(PIN_OUTBOX_KEY)) ?? '{"jobs":[]}').jobs.map(
    (j: { walkerId: string; pin: { time: number } }) => `${j.walkerId}@${j.pin.time}`,
  );
/** Longer than the outbox's longest wait between two tries. */
const waitPastEveryRetry = async () => {
  await jest.advanceTimersByTimeAsync(31_000);
  await settle();
};

beforeEach(() => {
  useSagaTimers();
  restartPinOutboxForTests();
  offline = false;
  pinRequests = [];
  server.use(
    http.put('*/api/walking/:walkingId/walk/:walkId/pin/', ({ request, params }) => {
      pinRequests.push({
        walkId: String(params.walkId),
        bearer: request.headers.get('Authorization') ?? '',
      });
      return offline ? HttpResponse.error() : undefined;
    }),
  );
  store = signedInStore(A.walkerId);
  startWalk(A);
  startWalk(B);
});
afterEach(() => {
  signOut(store);
  jest.useRealTimers();
});

it.each([
  [
    'the sign-out',
    async () => {
      store.dispatch(logout.request(A.walkerId, phoneInfo));
      await jest.advanceTimersByTimeAsync(1_000);
      await settle();
    },
  ],
  [
    'the sign-out after a failed token refresh',
    async () => {
      // What the forced sign-out of a restored store does first: the saved state is purged.
      store.dispatch({ type: PURGE, result: () => undefined });
      await signOutSession();
      await settle();
    },
  ],
])(
  'keeps pins queued at %s for their walker, sends none meanwhile or under the next walker, and sends them on their walker’s next sign-in',
  async (_road, signOutNow) => {
    // A drops two pins with the network down, and signs out before it returns.
    offline = true;
    drop(A, 1_000, PinTypeEnum.Pee);
    drop(A, 2_000, PinTypeEnum.Shit);
    await settle();
    await signOutNow();
    expect(store.getState().auth.accessToken).toBe('');
    expect(await kept()).toEqual([`${A.walkerId}@1000`, `${A.walkerId}@2000`]);
    offline = false;
    pinRequests = [];
    await waitPastEveryRetry();
    expect(pinRequests).toEqual([]);

    // B signs in on the same phone: B's pin goes at once; A's stay, and go nowhere.
    const tokenB = signIn(store, B.walkerId).authToken;
    drop(B, 3_000, PinTypeEnum.Photo);
    await settle();
    expect(pinsOf(B)).toEqual(['Photo@3000']);
    expect(pinsOf(A)).toEqual([]);
    expect(pinRequests).toEqual([{ walkId: B.walkId, bearer: `Bearer ${tokenB}` }]);
    expect(await kept()).toEqual([`${A.walkerId}@1000`, `${A.walkerId}@2000`]);

    // B signs out and A signs in again: A's pins reach A's walk, in order, once, under A's token.
    signOut(store);
    pinRequests = [];
    const tokenA = signIn(store, A.walkerId).authToken;
    await settle();
    await waitPastEveryRetry();
    expect(pinsOf(A)).toEqual(['Pee@1000', 'Shit@2000']);
    expect(pinRequests).toEqual([
      { walkId: A.walkId, bearer: `Bearer ${tokenA}` },
      { walkId: A.walkId, bearer: `Bearer ${tokenA}` },
    ]);
    expect(await kept()).toEqual([]);
  },
);

it('lets the finish wait for the signed-in walker’s own pins only', async () => {
  offline = true;
  drop(A, 1_000);
  await settle();
  signOut(store);
  signIn(store, B.walkerId);
  drop(B, 2_000);
  await settle();
  const outbox = getPinOutbox();
  // B's pin of B's walk still waits for the network; A's pin never holds up B's finish.
  expect(await outbox.drained(A.walkId, 10)).toBe(true);
  const finishB = outbox.drained(B.walkId, 25_000);
  offline = false;
  await jest.advanceTimersByTimeAsync(2_000);
  await settle();
  expect(await finishB).toBe(true);
  expect(pinsOf(B)).toEqual(['Pee@2000']);
  expect(outbox.waiting().map((j) => j.walkerId)).toEqual([A.walkerId]);
});
