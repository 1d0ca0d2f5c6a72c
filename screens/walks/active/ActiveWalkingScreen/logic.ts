import { isBase64, isURL } from '@/app/util/links';
import type { ElapsedTime } from '@/app/util/serviceTimes';
import { calculateTimeDistance } from '@/app/util/serviceTimes';
import type { GeoPoint, WalkPathPoint, WalkPin } from '@/state/walking/hooks';
import { translation } from '@/vocabulary';

import type { WalkLocation } from '../walkingProvider/telemetry';

// The pure parts of the walk screen: figures, positions and the feed's order.

/** Two places after the point, as the dashboard shows its figures ("0.00"). */
export const twoPlaces = (value: number | undefined | null): string =>
  Number.isFinite(value) && (value as number) > 0 ? (value as number).toFixed(2) : '0.00';

/** The dashboard's speed and distance: the live fix, else 0 and the distance it opened with. */
export function dashboardFigures(location: WalkLocation | undefined, startUpDistance: number) {
  return {
    speed: twoPlaces(location ? location.speed : 0),
    distance: twoPlaces(location ? location.distance : startUpDistance),
  };
}

/** The distance of the route's last point, in km; 0 without one. */
export const lastPointDistance = (paths: readonly WalkPathPoint[] | undefined): number => {
  const last = paths && paths.length > 0 ? paths[paths.length - 1] : undefined;
  const km = Number(last?.distance);
  return Number.isFinite(km) ? km : 0;
};

/** A count that began this long before the walk's start still counts as the walk's (clocks differ). */
const COUNT_SLACK_MS = 60_000;

/**
 * The distance the dashboard opens with, in km: the odometer the phone keeps for the walk, which
 * the next fix will carry, from the first frame; the distance of the route's last point (the
 * backend's) when the kept count cannot be read at once or began before this walk did (another
 * walk's total, which the walk's tracking sets to 0).
 */
export function openingDistance(
  paths: readonly WalkPathPoint[] | undefined,
  kept: { metres: number; since?: number } | undefined,
  walkStart: number | undefined,
): number {
  if (!kept || !Number.isFinite(kept.metres) || kept.metres < 0) return lastPointDistance(paths);
  const before =
    kept.since !== undefined && walkStart !== undefined && kept.since < walkStart - COUNT_SLACK_MS;
  return before ? lastPointDistance(paths) : kept.metres / 1000;
}

/**
 * Ten seconds into a walk, more than 1 km on the odometer can only be a total another walk left
 * behind: it is set to 0.
 */
export const odometerGuard = (elapsed: ElapsedTime, shownDistanceKm: number): boolean =>
  (elapsed.second === 10 || elapsed.second === 11) &&
  elapsed.minute < 1 &&
  elapsed.hour < 1 &&
  shownDistanceKm > 1;

const asPoint = (p: Partial<GeoPoint> | undefined): GeoPoint => ({
  latitude: p?.latitude ?? 0,
  longitude: p?.longitude ?? 0,
});

/** The walk's first recorded point, else the walk's address. */
export const initialPosition = (paths: readonly WalkPathPoint[] | undefined, address?: GeoPoint) =>
  paths && paths.length > 0 ? asPoint(paths[0].location) : asPoint(address);

/** The walk's last recorded point, else the walk's address. */
export const lastPosition = (paths: readonly WalkPathPoint[] | undefined, address?: GeoPoint) =>
  paths && paths.length > 0 ? asPoint(paths[paths.length - 1].location) : asPoint(address);

/** The feed's rows: newest first. */
export const feedRows = (pins: readonly WalkPin[] | undefined): WalkPin[] =>
  [...(pins ?? [])].sort((a, b) => (b.time ?? 0) - (a.time ?? 0));

/** A pin as the feed draws it: tapped before any position, it has none yet. */
export type FeedPin = Omit<WalkPin, 'location'> & { location?: WalkPin['location'] };

/**
 * A feed row: a pin, and whether it still waits in the outbox for the backend, or before that
 * for a position (tapped before the walk screen's first fix).
 */
export interface FeedRow {
  pin: FeedPin;
  waiting: boolean;
  awaitingFix?: boolean;
}

const keyOfPin = (p: FeedPin) => `${p.time}_${p.pinType}`;

/**
 * The accepted pins with those still waiting to be sent and those waiting for a position, newest
 * first; a waiting pin the backend already lists (its answer is on the way) shows once, as
 * accepted.
 */
export function feedWithWaiting(
  pins: readonly WalkPin[] | undefined,
  waiting: readonly WalkPin[],
  awaitingFix: readonly FeedPin[] = [],
): FeedRow[] {
  const listed = new Set((pins ?? []).map(keyOfPin));
  const rows: FeedRow[] = [
    ...(pins ?? []).map((pin) => ({ pin, waiting: false })),
    ...waiting.filter((p) => !listed.has(keyOfPin(p))).map((pin) => ({ pin, waiting: true })),
    ...awaitingFix.map((pin) => ({ pin, waiting: true, awaitingFix: true })),
  ];
  return rows.sort((a, b) => (b.pin.time ?? 0) - (a.pin.time ?? 0));
}

