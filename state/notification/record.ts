import type { PushMessage } from '@/app/platform/push/types';

import type { PushNotificationRecord } from './types';

let localIds = 0;

/**
 * The record the slice keeps of a push message. A message without a notification part is still
 * routed by its data (with an empty title and body), and one without a data part is a normal
 * notification; only a message with neither carries nothing to keep.
 */
export function toRecord(message: PushMessage): PushNotificationRecord {
  if (!message || (!message.notification && !message.data)) {
    throw new Error('push message without notification and data');
  }
  localIds += 1;
  return {
    // The list keys its rows by this id; a message without one still gets a key of its own.
    _notificationId: message.messageId || `local-${Date.now()}-${localIds}`,
    _title: message.notification?.title ?? '',
    _body: message.notification?.body ?? '',
    _data: { ...(message.data ?? {}) },
  };
}
