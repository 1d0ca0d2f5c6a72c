import React, { useRef } from 'react';

import { colors } from '@/packages/app-resources';

import { VeldoTextInput, type VeldoTextInputHandle } from '../../VeldoTextInput/VeldoTextInput';
import { ConfirmedBox, fieldStyles } from '../ConfirmedInput/ConfirmedBox';

export interface DateSelectInputProps {
  title?: string;
  /** Up to eight digits, DDMMYYYY, without separators. */
  value?: string;
  /** Receives the digits alone. */
  onChangeText?: (digits: string) => void;
  isConfirmed?: boolean;
  error?: string;
  /** The box's id; the field inside is `<testID>.input`. */
  testID?: string;
}

const dateMask = { mask: '99/99/9999' };

/** A birth-date field shown as DD/MM/YYYY; the form checks the digits. */
export function DateSelectInput({
  title,
  value,
  onChangeText,
  isConfirmed = false,
  error,
  testID = 'DateSelectInput',
}: DateSelectInputProps) {
  const field = useRef<VeldoTextInputHandle>(null);
  return (
    <ConfirmedBox
      testID={testID}
      title={title}
      isConfirmed={isConfirmed}
      error={error}
      onPress={() => field.current?.focusInput()}
    >
      <VeldoTextInput
        ref={field}
        textInputTestID={`${testID}.input`}
        value={value}
        onChangeText={onChangeText}
        placeholder="DD/MM/YYYY"
        placeholderTextColor={colors.Orange.teriay}
        maskOptions={dateMask}
        hideTickContainer
        containerStyle={fieldStyles.plain}
      />
    </ConfirmedBox>
  );
}
