import { dialogs } from '@/app/platform/dialogs';
import { translation } from '@/vocabulary/translator';

const nothing = () => undefined;

/**
 * A one-button notice. The message is looked up as a key with itself as the fallback, so a server
 * message or a fixed Turkish sentence shows unchanged.
 */
export function showNotice(
  kind: string,
  message: unknown,
  onPress: () => void,
  buttonKey: string,
): void {
  const shown = String(message ?? '');
  dialogs.show({
    title: translation.t(kind),
    message: translation.t(shown, { defaultValue: shown }),
    buttons: [{ text: translation.t(buttonKey), onPress }],
  });
}

/** A two-button confirmation: "cancel" on the left, "okay" on the right. */
export function showConfirm(
  title: string,
  messageKey: string,
  onConfirm: () => void,
  onCancel: () => void,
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

function showInfo(kind = 'info', message = '', onPress: () => void = nothing): void {
  showNotice(kind, message, onPress, 'okay');
}

function confirm(
  title = 'info',
  messageKey = '',
  onConfirm: () => void = nothing,
  onCancel: () => void = nothing,
): void {
  showConfirm(title, messageKey, onConfirm, onCancel);
}

export const alert = { showInfo, confirm };
