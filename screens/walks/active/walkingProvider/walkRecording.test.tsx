/** @jest-environment node */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { northOf, type Point } from '@/app/platform/backgroundLocation/greatCircle';
import type { AppStore } from '@/app/store/types';
import { keptRoute, restartKeptRouteForTests } from '@/app/util/headlessFixes';
import { registerHeadlessTask } from '@/app/util/location';
import { DEMO_WALK, DEMO_WALKER_ID, FULLTIME_WALKS, walkOf } from '@/devserver/seed/walking';
import { FULLTIME_WALKER_ID } from '@/devserver/seed/walker';
import { useStandInBackend } from '@/devserver/testing';
import { logout } from '@/state/auth/actions';
import { activeWalkingGet } from '@/state/walking/actions';
import { getPinOutbox, restartPinOutboxForTests } from '@/state/walking/pinOutbox';
import { resetPinsAwaitingFixForTests } from '@/state/walking/pinsAwaitingFix';
import { signIn, signedInStore } from '@/testkit/session';
import { PinTypeEnum } from '@/vocabulary';
import { settle as settleSagas, signOut, useSagaTimers } from '@/state/walking/testing';

import { fake, mountRoot, settle } from '@/testkit/activeWalk';
import { PINS_BEFORE_FINISH_MS, WalkingProvider, useWalkingMethods, type WalkingMethods } from './WalkingProvider';

// The walk's recording lives below the screens: a fix that reaches no walk on screen is kept on
// the phone, and what was kept reaches the backend once, in order, under its own walker's sign-in,
// whatever happens to the screen, the network, the process or the sign-in meanwhile.

jest.mock('@/state/outside/weather', () => ({
  getWeatherService: jest
    .fn()
    .mockResolvedValue({ main: { temp: 18 }, weather: [{ main: 'Clouds' }] }),
}));

// Each case walks the saga clocks through every retry against the stand-in backend: real CPU work,
// up to three seconds on an idle machine, so the default five seconds is too tight under load.
jest.setTimeout(30_000);

const server = useStandInBackend();
type Walker = { walkerId: string; walkingId: string; walkId: string };
const A: Walker = { walkerId: DEMO_WALKER_ID, ...DEMO_WALK };
const B: Walker = { walkerId: FULLTIME_WALKER_ID, ...FULLTIME_WALKS.confirmed };
const START: Point = { latitude: 40.9876, longitude: 29.0265 };
const phoneInfo = { phoneOperatingSystem: 'android', phoneModel: 'Test Phone', appVersion: '1.0.0' };

let store: AppStore;
let offline: boolean;
/**
 * What the phone meets while `offline`: no answer at all, a status from the backend, or a hotel
 * Wi-Fi's login page answering for it with a success.
 */
let fault: number | 'portal' | undefined;
let tries: number;
let held: Promise<void> | undefined;
let accepted: { walkId: string; bearer: string; latitude: number }[];
/** A geo update the backend fails on every time, with this status, while the rest get through. */
let stuck: { walkId: string; latitude?: number; status: number } | undefined;

/** A captive portal's answer to whatever the phone asks: a success, but not the backend's. */
const portalPage = () =>
  new HttpResponse('<html><body>Otel Wi-Fi: giriş yapın</body></html>', {
    headers: { 'Content-Type': 'text/html' },
  });

/** What a request gets while `offline`. */
const faultAnswer = () => {
  if (fault === 'portal') return portalPage();
  if (fault) return HttpResponse.json({ detail: 'şimdi değil' }, { status: fault });
  return HttpResponse.error();
};

const startWalk = ({ walkingId, walkId }: Walker) =>
  Object.assign(walkOf(walkingId, walkId)!, {
    walkStatus: 'Started',
    walkingMetrics: { newPaths: [], newPins: [] },
  });

/** The latitudes of the route the stand-in holds for the walk, in the order they came. */
const routeOf = ({ walkingId, walkId }: Walker) =>
  (walkOf(walkingId, walkId)?.walkingMetrics?.newPaths ?? []).map((p) => p.location.latitude);
