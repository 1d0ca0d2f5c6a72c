export { isLoggedIn } from './isLoggedIn';
export { useCamera } from './useCamera';
export { useDeviceInfo } from './useDeviceInfo';
export { useInitialUrl } from './useInitialUrl';
export { useInterval } from './useInterval';
export { useNotificationPermission } from './useNotificationPermission';
export { useTrackingPermission } from './useTrackingPermission';
