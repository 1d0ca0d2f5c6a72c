import { PinTypeEnum } from '@/vocabulary';
import { holdPinTap, keepPin, type TappedPin, type WalkPin } from '@/state/walking/hooks';

import type { WalkLocation } from './telemetry';

export type PinKind = PinTypeEnum;

/**
 * One walk pin as tapped, stamped now, before its position: a photo carries its uploaded address
 * (without the signature's query string); any other kind carries the third argument as `data`,
 * and no `data` field at all without one.
 */
export function tappedPin(pinType: PinKind, linkOrData?: string): TappedPin {
  const pin: TappedPin = { time: Date.now(), pinType, userType: 'Walker' };
  if (pinType === PinTypeEnum.Photo) {
    if (linkOrData) pin.photoLink = linkOrData.split('?')[0];
  } else if (linkOrData !== undefined) {
    pin.data = linkOrData;
  }
  return pin;
}

/** One walk pin at a location, stamped now (see `tappedPin`). Null without a position. */
export function buildPin(
  pinType: PinKind,
  location: Pick<WalkLocation, 'geo'> | undefined,
  linkOrData?: string,
): WalkPin | null {
  const geo = location?.geo;
  if (!geo) return null;
  return {
    ...tappedPin(pinType, linkOrData),
    location: { latitude: geo.latitude, longitude: geo.longitude },
  };
}

/**
 * A pin the walker pressed, into the outbox the phone keeps (sent in order, again after a dead
 * network or a restart, and only under the sign-in of the walker who dropped it). Pressed before
 * the screen has a position it is held for the walk's next fix, and shown as such in the feed;
 * pressed before the walk is known, it goes to the walk the next summary names as running, or to
 * none (the walker is told).
 */
export function dropPin(
  walk: { walkingId?: string; walkId?: string },
  walkerId: string,
  pinType: PinKind,
  location: Pick<WalkLocation, 'geo'> | undefined,
  linkOrData?: string,
): void {
  const { walkingId, walkId } = walk;
  const pin = buildPin(pinType, location, linkOrData);
  if (walkingId && walkId && pin) {
    keepPin({ walkingId, walkId, walkerId, pin });
    return;
  }
  holdPinTap({
    walkingId: walkingId ?? '',
    walkId: walkId ?? '',
    walkerId,
    pin: tappedPin(pinType, linkOrData),
  });
}
