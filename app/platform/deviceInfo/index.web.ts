/*
 * Answers the device questions in a browser, taking version and build number from the app
 * configuration and the model from the first 60 characters of the user agent.
 */
import { configuredBuild } from './buildInfo';
import type { DeviceInfoPort } from './types';

interface BatteryManagerLike {
  level: number;
}

export const deviceInfo: DeviceInfoPort = {
  osName: () => 'web',
  model: () => (typeof navigator !== 'undefined' ? navigator.userAgent.slice(0, 60) : 'browser'),
  appVersion: () => configuredBuild().version,
  buildNumber: () => configuredBuild().buildNumber,
  isTablet: () => false,
  applicationName: () => 'Walker',
  batteryLevel: async () => {
    const nav = navigator as Navigator & { getBattery?: () => Promise<BatteryManagerLike> };
    // Not every browser has the Battery API, hence the check before the call.
    if (!nav.getBattery) return -1;
    try {
      return (await nav.getBattery()).level;
    } catch {
      return -1;
    }
  },
};
