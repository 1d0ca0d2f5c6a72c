import type { SvgEnum } from '@/packages/app-resources/names/SvgEnum';

/** The picture the banner draws for the message's `icon` name; several names share one. */
export const bannerIcons: Record<string, SvgEnum> = {
  notification_veldo_icon: 'PrimaryNotificationIcon',
  notification_tick_icon: 'PrimaryNotificationTick',
  notification_bone_icon: 'PrimaryNotificationIcon',
  notification_location_icon: 'PrimaryLocationPinIcon',
  notification_pee_icon: 'PrimaryNotificationPeeIcon',
  notification_bell_icon: 'PrimaryNotificationIcon',
  notification_photo_icon: 'PrimaryNotificationPhotoIcon',
  notification_star_icon: 'PrimaryStarIcon',
  notification_faeces_icon: 'PrimaryNotificationFaecesIcon',
};

/**
 * A message without an icon name shows the bell; a name the table lacks draws the empty picture
 * (the title still shows).
 */
export function bannerIconOf(icon: unknown): string {
  if (icon === undefined || icon === null || icon === '') return 'PrimaryNotificationIcon';
  const name = String(icon);
  return Object.prototype.hasOwnProperty.call(bannerIcons, name) ? bannerIcons[name] : name;
}
