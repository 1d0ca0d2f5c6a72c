import * as Application from 'expo-application';
import * as Battery from 'expo-battery';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfoPort } from './types';

export const deviceInfo: DeviceInfoPort = {
  osName: () => Platform.OS,
  model: () => Device.modelName ?? 'unknown',
  appVersion: () => Application.nativeApplicationVersion ?? '0.0.0',
  buildNumber: () => Application.nativeBuildVersion ?? '0',
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
  applicationName: () => Application.applicationName ?? 'Walker',
  batteryLevel: async () => {
    try {
      return await Battery.getBatteryLevelAsync();
    } catch {
      return -1;
    }
  },
};
