/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { config } from '@/app/config';
import { freshStore } from '@/testkit/session';
import { setToken } from '@/app/http/token';
import { DEMO_WALKER_ID } from '@/devserver/seed/walking';
import { issueTokens } from '@/devserver/sessions';
import { useStandInBackend } from '@/devserver/testing';

import * as service from './service';
import type { Walk } from './types';

/**
 * One server handles every case in the file. The hooks below attach a recording listener and a
 * catch-all answer to it, so the assertions judge the request that left the client rather than
 * what came back.
 */
const server = useStandInBackend();

/**
 * One outgoing request reduced to the fields the tables compare. The path includes the query
 * string, so a change in parameter order fails a case, and authorization is null when the header
 * is absent.
 */
interface Sent {
  method: string;
  path: string;
  host: string;
  quiet: boolean;
  authorization: string | null;
  body: string;
}
/**
 * Holds promises because a body is read asynchronously. Entries are pushed when a request starts,
 * so the array keeps request order even if a later body finishes reading first.
 */
let sent: Promise<Sent>[];

beforeEach(() => {
  // A signed-in client without the login success: no session task starts timers here.
  freshStore();
  // The client needs a token in place before the call. The bearer case further down expects it in
  // the Authorization header.
  setToken(issueTokens(DEMO_WALKER_ID).authToken);
  sent = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // The body stream can be read only once, so the text comes from a clone and the original stays
    // readable for the handler that answers.
    sent.push(
      request
        .clone()
        .text()
        .then((body) => ({
          method: request.method,
          path: url.pathname + url.search,
          host: url.host,
          quiet: request.headers.get('NO_LOADING') === 'true',
          authorization: request.headers.get('Authorization'),
          body,
        })),
    );
  });
  // Any answer will do: these cases look at what went out.
  server.use(http.all('*/api/walking/*', () => HttpResponse.json({})));
});
// The listener is added before each case, and all of them push into the same variable. Without
// this removal the second case would record each request twice.
afterEach(() => server.events.removeAllListeners());

/**
 * Waits for every recorded body, then takes the newest request. It gives undefined if nothing was
 * sent, so call it after the service call has been awaited.
 */
const last = async () => (await Promise.all(sent))[sent.length - 1];

describe('backend calls', () => {
  // Each row gives a title, a call and the fields that matter to it. The expectation is partial: a
  // row that leaves out the method or the body does not check it.
  it.each<[string, () => Promise<unknown>, Partial<Sent>]>([
    [
      'addArrivingTime: order id first in the path, walk id third, owner fifth, time seventh',
      () => service.addArrivingTime('walk 7', 'order/3', 'o-1', 1_700_000_000_000),
      {
        method: 'PUT',
        path: '/api/walking/order%2F3/walk/walk%207/owner/o-1/arrivingTime/1700000000000/',
        quiet: false,
      },
    ],
    [
      'startWalking without a position sends the battery level alone, quietly',
      () => service.startWalking('wk-1', 'w-1', 0.82),
      {
        method: 'PUT',
        path: '/api/walking/wk-1/walk/w-1/start/',
        body: '{"batteryLevel":0.82}',
        quiet: true,
      },
    ],
    [
      'startWalking without a measured battery level leaves the field out',
      () => service.startWalking('wk-1', 'w-1', undefined),
      { method: 'PUT', path: '/api/walking/wk-1/walk/w-1/start/', body: '{}', quiet: true },
    ],
    [
      'geoWalking sends the fix with tempo and distance, quietly',
      () => service.geoWalking('wk-1', 'w-1', { latitude: 41, longitude: 29 }, 4.25, 1.5),
      {
        path: '/api/walking/wk-1/walk/w-1/geo/',
        body: '{"geo":{"latitude":41,"longitude":29},"tempo":4.25,"distance":1.5}',
        quiet: true,
      },
    ],
    [
      'giveFeedBack sends the record under walkerFeedBack, capital B',
      () => service.giveFeedBack('wk-1', 'w-1', { note: 'iyi' } as never),
      {
        path: '/api/walking/wk-1/walk/w-1/walkerFeedback/',
        body: '{"walkerFeedBack":{"note":"iyi"}}',
        quiet: false,
      },
    ],
    [
      'rejectWalk puts the reason right after reject-ft, no slash between',
      () => service.rejectWalk('wk-1', 'w-1', DEMO_WALKER_ID, 'Distance'),
      {
        path: `/api/walking/wk-1/walk/w-1/walker/${DEMO_WALKER_ID}/reject-ft?rejectReason=Distance`,
      },
    ],
    [
      'confirmWalking sends an empty object',
      () => service.confirmWalking('wk-1', 'w-1'),
      { method: 'PUT', path: '/api/walking/wk-1/walk/w-1/confirm/', body: '{}', quiet: false },
    ],
    [
      'getFutureWalks with hideLoading goes quiet',
      () => service.getFutureWalks(DEMO_WALKER_ID, true),
      { method: 'GET', path: `/api/walking/walker/${DEMO_WALKER_ID}/futureWalks/`, quiet: true },
    ],
    [
      'getFutureWalks without it shows the overlay',
      () => service.getFutureWalks(DEMO_WALKER_ID),
      { path: `/api/walking/walker/${DEMO_WALKER_ID}/futureWalks/`, quiet: false },
    ],
    [
      'the pool query keeps Turkish letters as one encoded value',
      () => service.getPoolSingleWalks('İstanbul&x=1'),
      { path: '/api/walking/pool/single/?province=%C4%B0stanbul%26x%3D1' },
    ],
  ])('%s', async (_name, send, expected) => {
    // Awaiting the call first guarantees that the request has started and been recorded before the
    // list is read.
    await send();
    expect(await last()).toMatchObject(expected);
  });

  // Only the start of the header is matched; the rest of the token is left open.
  it('carries the bearer token to the backend', async () => {
    await service.getActiveWalking(DEMO_WALKER_ID);
    expect((await last()).authorization).toMatch(/^Bearer access-/);
  });
});

