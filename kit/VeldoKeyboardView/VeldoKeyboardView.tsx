import React from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
} from 'react-native';

export interface VeldoKeyboardViewProps extends ScrollViewProps {
  children?: React.ReactNode;
}

const styles = StyleSheet.create({
  avoid: { flex: 1, flexGrow: 1 },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  inner: { flex: 1 },
});

/**
 * A scrolling form that keeps the focused field clear of the keyboard. The caller may restyle the
 * scroll view and its content, but the keyboard settings stay: a drag takes the keyboard down, a tap
 * on a control while it is up reaches the control, and the insets follow the keyboard.
 */
export function VeldoKeyboardView({
  children,
  testID = 'VeldoKeyboardView',
  ...props
}: VeldoKeyboardViewProps) {
  return (
    <KeyboardAvoidingView behavior="height" style={styles.avoid}>
      <ScrollView
        testID={testID}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        {...props}
        keyboardDismissMode="interactive"
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <View style={styles.inner}>{children}</View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
