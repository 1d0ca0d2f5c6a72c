/** @jest-environment node */
import { delay, http, HttpResponse } from 'msw';
import { persistStore } from 'redux-persist';

import { layoutStore } from '@/app/navigation/rootState';
import { secureStore } from '@/app/platform/secureStore';
import type { AppStore } from '@/app/store/store';
import { errorBody } from '@/devserver/context';
import { expireAccess, requireSession, rotate } from '@/devserver/sessions';
import { useStandInBackend } from '@/devserver/testing';

import { apiClient } from './apiClient';
import {
  endSession,
  freshStore,
  isWelcomeRoot,
  recordRequests,
  signIn,
  until,
  type SeenRequest,
} from './testing';

const server = useStandInBackend();
let store: AppStore;
let seen: SeenRequest[];
const refreshes = () => seen.filter((s) => s.path.endsWith('/refreshToken/'));
const signedOut = () => {
  expect(store.getState().auth).toMatchObject({ accessToken: '', refreshToken: '' });
  expect(isWelcomeRoot()).toBe(true);
};

/** A protected test path: after `ms` an expired token gets 403; a live one gets `{ n }`. */
const served: number[] = [];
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

  expect(results.map((r) => r.data)).toEqual([{ n: 1 }, { n: 2 }, { n: 3 }, { n: 4 }]);
  expect(refreshes()).toHaveLength(1);
  expect(refreshes()[0]).toMatchObject({
    path: '/api/walker/w-demo/refreshToken/',
    authorization: `Bearer ${refreshToken}`,
  });
  expect(served).toEqual([4, 3, 2, 1]);
  const { accessToken } = store.getState().auth;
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
        return calls === 1 && session instanceof Response ? session : replayAnswer();
      }),
    );

    await expect(apiClient.get('/api/test/fragile')).rejects.toMatchObject({ code });
    await until(signedOut);
    expect(refreshes()).toHaveLength(1);
    expect(calls).toBe(2);
  },
);

it('without a refresh token: no refresh request, the parsed 403, signed out', async () => {
  signIn(store);
  expireAccess();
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
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(refreshes()).toHaveLength(0);
  expect(layoutStore.get().version).toBe(0);
});

it('a failed refresh gives every waiting caller its own 403 and signs out once', async () => {
  signIn(store);
  expireAccess();
  server.use(
    http.get('*/api/walker/:id/refreshToken/', async () => {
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
  expect(layoutStore.get().version).toBe(1);
});

it('after the forced sign-out the tokens are gone from memory, the secure store and later requests', async () => {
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
  await new Promise((resolve) => setTimeout(resolve, 30));
  const secure = [
    ...(secureStore as unknown as { __items: Map<string, string> }).__items.values(),
  ].join();
  expect(secure).not.toContain(authToken);
  expect(secure).not.toContain(refreshToken);

  await expect(apiClient.get('/api/test/item/2')).rejects.toBeDefined();
  expect(seen[seen.length - 1].authorization).toBeNull();
  persistor.pause();
});