describe('outside maps services', () => {
  // A shallow copy taken while the describe body runs, before the hook below changes the settings,
  // so it holds the values to restore.
  const saved = { ...config };
  beforeEach(() => {
    // The object is changed in place because the service imported the same one and reads its
    // fields at call time. Rebinding a local variable would not reach it.
    Object.assign(config, {
      DIRECTIONS_URL: 'https://maps.example.test/directions/json',
      DISTANCE_MATRIX_URL: 'https://maps.example.test/distancematrix/json',
      GOOGLE_API_KEY: 'maps-key',
    });
    // The outer catch-all matches only walking paths, so the maps host needs an answer of its own.
    server.use(http.get('https://maps.example.test/*', () => HttpResponse.json({ routes: [] })));
  });
  // Puts the settings back after each case, including the endpoint that the last case of this
  // group overwrites.
  afterEach(() => Object.assign(config, saved));

  const from = { latitude: 40.99, longitude: 29.03 };
  const to = { latitude: 41.01, longitude: 29.05 };

  // The expected strings fix the parameter order and the plain comma between latitude and
  // longitude. The first row passes undefined as the mode to show that the default, walking, takes
  // its place.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'getDirection',
      () => service.getDirection(undefined, from, to),
      '/directions/json?origin=40.99,29.03&destination=41.01,29.05&mode=walking&key=maps-key',
    ],
    [
      'getDistance',
      () => service.getDistance('driving', from, to, 'tr'),
      '/distancematrix/json?language=tr&origins=40.99,29.03&destinations=41.01,29.05&mode=driving&key=maps-key',
    ],
  ])(
    '%s asks the maps host in the query order, never with the bearer token',
    async (_n, send, path) => {
      await send();
      // A null authorization is the point here: the backend's token is set in the outer hook, yet
      // must not travel to another host.
      expect(await last()).toMatchObject({ host: 'maps.example.test', path, authorization: null });
    },
  );

  // The rejection comes before the client is reached, so the code is checked on the error and the
  // recorded list must stay empty.
  it('an endpoint that is not set fails without calling anyone', async () => {
    config.DIRECTIONS_URL = '';
    await expect(service.getDirection('walking', from, to)).rejects.toMatchObject({ code: 1 });
    expect(sent).toHaveLength(0);
  });
});

describe('walkingPayments', () => {
  // Built anew for each row because the merge writes into the records it is given; a shared list
  // would carry the income of 120 into the next row.
  const walks = (): Walk[] => [
    { walkingId: 'o1', walkId: 'a' },
    { walkingId: 'o1', walkId: 'b' },
  ];

  // Both walks belong to order o1, so only the walk id separates them. The last row turns this
  // round: walk id b matches, but order o2 does not.
  it.each<
    [string, { walkingId: string; walkId: string; income?: number }[], (number | undefined)[]]
  >([
    ['no payments leave the walks without income', [], [undefined, undefined]],
    [
      'the later of two payments for one walk wins',
      [
        { walkingId: 'o1', walkId: 'a', income: 100 },
        { walkingId: 'o1', walkId: 'a', income: 120 },
      ],
      [120, undefined],
    ],
    [
      'a payment of the same walk id in another order is ignored',
      [{ walkingId: 'o2', walkId: 'b', income: 90 }],
      [undefined, undefined],
    ],
  ])('%s', (_name, payments, incomes) => {
    const list = walks();
    const merged = service.walkingPayments(list, payments);
    expect(merged.map((w) => w.walkId)).toEqual(['a', 'b']);
    expect(merged.map((w) => w.income)).toEqual(incomes);
    // Identity, not equality: the caller's own record comes back with the income written into it,
    // not a copy.
    expect(merged[0]).toBe(list[0]);
  });
});
