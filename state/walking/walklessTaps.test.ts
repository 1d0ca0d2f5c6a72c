/** @jest-environment node */
import { keyValueStore } from '@/app/platform/keyValueStore';
import type { AppStore } from '@/app/store/types';
import { DEMO_WALK, DEMO_WALKER_ID, FULLTIME_WALKS, walkOf } from '@/devserver/seed/walking';
import { FULLTIME_WALKER_ID } from '@/devserver/seed/walker';
import { useStandInBackend } from '@/devserver/testing';
import { signedInStore } from '@/testkit/session';
import { PinTypeEnum } from '@/vocabulary';
import { translation } from '@/vocabulary/translator';

import { activeWalkingGet } from './actions';
import { holdPinTap, placeHeldPins } from './hooks';
import { getPinOutbox, restartPinOutboxForTests } from './pinOutbox';
import {
  PIN_TAPS_KEY,
  WALKLESS_TAPS_DROPPED_MESSAGE,
  getPinsAwaitingFix,
  resetPinsAwaitingFixForTests,
  type HeldTap,
} from './pinsAwaitingFix';
import { resetDialogs, settle, shownDialogs, signOut, useSagaTimers } from './testing';

// A pin tapped on the walk screen before the walk itself was known (a reload, the summary not in
// yet) goes to the walk that was running when it was tapped, which the next summary of the walk
// of the moment names, and to no later walk of whoever walks next.

useStandInBackend();
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
const here = { latitude: 40.99, longitude: 29.03 };

let store: AppStore | undefined;

const walklessTap = (time: number, walkerId = DEMO_WALKER_ID): HeldTap => ({
  walkingId: '',
  walkId: '',
  walkerId,
  pin: { time, pinType: PinTypeEnum.Pee, userType: 'Walker' },
});
const pinsOf = (ids: { walkingId: string; walkId: string }) =>
  walkOf(ids.walkingId, ids.walkId)?.walkingMetrics?.newPins?.map((p) => p.time) ?? [];
const droppedTold = () =>
  shownDialogs().filter((d) => d.endsWith(translation.t(WALKLESS_TAPS_DROPPED_MESSAGE))).length;

/** The walk runs at the backend, started this long before now. */
function running(ids: { walkingId: string; walkId: string }, startedAgo: number) {
  const walk = walkOf(ids.walkingId, ids.walkId)!;
  Object.assign(walk, {
    walkStatus: 'Started',
    timeDetails: { ...walk.timeDetails, startTime: Date.now() - startedAgo },
    walkingMetrics: { newPaths: [], newPins: [] },
  });
}

/** The summary of the walk of the moment, then fixes of `ids`, and time for their pins to go. */
async function summaryThenFixes(walkerId: string, ids: { walkingId: string; walkId: string }) {
  store!.dispatch(activeWalkingGet.request(walkerId));
  await settle();
  placeHeldPins(ids.walkingId, ids.walkId, here);
  await settle();
  await jest.advanceTimersByTimeAsync(31_000);
  await settle();
}

beforeEach(() => {
  useSagaTimers();
  resetDialogs();
  restartPinOutboxForTests();
  resetPinsAwaitingFixForTests();
});
afterEach(() => {
  if (store) signOut(store);
  store = undefined;
  jest.useRealTimers();
});

it('goes on the walk the next summary names as running, at the first fix after it', async () => {
  running(DEMO_WALK, 10 * MINUTE);
  store = signedInStore(DEMO_WALKER_ID);
  const tappedAt = Date.now();
  expect(holdPinTap(walklessTap(tappedAt))).toBe('held');
  await summaryThenFixes(DEMO_WALKER_ID, DEMO_WALK);
  expect(pinsOf(DEMO_WALK)).toEqual([tappedAt]);
  expect(droppedTold()).toBe(0);
});

it.each([
  ['a walk started days after the tap', () => running(DEMO_WALK, 5 * MINUTE)],
  ['no walk running', () => undefined],
])(
  'kept across a restart, goes on no later walk (%s): it is dropped and the walker told',
  async (_case, atTheBackend) => {
    // Tapped days ago before its walk was known, and kept on the phone since.
    const tappedAt = Date.now() - 3 * DAY;
    await keyValueStore.setItem(
      PIN_TAPS_KEY,
      JSON.stringify({ version: 1, taps: [walklessTap(tappedAt)] }),
    );
    atTheBackend();
    store = signedInStore(DEMO_WALKER_ID);
    // The walk's fixes come before its summary does, and after it.
    placeHeldPins(DEMO_WALK.walkingId, DEMO_WALK.walkId, here);
    await summaryThenFixes(DEMO_WALKER_ID, DEMO_WALK);
    // Never put to the walk, nor refused by a backend that has no such pin for it.
    expect(pinsOf(DEMO_WALK)).toEqual([]);
    expect(getPinOutbox().waiting(DEMO_WALK.walkId)).toEqual([]);
    expect(getPinOutbox().refused()).toEqual([]);
    expect(droppedTold()).toBe(1);
    expect(JSON.parse((await keyValueStore.getItem(PIN_TAPS_KEY))!).taps).toEqual([]);
  },
);

it("goes on no walk of another walker who signs in: it waits for its own walker's summary", async () => {
  const tappedAt = Date.now();
  holdPinTap(walklessTap(tappedAt));
  running(FULLTIME_WALKS.confirmed, 10 * MINUTE);
  store = signedInStore(FULLTIME_WALKER_ID);
  await summaryThenFixes(FULLTIME_WALKER_ID, FULLTIME_WALKS.confirmed);
  expect(pinsOf(FULLTIME_WALKS.confirmed)).toEqual([]);
  expect(getPinOutbox().waiting(FULLTIME_WALKS.confirmed.walkId)).toEqual([]);
  expect(droppedTold()).toBe(0);
  expect(getPinsAwaitingFix().snapshot()).toEqual([walklessTap(tappedAt)]);
});
