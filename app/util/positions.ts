// Path lengths and fix smoothing. Positions in degrees.

export interface LatLng {
  latitude: number;
  longitude: number;
}

const radians = (degrees: number) => (degrees * Math.PI) / 180;

const MILES_PER_DEGREE = 60 * 1.1515;
const unitFactors: Record<string, number> = { K: 1.609344, N: 0.8684 };

/** One step by the spherical law of cosines, in statute miles. */
function stepMiles(a: LatLng, b: LatLng): number {
  const cos =
    Math.sin(radians(a.latitude)) * Math.sin(radians(b.latitude)) +
    Math.cos(radians(a.latitude)) *
      Math.cos(radians(b.latitude)) *
      Math.cos(radians(a.longitude - b.longitude));
  return ((Math.acos(Math.min(1, cos)) * 180) / Math.PI) * MILES_PER_DEGREE;
}

/** The length of a path: "K" kilometres, "N" nautical miles, any other unit statute miles. */
export function calculateDistance(points: LatLng[] | null | undefined, unit?: string): number {
  const path = points ?? [];
  let miles = 0;
  for (let i = 1; i < path.length; i += 1) miles += stepMiles(path[i - 1], path[i]);
  return miles * (unit ? (unitFactors[unit] ?? 1) : 1);
}

const EARTH_RADIUS_M = 6371000;

/** Great-circle (haversine) distance in metres. */
function metresBetween(a: LatLng, b: LatLng): number {
  const dLat = radians(b.latitude - a.latitude);
  const dLng = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

export interface Fix {
  coords: LatLng & { accuracy: number };
  /** Epoch milliseconds. */
  timestamp: number;
}

export interface SmoothedFix extends LatLng {
  variance: number;
}

/** One smoothing step of a location fix against the previous one. */
export function normalizing(
  fix: Fix,
  previous: Fix | null | undefined,
  speedFactor: number,
): SmoothedFix {
  const accuracy = Math.max(1, fix.coords.accuracy);
  const { latitude, longitude } = fix.coords;
  if (!previous) return { latitude, longitude, variance: accuracy ** 2 };
  const dt = fix.timestamp - previous.timestamp;
  let variance = 0;
  if (dt > 0) {
    const metres = metresBetween(previous.coords, fix.coords);
    const speed = ((Number.isNaN(metres) ? 0 : metres) / dt) * speedFactor;
    variance = (dt * speed ** 2) / 1000;
  }
  const gain = variance / (variance + accuracy ** 2);
  return {
    latitude: latitude + gain * (latitude - previous.coords.latitude),
    longitude: longitude + gain * (longitude - previous.coords.longitude),
    variance: variance * (1 - gain),
  };
}

/** The shared location functions as one group. */
export const LocationUtils = { calculateDistance, normalizing };
