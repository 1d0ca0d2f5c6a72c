/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { storeTopic } from '@/app/analytics/bus';
import { endSession, freshStore, isWelcomeRoot, signIn } from '@/testkit/session';
import { until } from '@/app/http/testing';
import { getToken } from '@/app/http/token';
import { Navigate } from '@/app/navigation/Navigate';
import { layoutStore } from '@/app/navigation/rootState';
import { engagement } from '@/app/platform/engagement';
import { push } from '@/app/platform/push';
import type { AppStore } from '@/app/store/types';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  DEMO_WALKER_ID,
  accountById,
  summariesOf,
} from '@/devserver/seed/walker';
import { useStandInBackend } from '@/devserver/testing';

import { pushTokenUpdate } from '@/state/notification/actions';
import { walkerGet } from '@/state/walker/actions';
import type { WalkerSummaries } from '@/state/walker/types';

import { forgotPassword, login, logout } from './actions';

const server = useStandInBackend();
const phoneInfo = {
  phoneOperatingSystem: 'android',
  phoneModel: 'Test Phone',
  appVersion: '1.0.0',
};
let store: AppStore;
/**
 * Every action type the store reports, in order, so that tests can check both the sequence and
 * what never happened.
 */
let types: string[];
let bodies: { path: string; body: unknown }[];
let subscription: { unsubscribe(): void };

