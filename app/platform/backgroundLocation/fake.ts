/*
 * Stands in for the device's location service in memory: the port's members answer from module
 * variables, and the double-underscore members set those answers or read back what was called.
 * Fixes reach the listeners by two ways: `__fix` and `__emit` hand them straight to the
 * dispatcher, while `__feed` sends raw positions through the tracker. The `tracking` state that
 * the port reports is held apart from the tracker's own record, and `setOdometer` writes to both.
 * Everything lasts as long as the module, so one use leaks into the next unless `__reset` runs
 * between them.
 */
import { createDispatcher, locationFailure, locationListener } from './dispatch';
import { createTracker, TRACKER_KEY } from './tracker';
import type {
  BackgroundLocationConfig,
  BackgroundLocationEvent,
  BackgroundLocationPort,
  LocationFix,
  RawFix,
  TrackingState,
} from './types';

type Call = 'ready' | 'start' | 'stop' | 'changePace' | 'getState' | 'removeListeners';

/**
 * The methods are async to fit the tracker's storage, while `items` is exposed so that `readNow`
 * and `__persisted` can look inside without waiting.
 */
const memoryStore = () => {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
};

/**
 * Replaced by `__restart` and `__reset`, so the port's methods look it up at each call. A listener
 * added before the swap stays on the old dispatcher and hears nothing more.
 */
let dispatcher = createDispatcher();
let store = memoryStore();
// The memory store answers at once, as the browser's storage does.
const readNow = () => store.items.get(TRACKER_KEY) ?? null;
/**
 * `readNow` looks up `store` when called, so the same function still reads the right map after
 * `__reset` has put a new one in place.
 */
let tracker = createTracker(store, dispatcher, undefined, readNow);
let kept: BackgroundLocationConfig | undefined;
let registrations = 0;
let taskDefined = false;
let permission = true;
let readyError: Error | undefined;
let readyGate: Promise<void> | undefined;
let startRefusal: Error | undefined;
let stopError: Error | undefined;
let stateError: Error | undefined;
let position: Partial<LocationFix> | Error = {
  coords: { latitude: 41.0082, longitude: 28.9784, accuracy: 5, speed: 0 },
};
let tracking: TrackingState = { enabled: false, isMoving: false, odometer: 0 };
let calls: { name: Call; arg?: unknown }[] = [];
let odometerSets: number[] = [];

/**
 * Called first in each recorded method, before any wait or failure, so a refused start is listed
 * too.
 */
const record = (name: Call, arg?: unknown) => calls.push({ name, arg });
/**
 * Lets promise callbacks that are already queued run first, so callers see a real gap between
 * asking and the answer.
 */
const tick = () => new Promise<void>((resolve) => setImmediate(resolve));

/** A complete fix from a few fields: speed and odometer as given, never a sample unless asked. */
export const fixOf = (fields: {
  latitude?: number;
  longitude?: number;
  /**
   * Left out, it stays undefined instead of getting a default as the coordinates do; null passes
   * through as given.
   */
  speed?: number | null;
  odometer?: number;
  sample?: boolean;
  accuracy?: number;
  extras?: Record<string, unknown>;
}): LocationFix => ({
  coords: {
    latitude: fields.latitude ?? 40.9876,
    longitude: fields.longitude ?? 29.0265,
    accuracy: fields.accuracy ?? 5,
    speed: fields.speed,
  },
  timestamp: Date.now(),
  odometer: fields.odometer ?? 0,
  sample: fields.sample ?? false,
  isMoving: true,
  extras: fields.extras,
});

