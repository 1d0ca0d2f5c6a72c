/*
 * Offers the numbers 1 to N as circles, with at most one chosen, using the same selection helpers
 * as the labelled form but always in single mode. The circles and the initial choice are fixed at
 * first display; from then on presses alone change the selection. Each change is stored and
 * reported as a list, empty when the chosen circle is pressed again.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/packages/app-resources';

import { VeldoRadioButton } from '../VeldoRadioButton/VeldoRadioButton';
import {
  emptySelection,
  selectItem,
  unselectItem,
  type FormSelection,
} from '../VeldoRadioButtonForm/selection';

export interface VeldoRadioButtonNumberedFormProps {
  testID?: string;
  /** The number of circles, 1 to N; read once at first display. */
  toNumber: number;
  /** The initially chosen number; 0 or empty chooses nothing. */
  value?: number;
  /**
   * Gets a list for the same shape as the labelled form, though it holds one number or none.
   */
  setValues?: (values: number[]) => void;
  disabled?: boolean;
  flexDirection?: 'column' | 'row';
  style?: StyleProp<ViewStyle>;
}

/**
 * A numbered item takes either the plain or the filled style, never both, so the filled one
 * repeats the size and centring. Both stay 40 points wide, so choosing a number does not shift the
 * line.
 */
const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row' },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.veldoSecondaryOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.veldoPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: colors.veldoSecondaryOrange },
  selectedNumber: { color: colors.white },
  item: { alignItems: 'center' },
});

const noop = () => undefined;

/** A line of numbered circles 1 to N, one of which may be chosen (the 1-to-5 ratings). */
export function VeldoRadioButtonNumberedForm({
  testID = 'VeldoRadioButtonNumberedForm',
  toNumber,
  value,
  setValues = noop,
  disabled,
  flexDirection = 'column',
  style,
}: VeldoRadioButtonNumberedFormProps) {
  // Fractions are cut and negative counts become zero: 5.9 gives 1 to 5, and -2 gives no circles.
  const [numbers] = useState(() =>
    Array.from({ length: Math.max(0, Math.floor(toNumber)) }, (_, i) => i + 1),
  );
  // Positions start at 0, so 3 of 5 is held at position 2. A number outside the range gets
  // position -1: it fills no circle but is still held and reported.
  const [selection, setSelection] = useState<FormSelection<number>>(() =>
    value
      ? selectItem(emptySelection<number>(), numbers.indexOf(value), value, false)
      : emptySelection<number>(),
  );

  // The initial number is reported once, right after the first display.
  useEffect(() => {
    // Zero or a missing number reports nothing, not even an empty list.
    if (value) setValues([value]);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const apply = (next: FormSelection<number>) => {
    // The new selection replaces the old one, so choosing 5 after 3 reports [5] alone.
    setSelection(next);
    setValues(next.values);
  };

  // Five circles get 20% each. The lower bound of 1 avoids dividing by zero when there are none.
  // This width is laid after the item's own 50% and overrides it.
  const width = `${100 / Math.max(1, numbers.length)}%` as const;
  return (
    <View testID={testID} style={[flexDirection === 'row' ? styles.row : styles.column, style]}>
      {numbers.map((n, index) => (
        <VeldoRadioButton
          key={n}
          testID={`NumberedRadio.${n}`}
          buttonTestID={`NumberedRadioButton.${n}`}
          numbered
          numberText={String(n)}
          disabled={disabled}
          isSelected={selection.positions.includes(index)}
          onSelect={() => apply(selectItem(selection, index, n, false))}
          onUnSelect={() => apply(unselectItem(selection, index, n))}
          containerStyle={[styles.item, { width }]}
          radioStyle={styles.circle}
          selectedRadioStyle={styles.filled}
          numberStyle={styles.number}
          selectedNumberStyle={styles.selectedNumber}
        />
      ))}
    </View>
  );
}
