/*
 * Reads the settings from the `extra` block of Expo's config, or an empty object without one.
 */
import Constants from 'expo-constants';

import type { RawSettings, SettingsPort } from './types';

export const settings: SettingsPort = {
  read: () => (Constants.expoConfig?.extra ?? {}) as RawSettings,
  isDevelopment: () => __DEV__,
  standInBaseUrl: () => 'https://standin.veldo.local/',
};