const at = (metres: number[]) => metres.map((m) => northOf(START, m).latitude);

beforeEach(async () => {
  useSagaTimers();
  // Each test's pins start afresh: no pin, and no position of the walk a moment ago.
  restartPinOutboxForTests();
  resetPinsAwaitingFixForTests();
  offline = false;
  fault = undefined;
  tries = 0;
  held = undefined;
  accepted = [];
  stuck = undefined;
  server.use(
    http.put('*/api/walking/:walkingId/walk/:walkId/geo/', async ({ request, params }) => {
      if (held) await held;
      tries += 1;
      if (offline) return faultAnswer();
      const { geo } = (await request.clone().json()) as { geo: Point };
      if (
        stuck &&
        stuck.walkId === params.walkId &&
        (stuck.latitude === undefined || stuck.latitude === geo.latitude)
      )
        return HttpResponse.json({ detail: 'beklenmeyen hata' }, { status: stuck.status });
      accepted.push({
        walkId: String(params.walkId),
        bearer: request.headers.get('Authorization') ?? '',
        latitude: geo.latitude,
      });
      return undefined;
    }),
    // No network is no network for every request, the background refresh's too.
    http.all('*/api/*', () => (offline ? faultAnswer() : undefined)),
  );
  startWalk(A);
  startWalk(B);
  await registerHeadlessTask();
  store = signedInStore(A.walkerId);
  // The walk is found running: the recording begins.
  store.dispatch(activeWalkingGet.request(A.walkerId));
  await settle(10);
});
afterEach(() => {
  signOut(store);
  jest.useRealTimers();
});

/** The walk screen open: tracking (re)starts for the walk in the store. */
async function open() {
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
  return Object.assign(view, seen);
}

/** The app swiped away and its process gone: the OS starts one for the location task alone. */
async function kill(view: { unmount(): void }) {
  view.unmount();
  fake.__restart();
  restartKeptRouteForTests();
  await registerHeadlessTask();
}

/** One fix a walker at 1.2 m/s would give, this many metres north of the start. */
async function walkTo(metres: number) {
  jest.setSystemTime(Date.now() + 10_000);
  await act(async () => {
    await fake.__feed([
      { coords: { ...northOf(START, metres), accuracy: 5, speed: 1.2 }, timestamp: Date.now() },
    ]);
  });
  await settle(4);
}

/** Longer than the longest wait between two tries of a kept fix. */
async function waitPastEveryRetry() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(61_000);
  });
  await settle(10);
}

const keptFor = (walker: Walker) => keptRoute().count(walker.walkerId);

it('keeps what a walk swiped off screen records with the process alive, online and offline, and the backend gets each fix once, in order', async () => {
  const screen = await open();
  await walkTo(0);
  await walkTo(12);
  expect(routeOf(A)).toEqual(at([0, 12]));

  // Swiped away: the screen goes, the process and the service stay.
  screen.unmount();
  await walkTo(24);
  offline = true;
  await walkTo(36);
  await walkTo(48);
  expect(routeOf(A)).toEqual(at([0, 12, 24]));
  expect(keptFor(A)).toBe(2);

  offline = false;
  await waitPastEveryRetry();
  expect(routeOf(A)).toEqual(at([0, 12, 24, 36, 48]));
  expect(accepted.map((a) => a.latitude)).toEqual(at([0, 12, 24, 36, 48]));
  expect(keptFor(A)).toBe(0);
});

it('loses nothing and sends nothing twice when the app, killed mid-walk, opens with no network and then with it', async () => {
  const first = await open();
  await walkTo(0);
  // Killed in a dead zone; the walk goes on.
  offline = true;
  await kill(first);
  await walkTo(12);
  await walkTo(24);

  // Opened again with no network: what was kept stays, and the live fix waits behind it.
  restartKeptRouteForTests();
  await open();
  await walkTo(36);
  await waitPastEveryRetry();
  expect(routeOf(A)).toEqual(at([0]));
  expect(keptFor(A)).toBe(3);

  offline = false;
  await waitPastEveryRetry();
  await walkTo(48);
  expect(routeOf(A)).toEqual(at([0, 12, 24, 36, 48]));
  expect(accepted.map((a) => a.latitude)).toEqual(at([0, 12, 24, 36, 48]));
  expect(keptFor(A)).toBe(0);
});

