/*
 * Puts a text input inside the shared confirmed box and links the two through a ref, so that
 * pressing the box focuses the input. The text is held by the parent: it comes in as the value and
 * edits go out through the change callback. Tick and error are passed straight to the box and
 * don't depend on each other.
 */
import React, { useRef } from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import { colors } from '@/packages/app-resources';

import { VeldoTextInput, type VeldoTextInputHandle } from '../../VeldoTextInput/VeldoTextInput';
import { ConfirmedBox, fieldStyles } from './ConfirmedBox';

export interface ConfirmedInputProps {
  title?: string;
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  isConfirmed?: boolean;
  /**
   * Stops editing and turns the text grey; the box, its tick and its error still show.
   */
  disableEdit?: boolean;
  error?: string;
  /** The box's id; the field inside is `<testID>.input`. */
  testID?: string;
  keyboardType?: KeyboardTypeOptions;
}

/** A titled text field with a confirmation tick. */
export function ConfirmedInput({
  title,
  placeholder,
  value,
  onChangeText,
  isConfirmed = false,
  disableEdit = false,
  error,
  keyboardType = 'default',
  testID = 'ConfirmedInput',
}: ConfirmedInputProps) {
  // Null until the input mounts, hence the optional call in the press handler.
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
        placeholder={placeholder}
        placeholderTextColor={colors.Orange.teriay}
        keyboardType={keyboardType}
        editable={!disableEdit}
        hideTickContainer
        containerStyle={fieldStyles.plain}
        style={disableEdit ? fieldStyles.readOnly : undefined}
      />
    </ConfirmedBox>
  );
}
