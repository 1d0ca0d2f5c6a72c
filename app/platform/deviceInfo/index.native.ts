// Named imports: a release build keeps only the parts of each library the adapter calls.
import { applicationName, nativeApplicationVersion, nativeBuildVersion } from 'expo-application';
import { getBatteryLevelAsync } from 'expo-battery';
import { DeviceType, deviceType, modelName } from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfoPort } from './types';

export const deviceInfo: DeviceInfoPort = {
  osName: () => Platform.OS,
  model: () => modelName ?? 'unknown',
  appVersion: () => nativeApplicationVersion ?? '0.0.0',
  buildNumber: () => nativeBuildVersion ?? '0',
  // An unknown device type is null, which compares unequal here and so counts as not a tablet.
  isTablet: () => deviceType === DeviceType.TABLET,
  applicationName: () => applicationName ?? 'Walker',
  batteryLevel: async () => {
    try {
      // The `await` must stay inside the `try`: returning the bare promise would let its rejection
      // pass the `catch`, and callers would get an error instead of -1.
      return await getBatteryLevelAsync();
    } catch {
      return -1;
    }
  },
};
