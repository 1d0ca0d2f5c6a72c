/*
 * Drives the walking provider end to end with a fake location service, a real store and spied
 * backend calls. A test mounts a probe that exposes the hooks' state and methods, delivers fixes
 * through the fake, and then looks at three places: the held state, the requests sent, and the
 * calls the service received. Fixes have to be delivered after mounting has settled, because the
 * handler is attached by the tracking restart that runs then. The finish tests build on this,
 * since position, distance and weather usually come from an earlier fix.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { fixOf } from '@/app/platform/backgroundLocation/fake';
import { dialogs } from '@/app/platform/dialogs';
import { keyValueStore } from '@/app/platform/keyValueStore';
import { LOG } from '@/app/util/log';
import { NotConfigured } from '@/state/outside/endpoints';
import { getWeatherService } from '@/state/outside/weather';
import * as actions from '@/state/walking/actions';
import { resetPinsAwaitingFixForTests } from '@/state/walking/pinsAwaitingFix';
import * as service from '@/state/walking/service';
import { PinTypeEnum } from '@/vocabulary';

import { callNames, fake, mountRoot, setCurrentWalk, settle, storeWith, WALK } from '@/testkit/activeWalk';
import { ODOMETER_OWNER_KEY } from './odometerOwner';
import type { WalkLocation } from './telemetry';
import {
  WalkingProvider,
  useWalkingFix,
  useWalkingMethods,
  useWalkingState,
  type WalkingMethods,
  type WalkingStateValue,
} from './WalkingProvider';

// Jest hoists this call above the imports, so the provider and this file get the same mock. It has
// no reply of its own until `beforeEach` gives it one.
jest.mock('@/state/outside/weather', () => ({ getWeatherService: jest.fn() }));
const weather = getWeatherService as jest.MockedFunction<typeof getWeatherService>;
/**
 * A reply in the weather service's shape; the provider turns it into `{ celsius: 18.6, status:
 * 'Clouds' }`, the form the assertions use.
 */
const CLOUDS = { main: { temp: 18.6 }, weather: [{ main: 'Clouds' }] };

type DialogsFake = typeof dialogs & { __shown(): { title: string; message: string }[] };
const shown = () => (dialogs as DialogsFake).__shown().map((d) => d.message);

const ok = { status: 200, data: {} } as never;
let geo: jest.SpyInstance;
let finish: jest.SpyInstance;
let appStateListeners: ((s: AppStateStatus) => void)[];

// Replies are set again before each test, so a weather failure that one test makes lasting does
// not carry over into the next.
beforeEach(() => {
  // A new app: no position of an earlier walk screen stands for the walker's.
  resetPinsAwaitingFixForTests();
  // The finish's watcher waits 10 s before reloading the lists: that clock never has to run.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  weather.mockResolvedValue(CLOUDS as never);
  geo = jest.spyOn(service, 'geoWalking').mockResolvedValue(ok);
  finish = jest.spyOn(service, 'finishWalking').mockResolvedValue(ok);
  appStateListeners = [];
  // Captures the listeners so that a test can play a change of app state by calling them. `remove`
  // filters by identity, so an unmounted root no longer hears anything.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as never);
    return {
      remove: () => {
        appStateListeners = appStateListeners.filter((l) => l !== listener);
      },
    };
  });
});

