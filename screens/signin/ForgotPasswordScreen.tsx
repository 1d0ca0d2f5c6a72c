import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { getAdjustedWidth } from '@/app/theme/sizing';
import { alert } from '@/app/util/alert';
import VeldoButton from '@/kit/VeldoButton/VeldoButton';
import VeldoHeader from '@/kit/VeldoHeader/VeldoHeader';
import VeldoTitle from '@/kit/VeldoTitle/VeldoTitle';
import { colors } from '@/packages/app-resources';
import { forgotPassword } from '@/state/auth/actions';
import { translation } from '@/vocabulary';

import { CustomTextInput } from './CustomTextInput';
import { checkForgotEmail, forgotResultMessage } from './logic';

export function ForgotPasswordScreen({ componentId }: ScreenProps) {
  const dispatch = useAppDispatch();
  const { isLoading, error, errorDescription } = useAppSelector((s) => s.auth);
  const [email, setEmail] = useState('');
  const pending = useRef(false);
  const [sent, setSent] = useState(0);

  // One info alert each time a request this screen sent has ended, whatever its outcome.
  useEffect(() => {
    if (pending.current && !isLoading) {
      pending.current = false;
      alert.showInfo('info', forgotResultMessage(email, error, errorDescription));
    }
  }, [sent, isLoading, error, errorDescription, email]);

  const forgottenPassword = () => {
    if (isLoading) return;
    const checked = checkForgotEmail(email);
    if (!checked.ok) {
      alert.showInfo('error', checked.messageKey);
      return;
    }
    Keyboard.dismiss();
    pending.current = true;
    dispatch(forgotPassword.request(checked.email));
    setSent((n) => n + 1);
  };

  return (
    <View style={styles.container} testID="ForgotPasswordScreen">
      <VeldoHeader leftIcon="PrimaryBackIcon" leftOnClick={() => Navigate.pop(componentId)} style={styles.header} />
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
