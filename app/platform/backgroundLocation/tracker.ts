import type { KeyValueStorePort } from '../keyValueStore/types';

import type { Dispatcher } from './dispatch';
import { greatCircleMetres, isValidPoint, type Point } from './greatCircle';
import type { LocationFix, RawFix, TrackingState } from './types';

// The service's own bookkeeping, shared by the phone and the browser: which fixes are delivered,
// the odometer (the sum of great-circle steps between fixes accurate enough to count), and the
// record that keeps both across a restart of the process or of the phone.

export const TRACKER_KEY = 'backgroundLocation.tracker';

interface Stamp extends Point {
  /** The fix's own time, never later than its arrival (plus a little slack). */
  time: number;
  /** Metres (the fix's uncertainty); a fix that gave none is kept as a poor one. */
  accuracy?: number;
}

interface Kept {
  odometer: number;
  enabled: boolean;
  isMoving: boolean;
  /** The last fix that counted towards the odometer: the next counted step starts here. */
  anchor?: Stamp;
  /** The last delivered fix: the distance filter and the order check measure from it. */
  last?: Stamp;
  /**
   * Wall-clock time the count began (the odometer was last set): no fix stamped before it belongs
   * to this count. Undefined in a record of a build that did not keep it.
   */
  since?: number;
  /**
   * Wall-clock time tracking last started: a fix stamped before it is one the phone had at hand
   * (its last known position), not one this tracking took.
   */
  startedAt?: number;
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

/**
 * An uncertainty of this many times the odometer's threshold: what a fix that says nothing of its
 * accuracy is taken for (no accuracy is not a perfect one), and beyond which a counted fix is
 * coarse (a network position indoors, not a receiver under trees).
 */
const POOR_ACCURACY_FACTOR = 2;

/** Waits before each further try of a storage read that failed: a busy store answers later. */
const READ_RETRY_MS = [50, 250, 1_000];

/**
 * Metres per second no walker reaches: 30 km/h, above a running dog walker's sprint and well
 * below the jumps a confused receiver makes (a fix at 0,0, a flip across the Bosphorus). A fix
 * that implies more since the last delivered one is refused.
 */
export const MAX_WALKER_SPEED = 30 / 3.6;

/** Refused fixes in a row that agree with one another: the walker really is there now. */
const RELOCATION_RUN = 3;

/** A fix may claim a time this far past its arrival (clocks of receiver and phone differ a bit). */
export const FUTURE_SLACK_MS = 5_000;

/**
 * A fix that arrived at most this long after its stamp was taken as it came: the time between its
 * arrival and the next one's says how long the walker had (a fix kept by the OS and handed over
 * later says nothing of the kind).
 */
const FRESH_ARRIVAL_MS = 10_000;

/** Batches in a row of fixes stamped before the count began: the clocks disagree, not the fixes. */
const STALE_RUN_BATCHES = 3;

/** Within this many degrees of 0,0: the receiver's "no position", never a place a walk goes. */
const NULL_ISLAND = 0.001;

const isNullIsland = (p: Point) =>
  Math.abs(p.latitude) < NULL_ISLAND && Math.abs(p.longitude) < NULL_ISLAND;

export interface TrackerClock {
  /** Wall-clock epoch milliseconds: bounds what a fix's timestamp may claim. */
  now(): number;
  /** Milliseconds that only go forward while the process lives (the wall clock may be set back). */
  monotonic(): number;
}

const systemClock: TrackerClock = {
  now: () => Date.now(),
  monotonic: () =>
    typeof performance !== 'undefined' && typeof performance.now === 'function'
      ? performance.now()
      : Date.now(),
};

const fresh = (): Kept => ({ odometer: 0, enabled: false, isMoving: false });

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * Metres of a fix's uncertainty as it gave it: undefined for none or nonsense (missing, null, NaN),
 * negative for a fix the system itself marks invalid (iOS does so).
 */
const accuracyOf = (fix: RawFix): number | undefined => finite(fix.coords.accuracy);

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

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
      since: finite(read.since),
      startedAt: finite(read.startedAt),
    };
  } catch {
    return fresh();
  }
}

