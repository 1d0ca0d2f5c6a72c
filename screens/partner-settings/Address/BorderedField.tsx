/*
 * Wraps the app's text input in a bordered box with a caption above and an error below. It keeps
 * no text itself: the value comes from the parent and each edit goes back through onChangeText.
 */
import type { Ref } from 'react';
import {
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { VeldoTextInput, type VeldoTextInputHandle } from '@/kit/VeldoTextInput/VeldoTextInput';
import { colors } from '@/packages/app-resources';

export interface BorderedFieldProps {
  /** Fixed caption shown above the field while it holds text. */
  caption: string;
  /**
   * Names the field while it is empty, when the caption is hidden.
   */
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Makes the input at least 100 high, turns its inner scrolling off, and lets the return key end
   * editing where it would otherwise add a line.
   */
  multiline?: boolean;
  autoFocus?: boolean;
  /**
   * Base of the inner ids: 'a.b' gives 'a.b.input' for the input and 'a.b.error' for the error.
   */
  testID: string;
  /**
   * Applied after the box's own style, so it wins where both set a value.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Reaches the text input, not the box around it.
   */
  ref?: Ref<VeldoTextInputHandle>;
  /** Why the value cannot be saved, shown under it; nothing when it can. */
  error?: string;
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: 10,
    borderColor: colors.Orange.teriay,
    paddingHorizontal: 12,
    paddingVertical: 4,
    minHeight: 52,
    marginBottom: 12,
    justifyContent: 'center',
  },
  caption: { fontFamily: FONT.medium, fontSize: getAdjustedFontSize(11), color: colors.gray },
  plain: { borderBottomWidth: 0 },
  error: { fontFamily: FONT.medium, fontSize: getAdjustedFontSize(11), color: colors.veldoRed },
  tall: { minHeight: 100, textAlignVertical: 'top' },
});

/** A text field in a bordered box; its caption names it once it holds text. */
export function BorderedField({
  caption,
  placeholder,
  value,
  onChangeText,
  keyboardType = 'default',
  multiline = false,
  autoFocus = false,
  testID,
  style,
  ref,
  error,
}: BorderedFieldProps) {
  // Both conditions end in null, so an empty string is never itself a child of the View, where
  // React Native does not take bare text.
  return (
    <View style={[styles.box, style]} testID={testID}>
      {value ? <VeldoText text={caption} style={styles.caption} /> : null}
      <VeldoTextInput
        ref={ref}
        textInputTestID={`${testID}.input`}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        keyboardType={keyboardType}
        returnKeyType="done"
        multiline={multiline}
        scrollEnabled={!multiline}
        submitBehavior={multiline ? 'blurAndSubmit' : undefined}
        autoFocus={autoFocus}
        hideTickContainer
        containerStyle={styles.plain}
        style={multiline ? styles.tall : undefined}
      />
      {error ? <VeldoText testID={`${testID}.error`} text={error} style={styles.error} /> : null}
    </View>
  );
}
