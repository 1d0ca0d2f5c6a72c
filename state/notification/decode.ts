import {
  fields,
  listOf,
  num,
  recordAnswer,
  recordEntry,
  text,
  withFields,
} from '@/state/shared/decode';

import type { NotificationPage, WalkerNotification } from './types';

// The provider's notification list: every row a record with its texts and its data part, the
// date inside it left as it came (a number or a numeric text; the sort reads both).

const notification = recordEntry((entry): WalkerNotification =>
  withFields<WalkerNotification>(entry, {
    notificationId: text(entry.notificationId),
    title: text(entry.title),
    body: text(entry.body),
    data: fields(entry.data),
  }),
);

export const decodeNotificationPage = recordAnswer('notification.page', (entry): NotificationPage =>
  withFields<NotificationPage>(entry, {
    items: listOf(entry.items, notification, 'notification.page.items'),
    count: num(entry.count),
    page: num(entry.page),
    pageSize: num(entry.pageSize),
  }),
);