it('sends every kept fix once when the screen is swiped away again while the kept route goes out', async () => {
  const first = await open();
  await kill(first);
  await walkTo(0);
  await walkTo(12);
  let answer = () => undefined as void;
  held = new Promise<void>((resolve) => (answer = resolve));
  const again = await open();
  // The first kept fix is out; the screen goes before its answer.
  again.unmount();
  await walkTo(24);
  held = undefined;
  answer();
  await settle(10);
  await waitPastEveryRetry();
  expect(routeOf(A)).toEqual(at([0, 12, 24]));
  expect(accepted.map((a) => a.latitude)).toEqual(at([0, 12, 24]));
});

it.each([
  ['the same walker signs in again', A, [0, 12]],
  ['another walker signs in instead', B, []],
])(
  'keeps the kept fixes of a walker who signs out mid-replay for them alone when %s',
  async (_case, next, reachA) => {
    const screen = await open();
    screen.unmount();
    offline = true;
    await walkTo(0);
    await walkTo(12);
    await waitPastEveryRetry();

    store.dispatch(logout.request(A.walkerId, phoneInfo));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1_000);
    });
    await settleSagas();
    expect(store.getState().auth.accessToken).toBe('');
    // Tracking stops, and a fix that still comes is no walk's.
    expect(fake.__tracking.enabled).toBe(false);
    await walkTo(24);
    expect(keptFor(A)).toBe(2);
    offline = false;
    await waitPastEveryRetry();
    expect(accepted).toEqual([]);

    const { authToken } = signIn(store, next.walkerId);
    await waitPastEveryRetry();
    expect(routeOf(A)).toEqual(at(reachA));
    expect(accepted.every((a) => a.bearer === `Bearer ${authToken}` && a.walkId === A.walkId)).toBe(
      true,
    );
    expect(keptFor(A)).toBe(next === A ? 0 : 2);
  },
);

it.each([
  ['still takes the stretch', true, [0, 12]],
  ['refuses the stretch', false, []],
])(
  'stops tracking for a walk finished elsewhere, and sends its stretch when the backend %s',
  async (_case, takesLate, reached) => {
    const screen = await open();
    screen.unmount();
    offline = true;
    await walkTo(0);
    await walkTo(12);
    // Finished on another phone while this one had no network.
    const walk = walkOf(A.walkingId, A.walkId)!;
    walk.walkStatus = 'Finished';
    const late: number[] = [];
    if (takesLate)
      server.use(
        http.put('*/api/walking/:walkingId/walk/:walkId/geo/', async ({ request }) => {
          if (offline) return HttpResponse.error();
          late.push(((await request.clone().json()) as { geo: Point }).geo.latitude);
          return HttpResponse.json({});
        }),
      );
    offline = false;
    // The background refresh reads the walk again: it is over.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(16_000);
    });
    await waitPastEveryRetry();
    expect(fake.__tracking.enabled).toBe(false);
    expect(late).toEqual(at(reached));
    expect(keptFor(A)).toBe(0);
    // A fix that still comes belongs to no walk.
    await walkTo(24);
    expect(keptFor(A)).toBe(0);
  },
);

it.each([
  // The finished walk's route: what reached it, then the finish's own position.
  ['the network is back', false, 'finished', [0, 12, 12]],
  ['the network stays down', true, 'notSent', []],
])(
  'finishes a walk only after the route it kept has reached the backend: %s',
  async (_case, stillOffline, outcome, reached) => {
    const first = await open();
    first.unmount();
    offline = true;
    await walkTo(0);
    await walkTo(12);
    const screen = await open();
    offline = stillOffline;
    let result: string | undefined;
    await act(async () => {
      const finishing = screen.methods.stopWalking(
        { geo: northOf(START, 12), speed: 0, distance: 0.01 },
        { status: 'Clouds', celsius: 18 },
      );
      await jest.advanceTimersByTimeAsync(PINS_BEFORE_FINISH_MS + 1_000);
      result = await finishing;
    });
    await settle(10);
    expect(result).toBe(outcome);
    const walk = walkOf(A.walkingId, A.walkId);
    const route = walk?.paths ?? walk?.walkingMetrics?.newPaths?.map((p) => p.location);
    expect(route?.map((p) => p.latitude)).toEqual(at(reached));
    expect(walkOf(A.walkingId, A.walkId)?.walkStatus).toBe(
      outcome === 'finished' ? 'Finished' : 'Started',
    );
    expect(keptFor(A)).toBe(stillOffline ? 2 : 0);
  },
);

