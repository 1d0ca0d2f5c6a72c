/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { recordRequests } from '@/app/http/testing';
import { logout } from '@/state/auth/actions';
import type { AppStore } from '@/app/store/types';
import { DEMO_WALKER_ID } from '@/devserver/seed/walking';
import { useStandInBackend } from '@/devserver/testing';
import { GET_PARTNER_CHATS, GET_PARTNER_MP_ORDERS } from '@/state/partner/actions';
import { ACTIVE_SITTING_GET } from '@/state/sitting/actions';

import { ACTIVE_WALKING_GET, activeWalkingGet, walkingFinish } from './actions';
import { signIn, signedInStore } from '@/testkit/session';
import { recordActions, settle, signOut, useSagaTimers } from './testing';

/**
 * Tests swap single handlers through server.use to delay or hold an answer.
 */
const server = useStandInBackend();
/**
 * Listed in the order refreshPass puts them. It serves both as the filter for recorded actions and
 * as the expected sequence, so a change of order there has to be made here too.
 */
const PASS: string[] = [
  ACTIVE_WALKING_GET.REQUEST,
  ACTIVE_SITTING_GET.REQUEST,
  GET_PARTNER_MP_ORDERS.REQUEST,
  GET_PARTNER_CHATS.REQUEST,
];
const inPass = (type: string) => PASS.includes(type);

let store: AppStore;
let actions: ReturnType<typeof recordActions>;

/** Passes seen so far: the partner chats request closes every pass and nothing else puts it here. */
const passes = () => actions.of(GET_PARTNER_CHATS.REQUEST).length;
/**
 * Moves to an absolute moment counted from the sign-in, not by a step: at(15_000) after at(14_999)
 * advances 1 ms. It relies on Date.now following the fake timers, and calls within a test must go
 * forward in time.
 */
const at = async (ms: number) => {
  await jest.advanceTimersByTimeAsync(ms - Date.now() + start);
  await settle();
};
let start: number;

// The fake timers come first, so that start and the polling delay begun by the sign-in run on the
// same clock.
beforeEach(() => {
  useSagaTimers();
  start = Date.now();
  actions = recordActions();
  store = signedInStore(DEMO_WALKER_ID);
});
// Signing out ends the polling loop before the real timers return, so no delay is left over for
// the next test.
afterEach(() => {
  server.events.removeAllListeners();
  signOut(store);
  actions.stop();
  jest.useRealTimers();
});

it('passes every 15 s after the login success: four quiet requests in order, for the signed-in provider', async () => {
  await at(14_999);
  expect(actions.types(inPass)).toEqual([]);

  await at(15_000);
  expect(actions.types(inPass)).toEqual(PASS);
  // Taking the four apart by position works because the sequence was just checked to be exactly
  // PASS.
  const [walks, sittings, orders, chats] = actions.seen.filter((a) => inPass(a.type));
  expect(walks).toMatchObject({ walkerId: DEMO_WALKER_ID });
  expect(sittings).toMatchObject({ walkerId: DEMO_WALKER_ID });
  expect(orders).toMatchObject({
    partnerId: DEMO_WALKER_ID,
    status: ['Cancelled', 'Finished', 'Halted', 'Matched', 'Started', 'Unmatched', 'Confirmed'],
    noLoading: true,
  });
  expect(chats).toMatchObject({
    partnerId: DEMO_WALKER_ID,
    status: ['Active', 'Confirmed'],
    noLoading: true,
  });

  // Passes fall at 15 and 30 s, then at 45. A pass only puts actions and does not wait for
  // answers, so slow requests do not shift the rhythm.
  await at(44_999);
  expect(passes()).toBe(2);
  await at(45_000);
  expect(passes()).toBe(3);
});

// The finish wins the race at 10 s and starts a new full wait, giving passes at 25 and 40 s. Had
// the old period kept running, one would already have come at 15 s.
it('a walk finish 10 s into a period moves the next pass to 15 s after the finish', async () => {
  await at(10_000);
  store.dispatch(
    walkingFinish.request(
      'walking-x',
      'walk-x',
      { latitude: 41, longitude: 29 },
      { celsius: 20, status: 'Clouds' },
      1,
    ),
  );
  await at(24_999);
  expect(passes()).toBe(0);
  await at(25_000);
  expect(passes()).toBe(1);
  await at(40_000);
  expect(passes()).toBe(2);
});

// The loop waits in two places, the normal period and the wait after a finish, and each must
// listen for the logout. The second case signs out at 20 s, inside the wait from 10 to 25 s.
it.each([
  ['in the middle of a period', async () => at(5_000)],
  [
    'during the wait after a finish',
    async () => {
      await at(10_000);
      store.dispatch(
        walkingFinish.request(
          'walking-x',
          'walk-x',
          { latitude: 41, longitude: 29 },
          { celsius: 20, status: 'Clouds' },
          1,
        ),
      );
      await at(20_000);
    },
  ],
])(
  'a logout %s ends the polling; the next sign-in polls for the new provider',
  async (_name, before) => {
    await before();
    signOut(store);
    // Eight periods would fit in this stretch, so a loop still alive would show.
    await at(120_000);
    expect(passes()).toBe(0);

    // This sign-in happens at 120 s, so its first pass is due at 135 s. The walker id is read
    // again after each login the loop takes.
    signIn(store, 'w-next');
    await at(134_999);
    expect(passes()).toBe(0);
    await at(135_000);
    // The walk and sitting requests carry walkerId and the order and chat requests partnerId,
    // hence the fallback. Exactly four entries also rules out a second loop running alongside.
    expect(
      actions.seen.filter((a) => inPass(a.type)).map((a) => a.walkerId ?? a.partnerId),
    ).toEqual(Array(4).fill('w-next'));
  },
);

// The logout leaves at 14 s and its answer takes 5 s, so the period would end at 15 s, in between.
// The loop stops on the logout request and does not wait for its success.
it('a sign-out that is still on its way when a period ends sends no pass under the token that goes', async () => {
  server.use(
    http.post('*/api/walker/:id/logout/', async () => {
      await new Promise((done) => setTimeout(done, 5_000));
      return new HttpResponse(null, { status: 200 });
    }),
  );
  await at(14_000);
  store.dispatch(logout.request(DEMO_WALKER_ID, { deviceId: 'd-1' } as never));
  await at(30_000);
  expect(passes()).toBe(0);
});

it('a summary request that comes while one is in flight is not seen', async () => {
  let release = () => {};
  // The promise callback runs at once, so release is the real resolver before any request can
  // reach the handler.
  const held = new Promise<void>((done) => (release = done));
  server.use(
    http.get('*/api/walking/list/walker/:walkerId/mainAppOverallWalks/', async () => {
      await held;
      return HttpResponse.json({});
    }),
  );
  const sent = recordRequests(server);
  const summaryCalls = () => sent.filter((r) => r.path.endsWith('/mainAppOverallWalks/')).length;

  store.dispatch(activeWalkingGet.request(DEMO_WALKER_ID)); // Home, as it shows
  await at(15_000);
  // Two request actions were dispatched, Home's and the pass's, but a single call went out: the
  // later one is dropped, not queued, and so there is one success after the release.
  expect(actions.of(ACTIVE_WALKING_GET.REQUEST)).toHaveLength(2);
  expect(summaryCalls()).toBe(1);

  release();
  await settle();
  expect(actions.of(ACTIVE_WALKING_GET.SUCCESS)).toHaveLength(1);
  // With nothing in flight the 30 s pass gets through, and the handler answers at once because
  // held is already resolved.
  await at(30_000);
  expect(summaryCalls()).toBe(2);
});
