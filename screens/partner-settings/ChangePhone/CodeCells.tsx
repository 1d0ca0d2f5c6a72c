import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { FieldFrame } from '@/kit/FieldFrame';

import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';
import { translation } from '@/vocabulary/translator';

export const CODE_LENGTH = 6;

export interface CodeCellsHandle {
  focus: () => void;
  blur: () => void;
  clear: () => void;
}

export interface CodeCellsProps {
  code: string;
  disabled: boolean;
  onChangeText: (code: string) => void;
  /** The whole code, once every cell holds a digit. */
  onFilled: (code: string) => void;
  testID?: string;
  ref?: Ref<CodeCellsHandle>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  cell: {
    flex: 1,
    height: 52,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: colors.Orange.teriay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  current: { borderColor: colors.veldoPrimary, borderWidth: 2 },
  faded: { opacity: 0.4 },
  digit: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(20), color: colors.veldoBlack },
  // The real field lies over the cells, invisible, so a tap anywhere on them types into it.
  field: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0.01,
    color: 'transparent',
  },
});

/** Six cells for the SMS code over one hidden numeric field that takes digits only. */
export function CodeCells({
  code,
  disabled,
  onChangeText,
  onFilled,
  testID = 'codeCells',
  ref,
}: CodeCellsProps) {
  const field = useRef<TextInput>(null);
  useImperativeHandle(ref, () => ({
    focus: () => field.current?.focus(),
    blur: () => field.current?.blur(),
    clear: () => field.current?.clear(),
  }));
  const type = (text: string) => {
    const digits = text.replace(/\D/g, '').slice(0, CODE_LENGTH);
    onChangeText(digits);
    if (digits.length === CODE_LENGTH) onFilled(digits);
  };
  return (
    // The field inside is the one stop; the cells around it only pass a tap on to it.
    <FieldFrame
      testID={testID}
      style={[styles.row, disabled && styles.faded]}
      onPress={() => {
        if (!disabled) field.current?.focus();
      }}
    >
      {Array.from({ length: CODE_LENGTH }, (_, index) => (
        <View
          key={index}
          testID={`${testID}.cell.${index}`}
          style={[styles.cell, !disabled && index === code.length && styles.current]}
        >
          <VeldoText text={code[index] ?? ''} style={styles.digit} />
        </View>
      ))}
      <TextInput
        ref={field}
        testID={`${testID}.input`}
        accessibilityLabel={translation.t('verificationCodeCells')}
        value={code}
        onChangeText={type}
        editable={!disabled}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="sms-otp"
        maxLength={CODE_LENGTH}
        caretHidden
        style={styles.field}
      />
    </FieldFrame>
  );
}