/** A batch entry that can be read as a fix at all: a position on Earth and a time. */
const readable = (fix: unknown): fix is RawFix => {
  const raw = fix as RawFix | null | undefined;
  return (
    typeof raw === 'object' &&
    raw !== null &&
    isValidPoint(raw.coords) &&
    typeof raw.timestamp === 'number' &&
    Number.isFinite(raw.timestamp)
  );
};

const stampOf = (fix: RawFix, arrived: number, accuracy: number): Stamp => ({
  latitude: fix.coords.latitude,
  longitude: fix.coords.longitude,
  time: Math.min(fix.timestamp, arrived + FUTURE_SLACK_MS),
  accuracy,
});

/** A fix as it arrived: where, its bounded time, and when and in which batch it arrived. */
interface Seen {
  stamp: Stamp;
  /** Undefined for a fix kept from an earlier process. */
  mono?: number;
  /** The batch it came in (fixes of one batch arrive together: their arrivals measure nothing). */
  batch?: number;
  /** Milliseconds between its stamp and its arrival (wall clock). */
  delay?: number;
}

/**
 * Seconds between two fixes: the smaller of the credible gaps, so that a stamp from the past
 * (a cached fix) cannot make a jump look slow, nor a stamp in the future or a clock set back make
 * a walk look like a sprint. The stamps' gap is credible when positive, each stamp no earlier than
 * the count began (`floor`); the arrivals' gap when the two came in separate batches, the first
 * as it was taken. Undefined when neither says anything.
 */
function secondsBetween(from: Seen, to: Seen, floor = -Infinity): number | undefined {
  const claimed = Math.max(to.stamp.time, floor) - Math.max(from.stamp.time, floor);
  const measured =
    from.mono !== undefined &&
    to.mono !== undefined &&
    from.batch !== to.batch &&
    from.delay !== undefined &&
    from.delay <= FRESH_ARRIVAL_MS
      ? to.mono - from.mono
      : 0;
  if (claimed <= 0) return measured > 0 ? measured / 1000 : undefined;
  return (measured > 0 ? Math.min(claimed, measured) : claimed) / 1000;
}

/**
 * The odometer as the record keeps it, read without waiting: metres, and when the count began
 * (wall-clock epoch ms; undefined when the record does not say).
 */
export interface KeptOdometer {
  metres: number;
  since?: number;
}

/**
 * `readNow` reads the record at once where the platform's storage can (the browser's); without
 * it the kept odometer is known once the record has been read for any other call.
 */
