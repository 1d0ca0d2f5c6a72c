/*
 * Mounts the walk provider over a fake location service, a stubbed geo call and a hand-moved
 * clock, to check what becomes of fixes that arrive while no screen is up. A scenario opens the
 * provider, unmounts it and registers the headless task, feeds fixes, then opens the provider
 * again on the same store and reads what was sent. That order matters: fixes fed after the restart
 * are only kept, and the next mount sends or drops them. The kept fixes, the persisted odometer
 * and the geo spy carry state from one mount to the next.
 */
import { act } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { northOf, type Point } from '@/app/platform/backgroundLocation/greatCircle';
import { TRACKER_KEY } from '@/app/platform/backgroundLocation/tracker';
import type { RawFix } from '@/app/platform/backgroundLocation/types';
import { HEADLESS_FIXES_KEY } from '@/app/util/headlessFixes';
import { keyValueStore } from '@/app/platform/keyValueStore';
import { registerHeadlessTask } from '@/app/util/location';
import type { AppStore } from '@/app/store/types';
import { setWalkerId } from '@/state/walker/actions';
import * as service from '@/state/walking/service';

import { fake, mountRoot, settle, storeWith, WALK, WALKER_ID } from '@/testkit/activeWalk';
import { WalkingProvider, useWalkingMethods, type WalkingMethods } from './WalkingProvider';

// The app swiped away mid-walk: the service goes on in a process of its own, its fixes reach the
// headless task alone, and the walk sends them once the app is back.

jest.mock('@/state/outside/weather', () => ({
  getWeatherService: jest
    .fn()
    .mockResolvedValue({ main: { temp: 18 }, weather: [{ main: 'Clouds' }] }),
}));

const START: Point = { latitude: 40.9876, longitude: 29.0265 };
let geo: jest.SpyInstance;

