import { PinTypeEnum } from '@/vocabulary';
import type { WalkPin } from '@/state/walking/hooks';

import type { WalkLocation } from './telemetry';

export type PinKind = PinTypeEnum;

/**
 * One walk pin at a location, stamped now. A photo carries its uploaded address (without the
 * signature's query string); any other kind carries the third argument as `data`, and no `data`
 * field at all without one. Null without a position.
 */
export function buildPin(
  pinType: PinKind,
  location: Pick<WalkLocation, 'geo'> | undefined,
  linkOrData?: string,
): WalkPin | null {
  const geo = location?.geo;
  if (!geo) return null;
  const pin: WalkPin = {
    time: Date.now(),
    location: { latitude: geo.latitude, longitude: geo.longitude },
    pinType,
    userType: 'Walker',
  };
  if (pinType === PinTypeEnum.Photo) {
    if (linkOrData) pin.photoLink = linkOrData.split('?')[0];
  } else if (linkOrData !== undefined) {
    pin.data = linkOrData;
  }
  return pin;
}
