/** @jest-environment node */
import { delay, http, HttpResponse } from 'msw';
import { persistStore } from 'redux-persist';

import { layoutStore } from '@/app/navigation/rootState';
import { dialogs } from '@/app/platform/dialogs';
import { STALE_ANSWER, VeldoException } from '@/app/util/errors';
import { secureStore } from '@/app/platform/secureStore';
import type { AppStore } from '@/app/store/types';
import { errorBody } from '@/devserver/context';
import { expireAccess, requireSession, rotate } from '@/devserver/sessions';
import { logout } from '@/state/auth/actions';
import { useStandInBackend } from '@/devserver/testing';

import { apiClient } from './apiClient';
import { getToken } from './token';
import { endSession, freshStore, isWelcomeRoot, signIn } from '@/testkit/session';
import { recordRequests, until, type SeenRequest } from './testing';

const server = useStandInBackend();
const fakeDialogs = dialogs as unknown as { __shown(): unknown[]; __reset(): void };
let store: AppStore;
let seen: SeenRequest[];
const refreshes = () => seen.filter((s) => s.path.endsWith('/refreshToken/'));
/**
 * Made of assertions, so that `until` can repeat it: the sign-out is started without being awaited
 * by the failing caller, and may finish after that caller has its error.
 */
const signedOut = () => {
  expect(store.getState().auth).toMatchObject({ accessToken: '', refreshToken: '' });
  expect(isWelcomeRoot()).toBe(true);
};

/** A protected test path: after `ms` an expired token gets 403; a live one gets `{ n }`. */
const served: number[] = [];
/**
 * Only the refusal is delayed, so `ms` sets the order in which requests fail and leaves replays
 * alone. `served` gets a number only once the session is accepted, which makes it the order of the
 * successful requests.
 */
const protectedPath = http.get('*/api/test/item/:n', async ({ request, params }) => {
  const n = Number(params.n);
  const session = requireSession(request);
  if (session instanceof Response) {
    await delay(Number(new URL(request.url).searchParams.get('ms') ?? 0));
    return session;
  }
  served.push(n);
  return HttpResponse.json({ n });
});
/**
 * The 80 ms outlast the slowest 403 of the test that uses it (40 ms), so all its failures arrive
 * while this one refresh is out.
 */
const slowRefresh = http.get('*/api/walker/:id/refreshToken/', async ({ request }) => {
  await delay(80);
  const pair = rotate(request);
  return pair
    ? HttpResponse.json({ token: pair })
    : HttpResponse.json({ detail: '' }, { status: 403 });
});

beforeEach(() => {
  store = freshStore();
  seen = recordRequests(server);
  // Emptied in place, because the handler pushes to this same array in every test.
  served.length = 0;
  server.use(protectedPath);
});
afterEach(() => {
  endSession(store);
  server.events.removeAllListeners();
});

it('four 403s during one refresh: one refresh, four replays in failure order, each caller its own answer', async () => {
  const { refreshToken } = signIn(store);
  expireAccess();
  server.use(slowRefresh);

  // Sent 1..4, they fail in the order 4, 3, 2, 1.
  const answers = [1, 2, 3, 4].map((n) => apiClient.get(`/api/test/item/${n}?ms=${50 - n * 10}`));
  const results = await Promise.all(answers);

  // Results follow the order of the calls, although the replays went out in reverse: each waiting
  // entry keeps its own caller's resolve.
  expect(results.map((r) => r.data)).toEqual([{ n: 1 }, { n: 2 }, { n: 3 }, { n: 4 }]);
  expect(refreshes()).toHaveLength(1);
  expect(refreshes()[0]).toMatchObject({
    path: '/api/walker/w-demo/refreshToken/',
    authorization: `Bearer ${refreshToken}`,
  });
  expect(served).toEqual([4, 3, 2, 1]);
  const { accessToken } = store.getState().auth;
  // Whatever was sent after the refresh is a replay, and must carry the new access token held by
  // the store.
  const replays = seen.slice(seen.indexOf(refreshes()[0]) + 1);
  expect(replays.map((r) => r.authorization)).toEqual(Array(4).fill(`Bearer ${accessToken}`));
});

