/*
 * Connects the push port to Firebase messaging, handing the messaging instance to each library
 * call. Numeric permission results are translated into the port's words, and incoming messages are
 * passed on as PushMessage. On newer Android the system's own permission dialog decides the
 * request before the library is consulted.
 */
import {
  AuthorizationStatus,
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionAnswer, PushClientPort, PushMessage } from './types';

const messaging = () => getMessaging();
/**
 * Changes the type only; nothing is checked or converted at run time.
 */
const asMessage = (m: unknown) => m as PushMessage;

/**
 * A status missing from this table gives undefined, which both permission methods turn into
 * 'not-determined'.
 */
const answers: Record<number, PermissionAnswer> = {
  [AuthorizationStatus.AUTHORIZED]: 'granted',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.NOT_DETERMINED]: 'not-determined',
};

/**
 * Android 13 (API 33) and later show notifications only after the runtime permission is granted,
 * and the messaging library answers "authorized" there without asking: the app asks itself.
 * Undefined on other systems and older Android, where the messaging library's answer holds.
 */
async function askAndroidNotifications(): Promise<PermissionAnswer | undefined> {
  // API level 33 goes on to ask, while 32 returns undefined and leaves the answer to the library.
  if (Platform.OS !== 'android' || Number(Platform.Version) < 33) return undefined;
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  );
  // Any result other than a grant counts as denied, including the one for "never ask again".
  return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
}

export const push: PushClientPort = {
  // The steps run in order and stop at the first defined answer: a 'denied' from Android 13 is
  // final here, and the library's requestPermission is not called.
  requestPermission: async (options) =>
    (await askAndroidNotifications()) ??
    answers[await requestPermission(messaging(), options)] ??
    'not-determined',
  hasPermission: async () => answers[await hasPermission(messaging())] ?? 'not-determined',
  registerDeviceForRemoteMessages: () => registerDeviceForRemoteMessages(messaging()),
  getToken: () => getToken(messaging()),
  deleteToken: () => deleteToken(messaging()),
  onTokenRefresh: (listener) => onTokenRefresh(messaging(), listener),
  onMessage: (listener) => onMessage(messaging(), (m) => listener(asMessage(m))),
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(messaging(), (m) => handler(asMessage(m))),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(messaging(), (m) => listener(asMessage(m))),
  getInitialNotification: async () => {
    const m = await getInitialNotification(messaging());
    return m ? asMessage(m) : null;
  },
  subscribeToTopic: (topic) => subscribeToTopic(messaging(), topic),
  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(messaging(), topic),
};