export const backgroundLocation: BackgroundLocationPort & {
  readonly __registrations: number;
  readonly __listeners: number;
  readonly __calls: readonly { name: Call; arg?: unknown }[];
  /** Every value the odometer was set to, in order. */
  readonly __odometerSets: readonly number[];
  readonly __tracking: TrackingState;
  /** The record the service keeps across restarts. */
  readonly __persisted: Map<string, string>;
  /** Delivers an event as the OS would, e.g. a heartbeat while the app is closed. */
  __emit(event: BackgroundLocationEvent): Promise<void>;
  /** Delivers a complete fix to the listeners, as the service would. */
  __fix(fix: LocationFix): Promise<void>;
  __error(code: number, message?: string): Promise<void>;
  /** Raw device positions through the service's own filters and odometer. */
  __feed(batch: RawFix[]): Promise<LocationFix[]>;
  /** A fresh process over the same kept record (a restart of the app). */
  __restart(): void;
  __setPermission(granted: boolean): void;
  __failReady(error: Error | undefined): void;
  /** Holds every configuration until the returned function is called. */
  __holdReady(): () => void;
  __refuseStart(error: Error | undefined): void;
  __failStop(error: Error | undefined): void;
  __failState(error: Error | undefined): void;
  __setPosition(fix: Partial<LocationFix> | Error): void;
  __reset(): void;
  /** Whether `defineTask` has been called since the last reset. */
  readonly __taskDefined: boolean;
} = {
  taskName: 'veldo-background-location',
  defineTask: () => {
    taskDefined = true;
  },
  get __taskDefined() {
    return taskDefined;
  },
  registerHeadlessTask: async (task) => {
    registrations += 1;
    dispatcher.setHeadless(task);
  },
  addEventListener: (listener) => dispatcher.addListener(listener),
  onLocation: (onFix, onError) => dispatcher.addListener(locationListener(onFix, onError)),
  requestAlwaysPermission: async () => permission,
  // The error is looked at after the gate, so one set while `ready` is held still makes it fail.
  // The configuration is kept only on success; a failed call leaves the earlier one.
  ready: async (config) => {
    record('ready');
    if (readyGate) await readyGate;
    if (readyError) throw readyError;
    kept = config;
    return { ...tracking };
  },
  get config() {
    return kept;
  },
  // Later spreads win: `coords` from the set position replaces the default whole, not field by
  // field, and `extras` come from the options even if the position has its own. The tracker is not
  // involved, so asking for a position adds no distance.
  getCurrentPosition: async (options) => {
    await tick();
    if (position instanceof Error) throw position;
    return {
      ...fixOf({}),
      ...position,
      odometer: position.odometer ?? tracking.odometer,
      extras: options.extras,
    } as LocationFix;
  },
  // A set refusal comes before the permission check, and either leaves `tracking` as it was.
  // Listeners get no error event from here; `__error` sends one.
  start: async () => {
    record('start');
    await tick();
    if (startRefusal) throw startRefusal;
    if (!permission) throw locationFailure(1, 'location permission denied');
    // A new object each time, never a change in place, so a state read earlier through
    // `__tracking` stays a snapshot.
    tracking = { ...tracking, enabled: true };
    return { ...tracking };
  },
  stop: async () => {
    record('stop');
    await tick();
    // A failing stop leaves `enabled` true, as if tracking went on.
    if (stopError) throw stopError;
    tracking = { ...tracking, enabled: false };
    return { ...tracking };
  },
  changePace: async (isMoving) => {
    record('changePace', isMoving);
    tracking = { ...tracking, isMoving };
  },
  getState: async () => {
    record('getState');
    if (stateError) throw stateError;
    return { ...tracking };
  },
  removeListeners: async () => {
    record('removeListeners');
    dispatcher.clearListeners();
  },
  // The list and the reported state change before the tracker's write is awaited, so `getState`
  // gives the new value even while that write is pending.
  setOdometer: async (metres) => {
    odometerSets.push(metres);
    tracking = { ...tracking, odometer: metres };
    await tracker.setOdometer(metres);
  },
  keptOdometer: () => tracker.peek(),
  get __registrations() {
    return registrations;
  },
  get __listeners() {
    return dispatcher.listenerCount;
  },
  get __calls() {
    return calls;
  },
  get __odometerSets() {
    return odometerSets;
  },
  get __tracking() {
    return tracking;
  },
  get __persisted() {
    return store.items;
  },
  __emit: (event) => dispatcher.deliver(event),
  __fix: (fix) => dispatcher.deliver({ name: 'location', params: fix }),
  __error: (code, message = 'location error') =>
    dispatcher.deliver({ name: 'error', params: { code, message } }),
  // Distance counted here stays with the tracker: `tracking.odometer`, which `getState` reports,
  // moves only through `setOdometer`.
  __feed: (batch) => tracker.ingest(batch),
  // Listeners and the headless task go with the old dispatcher and must be registered again. The
  // store, configuration, `tracking`, call list and set failures all stay.
  __restart: () => {
    dispatcher = createDispatcher();
    tracker = createTracker(store, dispatcher, undefined, readNow);
  },
  __setPermission: (granted) => {
    permission = granted;
  },
  __failReady: (error) => {
    readyError = error;
  },
  // The promise runs its function at once, so `release` is already the real one when returned. It
  // clears the gate before resolving: calls held on it go on together, and later ones do not wait.
  __holdReady: () => {
    let release = () => undefined as void;
    readyGate = new Promise<void>((resolve) => {
      release = () => {
        readyGate = undefined;
        resolve();
      };
    });
    return release;
  },
  __refuseStart: (error) => {
    startRefusal = error;
  },
  __failStop: (error) => {
    stopError = error;
  },
  __failState: (error) => {
    stateError = error;
  },
  __setPosition: (fix) => {
    position = fix;
  },
  // The dispatcher and store come before the tracker, which is built on both. Arrays are replaced,
  // not emptied, so a call list taken earlier keeps its entries.
  __reset: () => {
    dispatcher = createDispatcher();
    store = memoryStore();
    tracker = createTracker(store, dispatcher, undefined, readNow);
    kept = undefined;
    registrations = 0;
    taskDefined = false;
    permission = true;
    readyError = undefined;
    readyGate = undefined;
    startRefusal = undefined;
    stopError = undefined;
    stateError = undefined;
    position = { coords: { latitude: 41.0082, longitude: 28.9784, accuracy: 5, speed: 0 } };
    tracking = { enabled: false, isMoving: false, odometer: 0 };
    calls = [];
    odometerSets = [];
  },
};
