/** @jest-environment node */
import { http } from 'msw';

import { endSession, freshStore, signIn } from '@/testkit/session';
import { until } from '@/app/http/testing';
import { Roots } from '@/app/navigation/Roots';
import { DEMO_WALKER_ID, PARTNER_WALKER_ID } from '@/devserver/seed/walker';
import { useStandInBackend } from '@/devserver/testing';
import { HOME_CHAT_STATUSES, HOME_ORDER_STATUSES } from '@/state/signInRoad/hooks';
import { login, logout } from '@/state/auth/actions';
import { activeOrderGet, getFutureOrders } from '@/state/order/actions';
import { getPartnerChats, getPartnerMpOrders } from '@/state/partner/actions';
import { getAccounts } from '@/state/payment/actions';
import { activeSittingGet } from '@/state/sitting/actions';
import { setWalkerId, walkerGet } from '@/state/walker/actions';
import { activeWalkingGet } from '@/state/walking/actions';

import { ACCOUNT_SLICES, createRootReducer, type RootState } from './rootReducer';
import type { AppStore } from './store';

const server = useStandInBackend();
const phoneInfo = { phoneOperatingSystem: 'android', phoneModel: 'Test', appVersion: '1.0.0' };
/**
 * Taken from a reducer of its own, since the persistence layer keeps state per reducer.
 */
const initial = createRootReducer()(undefined, { type: '@@test/init' });

// Every load Home sends when it mounts and on a pull to refresh.
const homeLoads = (walkerId: string) => [
  walkerGet.request(walkerId),
  activeSittingGet.request(walkerId),
  activeWalkingGet.request(walkerId),
  getAccounts.request(walkerId),
  activeOrderGet.request(walkerId),
  getPartnerChats.request(walkerId, HOME_CHAT_STATUSES),
  getPartnerMpOrders.request(walkerId, HOME_ORDER_STATUSES),
  getFutureOrders.request(walkerId),
];

/** Holds every GET until `release`; the held requests then reach the stand-in as usual. */
function holdReads() {
  // A promise runs its executor at once, so `release` is set before `holdReads` returns it.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  let held = 0;
  let answered = 0;
  server.use(
    http.get('*', async () => {
      // Counted before the wait, so `held()` shows how many requests have arrived while none has
      // been answered.
      held += 1;
      await gate;
      // Nothing returned: the request goes on to the stand-in's own handler.
    }),
  );
  // Counts every mocked response, not just the held GETs, so the total can pass `held`; hence the
  // "at least" check below.
  server.events.on('response:mocked', () => (answered += 1));
  return {
    release,
    // A function, because a plain value would stay at the 0 it had when the object was built.
    held: () => held,
    allAnswered: () => expect(answered).toBeGreaterThanOrEqual(held),
  };
}

/** The store of a provider who has just signed in and has loaded nothing yet. */
const signedInAs = (walkerId: string) =>
  [setWalkerId.success(walkerId), login.success({ accessToken: 'a', refreshToken: 'r' })].reduce(
    createRootReducer(),
    initial,
  );

/**
 * Leaves `auth` out: a real sign-in's tokens differ from the made-up `a` and `r` in `signedInAs`.
 */
const accountState = (state: RootState) =>
  Object.fromEntries(ACCOUNT_SLICES.map((key) => [key, state[key]]));
/**
 * An answered request isn't yet a handled one; the pause gives the watchers time to act on the
 * answers before the state is compared.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

let store: AppStore;
beforeEach(() => {
  jest.spyOn(Roots, 'startIntroductionScreen').mockResolvedValue(undefined as never);
  store = freshStore();
});
afterEach(() => {
  endSession(store);
  // `holdReads` adds a listener to the shared server on each call; left in place, they would pile
  // up from case to case.
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

async function signOutWhileHomeLoads() {
  signIn(store, DEMO_WALKER_ID);
  const reads = holdReads();
  homeLoads(DEMO_WALKER_ID).forEach((a) => store.dispatch(a));
  // One GET for each of the eight Home loads: the sign-out starts only once all of them are under
  // way.
  await until(() => expect(reads.held()).toBe(8));
  store.dispatch(logout.request(DEMO_WALKER_ID, phoneInfo as never));
  await until(() => expect(store.getState().auth.accessToken).toBe(''), 3000);
  return reads;
}

describe('answers of a session that ended', () => {
  it("Home's loads answered after the sign-out leave the store empty", async () => {
    const reads = await signOutWhileHomeLoads();
    reads.release();
    await until(reads.allAnswered, 3000);
    await settle();

    expect(accountState(store.getState())).toEqual(accountState(initial));
  });

  // In both orders the requests start under the first provider; `before` lets them land while
  // nobody is signed in, `after` once the partner is.
  it.each([
    ['before', false],
    ['after', true],
  ])(
    'the next provider sees only their own data when the old answers land %s their sign-in',
    async (_, lateAfterSignIn) => {
      const reads = await signOutWhileHomeLoads();
      if (!lateAfterSignIn) {
        reads.release();
        await until(reads.allAnswered, 3000);
      }
      signIn(store, PARTNER_WALKER_ID);
      if (lateAfterSignIn) {
        reads.release();
        await until(reads.allAnswered, 3000);
      }
      await settle();
      // The expected state comes from the two sign-in actions alone, so anything an old answer
      // wrote into an account slice shows up as a difference.
      expect(accountState(store.getState())).toEqual(accountState(signedInAs(PARTNER_WALKER_ID)));

      // The gate is open by now in both orders, so these loads pass straight through the holding
      // handler.
      homeLoads(PARTNER_WALKER_ID).forEach((a) => store.dispatch(a));
      await until(() => expect(store.getState().walker.profile?.id).toBe(PARTNER_WALKER_ID), 3000);
      await settle();

      const state = store.getState();
      expect(state.walker.id).toBe(PARTNER_WALKER_ID);
      // Searching the serialised state finds the first provider's id at any depth, in whichever
      // account slice it might sit.
      expect(JSON.stringify(accountState(state))).not.toContain(DEMO_WALKER_ID);
    },
  );
});
