/*
 * Puts a fixed object in front of an in-memory push service that can be swapped. Its methods look
 * up the service when they are called, so modules that imported push earlier reach the new one
 * after __reset.
 */
import { createPushStandIn } from './standIn';

let current = createPushStandIn('fake-push-token');

/** The test fake: the same in-memory service, reset between tests with `__reset`. */
export const push = {
  requestPermission: (...a: Parameters<typeof current.requestPermission>) =>
    current.requestPermission(...a),
  hasPermission: () => current.hasPermission(),
  registerDeviceForRemoteMessages: () => current.registerDeviceForRemoteMessages(),
  getToken: () => current.getToken(),
  deleteToken: () => current.deleteToken(),
  onTokenRefresh: (l: (t: string) => void) => current.onTokenRefresh(l),
  onMessage: (l: Parameters<typeof current.onMessage>[0]) => current.onMessage(l),
  setBackgroundMessageHandler: (h: Parameters<typeof current.setBackgroundMessageHandler>[0]) =>
    current.setBackgroundMessageHandler(h),
  onNotificationOpenedApp: (l: Parameters<typeof current.onNotificationOpenedApp>[0]) =>
    current.onNotificationOpenedApp(l),
  getInitialNotification: () => current.getInitialNotification(),
  subscribeToTopic: (t: string) => current.subscribeToTopic(t),
  unsubscribeFromTopic: (t: string) => current.unsubscribeFromTopic(t),
  // A getter, so it follows the swap; a plain property would keep the first service.
  get __service() {
    return current;
  },
  __reset: () => {
    // Nothing is copied across here, and a reference taken earlier from __service still points to
    // the old service.
    current = createPushStandIn('fake-push-token');
  },
};
