import { between, greatCircleMetres, type Point } from './greatCircle';
import type { RawFix } from './types';

// A recorded walk through Moda, Kadıköy: from the pick-up on Moda Caddesi down to Moda Parkı, round
// the cape along the shore, up past the pier and back through Caferağa. About 2 km.
export const MODA_WALK: readonly Point[] = [
  { latitude: 40.9876, longitude: 29.0265 },
  { latitude: 40.9868, longitude: 29.0266 },
  { latitude: 40.9859, longitude: 29.0267 },
  { latitude: 40.9851, longitude: 29.0265 },
  { latitude: 40.9843, longitude: 29.0262 },
  { latitude: 40.9835, longitude: 29.0261 },
  { latitude: 40.9828, longitude: 29.0259 },
  { latitude: 40.9822, longitude: 29.0254 },
  { latitude: 40.9816, longitude: 29.0247 },
  { latitude: 40.981, longitude: 29.0238 },
  { latitude: 40.9808, longitude: 29.0229 },
  { latitude: 40.9811, longitude: 29.022 },
  { latitude: 40.9817, longitude: 29.0212 },
  { latitude: 40.9825, longitude: 29.0207 },
  { latitude: 40.9833, longitude: 29.0205 },
  { latitude: 40.9841, longitude: 29.0207 },
  { latitude: 40.9848, longitude: 29.0212 },
  { latitude: 40.9855, longitude: 29.0219 },
  { latitude: 40.9861, longitude: 29.0227 },
  { latitude: 40.9866, longitude: 29.0236 },
  { latitude: 40.987, longitude: 29.0245 },
  { latitude: 40.9873, longitude: 29.0255 },
  { latitude: 40.9876, longitude: 29.0265 },
];

/** Metres per second of an unhurried walk with a dog. */
export const WALKING_SPEED = 1.4;

/** Cumulative metres at each waypoint. */
function legs(route: readonly Point[]): number[] {
  const out = [0];
  for (let i = 1; i < route.length; i += 1)
    out.push(out[i - 1] + greatCircleMetres(route[i - 1], route[i]));
  return out;
}

const MODA_LEGS = legs(MODA_WALK);
export const MODA_WALK_METRES = MODA_LEGS[MODA_LEGS.length - 1];

/** The point this many metres along the loop (it starts over after each round). */
export function pointAlong(metres: number, route = MODA_WALK, cumulative = MODA_LEGS): Point {
  const total = cumulative[cumulative.length - 1];
  const at = ((metres % total) + total) % total;
  let i = 1;
  while (i < cumulative.length - 1 && cumulative[i] < at) i += 1;
  const span = cumulative[i] - cumulative[i - 1];
  return between(route[i - 1], route[i], span > 0 ? (at - cumulative[i - 1]) / span : 0);
}

/** A fix on the route as a phone would give it outdoors. */
export const routeFix = (metres: number, time: number, speed = WALKING_SPEED): RawFix => ({
  coords: { ...pointAlong(metres), accuracy: 5, speed, heading: null, altitude: null },
  timestamp: time,
});

export interface RouteReplay {
  /** Metres along the route so far. */
  readonly progress: number;
  start(): void;
  stop(): void;
  setSpeed(factor: number): void;
}

/**
 * The replay's clock: a replay at 30 times walking speed is a time-lapse of a walk, so its fixes
 * are stamped on a clock that ran ahead by what the fast-forward skipped, and the service's
 * checks (how fast may a walker go, how new may a fix be) read the same clock.
 */
let ahead = 0;
export const replayClock = {
  now: () => Date.now() + ahead,
  monotonic: () =>
    (typeof performance !== 'undefined' && typeof performance.now === 'function'
      ? performance.now()
      : Date.now()) + ahead,
};

/**
 * Plays the route in real time, one fix a second, `factor` times faster than walking (the fixes
 * still report walking speed: the clock is what runs fast).
 */
export function createReplay(options: {
  factor: number;
  progress: number;
  onFix: (fix: RawFix) => void;
  onProgress: (metres: number) => void;
  intervalMs?: number;
}): RouteReplay {
  let factor = options.factor > 0 ? options.factor : 1;
  let progress = options.progress;
  let timer: ReturnType<typeof setInterval> | undefined;
  const interval = options.intervalMs ?? 1000;

  const step = () => {
    progress += WALKING_SPEED * factor * (interval / 1000);
    ahead += interval * (factor - 1);
    options.onProgress(progress);
    options.onFix(routeFix(progress, replayClock.now()));
  };

  return {
    get progress() {
      return progress;
    },
    start() {
      if (timer) return;
      options.onFix(routeFix(progress, replayClock.now()));
      timer = setInterval(step, interval);
    },
    stop() {
      if (timer) clearInterval(timer);
      timer = undefined;
    },
    setSpeed(next) {
      if (next > 0) factor = next;
    },
  };
}
