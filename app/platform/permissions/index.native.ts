import { AuthorizationStatus, getMessaging, hasPermission } from '@react-native-firebase/messaging';
import { CameraView } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import * as Tracking from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import { fromExpo, trackingFromExpo } from './status';
import type { PermissionStatus, PermissionsPort } from './types';

const notificationStatus: Record<number, PermissionStatus> = {
  [AuthorizationStatus.AUTHORIZED]: 'granted',
  [AuthorizationStatus.PROVISIONAL]: 'limited',
  [AuthorizationStatus.EPHEMERAL]: 'limited',
  // Never asked: it may still be asked. Refused: only the OS settings can change it.
  [AuthorizationStatus.NOT_DETERMINED]: 'denied',
  [AuthorizationStatus.DENIED]: 'blocked',
};

async function cameraPresent(): Promise<boolean> {
  try {
    return await CameraView.isAvailableAsync();
  } catch {
    // The check is not offered on every platform; a phone without a camera is then told by capture.
    return true;
  }
}

// App tracking is an iOS permission only; elsewhere nothing is asked.
const hasTracking = () => Platform.OS === 'ios' && Tracking.isAvailable();

export const permissions: PermissionsPort = {
  checkNotifications: async () =>
    notificationStatus[await hasPermission(getMessaging())] ?? 'denied',
  checkCamera: async () => {
    if (!(await cameraPresent())) return 'unavailable';
    return fromExpo(await ImagePicker.getCameraPermissionsAsync());
  },
  requestCamera: async () => fromExpo(await ImagePicker.requestCameraPermissionsAsync()),
  trackingStatus: async () =>
    hasTracking() ? trackingFromExpo(await Tracking.getTrackingPermissionsAsync()) : 'unavailable',
  requestTracking: async () =>
    hasTracking()
      ? trackingFromExpo(await Tracking.requestTrackingPermissionsAsync())
      : 'unavailable',
};