/** The feed takes a new list only when the number of pins changes (or the list comes or goes). */
export function samePinCount(
  a: readonly WalkPin[] | undefined,
  b: readonly WalkPin[] | undefined,
): boolean {
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length;
  return a === b;
}

/** The photo reminder: 25 minutes into the walk and still no photo pin. */
export const photoReminderDue = (pins: readonly WalkPin[] | undefined, minute: number): boolean =>
  Array.isArray(pins) && minute >= 25 && !pins.some((p) => p.pinType === 'Photo');

/** A company phone that may be dialled: digits, with an optional leading "+". */
export const dialable = (phone: string | undefined | null): string | null => {
  const compact = (phone ?? '').replace(/[\s()-]/g, '');
  return /^\+?\d{3,15}$/.test(compact) ? compact : null;
};

/** An id that may go into a request path: a non-empty text of letters, digits, "-" and "_". */
export const isId = (value: unknown): value is string =>
  typeof value === 'string' && /^[A-Za-z0-9_-]{1,128}$/.test(value);

/** A pet photo that can be drawn (an address or base64 data); anything else draws the avatar. */
export const drawablePhoto = (photo: string | null | undefined): string | undefined =>
  photo && (isURL(photo) || isBase64(photo)) ? photo : undefined;

/**
 * Whether two routes draw the same: the same points at the same places. A refresh brings the
 * backend's copy of the route (its points also carry their distance); one that only restates what
 * the screen already draws leaves the map alone.
 */
export function sameDrawnRoute(
  a: readonly WalkPathPoint[] | undefined,
  b: readonly WalkPathPoint[] | undefined,
): boolean {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  for (let i = a.length - 1; i >= 0; i -= 1) {
    const p = a[i]?.location;
    const q = b[i]?.location;
    if (p !== q && (p?.latitude !== q?.latitude || p?.longitude !== q?.longitude)) return false;
  }
  return true;
}

/** The route points the map draws at most (it puts a dot on every second one). */
export const MAX_DRAWN_POINTS = 400;

/**
 * The route as the map draws it: whole while short; once longer, every `stride`-th point, the
 * stride doubling as the route doubles, and always the last point (the walker stands there). The
 * drawing stays the same size however long the walk, and between doublings a new fix only adds
 * to the end, so the points already drawn keep their places.
 */
export function drawnRoute<P>(paths: readonly P[] | undefined): readonly P[] {
  const route = paths ?? [];
  if (route.length <= MAX_DRAWN_POINTS) return route;
  let stride = 2;
  while (route.length / stride > MAX_DRAWN_POINTS) stride *= 2;
  const kept: P[] = [];
  for (let i = 0; i < route.length - 1; i += stride) kept.push(route[i]);
  kept.push(route[route.length - 1]);
  return kept;
}

/**
 * The walk map's text alternative, for the screen reader: the distance walked and the time since
 * the start, e.g. "Yürüyüş rotası: 1.25 km, 12 dakika".
 */
export function mapSummary(km: number, startTime: number | undefined): string {
  const minutes = startTime === undefined ? 0 : calculateTimeDistance(startTime).minute;
  return translation.t('a11y.walkMapSummary', {
    distance: `${twoPlaces(km)} km`,
    time: translation.t('a11y.minutes', { n: minutes }),
  });
}

/** The feed sheet's heights as shares of the room it has, lowest first (resting, half, open). */
export const FEED_SHARES = [0.25, 0.5, 0.6] as const;

/**
 * The feed sheet's heights in points, lowest first. `room` is the height the sheet moves in (the
 * screen above the pin bar), `top` that of the header and figures drawn over its top, `peek` what
 * the resting sheet has to show whole (its handle, the notice and the newest row). Each height is
 * its share of the room, at least the one under it and the resting one at least `peek` (up to
 * half the room); none goes under the header and figures (unless they leave less than the lowest
 * share). Equal heights are one. Before the room is measured: the shares.
 */
export function feedSnapPoints(room: number, top: number, peek: number): (number | string)[] {
  if (!(room > 0)) return FEED_SHARES.map((share) => `${share * 100}%`);
  // Under the header and figures only where they leave less than the design's resting height.
  const highest = Math.round(Math.max(room - Math.max(0, top), room * FEED_SHARES[0]));
  const points: number[] = [];
  for (const [i, share] of FEED_SHARES.entries()) {
    // The resting sheet leaves at least half the room to the map (a photo row is taller).
    const shown = i === 0 ? Math.min(peek, room * FEED_SHARES[1]) : 0;
    const wanted = Math.round(Math.max(room * share, shown, points.at(-1) ?? 0));
    const point = Math.min(highest, wanted);
    if (point !== points.at(-1)) points.push(point);
  }
  return points;
}
