/** @jest-environment node */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { northOf, type Point } from '@/app/platform/backgroundLocation/greatCircle';
import type { AppStore } from '@/app/store/types';
import { keptRoute } from '@/app/util/headlessFixes';
import { registerHeadlessTask } from '@/app/util/location';
import { DEMO_WALK, DEMO_WALKER_ID, walkOf } from '@/devserver/seed/walking';
import { expireAccess } from '@/devserver/sessions';
import { useStandInBackend } from '@/devserver/testing';
import { logout } from '@/state/auth/actions';
import { activeWalkingGet } from '@/state/walking/actions';
import { restartPinOutboxForTests } from '@/state/walking/pinOutbox';
import { resetPinsAwaitingFixForTests } from '@/state/walking/pinsAwaitingFix';
import { isWelcomeRoot, signIn, signedInStore } from '@/testkit/session';
import { signOut, useSagaTimers } from '@/state/walking/testing';

import { fake, mountRoot, settle } from '@/testkit/activeWalk';
import { WalkingProvider } from './WalkingProvider';

// Every sign-out ends the walk's recording, whatever starts it: the walker's own, or the app's
// after a refresh the backend refused. The tag that names the walk and walker goes, tracking and
// its service stop, a fix that still comes is kept for nobody, and nothing of the ended session
// reaches the backend afterwards. What was kept before waits for that walker's next sign-in.

jest.mock('@/state/outside/weather', () => ({
  getWeatherService: jest
    .fn()
    .mockResolvedValue({ main: { temp: 18 }, weather: [{ main: 'Clouds' }] }),
}));

jest.setTimeout(30_000);

const server = useStandInBackend();
const A = { walkerId: DEMO_WALKER_ID, ...DEMO_WALK };
const START: Point = { latitude: 40.9876, longitude: 29.0265 };
const phoneInfo = { phoneOperatingSystem: 'android', phoneModel: 'Test Phone', appVersion: '1.0.0' };

let store: AppStore;
/** Every request that reached the stand-in, by method and path. */
let requests: string[];

const routeOf = () =>
  (walkOf(A.walkingId, A.walkId)?.walkingMetrics?.newPaths ?? []).map((p) => p.location.latitude);
const at = (metres: number[]) => metres.map((m) => northOf(START, m).latitude);

beforeEach(async () => {
  useSagaTimers();
  restartPinOutboxForTests();
  resetPinsAwaitingFixForTests();
  requests = [];
  server.events.on('request:start', ({ request }) => {
    requests.push(`${request.method} ${new URL(request.url).pathname}`);
  });
  Object.assign(walkOf(A.walkingId, A.walkId)!, {
    walkStatus: 'Started',
    walkingMetrics: { newPaths: [], newPins: [] },
  });
  await registerHeadlessTask();
  store = signedInStore(A.walkerId);
  store.dispatch(activeWalkingGet.request(A.walkerId));
  await settle(10);
});
afterEach(() => {
  signOut(store);
  server.events.removeAllListeners();
  jest.useRealTimers();
});

async function open() {
  const view = mountRoot(store, <WalkingProvider>{null}</WalkingProvider>);
  await settle(10);
  return view;
}

async function walkTo(metres: number) {
  jest.setSystemTime(Date.now() + 10_000);
  await act(async () => {
    await fake.__feed([
      { coords: { ...northOf(START, metres), accuracy: 5, speed: 1.2 }, timestamp: Date.now() },
    ]);
  });
  await settle(4);
}

async function pass(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await settle(10);
}

/** The backend no longer takes the walker's token, and will not refresh it. */
function refuseTheSession() {
  expireAccess(A.walkerId);
  server.use(
    http.get('*/api/walker/:id/refreshToken/', () => new HttpResponse(null, { status: 500 })),
  );
}

const keptFor = () => keptRoute().count(A.walkerId);

it.each([
  ['the walker signs out, the walk swiped away', 'own', 'swiped'],
  ["a kept fix's refresh fails, the walk swiped away", 'kept fix', 'swiped'],
  ["the background refresh's refresh fails on the walk screen", 'refresh pass', 'on screen'],
] as const)(
  'ends the recording when %s: the tag goes, tracking stops, later fixes are kept for nobody',
  async (_case, how, screen) => {
    const view = await open();
    await walkTo(0);
    if (screen === 'swiped') view.unmount();
    await walkTo(12);
    expect(routeOf()).toEqual(at([0, 12]));
    expect(fake.__tracking.enabled).toBe(true);
    expect(await keptRoute().tagged()).toEqual(A);

    if (how === 'own') {
      store.dispatch(logout.request(A.walkerId, phoneInfo));
      await pass(1_000);
    } else if (how === 'kept fix') {
      refuseTheSession();
      // The kept fix meets the refused session: the app signs the walker out itself.
      await walkTo(24);
      await pass(0);
    } else {
      refuseTheSession();
      // The next pass of the background refresh meets it.
      await pass(16_000);
    }
    expect(isWelcomeRoot()).toBe(true);
    expect(store.getState().auth.accessToken).toBe('');
    expect(await keptRoute().tagged()).toBeUndefined();
    expect(fake.__tracking.enabled).toBe(false);

    // A fix the service still hands over after the stop is no walk's, and nothing of the ended
    // session goes out any more: no kept fix, no refresh pass, no second refresh.
    const kept = keptFor();
    requests = [];
    await walkTo(36);
    await pass(120_000);
    expect(keptFor()).toBe(kept);
    expect(requests).toEqual([]);

    // What was kept during the session waits for the walker's next sign-in, and goes then.
    signIn(store, A.walkerId);
    await pass(61_000);
    expect(routeOf()).toEqual(at(how === 'kept fix' ? [0, 12, 24] : [0, 12]));
    expect(keptFor()).toBe(0);
  },
);
