import type { PermissionStatus, PermissionsPort } from './types';

const notificationStatus: Record<string, PermissionStatus> = {
  granted: 'granted',
  default: 'denied',
  denied: 'blocked',
};

async function queryCamera(): Promise<PermissionStatus> {
  if (typeof navigator === 'undefined' || !navigator.mediaDevices) return 'unavailable';
  try {
    const state = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return state.state === 'granted' ? 'granted' : state.state === 'prompt' ? 'denied' : 'blocked';
  } catch {
    // Browsers that cannot be queried ask when the picture is taken.
    return 'granted';
  }
}

export const permissions: PermissionsPort = {
  checkNotifications: async () =>
    typeof Notification === 'undefined'
      ? 'unavailable'
      : (notificationStatus[Notification.permission] ?? 'denied'),
  checkCamera: queryCamera,
  // The browser asks by itself when the file picker opens the camera.
  requestCamera: async () => 'granted',
  trackingStatus: async () => 'unavailable',
  requestTracking: async () => 'unavailable',
};
