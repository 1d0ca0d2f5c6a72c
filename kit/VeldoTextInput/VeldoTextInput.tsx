import React, { useContext, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { formatWithMask } from 'react-native-mask-input';

import { FONT } from '@/app/theme/fonts';
import { colors } from '@/packages/app-resources';

import { FieldFrame } from '../FieldFrame';
import { tr, trOrSelf } from '../i18n';
import { getAdjustedFontSize } from '../sizing';
import type { ValidityChecker } from '../validity';
import { useLatest } from '@/app/hooks/useLatest';
import { VeldoText } from '../VeldoText/VeldoText';
import { TextScaleCap } from '@/app/theme/textScale';
import { ValidTick } from '../ValidTick';
import { stripMask, toMask, type MaskOptions } from './mask';

export interface VeldoTextInputHandle {
  focusInput(): void;
  getText(): string;
}

type PassedInputProps = Omit<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'placeholder'
  | 'placeholderTextColor'
  | 'keyboardType'
  | 'style'
  | 'testID'
  | 'defaultValue'
  | 'autoFocus'
>;

export interface VeldoTextInputProps extends PassedInputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  /** A translation key, or a text shown as it is when it has no translation. */
  placeholder?: string;
  placeholderTextColor?: string;
  header?: string;
  headerText?: string;
  headerStyle?: StyleProp<TextStyle>;
  leftString?: string;
  leftStringStyle?: StyleProp<TextStyle>;
  leftChildren?: React.ReactNode;
  rightChildren?: React.ReactNode;
  maskOptions?: MaskOptions;
  /**
   * Turns what was typed or pasted into what the mask is to read (a masked field only): a phone
   * field drops a pasted country code here, before the mask would cut the number short.
   */
  prepareText?: (typed: string) => string;
  /** Only "custom" masks exist; kept for callers that name it. */
  maskType?: string;
  isValidChecker?: ValidityChecker<string>;
  hideTickContainer?: boolean;
  error?: string;
  errorStyle?: StyleProp<TextStyle>;
  keyboardType?: KeyboardTypeOptions;
  disableCapitalize?: boolean;
  autoFocus?: boolean;
  defaultValue?: string;
  isEditable?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  selectedContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  testID?: string;
  textInputTestID?: string;
  ref?: React.Ref<VeldoTextInputHandle>;
}

const styles = StyleSheet.create({
  frame: { borderBottomWidth: 1, borderBottomColor: colors.veldoSecondaryOrange },
  filled: { borderBottomColor: colors.Orange.teriay },
  // Focus shows in the app's colours; the browser's own focus rectangle is switched off.
  focused: { borderColor: colors.veldoPrimary, borderBottomColor: colors.veldoPrimary },
  // (The browser's `outline-style: auto` ring ignores a zero width; only "none" removes it.)
  noOutline: Platform.select<TextStyle>({
    web: { outlineStyle: 'none' } as unknown as TextStyle,
    default: {},
  }),
  row: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    fontFamily: FONT.regular,
    fontSize: getAdjustedFontSize(18),
    color: colors.veldoBlack,
    paddingVertical: 8,
    minHeight: 44,
  },
  title: { fontFamily: FONT.medium, fontSize: getAdjustedFontSize(13), color: colors.veldoBlack },
  floating: {
    position: 'absolute',
    top: -8,
    left: 12,
    zIndex: 1,
    paddingHorizontal: 4,
    backgroundColor: colors.white,
    fontFamily: FONT.medium,
    fontSize: getAdjustedFontSize(12),
    color: colors.Orange.teriay,
  },
  leftString: {
    fontFamily: FONT.medium,
    fontSize: getAdjustedFontSize(14),
    color: colors.veldoPrimary,
    marginRight: 8,
  },
  error: {
    fontFamily: FONT.regular,
    fontSize: getAdjustedFontSize(12),
    color: colors.lightRed,
    marginTop: 4,
  },
});

const noop = () => undefined;

