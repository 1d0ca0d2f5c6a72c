import { useState } from 'react';
import { View } from 'react-native';

import { decimalInputText, readDecimal } from '@/app/util/decimal';

import { VeldoText } from '@/kit/VeldoText/VeldoText';

import { checkPrice, draftText, previewOfPrice, priceProblem, type PriceDraft } from './priceLogic';
import { PriceEntry } from './PriceEntry';
import { inputStyles } from './styles';

export interface SittingPriceInputProps {
  /** The caption at the left, shown as given. */
  text: string;
  /** The price the form holds: a number, or a text read by the price reader. */
  value?: number | string;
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
  // The text as typed stays in view while the form holds the price it read from it ("150," on
  // the way to "150,5" would otherwise come back as "150"), and, the form holding no price for it,
  // while it is refused: it stays, with its message under it, to be mended.
  const [draft, setDraft] = useState<PriceDraft>();
  const held = typeof value === 'number' ? value : readDecimal(value);
  const typed = draftText(draft, held ?? 0);
  const problem = typed === undefined ? '' : priceProblem(typed);
  const shown = typed ?? (held === undefined ? '' : decimalInputText(held));
  const onChange = (text: string) => {
    const check = checkPrice(text);
    setDraft({ text, held: check.ok ? check.value : 0 });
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
