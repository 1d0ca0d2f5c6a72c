import { linking } from '@/app/platform/linking';
import { permissions } from '@/app/platform/permissions';
import { alert } from '@/app/util/commonAlert';
import { LOG } from '@/app/util/log';

const showSettingsAlert = () =>
  alert.showInfo('warning', 'pleaseOpenSettingsToAllowCamera', () => {
    linking.openSettings().catch((error) => LOG.error('settings could not be opened: ', error));
  });

/**
 * Whether the capture may start. Unavailable and blocked cameras are explained; a denied one is
 * asked for, and only an answer of "blocked" stops the capture.
 */
export async function cameraAllowed(): Promise<boolean> {
  try {
    switch (await permissions.checkCamera()) {
      case 'unavailable':
        alert.showInfo('warning', 'cameraNotSupported');
        return false;
      case 'blocked':
        showSettingsAlert();
        return false;
      case 'denied':
        if ((await permissions.requestCamera()) !== 'blocked') return true;
        showSettingsAlert();
        return false;
      case 'granted':
        return true;
      default:
        return false;
    }
  } catch (error) {
    LOG.error('camera permission failed: ', error);
    return false;
  }
}