export function createTracker(
  store: KeyValueStorePort,
  dispatcher: Dispatcher,
  clock: TrackerClock = systemClock,
  readNow?: () => string | null,
) {
  let kept = fresh();
  let loaded = false;
  let loading: Promise<void> | undefined;
  let queue: Promise<unknown> = Promise.resolve();
  let settings: TrackerSettings = { distanceFilter: 10, odometerAccuracy: 10 };
  let poorRun = 0;
  // How the last delivered fix arrived (not kept across processes).
  let lastArrival: Omit<Seen, 'stamp'> = {};
  let batches = 0;
  // The count's first fixes, all stamped before it began, in a row.
  let staleRun: { seen: Seen; batches: number } | undefined;
  // Refused fixes in a row that agree with one another.
  let refused: { seen: Seen; run: number } | undefined;

  /**
   * Reads the kept record, trying again a few times when the store fails. A read that failed is
   * not an empty record: the work waiting on it does not run (so nothing is written over what
   * could not be read), and the next change reads again.
   */
  async function read(): Promise<void> {
    for (let tries = 0; ; tries += 1) {
      try {
        kept = parse(await store.getItem(TRACKER_KEY));
        loaded = true;
        return;
      } catch (error) {
        if (tries >= READ_RETRY_MS.length) throw error;
        await sleep(READ_RETRY_MS[tries]);
      }
    }
  }

  const load = () =>
    (loading ??= read().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));

  /** One change at a time, in order, each after the record has been read. */
  function serial<T>(work: () => T | Promise<T>): Promise<T> {
    const run = queue.then(load).then(work);
    queue = run.catch(() => undefined);
    return run;
  }

  const persist = () => store.setItem(TRACKER_KEY, JSON.stringify(kept)).catch(() => undefined);

  const plausible = (from: Seen, to: Seen): boolean => {
    const seconds = secondsBetween(from, to, kept.since);
    // Nothing to judge by (a record from before a restart with the clock set back): believe it.
    if (seconds === undefined) return true;
    return greatCircleMetres(from.stamp, to.stamp) / seconds <= MAX_WALKER_SPEED;
  };

  /**
   * A fix that implies a speed no walker reaches is refused, unless several in a row agree with
   * one another: then the walker is there (the earlier fix was the wrong one, or the phone was
   * carried). Returns whether the fix is a relocation, whose step is not counted.
   */
  function judge(seen: Seen): 'walked' | 'relocated' | 'refused' {
    const { last } = kept;
    if (!last || plausible({ stamp: last, ...lastArrival }, seen)) {
      refused = undefined;
      return 'walked';
    }
    const run = refused && plausible(refused.seen, seen) ? refused.run + 1 : 1;
    refused = run >= RELOCATION_RUN ? undefined : { seen, run };
    return run >= RELOCATION_RUN ? 'relocated' : 'refused';
  }

  /**
   * A fix stamped before the count began, or before tracking started: the phone's cached position
   * (often far away and old), where the walker was then, not where the walk is.
   */
  const stale = (fix: RawFix): boolean => {
    const floor = Math.max(kept.since ?? -Infinity, kept.startedAt ?? -Infinity);
    return fix.timestamp < floor - FUTURE_SLACK_MS;
  };

  /**
   * A cached position comes once (or in one batch); "old" fixes that keep coming, batch after
   * batch, each where the one before leads, are the walk itself under a receiver clock that
   * disagrees with the phone's: the latest of them starts the count.
   */
  function clocksDisagree(seen: Seen): boolean {
    const run = staleRun;
    const follows = run && plausible(run.seen, seen);
    const batches = !follows ? 1 : run.seen.batch === seen.batch ? run.batches : run.batches + 1;
    staleRun = { seen, batches };
    return batches >= STALE_RUN_BATCHES;
  }

  /** Metres a fix is taken to be off: its own figure, or a poor one when it gave none. */
  const poorAccuracy = () => POOR_ACCURACY_FACTOR * settings.odometerAccuracy;

  /** Applies the filters and the odometer to one raw fix; null when it is not delivered. */
  function accept(raw: RawFix, batch: number): LocationFix | null {
    if (isNullIsland(raw.coords)) return null;
    const given = accuracyOf(raw);
    // The system's own mark of an invalid fix: no position to go by.
    if (given !== undefined && given < 0) return null;
    const arrived = clock.now();
    const seen: Seen = {
      stamp: stampOf(raw, arrived, given ?? poorAccuracy()),
      mono: clock.monotonic(),
      batch,
      delay: arrived - raw.timestamp,
    };
    const here = seen.stamp;
    const { last, anchor } = kept;
    // Fixes count in the order they arrive; one with exactly the last one's time is a repeat.
    if (last && here.time === last.time) return null;
    if (last && greatCircleMetres(last, here) < settings.distanceFilter) return null;
    // The count's first fix from the phone's cache: not part of the walk's route, no step counts
    // from it, and its time and place judge nothing after it (the next fix starts the count). The
    // walk screen waits for that one (a finish without a fix asks for the position itself).
    if (!anchor && stale(raw) && !clocksDisagree(seen)) return null;
    staleRun = undefined;
    const verdict = judge(seen);
    if (verdict === 'refused') return null;
    const accuracy = here.accuracy ?? 0;
    const step = anchor && verdict === 'walked' ? greatCircleMetres(anchor, here) : 0;
    // A fix without a figure is a poor one, whatever number stands for it.
    const accurate = given !== undefined && accuracy <= settings.odometerAccuracy;
    poorRun = accurate ? 0 : poorRun + 1;
    // An accurate fix counts; a stray inaccurate one among accurate fixes does not. But where the
    // phone stays above the threshold (a narrow street, say), ignoring every fix would leave the
    // walk with no distance at all: from the fifth inaccurate fix in a row, one counts once the
    // walker has gone further from the last counted fix than the fix's own uncertainty.
    // Steps shorter than the distance filter wait, so that the fix after a stray one (delivered
    // because it is far from the stray) does not add jitter. Nor does a step within the two fixes'
    // combined uncertainty count: both may be the same spot (a walker on a bench, the fixes
    // wandering about them). The step is not lost: the next one starts from the same fix, so a
    // slow walk counts in full once it has left that uncertainty.
    const spread = (anchor?.accuracy ?? 0) + accuracy;
    const moved = step >= settings.distanceFilter && step > spread;
    if (verdict === 'relocated' || !anchor) {
      kept.anchor = here;
    } else if (moved && (accurate || poorRun >= POOR_RUN)) {
      kept.odometer += step;
      kept.anchor = here;
    } else if (accurate && step <= spread && (anchor.accuracy ?? 0) > poorAccuracy()) {
      // A coarse anchor (a first fix indoors, hundreds of metres wide) would hold every step of a
      // walk that stays within it: an accurate fix that may be the same spot says where it is,
      // and the count goes on from there. An anchor from under trees is not coarse: the walker
      // leaves its few metres within a step or two, and waiting for that keeps every metre.
      kept.anchor = here;
    }
    kept.last = here;
    lastArrival = { mono: seen.mono, batch: seen.batch, delay: seen.delay };
    return deliverable(raw);
  }

  const deliverable = (raw: RawFix): LocationFix => ({
    coords: { ...raw.coords },
    timestamp: raw.timestamp,
    odometer: kept.odometer,
    sample: false,
    isMoving: kept.isMoving,
  });

  return {
    configure(next: TrackerSettings): Promise<TrackingState> {
      settings = { ...next };
      return serial(() => ({
        enabled: kept.enabled,
        isMoving: kept.isMoving,
        odometer: kept.odometer,
      }));
    },
    /**
     * Filters a batch, counts it, keeps the record, then delivers each accepted fix in order. A
     * batch that came while the kept record could not be read is neither counted nor delivered:
     * where the last counted step ended is in that record, so the next fix's step spans it.
     */
    async ingest(batch: readonly RawFix[]): Promise<LocationFix[]> {
      const accepted = await serial(async () => {
        const out: LocationFix[] = [];
        batches += 1;
        // Each entry is read before the batch is ordered: one that cannot be read is left out,
        // the good ones beside it count.
        const fixes = (Array.isArray(batch) ? batch : []).filter(readable);
        // A batch the OS kept while the app slept comes in one go: its own order is by time.
        for (const raw of fixes.sort((a, b) => a.timestamp - b.timestamp)) {
          const fix = accept(raw, batches);
          if (fix) out.push(fix);
        }
        if (out.length > 0) await persist();
        return out;
      }).catch((): LocationFix[] => []);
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
    /**
     * Setting the odometer starts a new count: it also forgets the last fix, where the last
     * counted step ended and any refused run, so nothing of the walk before carries over.
     */
    setOdometer(metres: number): Promise<void> {
      return serial(async () => {
        kept.odometer = Math.max(0, metres);
        kept.anchor = undefined;
        kept.last = undefined;
        kept.since = clock.now();
        lastArrival = {};
        staleRun = undefined;
        refused = undefined;
        poorRun = 0;
        await persist();
      });
    },
    setTracking(change: Partial<Pick<Kept, 'enabled' | 'isMoving'>>): Promise<TrackingState> {
      return serial(async () => {
        // Started now (not merely said again while it runs): older fixes are the phone's cache.
        const starting = change.enabled === true && !kept.enabled;
        kept = { ...kept, ...change, ...(starting ? { startedAt: clock.now() } : {}) };
        await persist();
        return { enabled: kept.enabled, isMoving: kept.isMoving, odometer: kept.odometer };
      });
    },
    /** The odometer now, without waiting for the record: undefined when it cannot be known yet. */
    peek(): KeptOdometer | undefined {
      if (loaded) return { metres: kept.odometer, since: kept.since };
      if (!readNow) return undefined;
      try {
        const read = parse(readNow());
        return { metres: read.odometer, since: read.since };
      } catch {
        return undefined;
      }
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
