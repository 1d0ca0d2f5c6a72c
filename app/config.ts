import { settings } from '@/app/platform/settings';
import { isHostWithin, parseWebAddress } from '@/app/util/webAddress';

/** The settings record: supplied with the build, never computed or changed by the app. */
export interface AppConfig {
  /** Backend REST base, ending in a slash. Empty means the local stand-in backend (development only). */
  SERVICE_DEFAULT_URL: string;
  CHECK_VERSION: boolean;
  WALKER_APPLICATION_URL: string;
  OPERATION_PHONE_NUMBER: string;
  CALL_CENTER_PHONE_NUMBER: string;
  MARKETPLACE_WEB_URL: string;
  AWS_PARNTER_PHOTO_DIRECTORY: string;
  OPEN_WEATHER_BASE_URL: string;
  OPEN_WEATHER_API_KEY: string;
  GOOGLE_API_KEY: string;
  GOOGLE_GEOCODER_URL: string;
  PLACES_GEOCODER_URL: string;
  PLACES_GEOCODER_TOKEN: string;
  DIRECTIONS_URL: string;
  DISTANCE_MATRIX_URL: string;
  MAPS_API_KEY: string;
  MAP_TILES_URL: string;
  /** The maps web sites a walk's address opens on (Android and web, iOS), without a path. */
  GOOGLE_MAPS_WEB_URL: string;
  APPLE_MAPS_WEB_URL: string;
  ANALYTICS_API_KEY: string;
  ENGAGEMENT_SITE_ID: string;
  ENGAGEMENT_API_KEY: string;
  CRASH_REPORTER_DSN: string;
  STORAGE_BUCKET_URL: string;
  /** Comma-separated host names whose https pages the app may show inside itself. */
  TRUSTED_WEB_HOSTS: string;
  ANDROID_STORE_URL: string;
  IOS_STORE_URL: string;
  IOS_APP_STORE_ID: string;
  /** A small document with the published version per platform, for the update check. */
  STORE_VERSION_URL: string;
  /** The owner app's store pages, linked from the login screen. */
  OWNER_APP_ANDROID_STORE_URL: string;
  OWNER_APP_IOS_STORE_URL: string;
  /** Web only: replay a recorded walk instead of the browser's position (a development aid). */
  DEMO_ROUTE: boolean;
  /** How many times faster than walking the recorded walk plays; 1 is walking speed. */
  DEMO_ROUTE_SPEED: number;
}

/** A flag: true/1 or false/0; anything else (or nothing) keeps the default. */
const flag = (value: unknown, fallback: boolean): boolean => {
  if (value === true || value === 'true' || value === '1') return true;
  if (value === false || value === 'false' || value === '0') return false;
  return fallback;
};

/** A positive factor; anything else reads as 1. */
const factor = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(String(value ?? '').trim() || NaN);
  return Number.isFinite(n) && n > 0 ? n : 1;
};

const text = (raw: Record<string, unknown>, key: string): string => {
  const value = raw[key];
  return typeof value === 'string' ? value : '';
};

export function readConfig(): AppConfig {
  const raw = settings.read();
  const read = (key: keyof AppConfig) => text(raw, key);
  return {
    SERVICE_DEFAULT_URL: read('SERVICE_DEFAULT_URL'),
    CHECK_VERSION: raw.CHECK_VERSION === true || raw.CHECK_VERSION === 'true',
    WALKER_APPLICATION_URL: read('WALKER_APPLICATION_URL'),
    OPERATION_PHONE_NUMBER: read('OPERATION_PHONE_NUMBER'),
    CALL_CENTER_PHONE_NUMBER: read('CALL_CENTER_PHONE_NUMBER'),
    MARKETPLACE_WEB_URL: read('MARKETPLACE_WEB_URL'),
    AWS_PARNTER_PHOTO_DIRECTORY: read('AWS_PARNTER_PHOTO_DIRECTORY'),
    OPEN_WEATHER_BASE_URL: read('OPEN_WEATHER_BASE_URL'),
    OPEN_WEATHER_API_KEY: read('OPEN_WEATHER_API_KEY'),
    GOOGLE_API_KEY: read('GOOGLE_API_KEY'),
    GOOGLE_GEOCODER_URL: read('GOOGLE_GEOCODER_URL'),
    PLACES_GEOCODER_URL: read('PLACES_GEOCODER_URL'),
    PLACES_GEOCODER_TOKEN: read('PLACES_GEOCODER_TOKEN'),
    DIRECTIONS_URL: read('DIRECTIONS_URL'),
    DISTANCE_MATRIX_URL: read('DISTANCE_MATRIX_URL'),
    MAPS_API_KEY: read('MAPS_API_KEY'),
    MAP_TILES_URL: read('MAP_TILES_URL'),
    GOOGLE_MAPS_WEB_URL: read('GOOGLE_MAPS_WEB_URL'),
    APPLE_MAPS_WEB_URL: read('APPLE_MAPS_WEB_URL'),
    ANALYTICS_API_KEY: read('ANALYTICS_API_KEY'),
    ENGAGEMENT_SITE_ID: read('ENGAGEMENT_SITE_ID'),
    ENGAGEMENT_API_KEY: read('ENGAGEMENT_API_KEY'),
    CRASH_REPORTER_DSN: read('CRASH_REPORTER_DSN'),
    STORAGE_BUCKET_URL: read('STORAGE_BUCKET_URL'),
    TRUSTED_WEB_HOSTS: read('TRUSTED_WEB_HOSTS'),
    ANDROID_STORE_URL: read('ANDROID_STORE_URL'),
    IOS_STORE_URL: read('IOS_STORE_URL'),
    IOS_APP_STORE_ID: read('IOS_APP_STORE_ID'),
    STORE_VERSION_URL: read('STORE_VERSION_URL'),
    OWNER_APP_ANDROID_STORE_URL: read('OWNER_APP_ANDROID_STORE_URL'),
    OWNER_APP_IOS_STORE_URL: read('OWNER_APP_IOS_STORE_URL'),
    DEMO_ROUTE: flag(raw.DEMO_ROUTE, settings.isDevelopment()),
    DEMO_ROUTE_SPEED: factor(raw.DEMO_ROUTE_SPEED),
  };
}

export const config: AppConfig = readConfig();

/** The local stand-in backend answers when no backend address is set (never in a release build). */
export const usesStandInBackend = (): boolean =>
  config.SERVICE_DEFAULT_URL === '' && settings.isDevelopment();

/** A base address ends in "/", so that paths join below it and a prefix test cannot cross hosts. */
export const withClosingSlash = (address: string): string =>
  address === '' || address.endsWith('/') ? address : `${address}/`;

/** The address the HTTP client talks to: the setting, or the stand-in's address in development. */
export const backendBaseUrl = (): string =>
  withClosingSlash(
    usesStandInBackend() ? settings.standInBaseUrl() : config.SERVICE_DEFAULT_URL.trim(),
  );

/** Hosts whose https pages may be shown inside the app (web views, banners, push links). */
export const trustedWebHosts = (): string[] =>
  config.TRUSTED_WEB_HOSTS.split(',')
    .map((h) => h.trim().toLowerCase())
    .filter(Boolean);

/**
 * An https address on one of the trusted hosts (or a sub-domain of one). Read with the app's own
 * address reader, not the global `URL`, which differs between engines (see `parseWebAddress`).
 */
export function isTrustedWebPage(url: string | undefined | null): boolean {
  const parsed = parseWebAddress(url);
  if (!parsed || parsed.scheme !== 'https') return false;
  return trustedWebHosts().some((trusted) => isHostWithin(parsed.host, trusted));
}