/** The kit's controlled text field, optionally masked, with a hint, labels, a validity tick and an error. */
export function VeldoTextInput({
  value = '',
  onChangeText = noop,
  placeholder = '',
  placeholderTextColor = colors.Orange.teriay,
  header,
  headerText,
  headerStyle,
  leftString,
  leftStringStyle,
  leftChildren,
  rightChildren,
  maskOptions,
  prepareText,
  maskType: _maskType = 'custom',
  isValidChecker = noop,
  hideTickContainer = false,
  error,
  errorStyle,
  keyboardType = 'default',
  disableCapitalize = false,
  autoFocus = false,
  defaultValue = '',
  isEditable,
  containerStyle,
  selectedContainerStyle,
  style,
  testID = 'VeldoTextInput',
  textInputTestID = 'textIInput',
  ref,
  ...inputProps
}: VeldoTextInputProps) {
  const [isValid, setIsValid] = useState(false);
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<TextInput>(null);
  const scaleCap = useContext(TextScaleCap);
  const report = useLatest(onChangeText);
  const checker = useLatest(isValidChecker);
  const masked = maskOptions !== undefined;
  const mask = masked ? toMask(maskOptions) : undefined;
  const shownValue = mask ? formatWithMask({ text: value, mask }).masked : value;
  // A masked field hands on the mask's reading of the typed text, marks stripped.
  const reported = (typed: string) =>
    mask
      ? stripMask(formatWithMask({ text: prepareText ? prepareText(typed) : typed, mask }).masked)
      : typed;

  useImperativeHandle(ref, () => ({
    focusInput: () => inputRef.current?.focus(),
    getText: () => value,
  }));

  // The caller hears its own value back in reported form, then the checker judges it.
  useEffect(() => {
    report.current(masked ? stripMask(value) : value);
    checker.current(
      value,
      () => setIsValid(true),
      () => setIsValid(false),
    );
  }, [value]); // eslint-disable-line react-hooks/exhaustive-deps

  // The field's name: the caller's, else its title, floating label, hint or left label.
  const label =
    inputProps.accessibilityLabel ||
    [header, headerText, placeholder, leftString]
      .map((text) => (text ? trOrSelf(text) : ''))
      .find((text) => text.trim() !== '') ||
    tr('a11y.textField');
  const shared: TextInputProps = {
    maxFontSizeMultiplier: scaleCap,
    ...inputProps,
    accessibilityLabel: label,
    testID: textInputTestID,
    value: shownValue,
    placeholder: trOrSelf(placeholder),
    placeholderTextColor,
    keyboardType,
    style: [styles.input, styles.noOutline, style],
    onFocus: (event) => {
      setFocused(true);
      inputProps.onFocus?.(event);
    },
    onBlur: (event) => {
      setFocused(false);
      inputProps.onBlur?.(event);
    },
    ...(disableCapitalize ? { autoCapitalize: 'none' as const } : {}),
  };

  const filled = value !== '';
  return (
    // A press anywhere on the frame focuses the field; the frame itself is no stop of its own (the
    // field inside is the one control a keyboard or a reader reaches).
    <FieldFrame testID={testID} onPress={() => inputRef.current?.focus()}>
      {header ? (
        <VeldoText testID="Title" translate={header} style={[styles.title, headerStyle]} />
      ) : null}
      <View
        testID="VeldoTextInput_frame"
        style={[
          styles.frame,
          containerStyle,
          filled && styles.filled,
          filled && containerStyle,
          filled && selectedContainerStyle,
          focused && styles.focused,
        ]}
      >
        {headerText ? (
          <VeldoText testID="headerText" text={headerText} style={[styles.floating, headerStyle]} />
        ) : null}
        <View style={styles.row}>
          {leftChildren}
          {leftString ? (
            <VeldoText
              testID="leftString"
              translate={leftString}
              style={[styles.leftString, leftStringStyle]}
            />
          ) : null}
          {masked ? (
            <TextInput
              {...shared}
              ref={inputRef}
              onChangeText={(text) => onChangeText(reported(text))}
            />
          ) : (
            <TextInput
              {...shared}
              ref={inputRef}
              autoFocus={autoFocus}
              defaultValue={defaultValue || undefined}
              editable={isEditable ?? inputProps.editable}
              onChangeText={(text) => onChangeText(reported(text))}
            />
          )}
          <ValidTick isValid={isValid} hidden={hideTickContainer && !isValid} />
          {rightChildren}
        </View>
      </View>
      {error ? (
        <VeldoText testID="errorText" text={error} style={[styles.error, errorStyle]} />
      ) : null}
    </FieldFrame>
  );
}
