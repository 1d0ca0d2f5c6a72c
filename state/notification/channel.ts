import { buffers, eventChannel, type EventChannel } from 'redux-saga';

import { currentSession } from '@/app/http/session';
import type { PushMessage, Unsubscribe } from '@/app/platform/push/types';
import {
  getInitialNotification,
  hasPermission,
  onBackgroundMessage,
  onMessage,
  onNotificationOpened,
  requestPermission,
} from '@/app/push/pushWrapper';
import { LOG } from '@/app/util/log';

// Messages wait here while the loop pauses or puts, so none is lost; a burst beyond this many
// keeps the newest.
const WAITING_MESSAGES = 50;

/** A push message with the session it arrived in: it belongs to that provider, not the next. */
export interface ArrivedMessage {
  message: PushMessage;
  session: number;
}

/**
 * Every push message of the run, whole, each stamped with the session it arrived in: the one that
 * started the app, foreground, background and tray-opened ones. The listeners are registered once
 * the permission check has answered (after a request when it answered nothing); a failed check or
 * request is logged and registers none.
 */
export function notificationChannel(): EventChannel<ArrivedMessage> {
  return eventChannel<ArrivedMessage>((emit) => {
    let closed = false;
    const removers: Unsubscribe[] = [];
    const deliver = (message: PushMessage) => {
      if (!closed) emit({ message, session: currentSession() });
    };
    const register = () => {
      if (closed) return;
      getInitialNotification((_action, message) => deliver(message));
      removers.push(onMessage(deliver));
      onBackgroundMessage(async (message) => deliver(message));
      removers.push(onNotificationOpened(deliver));
    };
    hasPermission()
      .then((answer) => (answer ? register() : requestPermission().then(register)))
      .catch((error) => LOG.error('[push] permission check failed: ', error));
    return () => {
      closed = true;
      removers.forEach((remove) => remove());
    };
  }, buffers.sliding(WAITING_MESSAGES));
}
