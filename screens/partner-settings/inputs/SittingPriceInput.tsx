import { View } from 'react-native';

import VeldoText from '@/kit/VeldoText/VeldoText';

import { previewOfPrice } from './priceLogic';
import { PriceEntry } from './PriceEntry';
import { inputStyles } from './styles';

export interface SittingPriceInputProps {
  /** The caption at the left, shown as given. */
  text: string;
  value?: string;
  /** Receives the text as typed; the caller converts it. */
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
  return (
    <View testID={testID}>
      <PriceEntry
        label={<VeldoText style={[inputStyles.caption, { width: 120 }]} text={text} />}
        value={value}
        onChangeText={setValue}
        placeholder="Fiyat Giriniz"
        keyboardType="numeric"
        preview={previewOfPrice(value, commissionRate)}
        testID={testID}
      />
    </View>
  );
}
