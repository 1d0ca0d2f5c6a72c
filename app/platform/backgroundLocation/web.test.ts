// The browser's adapter: the recorded walk played at a chosen speed, or the browser's own
// geolocation, both through the service's filters and odometer.
import { MODA_WALK } from './demoRoute';
import type { BackgroundLocationPort, LocationFix } from './types';

/**
 * A type-only reference is erased at run time, so the adapter is not loaded until load() requires
 * it, with the settings already in place.
 */
type WebModule = typeof import('./index.web');

/** A fresh page: the module loaded anew with these settings over the page's stored items. */
function load(values: Record<string, string>, stored = new Map<string, string>()) {
  let mod: WebModule | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    require('@/app/platform/settings').settings.__set(values);
    const items: Map<string, string> = require('@/app/platform/keyValueStore').keyValueStore
      .__items;
    stored.forEach((value, key) => items.set(key, value));
    mod = require('./index.web');
    stored = items;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return { ...mod!, stored };
}

const configure = async (service: BackgroundLocationPort) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { backgroundLocationConfig } = require('@/app/util/location');
  await service.ready(backgroundLocationConfig);
};

beforeEach(() => {
  // Timers and the date move only by advanceTimersByTime. setImmediate stays real because flush
  // waits on it; faked, every flush would hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

/**
 * A fix passes through several promises (the tracker's queue, a storage write, the delivery), so
 * one turn of the event loop may not be enough; ten let that chain settle without moving the fake
 * clock.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await new Promise((r) => setImmediate(r));
};

describe('the recorded walk', () => {
  it('plays at DEMO_ROUTE_SPEED times walking speed, from the pick-up point', async () => {
    const { backgroundLocation } = load({ DEMO_ROUTE: '', DEMO_ROUTE_SPEED: '20' });
    await configure(backgroundLocation);
    const heard: LocationFix[] = [];
    backgroundLocation.onLocation((fix) => heard.push(fix));
    await backgroundLocation.start();
    await flush();
    for (let s = 0; s < 10; s += 1) {
      jest.advanceTimersByTime(1000);
      await flush();
    }
    await backgroundLocation.stop();
    expect(heard[0].coords).toMatchObject(MODA_WALK[0]);
    // One fix at the start plus one for each of the ten seconds.
    expect(heard).toHaveLength(11);
    // 10 s × 1.4 m/s × 20, measured along the route's first straight legs.
    expect(heard[10].odometer).toBeGreaterThan(279);
    // The first fix only anchors the count, then ten steps of 28 m make 280 m. Steps are measured
    // straight from fix to fix, so a bend could only shorten the sum; the small margin is for
    // rounding.
    expect(heard[10].odometer).toBeLessThanOrEqual(280 + 1e-6);
    expect(heard[10].coords.speed).toBe(1.4);
  });

  it('goes on where it stopped after a reload, so the walker does not jump back', async () => {
    const first = load({ DEMO_ROUTE_SPEED: '20' });
    await configure(first.backgroundLocation);
    await first.backgroundLocation.start();
    await flush();
    jest.advanceTimersByTime(5000);
    await flush();
    // Five seconds at 28 m each: about 140 m.
    const before = (await first.backgroundLocation.getState()).odometer;
    await first.backgroundLocation.stop();

    const again = load({ DEMO_ROUTE_SPEED: '20' }, first.stored);
    await configure(again.backgroundLocation);
    const heard: LocationFix[] = [];
    again.backgroundLocation.onLocation((fix) => heard.push(fix));
    expect((await again.backgroundLocation.getState()).enabled).toBe(false);
    await again.backgroundLocation.start();
    await flush();
    jest.advanceTimersByTime(1000);
    await flush();
    await again.backgroundLocation.stop();
    expect(before).toBeGreaterThan(130);
    // One more second adds 28 m, give or take half a metre. An odometer begun again from zero
    // would give about 28 − 140 = −112 here.
    expect(heard.at(-1)!.odometer - before).toBeCloseTo(28, 0);
  });
});

describe('the browser’s geolocation', () => {
  it('passes positions through and reports a refusal as code 1', async () => {
    // Does nothing until start() calls watchPosition, which swaps in the adapter's own callbacks;
    // a position sent earlier would be lost.
    let onPosition: PositionCallback = () => undefined;
    let onError: PositionErrorCallback = () => undefined;
    const geolocation = {
      watchPosition: jest.fn((ok: PositionCallback, fail: PositionErrorCallback) => {
        onPosition = ok;
        onError = fail;
        return 7;
      }),
      clearWatch: jest.fn(),
      getCurrentPosition: jest.fn(),
    };
    Object.defineProperty(globalThis, 'navigator', { value: { geolocation }, configurable: true });
    const { backgroundLocation } = load({ DEMO_ROUTE: 'false' });
    await configure(backgroundLocation);
    const fixes: LocationFix[] = [];
    const codes: number[] = [];
    backgroundLocation.onLocation(
      (f) => fixes.push(f),
      (e) => codes.push(e.code),
    );
    await backgroundLocation.start();
    // The stamp has to be current: the tracker drops a first fix stamped more than five seconds
    // before tracking started, taking it for a cached one.
    onPosition({
      coords: {
        latitude: 39.9066,
        longitude: 32.8597,
        accuracy: 6,
        speed: 1.2,
        heading: null,
        altitude: null,
      },
      timestamp: Date.now(),
    } as GeolocationPosition);
    onError({ code: 1, message: 'User denied Geolocation' } as GeolocationPositionError);
    await flush();
    expect(fixes.map((f) => f.coords.latitude)).toEqual([39.9066]);
    expect(codes).toEqual([1]);
    await backgroundLocation.stop();
    // The 7 is the id watchPosition handed out above, so this shows that stop ends that very
    // watch.
    expect(geolocation.clearWatch).toHaveBeenCalledWith(7);
  });
});
