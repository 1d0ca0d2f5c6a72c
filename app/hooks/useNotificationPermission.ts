import { useEffect } from 'react';

import { linking } from '@/app/platform/linking';
import { permissions } from '@/app/platform/permissions';
import { alert } from '@/app/util/commonAlert';
import { LOG } from '@/app/util/log';

const openSettings = () => {
  linking.openSettings().catch(() => LOG.debug('cannot open settings'));
};

// The walks already asked about in this run of the app: a walk screen opened again (after Back,
// a reload of the tabs) does not ask again.
const askedFor = new Set<string>();

/**
 * Warns when notifications are switched off, with a way to the OS settings: once per walk (every
 * time for a screen that names none), and only where the app has a settings page to send the
 * provider to (a browser has none, so nothing there could turn them on).
 */
export function useNotificationPermission(walkId?: string): void {
  useEffect(() => {
    if (!linking.hasSettingsPage) return;
    if (walkId !== undefined && askedFor.has(walkId)) return;
    let alive = true;
    permissions
      .checkNotifications()
      .then((status) => {
        if (!alive || (status !== 'blocked' && status !== 'denied')) return;
        if (walkId !== undefined) {
          if (askedFor.has(walkId)) return;
          askedFor.add(walkId);
        }
        alert.showInfo('warning', 'openNotificationSettings', openSettings, 'goToSettings');
      })
      .catch((error) => LOG.error('notification permission could not be read: ', error));
    return () => {
      alive = false;
    };
  }, [walkId]);
}

/** Forgets the walks asked about (tests). */
export const forgetNotificationAsks = () => askedFor.clear();
