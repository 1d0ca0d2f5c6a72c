/*
 * Sets up the general text input for national phone numbers. A stored "90" is cut off before
 * display, and typed or pasted text loses its country code before the mask reads it, so the code
 * does not use up places meant for national digits.
 */
import React from 'react';

import { trOrSelf } from '../i18n';
import {
  VeldoTextInput,
  type VeldoTextInputHandle,
  type VeldoTextInputProps,
} from '../VeldoTextInput/VeldoTextInput';
import { nationalNumber, phoneMask, withoutCountryCode } from './nationalNumber';

export interface PhoneDigitsInputProps extends Omit<
  VeldoTextInputProps,
  'ref' | 'value' | 'onChangeText' | 'keyboardType' | 'maskOptions' | 'prepareText'
> {
  /** Digits; a leading "90" is not shown. */
  phoneNumber?: string | null;
  setPhoneNumber: (digits: string) => void;
  ref?: React.Ref<VeldoTextInputHandle>;
}

/** The masked national-number field the phone inputs share; it reports bare digits. */
export function PhoneDigitsInput({ phoneNumber, setPhoneNumber, ...rest }: PhoneDigitsInputProps) {
  // The fixed properties come after the spread and so win over the same names in `rest`, `testID`
  // included; `textInputTestID` still reaches the input.
  return (
    <VeldoTextInput
      {...rest}
      testID="textInputComponentTestID"
      placeholder={trOrSelf('enterPhoneNumber')}
      value={nationalNumber(phoneNumber)}
      onChangeText={(digits) => setPhoneNumber(digits)}
      keyboardType="numeric"
      maskOptions={phoneMask}
      prepareText={withoutCountryCode}
    />
  );
}
