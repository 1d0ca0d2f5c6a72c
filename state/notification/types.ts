import type { PushMessage } from '@/app/platform/push/types';

/** A push message as the notification slice keeps it. */
export interface PushNotificationRecord {
  _notificationId: string;
  _title: string;
  _body: string;
  /** The data part: `notificationType`, `ownerId`, `date`, `icon`, `deepLink` and the rest. */
  _data: NonNullable<PushMessage['data']>;
}

/** One entry of the provider's notification list, as the backend gives it. */
export interface WalkerNotification {
  notificationId: string;
  title: string;
  body: string;
  /** `date` in epoch milliseconds (a number or a numeric text) and the row's `icon`. */
  data: { date?: number | string; icon?: string; [field: string]: unknown };
}

/** The answer of the list call. */
export interface NotificationPage {
  items: WalkerNotification[];
  count: number;
  page: number;
  pageSize: number;
}

/** The three places a push record can go; exactly one is set. */
export interface SeparatedNotification {
  normalNotification: PushNotificationRecord | null;
  walkingNotification: PushNotificationRecord | null;
  walkingRequest: PushNotificationRecord | null;
}
