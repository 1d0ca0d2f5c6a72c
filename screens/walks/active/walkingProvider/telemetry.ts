import type { LocationFix } from '@/app/platform/backgroundLocation/types';
import type { GeoPoint, WalkHeat } from '@/state/walking/hooks';
import type { WeatherReply } from '@/state/outside/hooks';

export { toGeoUpdate } from '@/state/walking/hooks';

/** The last fix as the walk screen holds it: km/h and km, not rounded. */
export interface WalkLocation {
  geo: GeoPoint;
  /** km/h; 0 when the fix had no speed, or 0 or a negative one. */
  speed: number;
  /** Kilometres since the odometer was last set. */
  distance: number;
}

/** Shown while no weather has come: the walk footer reads it. */
export const DEFAULT_HEAT: WalkHeat = { status: 'Sunny', celsius: 33 };

const kmh = (metresPerSecond: number) => (metresPerSecond * 36) / 10;
const speedOf = (fix: LocationFix) => fix.coords.speed || 0;
const kilometres = (fix: LocationFix) => (fix.odometer || 0) / 1000;

export function toWalkLocation(fix: LocationFix): WalkLocation {
  const speed = speedOf(fix);
  return {
    geo: { latitude: fix.coords.latitude, longitude: fix.coords.longitude },
    speed: speed > 0 ? kmh(speed) : 0,
    distance: kilometres(fix),
  };
}

export const heatOf = (reply: WeatherReply): WalkHeat => ({
  celsius: reply.main.temp,
  status: reply.weather[0].main,
});
