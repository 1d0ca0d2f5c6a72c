import { useState } from 'react';
import { View } from 'react-native';

import { readDecimal } from '@/app/util/decimal';

import { VeldoText } from '@/kit/VeldoText/VeldoText';

import { previewOfPrice, priceProblem } from './priceLogic';
import { PriceEntry } from './PriceEntry';
import { inputStyles } from './styles';

export interface SittingPriceInputProps {
  /** The caption at the left, shown as given. */
  text: string;
  value?: string;
  /** Receives the text as typed, whatever it is; the caller reads it (`checkPrice`). */
  setValue: (text: string) => void;
  commissionRate?: number | null;
  testID?: string;
  /** Shown under the field while it holds no price, where a form cannot be saved without one. */
  missingText?: string;
}

/** One price field for an overnight service, with what the partner will receive under it. */
export function SittingPriceInput({
  text,
  value = '',
  setValue,
  commissionRate,
  testID = 'SittingPriceInput',
  missingText,
}: SittingPriceInputProps) {
  // The text as typed stays in view while it reads as the value the caller holds ("150," on the
  // way to "150,5" would otherwise come back as "150"), and while it is refused: it stays, with
  // its message under it, to be mended.
  const [typed, setTyped] = useState<string>();
  const problem = typed === undefined ? '' : priceProblem(typed);
  const held = readDecimal(value);
  const shown =
    typed !== undefined &&
    (problem !== '' || (typed.trim() !== '' && readDecimal(typed) === (held ?? 0)))
      ? typed
      : held === undefined
        ? ''
        : String(held);
  const onChange = (text: string) => {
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
        preview={previewOfPrice(problem ? '' : shown, commissionRate)}
        testID={testID}
        error={problem || (missingText && !(Number(held) > 0) ? missingText : undefined)}
      />
    </View>
  );
}