it.each<[string, typeof fault]>([
  ['no answer', undefined],
  ['a server fault', 503],
  ['a rate limit', 429],
  ['a time-out at the backend', 408],
  ["a hotel Wi-Fi's login page answering 200", 'portal'],
])('keeps a kept fix through %s, trying again after a growing wait, in order', async (_case, status) => {
  const screen = await open();
  screen.unmount();
  offline = true;
  fault = status;
  await walkTo(0);
  await walkTo(12);
  const after = async (ms: number) => {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
    await settle(6);
    return tries;
  };
  // Tried at once, then after 2 s, then 4 s more: the same (oldest) fix each time.
  expect(await after(0)).toBe(1);
  expect(await after(1_900)).toBe(1);
  expect(await after(200)).toBe(2);
  expect(await after(3_800)).toBe(2);
  expect(await after(300)).toBe(3);
  expect(keptFor(A)).toBe(2);
  offline = false;
  await waitPastEveryRetry();
  expect(accepted.map((a) => a.latitude)).toEqual(at([0, 12]));
  expect(keptFor(A)).toBe(0);
});

it('gets a walk through a swipe, a dead zone and a hotel Wi-Fi: each kept fix once and in order, the pin once, then the finish', async () => {
  const pinTries: number[] = [];
  server.use(
    http.put('*/api/walking/:walkingId/walk/:walkId/pin/', async ({ request }) => {
      pinTries.push(((await request.clone().json()) as { pin: { time: number } }).pin.time);
      return undefined;
    }),
    // The network the phone is on answers every request alike, the background refresh's too.
    http.all('*/api/*', () => (offline ? faultAnswer() : undefined)),
  );
  const pinsTaken = () =>
    walkOf(A.walkingId, A.walkId)?.walkingMetrics?.newPins?.map((p) => p.time) ?? [];

  const first = await open();
  await walkTo(0);
  // Into a dead zone: a pin pressed there, then the app swiped away with its process alive.
  offline = true;
  const pinAt = Date.now();
  act(() =>
    first.methods.sendPin(PinTypeEnum.Pee, { geo: northOf(START, 0), speed: 0, distance: 0 }),
  );
  first.unmount();
  await walkTo(12);
  await walkTo(24);
  await waitPastEveryRetry();
  expect(keptFor(A)).toBe(2);

  // A hotel Wi-Fi that answers everything with its login page: nothing counts as sent.
  fault = 'portal';
  await walkTo(36);
  await waitPastEveryRetry();
  await waitPastEveryRetry();
  expect(keptFor(A)).toBe(3);
  expect(routeOf(A)).toEqual(at([0]));
  expect(pinsTaken()).toEqual([]);
  expect(pinTries.length).toBeGreaterThan(1);

  // The network back.
  offline = false;
  fault = undefined;
  await waitPastEveryRetry();
  expect(keptFor(A)).toBe(0);
  expect(accepted.map((a) => a.latitude)).toEqual(at([0, 12, 24, 36]));
  expect(routeOf(A)).toEqual(at([0, 12, 24, 36]));
  expect(pinsTaken()).toEqual([pinAt]);

  // Back on the walk screen, the finish goes at once: nothing is left to wait for.
  const screen = await open();
  let result: string | undefined;
  await act(async () => {
    result = await screen.methods.stopWalking(
      { geo: northOf(START, 36), speed: 0, distance: 0.04 },
      { status: 'Clouds', celsius: 18 },
    );
  });
  await settle(10);
  expect(result).toBe('finished');
  const walk = walkOf(A.walkingId, A.walkId);
  expect(walk?.walkStatus).toBe('Finished');
  const route = walk?.paths ?? walk?.walkingMetrics?.newPaths?.map((p) => p.location);
  expect(route?.map((p) => p.latitude)).toEqual(at([0, 12, 24, 36, 36]));
  const pins = walk?.pins ?? walk?.walkingMetrics?.newPins;
  expect(pins?.map((p) => p.time)).toEqual([pinAt]);
  expect(accepted).toHaveLength(4);
});

