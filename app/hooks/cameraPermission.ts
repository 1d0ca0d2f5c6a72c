import { linking } from '@/app/platform/linking';
import { permissions } from '@/app/platform/permissions';
import { alert } from '@/app/util/commonAlert';
import { LOG } from '@/app/util/log';

/** The notice for a camera the provider refused: it opens the app's settings page. */
export const showSettingsAlert = () =>
  alert.showInfo('warning', 'pleaseOpenSettingsToAllowCamera', () => {
    linking.openSettings().catch((error) => LOG.error('settings could not be opened: ', error));
  });

const CAMERA_FAILED = 'Kamera açılamadı. Lütfen tekrar deneyiniz.';

/**
 * After a failed capture, never silence: the refusal notice when the camera is not allowed (the
 * picker fails that way when it was refused), else that the camera could not be opened.
 */
export async function explainFailedCapture(): Promise<void> {
  const status = await permissions.checkCamera().catch(() => 'granted' as const);
  if (status === 'granted') alert.showInfo('error', CAMERA_FAILED);
  else showSettingsAlert();
}

/**
 * Whether the capture may start. Unavailable and blocked cameras are explained; a denied one is
 * asked for, and any answer but a grant stops the capture with the refusal notice (a camera
 * refused twice must not open, fail and say nothing).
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
        if ((await permissions.requestCamera()) === 'granted') return true;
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
