import { Platform } from 'react-native';

import { config } from '@/app/config';
import { linking } from '@/app/platform/linking';
import { alert } from '@/app/util/alert';
import { LOG } from '@/app/util/log';

/** The maps web site of the platform: the one place where the platform picks a service. */
const mapsSite = (): string =>
  (Platform.OS === 'ios' ? config.APPLE_MAPS_WEB_URL : config.GOOGLE_MAPS_WEB_URL).replace(
    /\/+$/,
    '',
  );

/** The address of a destination, and optionally an origin, on the maps web site. */
export function mapsAddress(
  site: string,
  latitude: number,
  longitude: number,
  originLatitude?: number,
  originLongitude?: number,
): string {
  const origin =
    originLatitude && originLongitude ? `&saddr=${originLatitude},${originLongitude}` : '';
  return `${site}/maps?daddr=${latitude},${longitude}${origin}`;
}

/**
 * Opens a position on the platform's maps, without asking first or waiting for the result. A build
 * without a maps web site says so rather than leaving the press without an answer.
 */
export function openAddressOnMaps(
  latitude: number,
  longitude: number,
  originLatitude?: number,
  originLongitude?: number,
): void {
  const site = mapsSite();
  if (!site) {
    LOG.warn('[maps] no maps web site is set');
    alert.showInfo('info', 'maps.siteMissing');
    return;
  }
  linking
    .openURL(mapsAddress(site, latitude, longitude, originLatitude, originLongitude))
    .catch(() => alert.showInfo('error', 'signin.linkOpenFailed'));
}
