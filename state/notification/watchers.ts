/*
 * Lists the notification sagas as pairs of a name and a saga, in the shape `Watchers` asks for;
 * importing a saga here does not add it.
 */
import type { Watchers } from '@/state/shared/watchers';

import {
  getNotification,
  getWalkerNotifications,
  sendNotification,
  updatePushToken,
  walkingNotificationClean,
  walkingRequestDelete,
} from './sagas';

export const notificationWatchers: Watchers = [
  ['getNotification', getNotification],
  ['getWalkerNotifications', getWalkerNotifications],
  ['sendNotification', sendNotification],
  ['updatePushToken', updatePushToken],
  ['walkingNotificationClean', walkingNotificationClean],
  ['walkingRequestDelete', walkingRequestDelete],
];
