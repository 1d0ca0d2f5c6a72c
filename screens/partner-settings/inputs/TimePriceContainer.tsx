import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SvgName } from '@/kit/resourceNames';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';

import {
  draftText,
  fieldText,
  matchingIndex,
  PRICE_ROWS,
  priceProblem,
  rowIncome,
  rowPreview,
  shownPrice,
  withPriceEntry,
  type FixedPriceRow,
  type PriceDetail,
  type PriceDraft,
} from './priceLogic';
import { PriceEntry } from './PriceEntry';
import { inputStyles } from './styles';

export interface TimePriceContainerProps {
  data?: PriceDetail[] | null;
  setData: (rows: PriceDetail[]) => void;
  commissionRate?: number | null;
  testID?: string;
  /** Shown under a row without a price, where a form cannot be saved without one. */
  missingText?: string;
}

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  item: { paddingVertical: 8 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 8, width: 120 },
});

interface TimeItemProps {
  row: FixedPriceRow;
  data?: PriceDetail[] | null;
  setData: (rows: PriceDetail[]) => void;
  commissionRate?: number | null;
  testID: string;
  missingText?: string;
}

function TimeItem({ row, data, setData, commissionRate, testID, missingText }: TimeItemProps) {
  const list = data ?? undefined;
  // The text as typed stays while the row holds the income it left there, whatever other rows
  // are typed into meanwhile: "150," on the way to "150,5" would otherwise show as "150", the
  // whole-lira price read back from the stored income, and a refused text would vanish.
  const [draft, setDraft] = useState<PriceDraft>();
  // The field also reports the price it shows; only a text that differs is an edit.
  // A text that cannot be a price stays in view with its message and stores the row at 0, as an
  // unpriced row: a form that needs the price cannot be saved until it is mended.
  const onChange = (text: string) => {
    const refused = priceProblem(text) !== '';
    const next = withPriceEntry(list, row, refused ? '0' : text, commissionRate);
    setDraft({ text, held: rowIncome(next ?? list, row) });
    if (next) setData(next);
  };
  const typed = draftText(draft, rowIncome(list, row));
  return (
    <View style={styles.item} testID={testID}>
      <PriceEntry
        label={
          <View style={styles.label}>
            <VeldoSvg image={row.icon as SvgName} width={28} height={28} />
            <VeldoText style={inputStyles.caption} text={row.caption} />
          </View>
        }
        value={fieldText(typed, shownPrice(list, row, commissionRate))}
        error={
          (typed === undefined ? '' : priceProblem(typed)) ||
          (missingText &&
          matchingIndex(list, row) >= 0 &&
          shownPrice(list, row, commissionRate) === ''
            ? missingText
            : undefined)
        }
        onChangeText={onChange}
        placeholder="Fiyat giriniz"
        keyboardType="decimal-pad"
        preview={rowPreview(list, row)}
        testID={testID}
      />
    </View>
  );
}

/** The walk price table: a price per walk length and one for an extra dog, each with its income. */
export function TimePriceContainer({
  data,
  setData,
  commissionRate,
  testID = 'TimePriceContainer',
  missingText,
}: TimePriceContainerProps) {
  return (
    <View testID={testID}>
      <VeldoText
        style={[inputStyles.bold, styles.title]}
        text="Her yürüyüş için ücret tarifenizi girin."
      />
      {PRICE_ROWS.map((row) => (
        <TimeItem
          key={`${row.priceDetailsType}.${row.affectedSubService}`}
          row={row}
          data={data}
          setData={setData}
          commissionRate={commissionRate}
          testID={`${testID}.${row.affectedSubService || row.priceDetailsType}`}
          missingText={missingText}
        />
      ))}
    </View>
  );
}