beforeEach(() => {
  store = freshStore();
  types = [];
  subscription = storeTopic.subscribe(({ action }) => types.push(action?.type ?? ''));
  bodies = [];
  // Registered anew for each test and removed in afterEach. A listener left over would push into
  // the current `bodies` as well and record each request twice.
  server.events.on('request:start', async ({ request }) => {
    // A request body can be read only once, so the clone is read and the original is left for the
    // handler that answers it.
    const text = await request.clone().text();
    bodies.push({
      path: new URL(request.url).pathname + new URL(request.url).search,
      body: text ? JSON.parse(text) : undefined,
    });
  });
});
afterEach(() => {
  endSession(store);
  subscription.unsubscribe();
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

const isTabsRoot = () => layoutStore.get().root.kind === 'tabs';

describe('login', () => {
  it('stores the id and tokens, sets the client token, registers the push token and opens the tabs', async () => {
    store.dispatch(login.request(DEMO_EMAIL, DEMO_PASSWORD, phoneInfo));
    // loginWorker holds the tabs back for 600 ms, so this wait gets a limit well above that.
    await until(() => expect(isTabsRoot()).toBe(true), 2000);

    // The login is the first request sent, and its body holds the credentials alone: the phone
    // info given to the action is not in it.
    expect(bodies[0]).toEqual({
      path: '/api/walker/login/',
      body: { email: DEMO_EMAIL, password: DEMO_PASSWORD },
    });
    const { auth } = store.getState();
    expect(auth).toMatchObject({ isLoading: false, error: false });
    expect(auth.accessToken).not.toBe('');
    expect(getToken()).toBe(auth.accessToken);
    const order = [
      'LOGIN_REQUEST',
      'SET_WALKER_ID_REQUEST',
      'LOGIN_SUCCESS',
      'PUSH_TOKEN_UPDATE_REQUEST',
    ];
    // Filtering keeps repeats, so this checks the order and also that each of the four was
    // dispatched exactly once. The walker id has to come before LOGIN_SUCCESS, because tasks woken
    // by the success read it at once.
    expect(types.filter((t) => order.includes(t))).toEqual(order);
  });

  it('a token the device renews later is sent again', async () => {
    store.dispatch(login.request(DEMO_EMAIL, DEMO_PASSWORD, phoneInfo));
    await until(() => expect(isTabsRoot()).toBe(true), 2000);
    // The sign-in has already sent the device's token, so the renewal is counted from here.
    const before = types.filter((t) => t === 'PUSH_TOKEN_UPDATE_REQUEST').length;
    (push as unknown as { __service: { rotateToken(t: string): void } }).__service.rotateToken(
      'renewed',
    );
    // Checked without waiting: the renewed token passes through the saga's channel to the store
    // within the call itself. Only the stored token below changes later, once the update has gone
    // through.
    expect(types.filter((t) => t === 'PUSH_TOKEN_UPDATE_REQUEST')).toHaveLength(before + 1);
    await until(() => expect(store.getState().notification.pushToken).toBe('renewed'));
  });

  it('a push token already stored is sent as it is, and no renewal listener is added', async () => {
    // With a token in the store, registerPushToken sends that one and returns before it starts the
    // task that forwards renewals.
    store.dispatch(pushTokenUpdate.success('stored-token'));
    store.dispatch(login.request(DEMO_EMAIL, DEMO_PASSWORD, phoneInfo));
    await until(() => expect(isTabsRoot()).toBe(true), 2000);
    const sent = () => types.filter((t) => t === 'PUSH_TOKEN_UPDATE_REQUEST').length;
    expect(sent()).toBe(1);
    expect(store.getState().notification.pushToken).toBe('stored-token');
    (push as unknown as { __service: { rotateToken(t: string): void } }).__service.rotateToken(
      'renewed',
    );
    // Still one after the rotation, which shows that nothing in the store is listening for renewed
    // tokens.
    expect(sent()).toBe(1);
  });

  it('wrong credentials: the failure carries the server text, nothing else changes', async () => {
    store.dispatch(login.request(DEMO_EMAIL, 'wrong', phoneInfo));
    await until(() => expect(store.getState().auth.error).toBe(true));
    expect(store.getState().auth).toMatchObject({
      accessToken: '',
      isLoading: false,
      errorDescription: 'Username and password combination not found',
      userType: 'Walker',
    });
    // The login call throws before loginWorker puts the walker id, so neither an id nor a session
    // is left behind.
    expect(types).not.toContain('SET_WALKER_ID_REQUEST');
    expect(isTabsRoot()).toBe(false);
  });

  // Three answers with status 200 that are no sign-in: text that is not JSON, an id with a null
  // token, and a token without an id.
  it.each([
    ['a captive Wi-Fi page', () => new HttpResponse('<html>Giriş yapın</html>')],
    ['an answer without a token', () => HttpResponse.json({ id: 'w-1', token: null })],
    ['an answer without an id', () => HttpResponse.json({ token: { authToken: 'a' } })],
  ])('%s fails the sign-in: no id, no token, no tabs', async (_, answer) => {
    server.use(http.post('*/api/walker/login/', answer));
    store.dispatch(login.request(DEMO_EMAIL, DEMO_PASSWORD, phoneInfo));
    await until(() => expect(store.getState().auth.error).toBe(true));
    expect(store.getState().auth.accessToken).toBe('');
    // loginWorker puts the id before it reads the token, so an answer with an id and a null token
    // has to be refused earlier, in the service call. Otherwise the id would be requested and the
    // sign-in would fail only afterwards.
    expect(types).not.toContain('SET_WALKER_ID_REQUEST');
    expect(isTabsRoot()).toBe(false);
  });

  it('a push token that cannot be read does not undo the sign-in: the tabs still open', async () => {
    // The read fails once, after LOGIN_SUCCESS is already out. An error that reached loginWorker's
    // catch would follow that success with LOGIN_FAILURE and keep the tabs shut.
    jest.spyOn(push, 'getToken').mockRejectedValueOnce(new Error('no push service'));
    store.dispatch(login.request(DEMO_EMAIL, DEMO_PASSWORD, phoneInfo));
    await until(() => expect(isTabsRoot()).toBe(true), 2000);
    expect(store.getState().auth.error).toBe(false);
    expect(types).not.toContain('LOGIN_FAILURE');
  });
});

describe('logout', () => {
  type Calls = { op: string }[];
  const engagementOps = () =>
    (engagement as unknown as { __calls: Calls }).__calls.map((c) => c.op);

  it.each([
    ['answered', undefined],
    ['failed', () => new HttpResponse(null, { status: 500 })],
  ])(
    'backend %s: identity cleared, token cleared, auth emptied, welcome stack',
    async (_, answer) => {
      if (answer) server.use(http.post('*/api/walker/:id/logout/', answer));
      signIn(store);
      const account = accountById(DEMO_WALKER_ID)!;
      // Loads the profile into the store, because logoutWorker takes the topics to leave from
      // there.
      store.dispatch(walkerGet.success(summariesOf(account) as WalkerSummaries));
      const device = (push as unknown as { __service: { state: { topics: Set<string> } } })
        .__service.state;
      // 'elsewhere' is not among the account's topics. It shows that the sign-out leaves only the
      // topics listed in the profile and does not clear the whole set.
      device.topics = new Set(['walkers', 'kadikoy', 'elsewhere']);
      store.dispatch(logout.request(DEMO_WALKER_ID, phoneInfo));
      await until(() => expect(isWelcomeRoot()).toBe(true), 2000);

      // The walker id travels in the path, and the phone info is the entire body.
      expect(bodies.find((b) => b.path.endsWith('/logout/'))?.body).toEqual(phoneInfo);
      expect(engagementOps()).toContain('clearIdentify');
      expect(getToken()).toBeUndefined();
      expect(store.getState().auth).toMatchObject({
        accessToken: '',
        refreshToken: '',
        userType: 'Walker',
      });
      expect(types.indexOf('PUSH_TOKEN_UPDATE_REQUEST')).toBeLessThan(
        types.indexOf('LOGOUT_SUCCESS'),
      );
      // A failed backend call is logged and the worker carries on, so the sign-out ends in
      // LOGOUT_SUCCESS even in the 500 row.
      expect(types).not.toContain('LOGOUT_FAILURE');
      // Passes only if the topic list is read before LOGOUT_SUCCESS empties the account's state,
      // as the unsubscribing itself comes after it.
      expect([...device.topics]).toEqual(['elsewhere']);
    },
  );
});

describe('forgotPassword', () => {
  it('asks quietly for the e-mail, encoded in the query', async () => {
    // The spy only watches the call; "quietly" means that the request puts no overlay on the
    // screen.
    const shown = jest.spyOn(Navigate, 'showOverlay');
    store.dispatch(forgotPassword.request('demo@veldo.test'));
    await until(() => expect(types).toContain('FORGOT_PASSWORD_SUCCESS'));
    // The address goes in the query, where @ has to be written as %40, and the body is an empty
    // object.
    expect(bodies[0]).toEqual({
      path: '/api/walker/forgetPassword?email=demo%40veldo.test',
      body: {},
    });
    expect(store.getState().auth).toMatchObject({
      isLoading: false,
      error: false,
      errorDescription: '',
    });
    expect(shown).not.toHaveBeenCalled();
  });

  it('an unknown address fails with the server text the screen recognises', async () => {
    store.dispatch(forgotPassword.request('nobody@veldo.test'));
    await until(() => expect(store.getState().auth.error).toBe(true));
    // Compared as a whole, with the address inside it, because the screen goes by this text: a
    // reworded or generic message would no longer be recognised.
    expect(store.getState().auth.errorDescription).toBe(
      'Walker with email nobody@veldo.test not found!',
    );
  });
});
