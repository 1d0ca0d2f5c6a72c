import { config } from '@/app/config';

import { keyValueStore } from '@/app/platform/keyValueStore';

import { createReplay, replayClock, routeFix, type RouteReplay } from './demoRoute';
import { asLocationError, createDispatcher, locationFailure, locationListener } from './dispatch';
import { createTracker, TRACKER_KEY } from './tracker';
import type { BackgroundLocationConfig, BackgroundLocationPort, RawFix } from './types';

// Browsers run no background location: tracking lives as long as the page. Fixes come from the
// browser's geolocation or, in development builds by default, from a recorded walk replayed at
// `DEMO_ROUTE_SPEED` times walking speed, so the demo and the end-to-end runs have real movement.
// Either way they pass through the same filters and odometer as on the phone, and the odometer
// (with the replay's progress) is kept in the page's storage across reloads.

const PROGRESS_KEY = 'backgroundLocation.demoProgress';

const dispatcher = createDispatcher();
// The replayed walk is a time-lapse: the service reads the replay's clock (see `replayClock`).
const tracker = createTracker(
  keyValueStore,
  dispatcher,
  config.DEMO_ROUTE ? replayClock : undefined,
  // The page's storage answers at once: a reloaded walk screen shows the kept odometer at once.
  () => window.localStorage.getItem(TRACKER_KEY),
);
let kept: BackgroundLocationConfig | undefined;
let watchId: number | undefined;
let replay: RouteReplay | undefined;
let progress = 0;
let speed = config.DEMO_ROUTE_SPEED;
const progressRead = keyValueStore
  .getItem(PROGRESS_KEY)
  .then((text) => {
    const n = Number(text);
    if (Number.isFinite(n) && n > 0) progress = n;
  })
  .catch(() => undefined);

const saveProgress = (metres: number) => {
  progress = metres;
  keyValueStore.setItem(PROGRESS_KEY, String(metres)).catch(() => undefined);
};

const geolocation = (): Geolocation | undefined =>
  typeof navigator !== 'undefined' ? navigator.geolocation : undefined;

const fromBrowser = (p: GeolocationPosition): RawFix => ({
  coords: {
    latitude: p.coords.latitude,
    longitude: p.coords.longitude,
    accuracy: p.coords.accuracy,
    speed: p.coords.speed,
    heading: p.coords.heading,
    altitude: p.coords.altitude,
  },
  timestamp: p.timestamp,
});

const deliverError = (error: unknown) =>
  dispatcher.deliver({ name: 'error', params: asLocationError(error) });

function startSource(): void {
  if (config.DEMO_ROUTE) {
    replay ??= createReplay({
      factor: speed,
      progress,
      onFix: (fix) => void tracker.ingest([fix]),
      onProgress: saveProgress,
    });
    replay.start();
    return;
  }
  const source = geolocation();
  if (!source) {
    void deliverError({ code: 2, message: 'geolocation is not available' });
    return;
  }
  watchId ??= source.watchPosition(
    (position) => void tracker.ingest([fromBrowser(position)]),
    (error) => void deliverError(error),
    { enableHighAccuracy: true, maximumAge: 0 },
  );
}

function stopSource(): void {
  replay?.stop();
  replay = undefined;
  if (watchId !== undefined) geolocation()?.clearWatch(watchId);
  watchId = undefined;
}

function browserPosition(timeout: number, maximumAge: number): Promise<RawFix> {
  const source = geolocation();
  if (!source) return Promise.reject(locationFailure(2, 'geolocation is not available'));
  return new Promise((resolve, reject) =>
    source.getCurrentPosition(
      (p) => resolve(fromBrowser(p)),
      (e) => reject(locationFailure(asLocationError(e).code, e.message)),
      { enableHighAccuracy: true, timeout, maximumAge },
    ),
  );
}

export const backgroundLocation: BackgroundLocationPort = {
  taskName: 'veldo-background-location',
  // Browsers run no OS tasks: the stand-in delivers its fixes to the listeners directly.
  defineTask: () => {},
  registerHeadlessTask: async (task) => {
    dispatcher.setHeadless(task);
  },
  addEventListener: (listener) => dispatcher.addListener(listener),
  onLocation: (onFix, onError) => dispatcher.addListener(locationListener(onFix, onError)),
  requestAlwaysPermission: async () => true,
  ready: async (next) => {
    kept = next;
    await progressRead;
    // A reload ends whatever tracking the page ran.
    await tracker.configure({
      distanceFilter: next.distanceFilter,
      odometerAccuracy: next.desiredOdometerAccuracy,
    });
    return tracker.setTracking({ enabled: watchId !== undefined || replay !== undefined });
  },
  get config() {
    return kept;
  },
  getCurrentPosition: async (options) => {
    await progressRead;
    const raw = config.DEMO_ROUTE
      ? routeFix(replay?.progress ?? progress, replayClock.now())
      : await browserPosition(options.timeout, options.maximumAge);
    return tracker.oneOff(raw, options.extras);
  },
  start: async () => {
    await progressRead;
    startSource();
    return tracker.setTracking({ enabled: true });
  },
  stop: async () => {
    stopSource();
    return tracker.setTracking({ enabled: false });
  },
  changePace: async (isMoving) => {
    await tracker.setTracking({ isMoving });
  },
  getState: () => tracker.state(),
  removeListeners: async () => {
    dispatcher.clearListeners();
  },
  setOdometer: async (metres) => {
    await tracker.setOdometer(metres);
  },
  keptOdometer: () => tracker.peek(),
};

/** The page's handle on the location stand-in (development builds): speed, and fixes by hand. */
export const locationStandIn = {
  setSpeed(factor: number): void {
    if (!(factor > 0)) return;
    speed = factor;
    replay?.setSpeed(factor);
  },
  emit: (fix: RawFix) => tracker.ingest([fix]),
  error: (code: number, message = 'location error') => deliverError({ code, message }),
  /** Stops the recorded walk (fixes then come only by hand, as benchmarks send them). */
  stopRoute(): void {
    replay?.stop();
    replay = undefined;
  },
  /** Sends the replayed walker back to the pick-up point. */
  restartRoute(): void {
    const running = replay !== undefined;
    replay?.stop();
    replay = undefined;
    saveProgress(0);
    if (running && config.DEMO_ROUTE) startSource();
  },
};

if (typeof window !== 'undefined' && __DEV__)
  (window as unknown as { __locationStandIn?: typeof locationStandIn }).__locationStandIn =
    locationStandIn;
