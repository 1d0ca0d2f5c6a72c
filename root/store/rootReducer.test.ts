/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { apiClient } from '@/app/http/apiClient';
import { freshStore, isWelcomeRoot, signIn } from '@/testkit/session';
import { until } from '@/app/http/testing';
import { push } from '@/app/platform/push';
import type { AppStore } from '@/app/store/types';
import { DEMO_PASSWORD, DEMO_WALKER_ID, PARTNER_EMAIL } from '@/devserver/seed/walker';
import { holdRequests } from '@/devserver/held';
import { expireAccess } from '@/devserver/sessions';
import { useStandInBackend } from '@/devserver/testing';
import { login, logout } from '@/state/auth/actions';
import { walkerGet } from '@/state/walker/actions';
import { initialState as walkerInitial } from '@/state/walker/slice';

import { ACCOUNT_SLICES, createRootReducer, type RootState } from './rootReducer';

const server = useStandInBackend();
const phoneInfo = { phoneOperatingSystem: 'android', phoneModel: 'Test', appVersion: '1.0.0' };
/**
 * Reaches the subscribed topics inside the test push service, which the module's type doesn't
 * show.
 */
const pushService = () =>
  (push as unknown as { __service: { state: { topics: Set<string> } } }).__service;

describe('LOGOUT_SUCCESS', () => {
  const reduce = createRootReducer();
  // With no previous state every slice falls back to its initial one, so `fresh` serves both as
  // the base for `used` and as the expected result.
  const fresh = reduce(undefined, { type: '@@INIT' });
  // Every slice holding something of the provider who is signing out.
  const used = Object.fromEntries(
    Object.entries(fresh).map(([key, slice]) => [key, { ...(slice as object), leftOver: 'previous provider' }]),
  ) as unknown as RootState;
  used.walker = {
    ...used.walker,
    id: 'w-1',
    profile: { id: 'w-1', walkerActivity: { walkerTopics: ['walkers'] } },
  };
  // One reduction serves all the cases below: the root reducer drops the account slices' keys, and
  // the combined reducer then builds them anew, without `leftOver`.
  const after = reduce(used, logout.success());

  // The cases come from the list itself, so a slice added to `ACCOUNT_SLICES` is covered without a
  // change here.
  it.each([...ACCOUNT_SLICES])(
    '%s is back to its initial state',
    (key) => {
      expect(after[key]).toEqual(fresh[key]);
    },
  );
  // `auth` isn't in `ACCOUNT_SLICES`, so its own reducer has to drop the marker on the same
  // action.
  it('auth empties itself too', () => {
    expect(after.auth).toEqual(fresh.auth);
  });
});

describe('a shared phone', () => {
  let store: AppStore;
  beforeEach(() => {
    store = freshStore();
  });
  afterEach(() => store.dispatch(logout.success()));

  // Waits for the profile to land before planting the topics, so each case starts with both in
  // place.
  async function demoWithProfile() {
    signIn(store);
    store.dispatch(walkerGet.request(DEMO_WALKER_ID));
    await until(() => expect(store.getState().walker.profile.firstName).toBe('Deniz'));
    pushService().state.topics = new Set(['walkers', 'kadikoy']);
  }

  it('the logout road still leaves the push topics, and no profile survives it', async () => {
    await demoWithProfile();
    // The request, unlike the bare success above, sends the sign-out through the watchers, which
    // must leave the topics as well as empty the state.
    store.dispatch(logout.request(DEMO_WALKER_ID, phoneInfo));
    await until(() => expect(isWelcomeRoot()).toBe(true), 2000);
    expect([...pushService().state.topics]).toEqual([]);
    expect(store.getState().walker).toEqual(walkerInitial);
  });

  it('the forced sign-out after a failed refresh clears the account as well', async () => {
    await demoWithProfile();
    expireAccess();
    server.use(
      http.get('*/api/walker/:id/refreshToken/', () => new HttpResponse(null, { status: 500 })),
    );
    // The caller still gets a rejection when the refresh answers 500; the sign-out is awaited
    // separately, as it may finish after that.
    await expect(apiClient.get(`/api/walker/${DEMO_WALKER_ID}/summaries/`)).rejects.toBeDefined();
    await until(() => expect(isWelcomeRoot()).toBe(true));
    expect(store.getState().walker.id).toBe('');
    expect(store.getState().walker.profile.firstName).toBe('');
  });

  it('the next provider to sign in sees nothing of the previous one before their own summary', async () => {
    await demoWithProfile();
    store.dispatch(logout.request(DEMO_WALKER_ID, phoneInfo));
    await until(() => expect(isWelcomeRoot()).toBe(true), 2000);
    // The sign-in asks for the new provider's summary at once: held, to look before it lands.
    const summary = holdRequests(server, 'get', '/api/walker/:id/summaries/');
    store.dispatch(login.request(PARTNER_EMAIL, DEMO_PASSWORD, phoneInfo));
    await until(() => expect(store.getState().auth.accessToken).not.toBe(''), 2000);

    const { walker } = store.getState();
    expect(walker.id).toBe('w-partner');
    // The new id is the one difference from the initial profile: a leftover such as the first name
    // `Deniz` would break the equality.
    expect(walker.profile).toEqual({ ...walkerInitial.profile, id: 'w-partner' });
    summary.release();
  });
});
