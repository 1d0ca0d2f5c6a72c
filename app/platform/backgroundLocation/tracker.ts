import type { KeyValueStorePort } from '../keyValueStore/types';

import type { Dispatcher } from './dispatch';
import { greatCircleMetres, isValidPoint, type Point } from './greatCircle';
import type { LocationFix, RawFix, TrackingState } from './types';

// The service's own bookkeeping, shared by the phone and the browser: which fixes are delivered,
// the odometer (the sum of great-circle steps between fixes accurate enough to count), and the
// record that keeps both across a restart of the process or of the phone.

export const TRACKER_KEY = 'backgroundLocation.tracker';

interface Stamp extends Point {
  time: number;
}

interface Kept {
  odometer: number;
  enabled: boolean;
  isMoving: boolean;
  /** The last fix that counted towards the odometer: the next counted step starts here. */
  anchor?: Stamp;
  /** The last delivered fix: the distance filter and the order check measure from it. */
  last?: Stamp;
}

export interface TrackerSettings {
  /** Metres of movement before the next fix is delivered. */
  distanceFilter: number;
  /**
   * Metres: a fix at most this inaccurate counts towards the odometer; less accurate ones count
   * only in a run of them, each once it lies further from the last counted fix than its accuracy.
   */
  odometerAccuracy: number;
}

/** Inaccurate fixes in a row before they may count. */
const POOR_RUN = 5;

const fresh = (): Kept => ({ odometer: 0, enabled: false, isMoving: false });

function parse(text: string | null): Kept {
  if (!text) return fresh();
  try {
    const read = JSON.parse(text) as Partial<Kept>;
    const odometer = Number(read.odometer);
    return {
      odometer: Number.isFinite(odometer) && odometer >= 0 ? odometer : 0,
      enabled: read.enabled === true,
      isMoving: read.isMoving === true,
      anchor: read.anchor && isValidPoint(read.anchor) ? read.anchor : undefined,
      last: read.last && isValidPoint(read.last) ? read.last : undefined,
    };
  } catch {
    return fresh();
  }
}

const stampOf = (fix: RawFix): Stamp => ({
  latitude: fix.coords.latitude,
  longitude: fix.coords.longitude,
  time: fix.timestamp,
});

export function createTracker(store: KeyValueStorePort, dispatcher: Dispatcher) {
  let kept = fresh();
  let loading: Promise<void> | undefined;
  let queue: Promise<unknown> = Promise.resolve();
  let settings: TrackerSettings = { distanceFilter: 10, odometerAccuracy: 10 };
  let poorRun = 0;

  const load = () =>
    (loading ??= store
      .getItem(TRACKER_KEY)
      .then((text) => {
        kept = parse(text);
      })
      .catch(() => undefined));

  /** One change at a time, in order, each after the record has been read. */
  function serial<T>(work: () => T | Promise<T>): Promise<T> {
    const run = queue.then(load).then(work);
    queue = run.catch(() => undefined);
    return run;
  }

  const persist = () => store.setItem(TRACKER_KEY, JSON.stringify(kept)).catch(() => undefined);

  /** Applies the filters and the odometer to one raw fix; null when it is not delivered. */
  function accept(raw: RawFix): LocationFix | null {
    if (!isValidPoint(raw?.coords) || !Number.isFinite(raw.timestamp)) return null;
    const here = stampOf(raw);
    const { last, anchor } = kept;
    // A fix no newer than the last one delivered is a repeat or arrived out of order.
    if (last && here.time <= last.time) return null;
    if (last && greatCircleMetres(last, here) < settings.distanceFilter) return null;
    const accuracy = raw.coords.accuracy ?? 0;
    const step = anchor ? greatCircleMetres(anchor, here) : 0;
    const accurate = accuracy <= settings.odometerAccuracy;
    poorRun = accurate ? 0 : poorRun + 1;
    // An accurate fix counts; a stray inaccurate one among accurate fixes does not. But where the
    // phone stays above the threshold (a narrow street, say), ignoring every fix would leave the
    // walk with no distance at all: from the fifth inaccurate fix in a row, one counts once the
    // walker has gone further from the last counted fix than the fix's own uncertainty.
    // Steps shorter than the distance filter wait, so that the fix after a stray one (delivered
    // because it is far from the stray) does not add jitter.
    const moved = step >= settings.distanceFilter;
    if (!anchor || (moved && (accurate || (poorRun >= POOR_RUN && step > accuracy)))) {
      kept.odometer += step;
      kept.anchor = here;
    }
    kept.last = here;
    return {
      coords: { ...raw.coords },
      timestamp: raw.timestamp,
      odometer: kept.odometer,
      sample: false,
      isMoving: kept.isMoving,
    };
  }

  return {
    configure(next: TrackerSettings): Promise<TrackingState> {
      settings = { ...next };
      return serial(() => ({
        enabled: kept.enabled,
        isMoving: kept.isMoving,
        odometer: kept.odometer,
      }));
    },
    /** Filters a batch, counts it, keeps the record, then delivers each accepted fix in order. */
    async ingest(batch: readonly RawFix[]): Promise<LocationFix[]> {
      const accepted = await serial(async () => {
        const out: LocationFix[] = [];
        for (const raw of [...batch].sort((a, b) => a.timestamp - b.timestamp)) {
          const fix = accept(raw);
          if (fix) out.push(fix);
        }
        if (out.length > 0) await persist();
        return out;
      });
      for (const fix of accepted) await dispatcher.deliver({ name: 'location', params: fix });
      return accepted;
    },
    /** A one-off fix carries the odometer as it stands, and changes nothing. */
    oneOff(raw: RawFix, extras?: Record<string, unknown>): Promise<LocationFix> {
      return serial(() => ({
        coords: { ...raw.coords },
        timestamp: raw.timestamp,
        odometer: kept.odometer,
        sample: false,
        isMoving: kept.isMoving,
        extras,
      }));
    },
    /** Setting the odometer also forgets where the last counted step ended. */
    setOdometer(metres: number): Promise<void> {
      return serial(async () => {
        kept.odometer = Math.max(0, metres);
        kept.anchor = undefined;
        await persist();
      });
    },
    setTracking(change: Partial<Pick<Kept, 'enabled' | 'isMoving'>>): Promise<TrackingState> {
      return serial(async () => {
        kept = { ...kept, ...change };
        await persist();
        return { enabled: kept.enabled, isMoving: kept.isMoving, odometer: kept.odometer };
      });
    },
    state(): Promise<TrackingState> {
      return serial(() => ({
        enabled: kept.enabled,
        isMoving: kept.isMoving,
        odometer: kept.odometer,
      }));
    },
  };
}

export type Tracker = ReturnType<typeof createTracker>;
