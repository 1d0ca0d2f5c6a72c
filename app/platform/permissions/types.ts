/** A runtime permission as the hooks read it: "denied" may still be asked, "blocked" may not. */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

/**
 * The app-tracking status: "not-determined" until asked, "unavailable" where the platform has no
 * such permission, or whatever the platform reports ("granted", "denied", "restricted").
 */
export type TrackingStatus =
  'not-determined' | 'denied' | 'unavailable' | 'granted' | (string & {});

export interface PermissionsPort {
  /** Reads the notification permission without asking. */
  checkNotifications(): Promise<PermissionStatus>;
  /** Reads the camera permission without asking; "unavailable" on a device without a camera. */
  checkCamera(): Promise<PermissionStatus>;
  requestCamera(): Promise<PermissionStatus>;
  /** Reads the app-tracking status; "unavailable" without asking anything where there is none. */
  trackingStatus(): Promise<TrackingStatus>;
  requestTracking(): Promise<TrackingStatus>;
}
