import type { LocationError } from '@/app/platform/backgroundLocation/types';
import { LOG } from '@/app/util/log';

export const LOCATION_OFF = 1;

/**
 * The location-error handler of one screen root. The first "location off or not allowed" is let
 * pass (the service raises one while it settles at a start); the second shows the settings prompt;
 * the prompt shows at most once for the life of the root, whatever follows.
 */
export function createLocationErrorHandler(showSettingsPrompt: () => void) {
  const flags = { permissionErrorSeen: false, settingsPromptShown: false };
  const handle = (error: LocationError) => {
    const detail = JSON.stringify(error?.code);
    LOG.error('[location] ERROR -', detail);
    if (error?.code !== LOCATION_OFF) return;
    if (!flags.permissionErrorSeen) {
      flags.permissionErrorSeen = true;
      return;
    }
    if (flags.settingsPromptShown) return;
    flags.settingsPromptShown = true;
    showSettingsPrompt();
  };
  return Object.assign(handle, { flags });
}
