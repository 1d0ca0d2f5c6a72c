/** @jest-environment node */
import { delay, http, HttpResponse } from 'msw';

import { Navigate } from '@/app/navigation/Navigate';
import { constants } from '@/app/constants';
import type { AppStore } from '@/app/store/types';
import { useStandInBackend } from '@/devserver/testing';
import { FOREIGN_ANSWER, originOf } from '@/app/util/errors';
import { login } from '@/state/auth/actions';

import { apiClient } from './apiClient';
import { endSession, freshStore, signIn } from '@/testkit/session';
import { recordRequests, type SeenRequest } from './testing';
import { setToken } from './token';

const server = useStandInBackend();
let store: AppStore;
let seen: SeenRequest[];
let overlay: string[];

beforeEach(() => {
  store = freshStore();
  seen = recordRequests(server);
  // A new array per test; the two spies below write to it in call order, so a test can compare the
  // whole sequence of shows and hides.
  overlay = [];
  jest
    .spyOn(Navigate, 'showOverlay')
    .mockImplementation(({ id, name }) => overlay.push(`show ${name} ${id}`));
  jest.spyOn(Navigate, 'dismissOverlay').mockImplementation((id) => overlay.push(`hide ${id}`));
  // Handlers added with `use` are tried before those the server started with, and a later `use` in
  // a test goes before these.
  server.use(
    http.get('*/api/test/slow/:ms', async ({ params }) => {
      // The path carries the delay in milliseconds, so a test sets the order of answers by its
      // addresses.
      await delay(Number(params.ms));
      return HttpResponse.json({ ms: Number(params.ms) });
    }),
    http.all('*/api/sitting/echo', () => HttpResponse.json({})),
  );
});
afterEach(() => {
  endSession(store);
  // Listeners put on the server during a test would otherwise carry on into the next one.
  server.events.removeAllListeners();
  jest.restoreAllMocks();
});

describe('requests', () => {
  it.each(['/api/walker/echo', 'api/sitting/echo'])(
    'joins %s to the base with one slash',
    async (path) => {
      server.use(http.all('*/api/walker/echo', () => HttpResponse.json({})));
      await apiClient.post(path, { a: 1 });
      // Both spellings must give the same form: a leading slash in the path is removed before the
      // expected address is built, so `/api/walker/echo` may not yield a double slash.
      expect(seen[0].url).toBe(`https://standin.veldo.local/${path.replace(/^\//, '')}`);
    },
  );

  it('sends the language, a JSON body and waits at most 25 s', async () => {
    let headers: Headers | undefined;
    server.use(
      http.post('*/api/sitting/echo', ({ request }) => {
        headers = request.headers;
        return HttpResponse.json({});
      }),
    );
    await apiClient.post('api/sitting/echo', { a: 1 });
    expect(headers?.get('lang')).toBe('tr');
    expect(headers?.get('content-type')).toContain('application/json');
    // Compares the client's default with the constant, so the test need not wait for a real
    // time-out.
    expect(apiClient.defaults.timeout).toBe(constants.serviceTimeout);
  });

  it('a time-out rejects with code -1 and the service error text', async () => {
    // The answer takes 300 ms and this request allows 30, so the client gives up first. The
    // request's own `timeout` overrides the default.
    await expect(apiClient.get('/api/test/slow/300', { timeout: 30 })).rejects.toEqual({
      error: { exception: 'Beklenmedik bir hata oluştu.', userType: 'Walker' },
      type: 'http-error',
      code: -1,
    });
  });
});

