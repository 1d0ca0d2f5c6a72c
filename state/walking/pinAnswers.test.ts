/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { keyValueStore } from '@/app/platform/keyValueStore';
import type { AppStore } from '@/app/store/types';
import { DEMO_WALK, DEMO_WALKER_ID, walkOf } from '@/devserver/seed/walking';
import { useStandInBackend } from '@/devserver/testing';
import { PinTypeEnum } from '@/vocabulary';
import { translation } from '@/vocabulary/translator';

import { PIN_REFUSED_MESSAGE } from './activeSagas';
import { PIN_OUTBOX_KEY, getPinOutbox, restartPinOutboxForTests } from './pinOutbox';
import { signedInStore } from '@/testkit/session';
import { resetDialogs, settle, shownDialogs, signOut, useSagaTimers } from './testing';

// The outbox as the walk uses it, against the stand-in backend: how each class of answer ends a
// pin, and that a pin the backend will never take holds up neither the pins behind it nor the
// finish, which waits for the walk's pins with `drained`.

const server = useStandInBackend();
const { walkingId, walkId }: { walkingId: string; walkId: string } = DEMO_WALK;
const here = { latitude: 40.99, longitude: 29.03 };

let store: AppStore;
/** What the backend answers to the next pin requests, in turn; then it takes them. */
let answers: (() => Response)[];
let tries: number[];

const drop = (time: number, pinType: PinTypeEnum = PinTypeEnum.Pee, ids = { walkingId, walkId }) =>
  getPinOutbox().add({
    ...ids,
    walkerId: DEMO_WALKER_ID,
    pin: { time, pinType, userType: 'Walker', location: here },
  });
const taken = () => walkOf(walkingId, walkId)?.walkingMetrics?.newPins?.map((p) => p.time) ?? [];
const refusalsShown = () =>
  shownDialogs().filter((d) => d.endsWith(translation.t(PIN_REFUSED_MESSAGE))).length;
/** Longer than the outbox's longest wait between two tries. */
const waitPastEveryRetry = async () => {
  await jest.advanceTimersByTimeAsync(31_000);
  await settle();
};

beforeEach(() => {
  useSagaTimers();
  resetDialogs();
  restartPinOutboxForTests();
  answers = [];
  tries = [];
  server.use(
    http.put('*/api/walking/:walkingId/walk/:walkId/pin/', async ({ request }) => {
      tries.push(((await request.clone().json()) as { pin: { time: number } }).pin.time);
      return answers.shift()?.();
    }),
  );
  Object.assign(walkOf(walkingId, walkId)!, {
    walkStatus: 'Started',
    walkingMetrics: { newPaths: [], newPins: [] },
  });
});
afterEach(() => {
  signOut(store);
  jest.useRealTimers();
});

const text = (body: string, status: number) =>
  new HttpResponse(body, { status, headers: { 'Content-Type': 'text/html' } });

it.each<[string, 'retried' | 'refused', () => Response]>([
  ['no network', 'retried', () => HttpResponse.error()],
  ['503 with a detail', 'retried', () => HttpResponse.json({ detail: 'bakım' }, { status: 503 })],
  ['500 without a body', 'retried', () => new HttpResponse(null, { status: 500 })],
  ['429 with a detail', 'retried', () => HttpResponse.json({ detail: 'yavaş' }, { status: 429 })],
  ['408 without a body', 'retried', () => new HttpResponse(null, { status: 408 })],
  ['400 with a detail', 'refused', () => HttpResponse.json({ detail: 'hayır' }, { status: 400 })],
  ['400 without a body', 'refused', () => new HttpResponse(null, { status: 400 })],
  ['404 from a proxy, as HTML', 'refused', () => text('<html>yok</html>', 404)],
])('a pin answered with %s is %s', async (_case, ending, answer) => {
  store = signedInStore(DEMO_WALKER_ID);
  answers = [answer];
  drop(1_000);
  drop(2_000, PinTypeEnum.Shit);
  await settle();
  await waitPastEveryRetry();

  const outbox = getPinOutbox();
  expect(outbox.waiting(walkId)).toEqual([]);
  if (ending === 'retried') {
    // Tried again after its wait, and it went before the pin behind it.
    expect(tries).toEqual([1_000, 1_000, 2_000]);
    expect(taken()).toEqual([1_000, 2_000]);
    expect(outbox.refused()).toEqual([]);
    expect(refusalsShown()).toBe(0);
  } else {
    // Tried once, kept aside, and out of the way of the pin behind it.
    expect(tries).toEqual([1_000, 2_000]);
    expect(taken()).toEqual([2_000]);
    expect(outbox.refused().map((j) => j.pin.time)).toEqual([1_000]);
    expect(refusalsShown()).toBe(1);
  }
});

it('leaves the finish free when pins are refused: it waits only for pins that can still go', async () => {
  store = signedInStore(DEMO_WALKER_ID);
  answers = [
    () => new HttpResponse(null, { status: 400 }),
    () => HttpResponse.json({ detail: 'Walk is finished' }, { status: 409 }),
  ];
  drop(1_000);
  drop(2_000, PinTypeEnum.Shit);
  drop(3_000, PinTypeEnum.Photo);
  expect(await getPinOutbox().drained(walkId, 25_000)).toBe(true);
  expect(taken()).toEqual([3_000]);
  // Told once for the walk, not once per refused pin.
  expect(refusalsShown()).toBe(1);
  // Kept aside across a restart, not sent again.
  await getPinOutbox().flushed();
  const again = restartPinOutboxForTests();
  await again.drained(walkId, 25_000);
  expect(again.refused().map((j) => j.pin.time)).toEqual([1_000, 2_000]);
  await waitPastEveryRetry();
  expect(tries).toEqual([1_000, 2_000, 3_000]);
});

it.each([
  ['an empty walk id', { walkingId, walkId: '' }],
  ['a walk id of ".."', { walkingId, walkId: '..' }],
  ['a walking id of "."', { walkingId: '.', walkId }],
])(
  'drops a kept pin with %s when it is read back, and sends the pins behind it',
  async (_c, ids) => {
    const pin = (time: number, at = { walkingId, walkId }) => ({
      ...at,
      walkerId: DEMO_WALKER_ID,
      pin: { time, pinType: 'Pee', userType: 'Walker', location: here },
    });
    await keyValueStore.setItem(
      PIN_OUTBOX_KEY,
      JSON.stringify({ version: 2, jobs: [pin(1_000, ids), pin(2_000)] }),
    );
    restartPinOutboxForTests();
    store = signedInStore(DEMO_WALKER_ID);
    expect(await getPinOutbox().drained(walkId, 25_000)).toBe(true);
    expect(tries).toEqual([2_000]);
    await getPinOutbox().flushed();
    expect(JSON.parse((await keyValueStore.getItem(PIN_OUTBOX_KEY))!).jobs).toEqual([]);
  },
);

it('sets aside a pin dropped with an id no address can carry, without a request', async () => {
  store = signedInStore(DEMO_WALKER_ID);
  drop(1_000, PinTypeEnum.Pee, { walkingId, walkId: '..' });
  drop(2_000);
  await settle();
  expect(tries).toEqual([2_000]);
  expect(
    getPinOutbox()
      .refused()
      .map((j) => j.pin.time),
  ).toEqual([1_000]);
  expect(await getPinOutbox().drained(walkId, 25_000)).toBe(true);
});
