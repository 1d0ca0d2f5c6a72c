import { push } from '@/app/platform/push';
import type { PermissionAnswer, PushMessage, Unsubscribe } from '@/app/platform/push/types';
import { delayedFunction } from '@/app/util/delay';
import { LOG } from '@/app/util/log';

import { EngagementHelper } from './EngagementHelper';
import { NotificationHelper } from './NotificationHelper';
import { isAppLink, mayOpenPushLink } from './linkPolicy';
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

// Background messages that came before the push channel listened (a start for the message alone,
// or the moments before the store is up); a burst beyond this many keeps the newest.
const WAITING_IN_BACKGROUND = 50;
const waitingInBackground: PushMessage[] = [];
let backgroundListener: Callback | undefined;

function deliverInBackground(message: PushMessage): void {
  if (backgroundListener) {
    backgroundListener(message);
    return;
  }
  waitingInBackground.push(message);
  if (waitingInBackground.length > WAITING_IN_BACKGROUND) waitingInBackground.shift();
}

async function handleInBackground(raw: PushMessage): Promise<void> {
  LOG.debug('Notification opened', JSON.stringify(describe(raw)));
  await EngagementHelper.onBackgroundMessageReceived(raw, deliverInBackground);
}

/**
 * The one handler for messages that arrive while the app is in the background or closed. The entry
 * sets it before the root component registers, since the OS may start the app for a message alone
 * (no screen, no store): each message passes the engagement platform at once and waits for the
 * push channel's callback. Setting it again changes nothing: it is always the same handler.
 */
export function registerBackgroundHandler(): void {
  push.setBackgroundMessageHandler(handleInBackground);
}

/**
 * The push channel's callback for background messages; a later one replaces the earlier. Messages
 * that came before it are handed to it first, in their order.
 */
export function onBackgroundMessage(callback: Callback): void {
  registerBackgroundHandler();
  backgroundListener = callback;
  for (const message of waitingInBackground.splice(0)) callback(message);
}

/**
 * Messages tapped in the tray while the app ran in the background. A message whose link is opened
 * goes no further; any other goes to the callback.
 */
export function onNotificationOpened(callback: Callback): Unsubscribe {
  return push.onNotificationOpenedApp((raw) => {
    LOG.debug('Notification opened', JSON.stringify(describe(raw)));
    firstTap(raw);
    void EngagementHelper.onMessageReceived(raw, (message) => {
      if (!openPushLink(message.data?.deepLink)) callback(message);
    });
  });
}

let initialMessage: Promise<PushMessage | null> | undefined;

// Each tapped message is handled once: the messaging library also hands the last message tapped
// while the app ran (given to the tray-opened listener already) to the next read of the message
// that started the app. Messages are told apart by their id.
const tapsHandled = new Set<unknown>();
function firstTap(raw: PushMessage): boolean {
  const key = raw.messageId ?? raw;
  if (tapsHandled.has(key)) return false;
  tapsHandled.add(key);
  return true;
}

/** The tapped message the messaging library hands the activity, through the engagement platform once. */
function readTapped(): Promise<PushMessage | null> {
  return push.getInitialNotification().then((raw) => {
    LOG.debug('Initial notification', JSON.stringify(describe(raw)));
    if (!raw || !firstTap(raw)) return null;
    return new Promise<PushMessage>((resolve) => {
      void EngagementHelper.onMessageReceived(raw, resolve);
    });
  });
}

/** The message whose tap started the app, asked for once. */
function startingMessage(): Promise<PushMessage | null> {
  initialMessage ??= readTapped();
  return initialMessage;
}

/** A tapped message's link when it is one of the app's own that may open; null otherwise. */
function appLinkOf(message: PushMessage | null): string | null {
  const link = message?.data?.deepLink;
  return typeof link === 'string' && isAppLink(link) && mayOpenPushLink(link) ? link : null;
}

/**
 * The link of the message whose tap started the app, when it is one of the app's own that may
 * open: start-up hands it to the first root the way the link that opened the app is handed, so
 * it opens however late the first screen mounts. Null otherwise.
 */
export async function initialPushLink(): Promise<string | null> {
  try {
    return appLinkOf(await startingMessage());
  } catch (error) {
    LOG.error('[push] initial notification: ', error);
    return null;
  }
}

type TapCallback = (action: unknown, message: PushMessage) => void;
// The push channel's callback for tapped messages that (re)opened the app.
let tapListener: TapCallback | undefined;

/** A message whose tap opened the app goes to the callback; its web page opens a second later. */
function handTap(message: PushMessage, callback: TapCallback): void {
  const link = message.data?.deepLink;
  if (link && !isAppLink(link)) delayedFunction(1000, () => openPushLink(link));
  callback(message.action, message);
}

/**
 * The message whose tap started the app: the callback gets it at once, and the message whose tap
 * reopens it later (`reopeningPushLink`). Its link, when it is a web page, opens a second later;
 * one of the app's own links reaches the root (`initialPushLink`) instead.
 */
export function getInitialNotification(callback: TapCallback): void {
  tapListener = callback;
  startingMessage()
    .then((message) => {
      if (message) handTap(message, callback);
    })
    .catch((error) => LOG.error('[push] initial notification: ', error));
}

/**
 * The message whose tap reopened the app: Android makes the activity again when the app is opened
 * after a swipe (the process alive), and the messaging library hands the tapped message to the new
 * activity's read of the starting message, not to the tray-opened listener. Read anew on every
 * later mount of the root: the push channel gets it as it got the starting one, and its app link
 * is handed back for the root. Null when no message reopened it (the app's icon) or when the one
 * read was handled already.
 */
export async function reopeningPushLink(): Promise<string | null> {
  try {
    const message = await readTapped();
    if (message && tapListener) handTap(message, tapListener);
    return appLinkOf(message);
  } catch (error) {
    LOG.error('[push] reopening notification: ', error);
    return null;
  }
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

/** Tests start with no handler registered, nothing waiting and no starting message asked for. */
export function resetPushWrapperForTests(): void {
  backgroundListener = undefined;
  waitingInBackground.length = 0;
  initialMessage = undefined;
  tapsHandled.clear();
  tapListener = undefined;
}