describe('bearer token', () => {
  it('goes without Authorization before sign-in', async () => {
    await apiClient.get('api/sitting/echo');
    expect(seen[0].authorization).toBeNull();
  });

  it('takes the set token, else the one the auth slice holds', async () => {
    setToken('set-token');
    await apiClient.get('api/sitting/echo');
    // Called without an argument it clears the set token, so `accessToken` falls through to the
    // slice.
    setToken();
    store.dispatch(login.success({ accessToken: 'slice-token', refreshToken: 'r' }));
    await apiClient.get('api/sitting/echo');
    expect(seen.map((s) => s.authorization)).toEqual(['Bearer set-token', 'Bearer slice-token']);
  });

  it('keeps a bearer that the request names itself', async () => {
    setToken('set-token');
    // `attachBearer` returns early on a non-empty `Authorization`, so the set token does not
    // overwrite it.
    await apiClient.get('api/sitting/echo', { headers: { Authorization: 'Bearer own' } });
    expect(seen[0].authorization).toBe('Bearer own');
  });

  it('never goes to another host, and a 403 from there is an ordinary failure', async () => {
    signIn(store);
    server.use(
      http.get('https://maps.example.test/geocode', () =>
        HttpResponse.json({ detail: 'quota' }, { status: 403 }),
      ),
    );
    // The 403 goes through the parser like other failures, because the refresh branch requires a
    // backend request.
    await expect(apiClient.get('https://maps.example.test/geocode')).rejects.toMatchObject({
      code: -10,
    });
    // A single recorded request shows that no refresh and no replay followed.
    expect(seen).toHaveLength(1);
    expect(seen[0].authorization).toBeNull();
    // The session outlives a refusal by another host.
    expect(store.getState().auth.accessToken).not.toBe('');
  });

  it('a request that brings a base of its own, or a look-alike host, goes without the token', async () => {
    signIn(store);
    // This host name begins with the backend's whole host name, so comparing address prefixes
    // would take it for the backend.
    server.use(http.get('https://standin.veldo.local.evil.example/*', () => HttpResponse.json({})));
    server.use(http.get('https://evil.example/*', () => HttpResponse.json({})));
    // The path is relative and looks like a backend path; the `baseURL` of the request decides
    // where it goes, so the token check has to take it into account.
    await apiClient.get('api/sitting/echo', { baseURL: 'https://evil.example/' });
    await apiClient.get('https://standin.veldo.local.evil.example/api/sitting/echo');
    expect(seen.map((s) => [s.url, s.authorization])).toEqual([
      ['https://evil.example/api/sitting/echo', null],
      ['https://standin.veldo.local.evil.example/api/sitting/echo', null],
    ]);
  });

  it('a 401 from the backend starts no refresh', async () => {
    signIn(store);
    server.use(
      http.get('*/api/test/denied', () => HttpResponse.json({ detail: 'no' }, { status: 401 })),
    );
    await expect(apiClient.get('/api/test/denied')).rejects.toMatchObject({ code: -10 });
    // Only the denied request itself went out, so the 401 reached the caller without a refresh or
    // a second try.
    expect(seen.map((s) => s.path)).toEqual(['/api/test/denied']);
  });
});

describe('loading overlay', () => {
  it('two overlapping requests show it once and hide it before the last caller hears back', async () => {
    // Both start before either is awaited, so they overlap: the answer at 10 ms leaves one request
    // counted and the one at 60 ms leaves none.
    const slow = apiClient.get('/api/test/slow/60').then(() => overlay.push('slow answered'));
    const fast = apiClient.get('/api/test/slow/10').then(() => overlay.push('fast answered'));
    await Promise.all([slow, fast]);
    // The hide stands before `slow answered` because the response interceptor awaits `hideLoading`
    // before it hands the answer on.
    expect(overlay).toEqual([
      'show LoadingModal Be.IcK',
      'fast answered',
      'hide Be.IcK',
      'slow answered',
    ]);
  });

  it('a NO_LOADING request neither shows nor hides it, nor lowers the count', async () => {
    const counted = apiClient.get('/api/test/slow/60');
    // Ends after about 5 ms while the counted request is still out. If it lowered the count, a
    // hide would already be in the list below.
    await apiClient.get('/api/test/slow/5', { headers: { NO_LOADING: true } });
    expect(overlay).toEqual(['show LoadingModal Be.IcK']);
    await counted;
    // Now nothing is counted, so this covers the other case: an uncounted request on its own
    // raises no overlay and adds no second hide.
    await apiClient.get('/api/test/slow/1', { headers: { NO_LOADING: true } });
    expect(overlay).toEqual(['show LoadingModal Be.IcK', 'hide Be.IcK']);
  });

  it('a failed request hides it too', async () => {
    server.use(http.get('*/api/test/broken', () => new HttpResponse(null, { status: 500 })));
    // The error interceptor also calls `hideLoading` before it throws, so the overlay is down by
    // the time the rejection arrives.
    await expect(apiClient.get('/api/test/broken')).rejects.toMatchObject({ code: -1 });
    expect(overlay).toEqual(['show LoadingModal Be.IcK', 'hide Be.IcK']);
  });
});

