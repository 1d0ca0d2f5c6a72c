/*
 * Draws the wheel's items as a scrolling list of pressable rows announced as radios. A press
 * passes the row's value and index to `onChange`; the highlight moves only when the caller sends
 * the new `value` back.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { colors } from '@/packages/app-resources';

import { a11y } from '../a11y';
import { VeldoText } from '../VeldoText/VeldoText';
import type { ItemWheelProps } from './wheelTypes';

const styles = StyleSheet.create({
  box: { maxHeight: 240 },
  row: { height: 44, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: FONT.medium, fontSize: 18, color: colors.gray },
  active: { color: colors.veldoPrimary },
});

/** Browsers get a list of rows in place of the wheel; a press settles on a row. */
export function ItemWheel({ items, value, onChange }: ItemWheelProps) {
  // The index in the key keeps rows with equal values apart. Selection uses `===`, so an object
  // value must be the same reference to show as checked, and a row without a label shows its value
  // as text.
  return (
    <ScrollView style={styles.box} testID="ItemWheel">
      {items.map((item, index) => (
        <TouchableOpacity
          key={`${index}:${String(item.value)}`}
          testID={`ItemWheel.item.${index}`}
          {...a11y('radio', item.label ?? String(item.value), { checked: item.value === value })}
          style={styles.row}
          onPress={() => onChange(item.value, index)}
        >
          <VeldoText
            text={item.label ?? String(item.value)}
            style={[styles.text, item.value === value && styles.active]}
          />
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}