it.each([
  ['answered 403 again', () => HttpResponse.json({ detail: '' }, { status: 403 }), -1],
  ['answered 400', () => errorBody(400, 'Geçersiz istek'), -10],
])(
  'a replay %s starts no second refresh; its caller gets the parsed error and is signed out',
  async (_, replayAnswer, code) => {
    signIn(store);
    expireAccess();
    let calls = 0;
    server.use(
      http.get('*/api/test/fragile', ({ request }) => {
        calls += 1;
        const session = requireSession(request);
        // The first call gets the expired token's 403 and leads to a refresh. The second carries a
        // live token and is still refused, so the failure is the replay's own.
        return calls === 1 && session instanceof Response ? session : replayAnswer();
      }),
    );

    await expect(apiClient.get('/api/test/fragile')).rejects.toMatchObject({ code });
    await until(signedOut);
    expect(refreshes()).toHaveLength(1);
    // The original and one replay; a third call would mean that a replay had been replayed.
    expect(calls).toBe(2);
  },
);

it('without a refresh token: no refresh request, the parsed 403, signed out', async () => {
  signIn(store);
  expireAccess();
  // Removes the refresh token but keeps an access token. With both missing, the handler would take
  // it that nobody is signed in and would not sign out.
  store.dispatch({
    type: 'REFRESH_TOKEN_SUCCESS',
    response: { accessToken: 'stale', refreshToken: '' },
  });
  await expect(apiClient.get('/api/test/item/1')).rejects.toMatchObject({
    code: -1,
    type: 'http-error',
  });
  await until(signedOut);
  expect(refreshes()).toHaveLength(0);
});

it('a 403 while nobody is signed in leaves the screen as it is', async () => {
  await expect(apiClient.get('/api/test/item/1')).rejects.toMatchObject({ code: -1 });
  // Something that must not happen cannot be awaited, so a short pause gives an unwanted sign-out
  // time to show in the layout version.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(refreshes()).toHaveLength(0);
  expect(layoutStore.get().version).toBe(0);
});

it('a failed refresh gives every waiting caller its own 403 and signs out once', async () => {
  signIn(store);
  expireAccess();
  server.use(
    http.get('*/api/walker/:id/refreshToken/', async () => {
      // Holds the refresh open long enough for both 403s to wait for it. Its 500 never reaches the
      // callers: each is rejected with the failure of its own request.
      await delay(50);
      return new HttpResponse(null, { status: 500 });
    }),
  );
  const outcomes = await Promise.allSettled(
    [1, 2].map((n) => apiClient.get(`/api/test/item/${n}`)),
  );

  expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected']);
  await until(signedOut);
  expect(refreshes()).toHaveLength(1);
  // The sign-out follows the whole batch and not each entry, so the root is replaced once for two
  // callers.
  expect(layoutStore.get().version).toBe(1);
});

it('after the forced sign-out the tokens are gone from memory, the secure store and later requests', async () => {
  // Waits for rehydration before signing in, so that stored state cannot overwrite the new
  // session. The callback reads `handle`, which is assigned only when `persistStore` has returned.
  const persistor = await new Promise<ReturnType<typeof persistStore>>((resolve) => {
    const handle = persistStore(store, undefined, () => resolve(handle));
  });
  const { authToken, refreshToken } = signIn(store);
  expireAccess();
  server.use(
    http.get('*/api/walker/:id/refreshToken/', () =>
      HttpResponse.json({ detail: '' }, { status: 403 }),
    ),
  );

  await expect(apiClient.get('/api/test/item/1')).rejects.toMatchObject({ code: -1 });
  await until(signedOut);
  // Leaves time for persisted writes to reach the secure store before it is read.
  await new Promise((resolve) => setTimeout(resolve, 30));
  // All values are joined into one text, so a token is found under whichever key it was left.
  const secure = [
    ...(secureStore as unknown as { __items: Map<string, string> }).__items.values(),
  ].join();
  expect(secure).not.toContain(authToken);
  expect(secure).not.toContain(refreshToken);

  await expect(apiClient.get('/api/test/item/2')).rejects.toBeDefined();
  expect(seen[seen.length - 1].authorization).toBeNull();
  // Stops this store from persisting further, as the secure store is shared with the tests after
  // it.
  persistor.pause();
});

