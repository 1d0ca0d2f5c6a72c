import { usesStandInBackend } from '@/app/config';
import { settings } from '@/app/platform/settings';

// Where the outside services answer. A configured address must be https; with no address set, a
// development build on the stand-in backend talks to the stand-in's copies of these services.

export const STAND_IN_PREFIX = 'outside/';

export const WEATHER_PATH = '/data/2.5/weather';
export const GOOGLE_GEOCODE_PATH = '/maps/api/geocode/json';
export const PLACES_GEOCODE_PATH = '/geocoding/v5/mapbox.places/';

export class NotConfigured extends Error {
  constructor(service: string) {
    super(`${service} is not configured`);
    this.name = 'NotConfigured';
  }
}

const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

/**
 * The full endpoint of a service: the setting, with the service's path added when the setting
 * names only the host; the stand-in's copy when nothing is set in development.
 */
export function endpointOf(
  setting: string,
  path: string,
  service: string,
  standInName: string,
): string {
  const configured = setting.trim();
  if (configured) {
    if (!/^https:\/\//i.test(configured)) throw new NotConfigured(service);
    const base = withoutTrailingSlash(configured);
    return base.endsWith(withoutTrailingSlash(path))
      ? `${base}${path.endsWith('/') ? '/' : ''}`
      : `${base}${path}`;
  }
  if (!usesStandInBackend()) throw new NotConfigured(service);
  return `${settings.standInBaseUrl()}${STAND_IN_PREFIX}${standInName}${path}`;
}
