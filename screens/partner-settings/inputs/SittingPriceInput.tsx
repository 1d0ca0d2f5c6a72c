import { useState } from 'react';
import { View } from 'react-native';

import { decimalText, isDecimalText, readDecimal } from '@/app/util/decimal';

import { VeldoText } from '@/kit/VeldoText/VeldoText';

import { previewOfPrice } from './priceLogic';
import { PriceEntry } from './PriceEntry';
import { inputStyles } from './styles';

export interface SittingPriceInputProps {
  /** The caption at the left, shown as given. */
  text: string;
  value?: string;
  /** Receives the text as typed when it is a price (or empty); the caller converts it. */
  setValue: (text: string) => void;
  commissionRate?: number | null;
  testID?: string;
}

/** One price field for an overnight service, with what the partner will receive under it. */
export function SittingPriceInput({
  text,
  value = '',
  setValue,
  commissionRate,
  testID = 'SittingPriceInput',
}: SittingPriceInputProps) {
  // The text as typed stays in view while it reads as the value the caller holds: "150," on the
  // way to "150,5" would otherwise come back as "150". A text that is no price is not taken.
  const [typed, setTyped] = useState<string>();
  const shown = decimalText(typed, readDecimal(value) ?? '');
  const onChange = (text: string) => {
    if (!isDecimalText(text)) return;
    setTyped(text);
    setValue(text);
  };
  return (
    <View testID={testID}>
      <PriceEntry
        label={<VeldoText style={[inputStyles.caption, { width: 120 }]} text={text} />}
        value={shown}
        onChangeText={onChange}
        placeholder="Fiyat Giriniz"
        keyboardType="numeric"
        preview={previewOfPrice(shown, commissionRate)}
        testID={testID}
      />
    </View>
  );
}
