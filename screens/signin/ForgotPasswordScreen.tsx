/*
 * Takes an e-mail address, checks it, asks for a password reset and reports the outcome in an info
 * alert. A press runs the useSend callback, which validates the address, starts the request and
 * returns untilReleased() to keep the button busy. The answer does not come back through that
 * callback: it shows up in useSignInStatus, and the effect watching that status calls release()
 * and picks the message.
 */
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { untilReleased, useSend } from '@/app/hooks/useSend';
import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';
import { getAdjustedWidth } from '@/app/theme/sizing';
import { alert } from '@/app/util/alert';
import { VeldoButton } from '@/kit/VeldoButton/VeldoButton';
import { VeldoHeader } from '@/kit/VeldoHeader/VeldoHeader';
import { VeldoTitle } from '@/kit/VeldoTitle/VeldoTitle';
import { colors } from '@/packages/app-resources';
import { useAuthSends, useSignInStatus } from '@/state/auth/hooks';
import { translation } from '@/vocabulary';

import { CustomTextInput } from './CustomTextInput';
import { checkForgotEmail, forgotResultMessage } from './logic';

export function ForgotPasswordScreen({ componentId }: ScreenProps) {
  const { askPasswordReset } = useAuthSends();
  const { isLoading, error, errorDescription } = useSignInStatus();
  const [email, setEmail] = useState('');
  const {
    send: forgottenPassword,
    busy,
    release,
  } = useSend(() => {
    // The login screen reads the same status, so a request started there that is still running
    // also stops a press here.
    if (isLoading) return;
    const checked = checkForgotEmail(email);
    if (!checked.ok) {
      alert.showInfo('error', checked.messageKey);
      return;
    }
    Keyboard.dismiss();
    askPasswordReset(checked.email);
    return untilReleased();
  });

  // One info alert each time a request this screen sent has ended, whatever its outcome.
  useEffect(() => {
    // Busy with isLoading false is read as an ended request, so askPasswordReset has to raise
    // isLoading by the time busy shows in a render.
    if (!busy || isLoading) return;
    // Without the release busy would stay true, and the next edit of the e-mail would rerun this
    // effect and raise the alert again.
    release();
    alert.showInfo('info', forgotResultMessage(email, error, errorDescription));
  }, [busy, isLoading, error, errorDescription, email, release]);

  return (
    <View style={styles.container} testID="ForgotPasswordScreen">
      <VeldoHeader
        leftIcon="PrimaryBackIcon"
        leftOnClick={() => Navigate.pop(componentId)}
        style={styles.header}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <VeldoTitle translate="forgotPasswordTitle" style={styles.title} />
        <CustomTextInput
          testID="ForgotPasswordScreen.email"
          value={email}
          onChangeText={setEmail}
          placeholder={translation.t('eMailAddress')}
        />
        <VeldoButton
          testID="ForgotPasswordScreen.send"
          translate="sendUpper"
          disabled={isLoading}
          onPress={forgottenPassword}
          busy={busy}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  header: { backgroundColor: colors.white },
  content: { paddingHorizontal: getAdjustedWidth(8), paddingTop: 24, gap: 24 },
  title: { textAlign: 'center' },
});
