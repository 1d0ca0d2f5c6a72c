import type { LocationFix } from '@/app/platform/backgroundLocation/types';
import type { WalkPathPoint } from '@/state/walking/hooks';

import { toWalkLocation, type WalkLocation } from './telemetry';

/** The largest distance the route already records, in km; 0 when no point carries one. */
export function routeDistance(paths: readonly WalkPathPoint[] | undefined): number {
  let largest = 0;
  for (const point of paths ?? []) {
    const km = Number(point.distance);
    if (Number.isFinite(km) && km > largest) largest = km;
  }
  return largest;
}

/**
 * Where and how far a walk ends. The live fix when there is one. Otherwise (the app was reopened
 * mid-walk and no fix has come yet) one current position, whose odometer the service kept through
 * the restart; failing that, the route's last point. The distance is never less than what the
 * route already records, and 0 only when nothing is known. Null when no position is known at all.
 */
export async function finishLocation(
  live: WalkLocation | undefined,
  paths: readonly WalkPathPoint[] | undefined,
  currentPosition: () => Promise<LocationFix>,
): Promise<WalkLocation | null> {
  if (live) return live;
  const recorded = routeDistance(paths);
  const fix = await currentPosition().catch(() => null);
  if (fix) {
    const here = toWalkLocation(fix);
    return { ...here, distance: Math.max(here.distance, recorded) };
  }
  const last = paths && paths.length > 0 ? paths[paths.length - 1] : undefined;
  if (!last?.location) return null;
  return {
    geo: { latitude: last.location.latitude, longitude: last.location.longitude },
    speed: last.tempo && last.tempo > 0 ? last.tempo : 0,
    distance: recorded,
  };
}
