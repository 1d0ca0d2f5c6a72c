import Constants from 'expo-constants';

import type { RawSettings, SettingsPort } from './types';

export const settings: SettingsPort = {
  read: () => (Constants.expoConfig?.extra ?? {}) as RawSettings,
  isDevelopment: () => __DEV__,
  // Same origin as the page, so the service worker of the stand-in answers without any DNS.
  standInBaseUrl: () => `${window.location.origin}/`,
};
