import { DateUtils } from '@/app/util/date';
import type { WalkerNotification } from '@/state/notification/types';

/** The picture of each icon key; any other key draws the empty picture. */
export const notificationIcons: Readonly<Record<string, string>> = {
  notification_veldo_icon: 'PrimaryNotificationPaw',
  notification_tick_icon: 'PrimaryNotificationTick',
  notification_bone_icon: 'PrimaryNotificationTick',
  notification_location_icon: 'PrimaryNotificationIcon',
  notification_pee_icon: 'PrimaryNotificationVeldo',
};

export const iconOf = (key: unknown): string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(notificationIcons, key)
    ? (notificationIcons[key] as string)
    : 'EmptySvg';

/** The weekday of a notification's date, which arrives as a number or a text of digits. */
export function weekdayOf(item: WalkerNotification): string {
  const stamp = parseInt(String(item.data?.date ?? ''), 10);
  return Number.isNaN(stamp) ? '' : DateUtils.getDayName(stamp);
}