it("sends a pin tapped before the walk screen's first fix with the first fix its walk keeps once the screen is swiped away", async () => {
  const screen = await open();
  const tappedAt = Date.now();
  // No position yet: the tap is held for the walk's next fix.
  act(() => screen.methods.sendPin(PinTypeEnum.Shit, undefined));
  screen.unmount();
  await walkTo(12);
  await walkTo(24);
  await waitPastEveryRetry();
  expect(routeOf(A)).toEqual(at([12, 24]));
  const pins = walkOf(A.walkingId, A.walkId)?.walkingMetrics?.newPins ?? [];
  expect(pins.map((p) => [p.time, p.pinType, p.location?.latitude])).toEqual([
    [tappedAt, PinTypeEnum.Shit, at([12])[0]],
  ]);
});

/** Moves the clocks on by `ms`, a few seconds at a time, as the phone's would. */
async function pass(ms: number) {
  for (let left = ms; left > 0; left -= 5_000)
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(5_000, left));
    });
  await settle(10);
}

/** Presses the finish; what it came to, or undefined while it still waits after `waitMs`. */
async function finishAfter(screen: { methods: WalkingMethods }, metres: number, waitMs: number) {
  let result: string | undefined;
  await act(async () => {
    void screen.methods
      .stopWalking(
        { geo: northOf(START, metres), speed: 0, distance: metres / 1000 },
        { status: 'Clouds', celsius: 18 },
      )
      .then((outcome) => (result = outcome));
    await jest.advanceTimersByTimeAsync(waitMs);
  });
  await settle(10);
  return result;
}

describe('a kept fix the backend fails on every time', () => {
  it.each([
    [500, 'the backend takes it'],
    [500, 'the walk finishes'],
    [401, 'the backend takes it'],
    [401, 'the walk finishes'],
  ])(
    'answered %s on every try, is set aside within two minutes: the later fixes go, then %s',
    async (status, ending) => {
      const screen = await open();
      screen.unmount();
      stuck = { walkId: A.walkId, latitude: at([0])[0], status };
      await walkTo(0);
      await walkTo(12);
      await walkTo(24);
      expect(accepted).toEqual([]);

      // Other requests (the background refresh) get through meanwhile: the fault is the fix's.
      await pass(2 * 60_000);
      expect(accepted.map((a) => a.latitude)).toEqual(at([12, 24]));
      expect(keptFor(A)).toBe(1);
      const triesThen = tries;

      // Back on the walk screen, its live updates go at once.
      const again = await open();
      await walkTo(36);
      expect(accepted.map((a) => a.latitude)).toEqual(at([12, 24, 36]));

      if (ending === 'the backend takes it') {
        stuck = undefined;
        await waitPastEveryRetry();
        expect(accepted.map((a) => a.latitude)).toEqual(at([12, 24, 36, 0]));
        expect(keptFor(A)).toBe(0);
      } else {
        // The fix set aside holds the finish back no more than the fixes behind it.
        expect(await finishAfter(again, 36, 1_000)).toBe('finished');
        expect(walkOf(A.walkingId, A.walkId)?.walkStatus).toBe('Finished');
      }
      // Tried in the background no more than once a minute.
      expect(tries - triesThen).toBeLessThanOrEqual(3);
    },
  );

  it("of an earlier walk holds back neither the next walk's live updates nor its finish", async () => {
    const earlier = { walkerId: A.walkerId, walkingId: 'walking-earlier', walkId: 'walk-earlier' };
    stuck = { walkId: earlier.walkId, status: 500 };
    await act(() =>
      keptRoute().keep(
        {
          coords: { ...northOf(START, -100), accuracy: 5, speed: 1 },
          timestamp: Date.now(),
          odometer: 0,
          sample: false,
          isMoving: true,
        },
        earlier,
      ),
    );
    await settle(10);
    const screen = await open();
    await walkTo(0);
    await walkTo(12);
    expect(routeOf(A)).toEqual(at([0, 12]));
    expect(await finishAfter(screen, 12, 1_000)).toBe('finished');
    expect(walkOf(A.walkingId, A.walkId)?.walkStatus).toBe('Finished');
    // The earlier walk's fix is still kept, and still tried.
    expect(keptRoute().count(A.walkerId, earlier.walkId)).toBe(1);
  });
});