afterEach(() => {
  // Pending fake timers, such as the finish's 10 s wait, are dropped before the real clock
  // returns.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * With `ready: false` the service's readiness is held back before mounting, and `release` lets it
 * through; otherwise `release` is undefined. The probe replaces `seen.state` and `seen.methods` on
 * each render, so read them through `seen` at the moment of use: a copy taken earlier keeps old
 * values.
 */
async function mount(store = storeWith(), { ready = true } = {}) {
  const seen = {} as { state: WalkingStateValue; methods: WalkingMethods };
  function Probe() {
    seen.state = useWalkingState();
    seen.methods = useWalkingMethods();
    return null;
  }
  const release = ready ? undefined : fake.__holdReady();
  const view = mountRoot(
    store,
    <WalkingProvider>
      <Probe />
    </WalkingProvider>,
  );
  await settle();
  return { store, seen, view, release };
}

/** A fix delivered by the service, and what follows it settled. */
async function deliver(fields: Parameters<typeof fixOf>[0]) {
  await act(async () => {
    await fake.__fix(fixOf(fields));
  });
  await settle();
}

/**
 * Skips the two leading ids of each request and keeps position, tempo and distance, in sending
 * order.
 */
const sentGeo = () => geo.mock.calls.map(([, , at, tempo, distance]) => ({ at, tempo, distance }));

describe('tracking restarts', () => {
  it('records "not ready" at mount, then restarts once the root’s service is ready', async () => {
    const { seen, release } = await mount(storeWith(), { ready: false });
    expect(seen.state.error).toBe('Location service is not ready');
    // The restart fails while the service is not ready, but `startNewWalk` swallows that: it
    // resolves, and the reason shows only in `state.error`.
    await act(async () => seen.methods.startNewWalk());
    expect(callNames()).toEqual([]);
    await act(async () => {
      release!();
    });
    await settle(6);
    expect(callNames()).toEqual(['stop', 'removeListeners', 'start', 'changePace']);
    expect(fake.__calls.at(-1)).toEqual({ name: 'changePace', arg: true });
    expect(fake.__listeners).toBe(1);
  });

  it('does not start tracking for a walk that is not Started', async () => {
    await mount(storeWith({ ...WALK, walkStatus: 'Confirmed' as never }));
    // The recording below the screens asks whether tracking still runs for a walk that does not.
    expect(callNames().filter((name) => name !== 'getState')).toEqual([]);
  });

  it.each([
    ['ios', [1, 2, 3]],
    ['android', [1, 1, 1]],
  ])(
    'on %s, returns to the foreground restart tracking: starts after each return %p',
    async (os, starts) => {
      jest.replaceProperty(Platform, 'OS', os as never);
      await mount();
      // Mounting already starts tracking once, so that start is subtracted. Three returns then
      // read 1, 2, 3 on iOS, while on Android only the first one adds a start.
      const count = () => callNames().filter((n) => n === 'start').length - 1;
      const seenStarts: number[] = [];
      for (let i = 0; i < 3; i += 1) {
        await act(async () => {
          appStateListeners.forEach((l) => l('background'));
          appStateListeners.forEach((l) => l('active'));
        });
        await settle(6);
        seenStarts.push(count());
      }
      expect(seenStarts).toEqual(starts);
    },
  );

  it('records a failed stop and does not start again', async () => {
    // Has to be set before mounting, as the restart at mount is what runs into it. The stop comes
    // first in a restart, so its failure keeps `start` from being reached.
    fake.__failStop(new Error('busy'));
    const { seen } = await mount();
    expect(seen.state.error).toBe('busy');
    expect(callNames()).toEqual(['stop']);
  });

  it('clears another walk’s odometer before tracking this one, and keeps this walk’s own', async () => {
    // The stored owner differs from the mounted walk, so the odometer is set to 0 once and the
    // owner becomes `walk-t-1`. The second mount finds its own id there and leaves the kilometres
    // alone, which is why the list of sets does not grow.
    await keyValueStore.setItem(ODOMETER_OWNER_KEY, 'walk-earlier');
    const first = await mount();
    expect(fake.__odometerSets).toEqual([0]);
    first.view.unmount();
    await mount();
    expect(fake.__odometerSets).toEqual([0]);
    expect(await keyValueStore.getItem(ODOMETER_OWNER_KEY)).toBe('walk-t-1');
  });
});

describe('each fix', () => {
  it('becomes the held location and one geo update, rounded exactly', async () => {
    const { seen } = await mount();
    // Held values keep full precision and sent ones are rounded to two decimals: 2346 m is held as
    // 2.346 and sent as 2.35. The halves follow binary floating point: 0.045 is stored slightly
    // below the half and gives 0.04, while 0.125 is exact and gives 0.13. A speed of -1 is held as
    // 0 but still sent as -3.6.
    const table: [number | undefined, number, WalkLocation['speed'], number, number, number][] = [
      // m/s, odometer m → held km/h, held km, sent tempo, sent km
      [1.5, 2346, 5.4, 2.346, 5.4, 2.35],
      [1.4, 15, 5.04, 0.015, 5.04, 0.01],
      [1.25, 45, 4.5, 0.045, 4.5, 0.04],
      [1.1, 125, 3.96, 0.125, 3.96, 0.13],
      [-1, 300, 0, 0.3, -3.6, 0.3],
      [undefined, 0, 0, 0, 0, 0],
    ];
    // The rows share one mount, and each request is answered before the next fix, so every row
    // yields its own update. The odometer falls between rows (2346, then 15), which shows that an
    // update carries its own fix's distance and not the largest so far.
    for (const [speed, odometer, heldSpeed, heldKm, tempo, km] of table) {
      await deliver({ latitude: 40.9876, longitude: 29.0265, speed, odometer });
      expect(seen.state.location).toEqual({
        geo: { latitude: 40.9876, longitude: 29.0265 },
        speed: heldSpeed,
        distance: heldKm,
      });
      expect(seen.state.distance).toBe(heldKm);
      expect(sentGeo().at(-1)).toEqual({
        at: { latitude: 40.9876, longitude: 29.0265 },
        tempo,
        distance: km,
      });
    }
    expect(geo).toHaveBeenCalledTimes(table.length);
    expect(geo.mock.calls[0].slice(0, 2)).toEqual(['walking-t-1', 'walk-t-1']);
  });

  it('is not sent while the previous update is in flight, but the held location follows it', async () => {
    let answer = (_: unknown) => undefined as void;
    // The first request stays open until the test calls `answer`. The fixes at 120 and 140 m
    // arrive meanwhile and are never sent, not even later; the one at 160 m goes out after the
    // answer. Four fixes therefore leave two points in the stored path.
    geo.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { seen, store } = await mount();
    await deliver({ odometer: 100 });
    await deliver({ odometer: 120 });
    await deliver({ odometer: 140, latitude: 40.99 });
    expect(geo).toHaveBeenCalledTimes(1);
    expect(seen.state.location?.distance).toBe(0.14);
    await act(async () => {
      answer(ok);
    });
    await settle();
    await deliver({ odometer: 160 });
    expect(sentGeo().map((s) => s.distance)).toEqual([0.1, 0.16]);
    expect(store.getState().activeWalking.currentWalk?.walkingMetrics?.newPaths).toHaveLength(2);
  });

  // The two cases stop at different points: a sample is dropped before it is held, while a fix
  // without walk ids is held and only the sending is skipped.
  it.each([
    ['a sample', WALK, { sample: true }, false],
    ['no walk ids yet', { walkStatus: 'Started' }, {}, true],
  ])('sends nothing for %s', async (_case, walk, extra, held) => {
    const { seen } = await mount(storeWith(walk as never));
    await deliver({ odometer: 50, ...extra });
    expect(geo).not.toHaveBeenCalled();
    expect(seen.state.location !== undefined).toBe(held);
  });

  it('holds but does not send a fix that arrives after the walk stopped running', async () => {
    const { seen, store } = await mount();
    // The walk ends and the fix arrives inside one `act`, so the handler is still attached.
    // Nothing is sent because the handler reads the store at the fix itself and does not rely on
    // the last rendered state.
    await act(async () => {
      setCurrentWalk(store, { ...WALK, walkStatus: 'Finished' as never });
      await fake.__fix(fixOf({ odometer: 75 })); // before the clean-up has removed the handler
    });
    await settle();
    expect(geo).not.toHaveBeenCalled();
    expect(seen.state.location?.distance).toBe(0.075);
    expect(fake.__listeners).toBe(0);
  });

  it('logs a failure to send and carries on', async () => {
    const error = jest.spyOn(LOG, 'error');
    await mount();
    // Throws once while the update is being made, inside the handler's `try`. The failure is
    // logged there and the handler stays usable, so the fix at 30 m produces the only request.
    jest.spyOn(actions.walkingGeo, 'request').mockImplementationOnce(() => {
      throw new Error('no action');
    });
    await deliver({ odometer: 10 });
    expect(error).toHaveBeenCalledWith('Konum gönderme hatası:', new Error('no action'));
    await deliver({ odometer: 30 });
    expect(geo).toHaveBeenCalledTimes(1);
  });
});

describe('what a fix redraws', () => {
  it('redraws only the readers of the fix, and a value reader only when its value changes', async () => {
    const renders = { methods: 0, speed: 0, state: 0, sibling: 0 };
    const speeds: string[] = [];
    // Returns a string, so equal readings compare as equal and the subscriber is not redrawn. A
    // selector returning a new object for each fix would lose that.
    const pick = (l: WalkLocation | undefined) => (l ? l.speed.toFixed(1) : '-');
    function MethodsOnly() {
      useWalkingMethods();
      renders.methods += 1;
      return null;
    }
    function Speed() {
      speeds.push(useWalkingFix(pick));
      renders.speed += 1;
      return null;
    }
    function WholeState() {
      useWalkingState();
      renders.state += 1;
      return null;
    }
    function Sibling() {
      renders.sibling += 1;
      return null;
    }
    mountRoot(
      storeWith(),
      <WalkingProvider>
        <MethodsOnly />
        <Speed />
        <WholeState />
        <Sibling />
      </WalkingProvider>,
    );
    await settle();
    // The weather comes with the first fix and re-renders what reads the methods or the state.
    await deliver({ speed: 1, odometer: 10 });
    // A copy, because `renders` keeps changing. It is taken after the first fix so that the
    // redraws caused by the weather's arrival are not counted.
    const after = { ...renders };
    // 1.01 and 1.005 m/s read 3.6 km/h to a tenth, as 1 m/s did; 2 m/s reads 7.2.
    await deliver({ speed: 1.01, odometer: 20 });
    await deliver({ speed: 1.005, odometer: 30 });
    await deliver({ speed: 2, odometer: 40 });
    // Three fixes redraw the whole-state reader three times and the speed reader once, for the
    // change from 3.6 to 7.2. The methods reader and the sibling stay put, since a fix changes
    // neither context value.
    expect(renders.methods).toBe(after.methods);
    expect(renders.sibling).toBe(after.sibling);
    expect(renders.state).toBe(after.state + 3);
    expect(renders.speed).toBe(after.speed + 1);
    expect(speeds.at(-1)).toBe('7.2');
  });
});

describe('the weather', () => {
  it('is "Sunny", 33 until the first reply, then held for good from the first fix', async () => {
    const { seen } = await mount();
    expect(seen.methods.getWheaterData()).toEqual({ status: 'Sunny', celsius: 33 });
    await deliver({ latitude: 40.98, longitude: 29.02 });
    expect(weather).toHaveBeenCalledWith(40.98, 29.02);
    expect(seen.state.heat).toEqual({ celsius: 18.6, status: 'Clouds' });
    expect(seen.methods.getWheaterData()).toEqual({ celsius: 18.6, status: 'Clouds' });
    await deliver({ odometer: 30 });
    expect(weather).toHaveBeenCalledTimes(1);
  });

  it('asks again with the next fix after a failure, silently', async () => {
    // Only the first request fails. No weather is held after it, so the next fix asks again and
    // gets the default reply.
    weather.mockRejectedValueOnce(new Error('down'));
    const { seen } = await mount();
    await deliver({ odometer: 10 });
    expect(seen.state.heat).toBeUndefined();
    await deliver({ odometer: 30 });
    expect(weather).toHaveBeenCalledTimes(2);
    expect(seen.state.heat?.status).toBe('Clouds');
    expect(shown()).toEqual([]);
  });

  it('stops asking in a build without a weather service', async () => {
    // Unlike an ordinary error, `NotConfigured` ends the asking: three fixes make one request, and
    // the default weather stays.
    weather.mockRejectedValue(new NotConfigured('weather service'));
    const { seen } = await mount();
    await deliver({ odometer: 10 });
    await deliver({ odometer: 30 });
    await deliver({ odometer: 50 });
    expect(weather).toHaveBeenCalledTimes(1);
    expect(seen.methods.getWheaterData()).toEqual({ status: 'Sunny', celsius: 33 });
  });
});

describe('pins', () => {
  // A pin tapped before any position was dropped once: it is held for the next fix now.
  it('sends a pin at a held position, and one tapped before any position with the next fix', async () => {
    const pin = jest.spyOn(service, 'pinWalking').mockResolvedValue(ok);
    const { seen } = await mount();
    // The fake timers freeze `Date` as well, so this equals the time the tap below records and the
    // assertion can be exact.
    const tapped = Date.now();
    seen.methods.sendPin(PinTypeEnum.Pee, undefined);
    await settle();
    expect(pin).not.toHaveBeenCalled();
    // This fix supplies the position the held "Pee" pin lacked. The pin goes out now, ahead of the
    // second one, but keeps the time of its tap.
    await deliver({ latitude: 40.98, longitude: 29.02 });
    act(() => seen.methods.sendPin(PinTypeEnum.Shit, seen.state.location));
    await settle();
    expect(pin.mock.calls.map((c) => c[2].pinType)).toEqual(['Pee', 'Shit']);
    expect(pin.mock.calls[0][2]).not.toHaveProperty('data');
    expect(pin.mock.calls[0][2]).toMatchObject({
      time: tapped,
      pinType: 'Pee',
      userType: 'Walker',
      location: { latitude: 40.98 },
    });
  });
});

describe('the finish', () => {
  // Builds a location by hand, for finishes that should not depend on a delivered fix.
  const here = (distance: number, latitude = 40.9876): WalkLocation => ({
    geo: { latitude, longitude: 29.0265 },
    speed: 4,
    distance,
  });

  it('sends position, weather and the unrounded distance; only then stops, resets and clears', async () => {
    const { seen, store } = await mount();
    await deliver({ odometer: 2346 });
    let outcome: unknown;
    await act(async () => {
      outcome = await seen.methods.stopWalking(seen.state.location, seen.state.heat);
    });
    await settle();
    expect(outcome).toBe('finished');
    // The distance is the held 2.346, not the 2.35 sent with the geo update, and the weather is
    // the reply fetched at the first fix.
    expect(finish).toHaveBeenCalledWith(
      'walking-t-1',
      'walk-t-1',
      { latitude: 40.9876, longitude: 29.0265 },
      { celsius: 18.6, status: 'Clouds' },
      2.346,
    );
    expect(fake.__odometerSets).toEqual([0]);
    expect(fake.__listeners).toBe(0);
    expect(seen.state.location).toBeUndefined();
    expect(store.getState().activeWalking.currentWalk).toBeUndefined();
  });

  it('shows a refused finish and keeps tracking and the distance, so a retry sends the real figure', async () => {
    // Rejects the first attempt only, with an application error whose `exception` text is what the
    // walker gets to see.
    finish.mockRejectedValueOnce({
      error: { exception: 'Yürüyüş şu an bitirilemiyor.', userType: 'Walker' },
      type: 'application-error',
      code: 1,
    });
    const { seen } = await mount();
    await deliver({ odometer: 1800 });
    // Marks how many service calls mounting has made. An empty slice from here on shows that the
    // refusal neither stopped nor restarted tracking.
    const before = fake.__calls.length;
    let outcome: unknown;
    await act(async () => {
      outcome = await seen.methods.stopWalking(seen.state.location);
    });
    expect(outcome).toBe('refused');
    expect(shown()).toEqual(['Yürüyüş şu an bitirilemiyor.']);
    expect(fake.__calls.slice(before)).toEqual([]);
    expect(fake.__odometerSets).toEqual([]);
    expect(fake.__listeners).toBe(1);
    expect(seen.state.location?.distance).toBe(1.8);

    await deliver({ odometer: 1950 });
    await act(async () => {
      outcome = await seen.methods.stopWalking(seen.state.location);
    });
    await settle();
    expect(outcome).toBe('finished');
    // Index 1 is the retry and index 4 the distance: 1.95 from the newer fix, as the refused
    // attempt reset nothing.
    expect(finish.mock.calls[1][4]).toBe(1.95);
  });

  it.each([
    ['a zero latitude', () => here(1.2, 0), WALK],
    ['no walk ids', () => here(1.2), { walkStatus: 'Started' }],
  ])(
    'does not send with %s, tells the walker, and leaves tracking alone',
    async (_case, at, walk) => {
      const { seen } = await mount(storeWith(walk as never));
      const before = fake.__calls.length;
      let outcome: unknown;
      await act(async () => {
        outcome = await seen.methods.stopWalking(at());
      });
      // Both cases are turned away before any request: a latitude of 0 counts as no position, and
      // without ids there is no walk to finish.
      expect(outcome).toBe('notSent');
      expect(finish).not.toHaveBeenCalled();
      expect(shown()).toEqual([
        'Konumunuz henüz alınamadığı için yürüyüş bitirilemedi. Yürüyüş kaydı devam ediyor; birkaç saniye sonra tekrar deneyin.',
      ]);
      expect(fake.__odometerSets).toEqual([]);
      expect(fake.__calls.slice(before)).toEqual([]);
    },
  );

  it('does nothing at all without a location, and records one without a position', async () => {
    const { seen } = await mount();
    await act(async () => {
      // No location at all returns at once and records nothing. An object without `geo` gets
      // further, fails on reading its latitude, and leaves that message in `state.error`.
      expect(await seen.methods.stopWalking(undefined)).toBe('nothing');
      expect(await seen.methods.stopWalking({ speed: 0, distance: 1 } as never)).toBe('failed');
    });
    expect(seen.state.error).toMatch(/latitude/);
    expect(finish).not.toHaveBeenCalled();
  });

  it('asks for the weather at the finish when none is held, and sends the default when none comes', async () => {
    // Fails every request, so neither the fix nor the finish itself obtains weather and the
    // default is sent.
    weather.mockRejectedValue(new Error('down'));
    const { seen } = await mount();
    await deliver({ odometer: 700 });
    await act(async () => {
      await seen.methods.stopWalking(seen.state.location);
    });
    expect(finish.mock.calls[0][3]).toEqual({ status: 'Sunny', celsius: 33 });

    weather.mockResolvedValue(CLOUDS as never);
    // Clears the recorded calls but keeps the reply, so index 0 below is the second finish. That
    // mount receives no fix, so its weather can only come from the request made at the finish.
    finish.mockClear();
    const again = await mount(storeWith());
    await act(async () => {
      await again.seen.methods.stopWalking(here(0.4));
    });
    expect(finish.mock.calls[0][3]).toEqual({ celsius: 18.6, status: 'Clouds' });
  });

  it('sends nothing more once the walk has finished', async () => {
    const { seen, store } = await mount();
    await deliver({ odometer: 10 });
    await act(async () => {
      await seen.methods.stopWalking(seen.state.location);
    });
    // Forgets the update sent for the first fix, so the check below counts only what follows the
    // finish.
    geo.mockClear();
    setCurrentWalk(store, undefined);
    await deliver({ odometer: 20 });
    expect(geo).not.toHaveBeenCalled();
  });
});

it('fails outside a provider', () => {
  function Lost() {
    useWalkingState();
    return null;
  }
  // React reports the render error through `console.error`; silencing it keeps the expected
  // failure out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Lost />)).toThrow('useWalking must be used within a WalkingProvider');
});