beforeEach(() => {
  // Date and the ordinary timers are faked, so fix timestamps follow `setSystemTime`; these three
  // stay real so that promise work can finish without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.setSystemTime(new Date('2026-05-04T09:00:00+03:00'));
  geo = jest.spyOn(service, 'geoWalking').mockResolvedValue({ status: 200, data: {} } as never);
  jest.spyOn(AppState, 'addEventListener').mockReturnValue({ remove: () => undefined } as never);
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Rebuilt from the spy at each call, so it shows the updates sent so far in call order; the fourth
 * argument is skipped.
 */
const sent = () =>
  geo.mock.calls.map(([walkingId, walkId, at, , km]) => ({ walkingId, walkId, at, km }));

/** The walk screen open: tracking (re)starts for the walk in the store. */
async function open(store: AppStore) {
  const seen = {} as { methods: WalkingMethods };
  function Probe() {
    seen.methods = useWalkingMethods();
    return null;
  }
  const view = mountRoot(
    store,
    <WalkingProvider>
      <Probe />
    </WalkingProvider>,
  );
  await settle(10);
  // Copies the methods as they stand after settling; a later render updates `seen`, not the
  // returned object.
  return Object.assign(view, seen);
}

/** The app swiped away: its process ends; the OS starts one for the service's task alone. */
async function swipeAway(view: { unmount(): void }) {
  view.unmount();
  fake.__restart();
  await registerHeadlessTask();
}

/** One fix a walker at 1.2 m/s would give, this many metres north of the start. */
async function walkTo(metres: number, extra: Partial<RawFix['coords']> = {}) {
  // The clock moves before the fix is stamped, so each fix is 10 s newer than the last; 12 m per
  // step then agrees with the 1.2 m/s it reports.
  jest.setSystemTime(Date.now() + 10_000);
  await fake.__feed([
    {
      coords: { ...northOf(START, metres), accuracy: 5, speed: 1.2, ...extra },
      timestamp: Date.now(),
    },
  ]);
}

async function walkWhileClosed() {
  await walkTo(0);
  await walkTo(12);
  // The receiver's "no position", and a 2 km jump: the service's own filters drop both.
  jest.setSystemTime(Date.now() + 10_000);
  await fake.__feed([
    { coords: { latitude: 0, longitude: 0, accuracy: 5 }, timestamp: Date.now() },
  ]);
  // 1,988 m from the last good fix at 12 m, with 20 s gone by: about 99 m/s, far beyond walking.
  await walkTo(2_000);
  await walkTo(24);
  await walkTo(36);
}

it('sends the route walked while the app was closed, in order and once, and counts it', async () => {
  const store = storeWith();
  const first = await open(store);
  await swipeAway(first);
  await walkWhileClosed();
  expect(geo).not.toHaveBeenCalled();

  const again = await open(store);
  const route = [0, 12, 24, 36].map((m) => northOf(START, m));
  // The distances are the odometer in km to two decimals: 12 m is 0.012 and goes as 0.01, 36 m is
  // 0.036 and goes as 0.04.
  expect(sent()).toEqual(
    route.map((at, i) => ({
      walkingId: WALK.walkingId,
      walkId: WALK.walkId,
      at: { latitude: at.latitude, longitude: at.longitude },
      km: [0, 0.01, 0.02, 0.04][i],
    })),
  );
  expect(store.getState().activeWalking.currentWalk?.walkingMetrics?.newPaths).toHaveLength(4);
  // Had the jump counted, going out to 2,000 m and back to 24 m would have brought the total to
  // 3,988 m.
  expect(JSON.parse(fake.__persisted.get(TRACKER_KEY)!).odometer).toBeCloseTo(36, 6);

  // Back once more (another return to the app): nothing is sent twice.
  again.unmount();
  await open(store);
  // The spy was not cleared, so four is the count over all three mounts.
  expect(geo).toHaveBeenCalledTimes(4);
  expect(await keyValueStore.getItem(HEADLESS_FIXES_KEY)).toBeNull();
});

it('sends the kept route before the live fixes that come while it goes', async () => {
  const store = storeWith();
  await swipeAway(await open(store));
  await walkWhileClosed();
  let answer = (_: unknown) => undefined as void;
  // Only the first send hangs, until `answer` is called; the sends after it fall back to the
  // immediate 200 set in `beforeEach`.
  geo.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  await open(store);
  // A live fix while the first kept one is still out.
  await act(async () => {
    await walkTo(48);
  });
  await act(async () => answer({ status: 200, data: {} }));
  await settle(10);
  // The 48 m fix came while the 0 m one was unanswered, yet its 0.05 goes last: the geo queue
  // holds live updates until the stretch before them is done.
  expect(sent().map((s) => s.km)).toEqual([0, 0.01, 0.02, 0.04, 0.05]);
});

it.each<[string, (store: AppStore) => void]>([
  [
    'the walk ended meanwhile (another walk under way)',
    (store) => {
      store.dispatch({
        type: 'ACTIVE_WALKING_GET_SUCCESS',
        activeWalking: { currentWalk: { ...WALK, walkingId: 'walking-t-2', walkId: 'walk-t-2' } },
      });
    },
  ],
  [
    'another walker signed in on the phone',
    (store) => {
      store.dispatch(setWalkerId.success('w-other'));
    },
  ],
])('drops the kept fixes when %s', async (_case, change) => {
  // The change is made after the fixes were kept and before the provider mounts again, so they
  // have to be matched against a store that has moved on.
  const store = storeWith();
  await swipeAway(await open(store));
  await walkWhileClosed();
  change(store);
  await open(store);
  expect(sent().filter((s) => s.walkId === WALK.walkId)).toEqual([]);
  expect(await keyValueStore.getItem(HEADLESS_FIXES_KEY)).toBeNull();
  // Guards the second case: were the ids equal, signing in as `w-other` would change nothing.
  expect(WALKER_ID).not.toBe('w-other');
});

it('keeps nothing once the walk is finished: a late fix belongs to no walk', async () => {
  jest.spyOn(service, 'finishWalking').mockResolvedValue({ status: 200, data: {} } as never);
  const store = storeWith();
  const screen = await open(store);
  const here = { geo: START, speed: 0, distance: 0.1 };
  let outcome: string | undefined;
  await act(async () => {
    outcome = await screen.methods.stopWalking(here, { status: 'Clouds', celsius: 18 });
  });
  // Needed before the last check: `finishWalk` stops tracking only after the backend took the
  // finish, so after a refusal later fixes would still belong to the walk.
  expect(outcome).toBe('finished');
  fake.__restart();
  await registerHeadlessTask();
  await walkTo(0);
  await walkTo(12);
  expect(await keyValueStore.getItem(HEADLESS_FIXES_KEY)).toBeNull();
});
