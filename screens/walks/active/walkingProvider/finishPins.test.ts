/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import type { AppStore } from '@/app/store/types';
import { DEMO_WALK, DEMO_WALKER_ID, walkOf } from '@/devserver/seed/walking';
import { useStandInBackend } from '@/devserver/testing';
import { walkingFinish, walkingGeo } from '@/state/walking/actions';
import { keepPin, pinsDelivered } from '@/state/walking/hooks';
import { restartPinOutboxForTests } from '@/state/walking/pinOutbox';
import { signedInStore } from '@/testkit/session';
import { resetDialogs, settle, shownDialogs, signOut, useSagaTimers } from '@/state/walking/testing';
import { PinTypeEnum } from '@/vocabulary';

import { finishWalk, type FinishDeps } from './finish';
import { PINS_BEFORE_FINISH_MS } from './WalkingProvider';

// The end of a walk while one of its pins meets a fault of the backend on every try: the finish
// waits for the walk's pins as the walk screen has it wait, and goes once that pin is set aside.

const server = useStandInBackend();
const { walkingId, walkId }: { walkingId: string; walkId: string } = DEMO_WALK;
const here = { latitude: 40.99, longitude: 29.03 };
let store: AppStore;
let tries: number[];

beforeEach(() => {
  useSagaTimers();
  resetDialogs();
  restartPinOutboxForTests();
  tries = [];
  Object.assign(walkOf(walkingId, walkId)!, {
    walkStatus: 'Started',
    walkingMetrics: { newPaths: [], newPins: [] },
  });
});
afterEach(() => {
  signOut(store);
  jest.useRealTimers();
});

const deps = (): FinishDeps => ({
  walkingId,
  walkId,
  heldHeat: { status: 'Clouds', celsius: 12 },
  pinsSent: (at) => pinsDelivered({ walkingId, walkId }, PINS_BEFORE_FINISH_MS, at),
  send: (...args) => store.dispatch(walkingFinish.request(...args)),
  weatherAt: async () => undefined,
  fallbackHeat: { status: 'Sunny', celsius: 33 },
  stopTracking: async () => undefined,
  resetOdometer: () => undefined,
  clearLocation: () => undefined,
  recordError: () => undefined,
  tell: () => undefined,
});

it.each([
  ['500', () => new HttpResponse(null, { status: 500 })],
  ['401', () => HttpResponse.json({ detail: 'unauthorized' }, { status: 401 })],
])(
  'a walk with a pin answered %s on every try still finishes, its later pins first',
  async (_c, answer) => {
    store = signedInStore(DEMO_WALKER_ID);
    server.use(
      http.put('*/api/walking/:walkingId/walk/:walkId/pin/', async ({ request }) => {
        const { time } = ((await request.clone().json()) as { pin: { time: number } }).pin;
        tries.push(time);
        return time === 1_000 ? answer() : undefined;
      }),
    );
    for (const [time, pinType] of [
      [1_000, PinTypeEnum.Pee],
      [2_000, PinTypeEnum.Shit],
      [3_000, PinTypeEnum.Photo],
    ] as const)
      keepPin({
        walkingId,
        walkId,
        walkerId: DEMO_WALKER_ID,
        pin: { time, pinType, userType: 'Walker', location: here },
      });
    await settle();
    const finished = finishWalk({ geo: here, speed: 4, distance: 1.2 }, undefined, deps());
    // The walk screen's live updates get through meanwhile: the fault is the pin's own.
    for (let s = 0; s < 25 && walkOf(walkingId, walkId)?.walkStatus === 'Started'; s += 1) {
      if (s % 3 === 0) store.dispatch(walkingGeo.request(walkingId, walkId, here, 4, 1.2));
      await jest.advanceTimersByTimeAsync(1_000);
    }
    expect(await finished).toBe('finished');
    const walk = walkOf(walkingId, walkId)!;
    expect(walk.walkStatus).toBe('Finished');
    expect(walk.pins?.map((p) => p.time)).toEqual([2_000, 3_000]);
    // The walker heard why one pin is not in it, once.
    expect(shownDialogs()).toHaveLength(1);
  },
);
