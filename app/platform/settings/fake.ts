/*
 * Serves settings from one module-level object, which keeps what `__set` changed until `__reset`
 * restores the defaults.
 */
import type { RawSettings, SettingsPort } from './types';

const defaults: RawSettings = {
  SERVICE_DEFAULT_URL: '',
  CHECK_VERSION: false,
  WALKER_APPLICATION_URL: 'https://basvuru.veldo.test/walker',
  MARKETPLACE_WEB_URL: 'https://www.veldo.test',
  TRUSTED_WEB_HOSTS: 'veldo.test',
  OPEN_WEATHER_BASE_URL: 'https://weather.example.test',
};
let values: RawSettings = { ...defaults };

export const settings: SettingsPort & { __set(next: RawSettings): void; __reset(): void } = {
  read: () => values,
  isDevelopment: () => true,
  standInBaseUrl: () => 'https://standin.veldo.local/',
  __set: (next) => {
    // A merge: keys absent from `next` keep their value, while a key given as undefined overwrites
    // it.
    values = { ...values, ...next };
  },
  __reset: () => {
    values = { ...defaults };
  },
};
