import { isURL } from '@/app/util/links';
import { prepareBase64URI } from '@/app/util/photos';

import type { LatLng, RoutePoint, WalkPin } from './types';

/** Where the position marker stands: the last route point, else `geo`. */
export function positionOf(
  paths: readonly RoutePoint[] | null | undefined,
  geo: LatLng | null | undefined,
): LatLng | undefined {
  const last = paths && paths.length > 0 ? paths[paths.length - 1] : undefined;
  return last?.location ?? geo ?? undefined;
}

export interface RouteDot {
  /** The point's index in the route. */
  index: number;
  location: LatLng;
  /** Earlier dots lie above later ones. */
  zIndex: number;
}

/** Every second route point (indices 1, 3, 5 ...) carries a dot; no line joins them. */
export function routeDots(paths: readonly RoutePoint[] | null | undefined): RouteDot[] {
  return (paths ?? []).flatMap((point, index) =>
    index % 2 === 1 && point?.location
      ? [{ index, location: point.location, zIndex: -2 - index }]
      : [],
  );
}

export interface ShownPin {
  index: number;
  pin: WalkPin;
  /** Later pins lie above earlier ones. */
  zIndex: number;
}

/** The walker's pins: those the owner made never show. */
export const shownPins = (pins: readonly WalkPin[]): ShownPin[] =>
  pins.flatMap((pin, index) =>
    pin.userType === 'Owner' ? [] : [{ index, pin, zIndex: 999 + index }],
  );

/**
 * The photo of a pin in the stored form: its base64 `data`; a walk stored with its photo pins as
 * they were dropped (a link, no `data`) shows the link rather than an empty frame.
 */
const storedPhoto = (pin: WalkPin): string =>
  pin.data || (isURL(pin.photoLink) ? (pin.photoLink ?? '') : '');

/** The picture a photo pin shows on the map. */
export function pinPhotoSource(pin: WalkPin, isOldPins: boolean): string {
  if (isOldPins) {
    const photo = storedPhoto(pin);
    return isURL(photo) ? photo : `data:image/gif;base64,${photo}`;
  }
  const link = pin.photoLink ?? '';
  return isURL(link) ? link : prepareBase64URI(link);
}

/** The photo a pressed photo pin hands to the viewer. */
export const pinPhotoForViewer = (pin: WalkPin, isOldPins: boolean): string =>
  (isOldPins ? storedPhoto(pin) : pin.photoLink) ?? '';

/** The two marker pictures by pin type; any other type gets the empty picture. */
export const pinPicture = (pinType?: string): string =>
  pinType === 'Shit' ? 'PrimaryPoopMapIcon' : pinType === 'Pee' ? 'PrimaryPeeMapIcon' : 'EmptySvg';
