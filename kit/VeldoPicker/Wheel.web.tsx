/*
 * Draws the texts as pressable rows under the same props as the native wheel, so a caller can use
 * either. The row matching `selectedIndex` is highlighted, and a press reports the row's index; no
 * selection is stored here, so the highlight moves when the caller passes the new index.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { constants } from '@/app/constants';
import { FONT } from '@/app/theme/fonts';
import { colors } from '@/packages/app-resources';

import { a11y } from '../a11y';
import { VeldoText } from '../VeldoText/VeldoText';
import type { TextWheelProps } from './wheelTypes';

/**
 * At 48 per row, the maximum height of 240 shows five rows before the list has to scroll.
 */
const styles = StyleSheet.create({
  box: { width: constants.screenWidth, maxHeight: 240, backgroundColor: colors.white },
  row: { height: 48, alignItems: 'center', justifyContent: 'center' },
  selectedRow: {
    backgroundColor: colors.Orange.light,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.Orange.teriay,
  },
  text: { fontFamily: FONT.medium, fontSize: 18, color: colors.veldoBlack },
  selectedText: { color: colors.veldoPrimary },
});

/** A scrolling list of rows stands in for the wheel in browsers; a press settles on a row. */
export function Wheel({ texts, selectedIndex, onSelectIndex, testID = 'Wheel' }: TextWheelProps) {
  // With -1 for no choice, the first row is highlighted although nothing has been picked.
  const selected = Math.max(0, selectedIndex);
  return (
    <ScrollView testID={testID} style={styles.box}>
      {texts.map((text, index) => (
        <TouchableOpacity
          key={`${index}:${text}`}
          testID={`Wheel.item.${index}`}
          // One of a set: a reader hears which row is the chosen one.
          {...a11y('radio', text, { checked: index === selected })}
          style={[styles.row, index === selected && styles.selectedRow]}
          onPress={() => onSelectIndex(index)}
        >
          <VeldoText text={text} style={[styles.text, index === selected && styles.selectedText]} />
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}
