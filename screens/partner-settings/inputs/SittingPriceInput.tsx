import { View } from 'react-native';

import VeldoText from '@/kit/VeldoText/VeldoText';
import VeldoTextInput from '@/kit/VeldoTextInput/VeldoTextInput';

import { previewOfPrice } from './priceLogic';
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
      <View style={inputStyles.priceRow}>
        <VeldoText style={[inputStyles.caption, { width: 120 }]} text={text} />
        <View style={inputStyles.priceField}>
          <VeldoTextInput
            containerStyle={inputStyles.priceFrame}
            style={inputStyles.priceInput}
            value={value}
            onChangeText={setValue}
            placeholder="Fiyat Giriniz"
            keyboardType="numeric"
            hideTickContainer
            testID={`${testID}.price`}
            textInputTestID={`${testID}.input`}
          />
        </View>
        <VeldoText style={inputStyles.currency} text="TL" />
      </View>
      <View style={inputStyles.footer}>
        <VeldoText style={inputStyles.footerText} text="Hesabıma geçecek tutar" />
        <VeldoText
          style={inputStyles.footerValue}
          text={previewOfPrice(value, commissionRate)}
          testID={`${testID}.preview`}
        />
      </View>
    </View>
  );
}
