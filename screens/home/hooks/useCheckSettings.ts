import { useCallback } from 'react';

import { permissions } from '@/app/platform/permissions';
import { LOG } from '@/app/util/log';
import { updateNotificationSetting } from '@/state/walker/hooks';

/** The notification setting as the backend keeps it; the value travels in the request path. */
export const NotificationSettingEnum = { ACTIVE: 'ACTIVE', DISMISSED: 'DISMISSED' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the constant and, under its name, its values
export type NotificationSettingEnum =
  (typeof NotificationSettingEnum)[keyof typeof NotificationSettingEnum];

function updateNotifSetting(walkerId: string, setting: NotificationSettingEnum): void {
  updateNotificationSetting(walkerId, setting)
    .then(() => LOG.debug('SETTING UPDATED. NEW STATUS', setting))
    .catch(() => undefined);
}

/** Reports the phone's notification permission to the backend when it differs from the profile. */
export function useCheckSettings() {
  const checkCurrentNotification = useCallback((walkerId: string, current: string | undefined) => {
    permissions
      .checkNotifications()
      .then((status) => {
        const now =
          status === 'granted' || status === 'limited'
            ? NotificationSettingEnum.ACTIVE
            : NotificationSettingEnum.DISMISSED;
        if (now !== current) updateNotifSetting(walkerId, now);
      })
      .catch((error) => LOG.error('notification permission could not be read: ', error));
  }, []);
  return { checkCurrentNotification, updateNotifSetting };
}
