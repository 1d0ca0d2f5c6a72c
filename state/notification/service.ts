import { constants } from '@/app/constants';
import { apiClient } from '@/app/http/apiClient';
import { decodedAs } from '@/state/shared/decode';
import { queryValue as enc, segment as seg } from '@/app/http/path';
import { quiet } from '@/state/shared/request';

import { decodeNotificationPage } from './decode';
import type { NotificationPage, PushNotificationRecord, SeparatedNotification } from './types';

const { NOTIFICATION_BASE } = constants;

export const getWalkerNotifications = (walkerId: string, pageSize: number) =>
  apiClient
    .get<unknown>(
      `${NOTIFICATION_BASE}/byType?notificationType=1&walkerId=${enc(walkerId)}&pageSize=${enc(pageSize)}`,
      quiet,
    )
    .then(decodedAs(decodeNotificationPage));

export const sendNotification = (
  userId: string,
  notificationType: string,
  title: string,
  body: string,
  data: Record<string, unknown> = {},
) =>
  apiClient.post(
    `${NOTIFICATION_BASE}/specific/`,
    { userId, notificationType, title, body, data: { ...data } },
    quiet,
  );

export const subscribeWalkerTopics = (walkerId: string, topicNames: string[]) =>
  apiClient.post(`${NOTIFICATION_BASE}/topic/walker/${seg(walkerId)}/subscribe/`, { topicNames });

export const unsubscribeWalkerTopics = (walkerId: string, topicNames: string[]) =>
  apiClient.delete(
    `${NOTIFICATION_BASE}/topic/walker/${seg(walkerId)}/unsubscribe/` +
      (topicNames.length
        ? `?${topicNames.map((name) => `topicNames=${enc(name)}`).join('&')}`
        : ''),
    quiet,
  );

/** "2" is a walking notification, "3" a walking request, anything else a normal notification. */
export function seperateNotification(record: PushNotificationRecord): SeparatedNotification {
  const type = record._data.notificationType;
  return {
    normalNotification: type !== '2' && type !== '3' ? record : null,
    walkingNotification: type === '2' ? record : null,
    walkingRequest: type === '3' ? record : null,
  };
}

// Dates come as numbers or numeric texts; they are compared as numbers. An entry without a
// readable date goes after the dated ones.
const dateOf = (value: unknown): number => {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim()
        ? Number(value)
        : NaN;
  return Number.isFinite(n) ? n : -Infinity;
};

/** The page with its items newest first (entries with equal dates keep their order). */
export function sortNotifications(page: NotificationPage): { notifications: NotificationPage } {
  const items = [...(page.items ?? [])].sort(
    (a, b) => dateOf(b.data?.date) - dateOf(a.data?.date) || 0,
  );
  return { notifications: { ...page, items } };
}
