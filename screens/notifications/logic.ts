import { DateUtils } from '@/app/util/date';
import { dayjs } from '@/app/util/dayjs';
import { readStamp } from '@/app/util/figures';
import type { WalkerNotification } from '@/state/notification/hooks';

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

/**
 * When a notification came, as its row shows it: the weekday alone within the last seven days,
 * the date with the weekday for anything older (two Sundays a week apart must not read alike).
 * The date arrives as a number or a text of digits.
 */
export function dayTextOf(item: WalkerNotification, nowMs: number = Date.now()): string {
  // Read whole ("12abc" is no date, not 12 ms after 1970); a date that is none shows nothing.
  const stamp = readStamp(item.data?.date);
  if (stamp === undefined) return '';
  const daysAgo = dayjs(nowMs).startOf('day').diff(dayjs(stamp).startOf('day'), 'day');
  return daysAgo >= 0 && daysAgo < 7
    ? DateUtils.getDayName(stamp)
    : DateUtils.getDateAndDay(Math.trunc(stamp / 1000));
}
