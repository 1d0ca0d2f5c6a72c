/*
 * Answers the device questions from one in-memory set of values that tests can change. `__set`
 * merges over the current values, so successive calls add up until `__reset` restores the initial
 * set; readers look the values up on each call.
 */
import type { DeviceInfoPort } from './types';

const initial = {
  osName: 'android',
  model: 'Test Phone',
  appVersion: '1.0.0',
  buildNumber: '1',
  isTablet: false,
  applicationName: 'Walker',
  batteryLevel: 0.8,
};
let values = { ...initial };

export const deviceInfo: DeviceInfoPort & {
  __set(next: Partial<typeof initial>): void;
  __reset(): void;
} = {
  osName: () => values.osName,
  model: () => values.model,
  appVersion: () => values.appVersion,
  buildNumber: () => values.buildNumber,
  isTablet: () => values.isTablet,
  applicationName: () => values.applicationName,
  batteryLevel: async () => values.batteryLevel,
  __set: (next) => {
    values = { ...values, ...next };
  },
  __reset: () => {
    values = { ...initial };
  },
};
