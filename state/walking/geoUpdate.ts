import type { LocationFix } from '@/app/platform/backgroundLocation/types';

import { roundHundredths } from './rounding';
import type { WalkGeoUpdate } from './types';

/** One geo update of a walk. */
export interface WalkGeoItem extends WalkGeoUpdate {
  walkingId: string;
  walkId: string;
}

const kmh = (metresPerSecond: number) => (metresPerSecond * 36) / 10;

/** The geo update of a fix: both figures rounded to two decimals; a negative speed goes as it is. */
export function toGeoUpdate(fix: LocationFix): WalkGeoUpdate {
  return {
    geo: { latitude: fix.coords.latitude, longitude: fix.coords.longitude },
    tempo: roundHundredths(kmh(fix.coords.speed || 0)),
    distance: roundHundredths((fix.odometer || 0) / 1000),
  };
}
