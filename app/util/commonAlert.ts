import { showConfirm, showNotice } from './alert';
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
  showNotice(kind, message, onPress, buttonKey);
}

/** "cancel" on the left, "okay" on the right. */
function confirm(
  title = 'info',
  messageKey = '',
  onConfirm: () => void = pressed,
  onCancel: () => void = nothing,
): void {
  showConfirm(title, messageKey, onConfirm, onCancel);
}

export const alert = { showInfo, confirm };
