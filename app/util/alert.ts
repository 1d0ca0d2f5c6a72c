import { dialogs } from '@/app/platform/dialogs';
import { translation } from '@/vocabulary/translator';

const nothing = () => undefined;

/**
 * A one-button notice. The message is looked up as a key with itself as the fallback, so a server
 * message or a fixed Turkish sentence shows unchanged.
 */
function showInfo(kind = 'info', message = '', onPress: () => void = nothing): void {
  const shown = String(message ?? '');
  dialogs.show({
    title: translation.t(kind),
    message: translation.t(shown, { defaultValue: shown }),
    buttons: [{ text: translation.t('okay'), onPress }],
  });
}

/** A two-button confirmation: "cancel" on the left, "okay" on the right. */
function confirm(
  title = 'info',
  messageKey = '',
  onConfirm: () => void = nothing,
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