it('gets through a dead zone with the walk screen on: every fix reaches the backend once and in order', async () => {
  await open();
  await walkTo(0);
  offline = true;
  await walkTo(12);
  await walkTo(24);
  await walkTo(36);
  offline = false;
  await walkTo(48);
  await waitPastEveryRetry();
  expect(routeOf(A)).toEqual(at([0, 12, 24, 36, 48]));
  expect(accepted.map((a) => a.latitude)).toEqual(at([0, 12, 24, 36, 48]));
  expect(keptFor(A)).toBe(0);
});

it('sets nothing aside through an outage of every request, and then sends each fix and pin once and in order', async () => {
  const pinTimes: number[] = [];
  let outage = false;
  server.use(
    http.put('*/api/walking/:walkingId/walk/:walkId/pin/', async ({ request }) => {
      if (outage) return undefined;
      pinTimes.push(((await request.clone().json()) as { pin: { time: number } }).pin.time);
      return undefined;
    }),
    // A deploy: every request is answered 503, asking for half a minute.
    http.all('*/api/*', () =>
      outage
        ? HttpResponse.json(
            { detail: 'bakımdayız' },
            { status: 503, headers: { 'Retry-After': '30' } },
          )
        : undefined,
    ),
  );
  const screen = await open();
  await walkTo(0);
  outage = true;
  const pinAt = Date.now();
  act(() =>
    screen.methods.sendPin(PinTypeEnum.Pee, { geo: northOf(START, 0), speed: 0, distance: 0 }),
  );
  await walkTo(12);
  await walkTo(24);
  await pass(3 * 60_000);
  const outbox = getPinOutbox();
  expect(outbox.waiting().map((j) => [j.pin.time, j.aside === true])).toEqual([[pinAt, false]]);
  expect(keptFor(A)).toBe(2);
  expect(accepted.map((a) => a.latitude)).toEqual(at([0]));

  outage = false;
  await walkTo(36);
  await pass(5 * 60_000);
  expect(accepted.map((a) => a.latitude)).toEqual(at([0, 12, 24, 36]));
  expect(routeOf(A)).toEqual(at([0, 12, 24, 36]));
  expect(pinTimes).toEqual([pinAt]);
  expect(outbox.waiting()).toEqual([]);
  expect(await finishAfter(screen, 36, 1_000)).toBe('finished');
});

it.each([
  ['two minutes', '120', 120_000],
  ['a day (five minutes at most)', '86400', 5 * 60_000],
])('waits what a rate limit asks for before it tries a kept fix again: %s', async (_case, header, ms) => {
  server.use(
    // While `offline`, a rate limit; then the usual backend, which counts the try itself.
    http.put('*/api/walking/:walkingId/walk/:walkId/geo/', () => {
      if (!offline) return undefined;
      tries += 1;
      return HttpResponse.json(
        { detail: 'yavaş' },
        { status: 429, headers: { 'Retry-After': header } },
      );
    }),
  );
  const screen = await open();
  screen.unmount();
  offline = true;
  await walkTo(0);
  expect(tries).toBe(1);
  // The background refresh gets through meanwhile, and cuts no wait the backend asked for.
  await pass(ms - 5_000);
  expect(tries).toBe(1);
  offline = false;
  await pass(10_000);
  expect(tries).toBe(2);
  expect(routeOf(A)).toEqual(at([0]));
});
