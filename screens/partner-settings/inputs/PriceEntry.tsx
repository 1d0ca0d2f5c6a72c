import type { ReactNode } from 'react';
import { View, type KeyboardTypeOptions } from 'react-native';

import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { VeldoTextInput } from '@/kit/VeldoTextInput/VeldoTextInput';

import { inputStyles } from './styles';

export interface PriceEntryProps {
  /** What stands left of the field: the caption, with an icon where the row has one. */
  label: ReactNode;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  keyboardType: KeyboardTypeOptions;
  /** The partner's income for the typed price, shown under the row. */
  preview: string;
  testID: string;
  /** Why the typed price is not taken, shown under the field; nothing while it is. */
  error?: string;
}

/** A price row of the service settings: the field in TL, and what the partner receives under it. */
export function PriceEntry({
  label,
  value,
  onChangeText,
  placeholder,
  keyboardType,
  preview,
  testID,
  error,
}: PriceEntryProps) {
  return (
    <>
      <View style={inputStyles.priceRow}>
        {label}
        <View style={inputStyles.priceField}>
          <VeldoTextInput
            containerStyle={inputStyles.priceFrame}
            style={inputStyles.priceInput}
            value={value}
            onChangeText={onChangeText}
            placeholder={placeholder}
            keyboardType={keyboardType}
            hideTickContainer
            testID={`${testID}.price`}
            textInputTestID={`${testID}.input`}
          />
        </View>
        <VeldoText style={inputStyles.currency} text="TL" />
      </View>
      {error ? (
        <VeldoText style={inputStyles.error} text={error} testID={`${testID}.error`} />
      ) : null}
      <View style={inputStyles.footer}>
        <VeldoText style={inputStyles.footerText} text="Hesabıma geçecek tutar" />
        <VeldoText style={inputStyles.footerValue} text={preview} testID={`${testID}.preview`} />
      </View>
    </>
  );
}