describe("answers that are not the backend's", () => {
  // Stands for a network's login page: HTML in place of the backend's answer, under a success
  // status the test can choose.
  const page = (status = 200) =>
    new HttpResponse('<html><body>Otel Wi-Fi giriş</body></html>', {
      status,
      headers: { 'Content-Type': 'text/html' },
    });

  it.each<[string, () => Response]>([
    ['a login page with 200', () => page()],
    ['a login page with 202', () => page(202)],
    [
      'a page that claims to be JSON',
      () => new HttpResponse('<html/>', { headers: { 'Content-Type': 'application/json' } }),
    ],
    ['plain text with no type', () => new HttpResponse('OK then', { status: 200 })],
  ])('%s is no acceptance: a failure with no status, told in Turkish', async (_c, answer) => {
    server.use(http.put('*/api/walker/portal', answer));
    // The `catch` turns the rejection into a value to inspect. Had the call succeeded, `failure`
    // would be the response and the match on `type` would fail.
    const failure = await apiClient.put('/api/walker/portal', { a: 1 }).catch((e: unknown) => e);
    expect(failure).toMatchObject({
      type: FOREIGN_ANSWER,
      error: { userType: 'Walker', exception: expect.stringContaining('Wi-Fi') },
    });
    // The failure carries no status, so a caller that looks at it cannot read the page's 200 or
    // 202 as acceptance.
    expect(originOf(failure)?.status).toBeUndefined();
    // The overlay it raised is down.
    expect(overlay).toEqual(['show LoadingModal Be.IcK', 'hide Be.IcK']);
  });

  // The JSON text is the delicate case: its parsed data is a string, just like an unreadable page.
  // The client tells them apart by the raw body, where the quotes make it valid JSON.
  it.each<[string, () => Response, unknown]>([
    ['204', () => new HttpResponse(null, { status: 204 }), ''],
    ['an empty 200', () => new HttpResponse('', { status: 200 }), ''],
    ['a JSON text', () => HttpResponse.json('https://x.example/a.jpg'), 'https://x.example/a.jpg'],
    ['a JSON list', () => HttpResponse.json([1, 2]), [1, 2]],
    ['JSON with no type', () => new HttpResponse('{"a":1}'), { a: 1 }],
  ])('%s from the backend is its answer', async (_c, answer, data) => {
    server.use(http.put('*/api/walker/portal', answer));
    await expect(apiClient.put('/api/walker/portal', {})).resolves.toMatchObject({ data });
  });

  it('a page from another host, or one asked for as text, is left to its caller', async () => {
    // Two separate exemptions let the same page through: the first address is not the backend's,
    // and the second request names a `responseType` other than `json`.
    server.use(
      http.get('https://maps.example.test/page', () => page()),
      http.get('*/api/walker/page', () => page()),
    );
    await expect(apiClient.get('https://maps.example.test/page')).resolves.toMatchObject({
      status: 200,
    });
    await expect(
      apiClient.get('/api/walker/page', { responseType: 'text' }),
    ).resolves.toMatchObject({ status: 200 });
  });
});
