import { useEffect } from 'react';

import { linking } from '@/app/platform/linking';
import { permissions } from '@/app/platform/permissions';
import { alert } from '@/app/util/commonAlert';
import { LOG } from '@/app/util/log';

const openSettings = () => {
  linking.openSettings().catch(() => LOG.debug('cannot open settings'));
};

/** Warns once per screen when notifications are switched off, with a way to the OS settings. */
export function useNotificationPermission(): void {
  useEffect(() => {
    permissions
      .checkNotifications()
      .then((status) => {
        if (status === 'blocked' || status === 'denied')
          alert.showInfo('warning', 'openNotificationSettings', openSettings, 'goToSettings');
      })
      .catch((error) => LOG.error('notification permission could not be read: ', error));
  }, []);
}
