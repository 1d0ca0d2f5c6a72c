import { dialogs } from '@/app/platform/dialogs';
import { translation } from '@/vocabulary/translator';

import { LOG } from './log';

// The dialogs offered through the common utilities package. Unlike `alert` of ./alert, a notice
// can name its button (the permission notices say "Ayarlara Git"), and a button left without an
// action notes its press in the debug log.

const pressed = () => LOG.debug('OK Pressed');
const nothing = () => undefined;

function showInfo(
  kind = 'info',
  message = '',
  onPress: () => void = pressed,
  buttonKey = 'okay',
): void {
  const shown = String(message ?? '');
  dialogs.show({
    title: translation.t(kind),
    message: translation.t(shown, { defaultValue: shown }),
    buttons: [{ text: translation.t(buttonKey), onPress }],
  });
}

/** "cancel" on the left, "okay" on the right. */
function confirm(
  title = 'info',
  messageKey = '',
  onConfirm: () => void = pressed,
  onCancel: () => void = nothing,
): void {
  dialogs.show({
    title: translation.t(title),
    message: translation.t(messageKey),
    buttons: [
      { text: translation.t('cancel'), onPress: onCancel, style: 'cancel' },
      { text: translation.t('okay'), onPress: onConfirm },
    ],
  });
}

export const alert = { showInfo, confirm };
