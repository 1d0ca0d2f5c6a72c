/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { keyValueStore } from '@/app/platform/keyValueStore';
import type { AppStore } from '@/app/store/types';
import { DEMO_WALK, DEMO_WALKER_ID, walkOf } from '@/devserver/seed/walking';
import { useStandInBackend } from '@/devserver/testing';
import { PinTypeEnum } from '@/vocabulary';
import { translation } from '@/vocabulary/translator';

import { walkingGeo } from './actions';
import { PIN_ASIDE_MESSAGE, PIN_REFUSED_MESSAGE } from './activeSagas';
import {
  ASIDE_RETRY_MS,
  PIN_OUTBOX_KEY,
  getPinOutbox,
  restartPinOutboxForTests,
} from './pinOutbox';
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
/** Pins the backend fails on, every time they come, with this answer. */
let failing: Map<number, () => Response>;

const drop = (time: number, pinType: PinTypeEnum = PinTypeEnum.Pee, ids = { walkingId, walkId }) =>
  getPinOutbox().add({
    ...ids,
    walkerId: DEMO_WALKER_ID,
    pin: { time, pinType, userType: 'Walker', location: here },
  });
const taken = () => walkOf(walkingId, walkId)?.walkingMetrics?.newPins?.map((p) => p.time) ?? [];
const shown = (key: string) => shownDialogs().filter((d) => d.endsWith(translation.t(key))).length;
const refusalsShown = () => shown(PIN_REFUSED_MESSAGE);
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
  failing = new Map();
  server.use(
    http.put('*/api/walking/:walkingId/walk/:walkId/pin/', async ({ request }) => {
      const { time } = ((await request.clone().json()) as { pin: { time: number } }).pin;
      tries.push(time);
      return failing.get(time)?.() ?? answers.shift()?.();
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

describe('a pin the backend fails on every time', () => {
  const page = () =>
    new HttpResponse('<html>Wi-Fi giriş</html>', { headers: { 'Content-Type': 'text/html' } });
  const tryOf = (t: number) => tries.filter((x) => x === t).length;

  it.each<[string, () => Response, 'aside' | 'refused']>([
    ['500', () => new HttpResponse(null, { status: 500 }), 'aside'],
    ['503 with a detail', () => HttpResponse.json({ detail: 'x' }, { status: 503 }), 'aside'],
    ['401', () => HttpResponse.json({ detail: 'unauthorized' }, { status: 401 }), 'refused'],
  ])('answered %s holds up neither the later pins nor the finish', async (_c, answer, ending) => {
    store = signedInStore(DEMO_WALKER_ID);
    failing.set(1_000, answer);
    drop(1_000);
    drop(2_000, PinTypeEnum.Shit);
    drop(3_000, PinTypeEnum.Photo);
    await settle();
    // The walker presses the end of the walk at once: it waits for the pins that can go. The walk
    // screen's live updates get through meanwhile, so the fault is the pin's own.
    const finish = getPinOutbox().drained(walkId, 25_000);
    for (let s = 0; s < 25; s += 1) {
      if (s % 3 === 0) store.dispatch(walkingGeo.request(walkingId, walkId, here, 4, 1.2));
      await jest.advanceTimersByTimeAsync(1_000);
    }
    expect(await finish).toBe(true);
    expect(taken()).toEqual([2_000, 3_000]);
    if (ending === 'refused') {
      // An ordinary failure to the client: tried once, kept aside, told as a refusal.
      expect(tryOf(1_000)).toBe(1);
      expect(refusalsShown()).toBe(1);
      return;
    }
    // Set aside after a few tries, told once, and kept (across a restart too).
    expect(tryOf(1_000)).toBeGreaterThanOrEqual(2);
    expect(shown(PIN_ASIDE_MESSAGE)).toBe(1);
    expect(
      getPinOutbox()
        .waiting(walkId)
        .map((j) => [j.pin.time, j.aside]),
    ).toEqual([[1_000, true]]);
    await getPinOutbox().flushed();
    const kept = JSON.parse((await keyValueStore.getItem(PIN_OUTBOX_KEY))!).jobs;
    expect(kept.map((j: { pin: { time: number } }) => j.pin.time)).toEqual([1_000]);
    // Still tried in the background, without a word more, until the backend takes it.
    const before = tryOf(1_000);
    await jest.advanceTimersByTimeAsync(ASIDE_RETRY_MS);
    await settle();
    expect(tryOf(1_000)).toBe(before + 1);
    failing.delete(1_000);
    await jest.advanceTimersByTimeAsync(ASIDE_RETRY_MS);
    await settle();
    expect(taken()).toEqual([2_000, 3_000, 1_000]);
    expect(getPinOutbox().waiting(walkId)).toEqual([]);
    expect(shown(PIN_ASIDE_MESSAGE)).toBe(1);
  });

  it("is not taken when a page that is not the backend's answers 200: it waits and goes later", async () => {
    store = signedInStore(DEMO_WALKER_ID);
    answers = [page, page];
    drop(1_000);
    await settle();
    expect(taken()).toEqual([]);
    expect(
      getPinOutbox()
        .waiting(walkId)
        .map((j) => j.pin.time),
    ).toEqual([1_000]);
    await waitPastEveryRetry();
    await waitPastEveryRetry();
    expect(tries).toEqual([1_000, 1_000, 1_000]);
    expect(taken()).toEqual([1_000]);
    // Nothing reached the backend meanwhile: no pin was set aside for it.
    expect(shown(PIN_ASIDE_MESSAGE)).toBe(0);
  });

  it('waits as long as a 429 asks, past the outbox’s own longest wait', async () => {
    store = signedInStore(DEMO_WALKER_ID);
    answers = [
      () =>
        HttpResponse.json({ detail: 'yavaş' }, { status: 429, headers: { 'Retry-After': '40' } }),
    ];
    drop(1_000);
    await settle();
    // A geo update getting through does not cut the asked wait short.
    getPinOutbox().nudge();
    await jest.advanceTimersByTimeAsync(39_000);
    await settle();
    expect(tries).toEqual([1_000]);
    await jest.advanceTimersByTimeAsync(1_000);
    await settle();
    expect(tries).toEqual([1_000, 1_000]);
    expect(taken()).toEqual([1_000]);
  });
});