describe('a sign-out sticks', () => {
  const phoneInfo = { deviceId: 'd-1', osName: 'ios', appVersion: '1.0.0' } as never;
  const secureText = () =>
    [...(secureStore as unknown as { __items: Map<string, string> }).__items.values()].join();
  const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  // The last column is how long the refresh is held. Either way it is already out when the
  // sign-out starts, so its answer comes back to a session that is no longer live.
  it.each([
    ['the logout answered 200, the refresh after the sign-out', 200, 500],
    ['the logout answered 500, the refresh after the sign-out', 500, 500],
    ['the refresh answered while the sign-out ran', 200, 150],
  ])('%s: nothing the refresh brings is stored', async (_, logoutStatus, refreshMs) => {
    const persistor = await new Promise<ReturnType<typeof persistStore>>((resolve) => {
      const handle = persistStore(store, undefined, () => resolve(handle));
    });
    signIn(store);
    expireAccess();
    const issued: string[] = [];
    server.use(
      http.get('*/api/walker/:id/refreshToken/', async ({ request }) => {
        const pair = rotate(request);
        // Noted before the delay, when the backend has issued the pair but the app has not yet
        // received it.
        if (pair) issued.push(pair.authToken, pair.refreshToken);
        await delay(refreshMs);
        return HttpResponse.json({ token: pair });
      }),
      http.post('*/api/walker/:id/logout/', () => new HttpResponse(null, { status: logoutStatus })),
    );

    const call = apiClient.get('/api/test/item/1');
    // The sign-out must not start before the refresh has arrived, or there would be no late answer
    // to test.
    await until(() => expect(refreshes()).toHaveLength(1));
    fakeDialogs.__reset();
    store.dispatch(logout.request('w-demo', phoneInfo));

    // The request that waited belongs to the ended session: a stale answer, told to nobody.
    const failure = await call.then(() => undefined, (error: unknown) => error);
    expect(failure).toMatchObject({ type: STALE_ANSWER });
    // Takes the error through the app's usual parsing and handling, so that the empty dialog list
    // below shows that a stale answer stays silent.
    VeldoException.handler(VeldoException.parser(failure));
    await until(signedOut);
    expect(fakeDialogs.__shown()).toEqual([]);
    // Outlasts the refresh's own delay, so tokens stored by mistake would be there by now.
    await pause(refreshMs + 100);
    // Shows that a pair really was issued; without it the checks that no token was kept would
    // prove nothing.
    expect(issued).toHaveLength(2);
    expect(store.getState().auth).toMatchObject({ accessToken: '', refreshToken: '' });
    expect(getToken()).toBeUndefined();
    expect(served).toEqual([]);
    issued.forEach((token) => expect(secureText()).not.toContain(token));
    persistor.pause();
  });

  it('a blocked account (403 whatever the token): one sign-out, and no refresh after it', async () => {
    const persistor = await new Promise<ReturnType<typeof persistStore>>((resolve) => {
      const handle = persistStore(store, undefined, () => resolve(handle));
    });
    let signOuts = 0;
    let seenAtSignOut = -1;
    let before = '';
    // Counts changes from a token to none. Subscribed before the sign-in, so `before` holds the
    // token by the time it is cleared, and the number of requests seen at the first sign-out is
    // kept.
    store.subscribe(() => {
      const now = store.getState().auth.accessToken;
      if (before !== '' && now === '') {
        signOuts += 1;
        if (seenAtSignOut < 0) seenAtSignOut = seen.length;
      }
      before = now;
    });
    signIn(store);
    server.use(
      // Sent together, the 403s arrive a few milliseconds apart.
      http.get('*/api/test/blocked/:n', async ({ params }) => {
        // Spreads the answers over 0 to 147 ms, so that some may come during the refresh and
        // others after the sign-out.
        await delay(Number(params.n) * 3);
        return HttpResponse.json({ detail: '' }, { status: 403 });
      }),
    );
    // Each rejection is caught on its own, since `Promise.all` would otherwise stop waiting at the
    // first one.
    const calls = Array.from({ length: 50 }, (_, n) =>
      apiClient.get(`/api/test/blocked/${n}`).catch((error) => error),
    );
    await Promise.all(calls);
    await pause(50);

    expect(signOuts).toBe(1);
    expect(layoutStore.get().version).toBe(1);
    // From a sign-out until the next sign-in a 403 is an ordinary failure, so the late ones must
    // not start another refresh.
    expect(seen.slice(seenAtSignOut).filter((s) => s.path.endsWith('/refreshToken/'))).toEqual([]);
    expect(store.getState().auth).toMatchObject({ accessToken: '', refreshToken: '' });
    expect(getToken()).toBeUndefined();
    persistor.pause();
  });

  it('after the next sign-in an expired token is refreshed again', async () => {
    signIn(store);
    expireAccess();
    endSession(store);
    // With no session the 403 goes straight to the caller. The sign-in that follows must lift that
    // state, or the second expired token would never be refreshed.
    await expect(apiClient.get('/api/test/item/1')).rejects.toMatchObject({ code: -1 });
    expect(refreshes()).toHaveLength(0);
    signIn(store);
    expireAccess();
    await expect(apiClient.get('/api/test/item/2')).resolves.toMatchObject({ data: { n: 2 } });
    expect(refreshes()).toHaveLength(1);
  });
});
