/*
 * Shows a single button at the bottom of the screen; pressing it pushes the login screen onto the
 * stack that this screen's componentId belongs to.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ScreenNames } from '@/app/constants';
import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';

export function WelcomeScreen({ componentId }: ScreenProps<{ url?: string | null }>) {
  return (
    <View testID="WelcomeScreen" style={styles.container}>
      <Pressable
        testID="WelcomeScreen.loginButton"
        style={styles.button}
        onPress={() => Navigate.push(componentId, ScreenNames.LOGIN_SCREEN)}
      >
        <Text style={styles.buttonText}>OTURUM AÇ</Text>
      </Pressable>
    </View>
  );
}

/**
 * The container fills the screen and packs its content towards the end, which keeps the button at
 * the bottom.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-end', padding: 24, backgroundColor: '#FA7659' },
  button: { backgroundColor: '#FFFFFF', borderRadius: 24, paddingVertical: 14, alignItems: 'center' },
  buttonText: { color: '#FA7659', fontWeight: '800' },
});
