import { dateHeader, serverSeconds } from '@/kit/service-detail/ServiceTimeModule/times';
import type { GeoPoint, Walk, WalkAddress } from '@/state/walking/hooks';

// The pure rules of the past walk detail: where its maps open and the texts of its rows.

const isPlace = (p: unknown): p is GeoPoint =>
  typeof (p as GeoPoint)?.latitude === 'number' &&
  typeof (p as GeoPoint)?.longitude === 'number' &&
  Number.isFinite((p as GeoPoint).latitude) &&
  Number.isFinite((p as GeoPoint).longitude) &&
  ((p as GeoPoint).latitude !== 0 || (p as GeoPoint).longitude !== 0);

/** The pick-up address of the walk, wherever its record keeps it. */
export const pickUpAddress = (walk: Walk | undefined): WalkAddress | undefined =>
  walk?.address ?? walk?.walkDetails?.address;

/**
 * Where the pick-up map opens: the first recorded route point, or, for a walk that recorded no
 * route (the phone lost its position), the pick-up address itself; nothing when neither is known.
 */
export function pickUpCentre(overall: Walk | undefined, item: Walk | undefined): GeoPoint | null {
  const first = overall?.walkingMetrics?.newPaths?.[0]?.location ?? overall?.paths?.[0];
  if (isPlace(first)) return { latitude: first.latitude, longitude: first.longitude };
  const geo = pickUpAddress(item)?.geo ?? pickUpAddress(overall)?.geo;
  return isPlace(geo) ? { latitude: geo.latitude, longitude: geo.longitude } : null;
}

/** Where the destination map opens; nothing without a known place. */
export const destinationCentre = (overall: Walk | undefined): GeoPoint | null => {
  const geo = overall?.arrivingAddress?.geo;
  return isPlace(geo) ? { latitude: geo.latitude, longitude: geo.longitude } : null;
};

/** The walk date, shown only for a walk that started. */
export const walkingDateText = (item: Walk | undefined): string =>
  item?.timeDetails?.startTime ? dateHeader(serverSeconds(item.timeDetails.checkInTime)) : '';

/** "30 DAKİKA"; "-" for a walk that booked no length. */
export const durationText = (duration: unknown, minuteWord: string): string =>
  typeof duration === 'number' && Number.isFinite(duration) ? `${duration} ${minuteWord}` : '-';
