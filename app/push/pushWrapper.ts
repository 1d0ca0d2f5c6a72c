import { push } from '@/app/platform/push';
import type { PermissionAnswer, PushMessage, Unsubscribe } from '@/app/platform/push/types';
import { delayedFunction } from '@/app/util/delay';
import { LOG } from '@/app/util/log';

import { EngagementHelper } from './EngagementHelper';
import { NotificationHelper } from './NotificationHelper';
import { openPushLink } from './openPushLink';
import { deleteToken, getToken } from './pushToken';

export { deleteToken, getToken, onTokenRefresh } from './pushToken';

/**
 * The one module around the push-messaging client. Every message first passes the engagement
 * platform; what a message means is decided by its callers.
 */

type Callback = (message: PushMessage) => void;

// Messages can carry personal texts: the log names a message by its id and kind only.
const describe = (message: PushMessage | null) =>
  message
    ? { messageId: message.messageId, notificationType: message.data?.notificationType }
    : null;

export function requestPermission(): Promise<PermissionAnswer> {
  return push.requestPermission({ badge: true, alert: true, sound: true });
}

export function hasPermission(): Promise<PermissionAnswer> {
  return push.hasPermission();
}

/** Foreground messages: to the callback, and into the banner when they have a title. */
export function onMessage(callback: Callback): Unsubscribe {
  return push.onMessage((raw) => {
    void EngagementHelper.onMessageReceived(raw, (message) => {
      callback(message);
      if (message.notification?.title) NotificationHelper.show(message);
    });
  });
}

let backgroundHandlerSet = false;

/** The one handler for messages that arrive in the background; a later one replaces it. */
export function onBackgroundMessage(callback: Callback): void {
  backgroundHandlerSet = true;
  push.setBackgroundMessageHandler(async (raw) => {
    LOG.debug('Notification opened', JSON.stringify(describe(raw)));
    await EngagementHelper.onBackgroundMessageReceived(raw, callback);
  });
}

/**
 * Start-up's handler that does nothing, for the time before the push channel listens. It never
 * replaces the channel's own handler, whichever of the two comes first.
 */
export function registerBackgroundPlaceholder(): void {
  if (backgroundHandlerSet) return;
  push.setBackgroundMessageHandler(async () => {});
}

/**
 * Messages tapped in the tray while the app ran in the background. A message whose link is opened
 * goes no further; any other goes to the callback.
 */
export function onNotificationOpened(callback: Callback): Unsubscribe {
  return push.onNotificationOpenedApp((raw) => {
    LOG.debug('Notification opened', JSON.stringify(describe(raw)));
    void EngagementHelper.onMessageReceived(raw, (message) => {
      if (!openPushLink(message.data?.deepLink)) callback(message);
    });
  });
}

/** The message whose tap started the app: its link opens a second later, the callback at once. */
export function getInitialNotification(
  callback: (action: unknown, message: PushMessage) => void,
): void {
  push
    .getInitialNotification()
    .then((raw) => {
      LOG.debug('Initial notification', JSON.stringify(describe(raw)));
      if (!raw) return;
      return EngagementHelper.onMessageReceived(raw, (message) => {
        const link = message.data?.deepLink;
        if (link) delayedFunction(1000, () => openPushLink(link));
        callback(message.action, message);
      });
    })
    .catch((error) => LOG.error('[push] initial notification: ', error));
}

export function registerDevice(): void {
  push
    .registerDeviceForRemoteMessages()
    .catch((error) => LOG.error('[push] registration: ', error));
}

export function subscribeToTopic(topic: string): Promise<void> {
  return push
    .subscribeToTopic(topic)
    .catch((error) => LOG.error('[push] topic subscription: ', error));
}

export function unsubscribeFromTopic(topic: string): Promise<void> {
  return push
    .unsubscribeFromTopic(topic)
    .catch((error) => LOG.error('[push] topic unsubscription: ', error));
}

/** A fresh registration token before the topics change; a failure is logged and ignored. */
async function renewToken(): Promise<void> {
  try {
    await deleteToken();
    await getToken();
  } catch (error) {
    LOG.error('[push] registration could not be renewed: ', error);
  }
}

export async function subscribeToTopics(topics: string[]): Promise<void> {
  await renewToken();
  try {
    await Promise.all(topics.map((topic) => push.subscribeToTopic(topic)));
  } catch (error) {
    LOG.error('[push] topic subscription: ', error);
  }
}

export async function unsubscribeFromTopics(topics: string[]): Promise<void> {
  await renewToken();
  try {
    await Promise.all(topics.map((topic) => push.unsubscribeFromTopic(topic)));
    LOG.debug('Unsubscribed from all topics');
  } catch (error) {
    LOG.debug('Error during topic unsubscription process', error);
    LOG.error('[push] topic unsubscription: ', error);
  }
}

/** Tests start with no handler registered. */
export function resetPushWrapperForTests(): void {
  backgroundHandlerSet = false;
}
