import { DEMO_WALKER_ID, PARTNER_WALKER_ID } from './walker';
import { olderMonth } from './notificationMonth';

export type Json = Record<string, unknown>;

export interface StoredNotification {
  notificationId: string;
  title: string;
  body: string;
  data: Json;
}

const HOUR = 3_600_000;

/**
 * The stand-in backend's notification lists, per walker, plus what the app sent: direct
 * notifications and the walker's topic subscriptions. Dates come in both forms the backend
 * uses (numbers and numeric texts), unsorted.
 */
export const notificationSeed = {
  lists: new Map<string, StoredNotification[]>(),
  sent: [] as Json[],
  topics: new Map<string, Set<string>>(),
};

/**
 * Assigns new collections instead of emptying the old ones, so a list or map held from before a
 * reset goes stale. Read them through `notificationSeed` each time.
 */
export function seedNotifications(): void {
  const now = Date.now();
  notificationSeed.lists = new Map([
    [
      DEMO_WALKER_ID,
      [
        {
          notificationId: 'n-demo-2',
          title: 'Yürüyüş onaylandı',
          body: 'Yarınki yürüyüşün onaylandı.',
          data: {
            date: String(now - 2 * HOUR),
            icon: 'notification_tick_icon',
            notificationType: '1',
          },
        },
        {
          notificationId: 'n-demo-1',
          title: 'Hoş geldin',
          body: 'Veldo ailesine hoş geldin!',
          data: { date: now - 48 * HOUR, icon: 'notification_veldo_icon', notificationType: '1' },
        },
        {
          notificationId: 'n-demo-3',
          title: 'Yeni iş fırsatı',
          body: 'Bölgende yeni bir yürüyüş var.',
          data: { date: now - HOUR, icon: 'notification_location_icon', notificationType: '1' },
        },
        ...olderMonth(DEMO_WALKER_ID, now),
      ],
    ],
    [PARTNER_WALKER_ID, olderMonth(PARTNER_WALKER_ID, now)],
  ]);
  notificationSeed.sent = [];
  notificationSeed.topics = new Map();
}

