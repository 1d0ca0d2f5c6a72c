/*
 * Adapts the native wheel picker to the kit's index-based props. Each text becomes an item whose
 * value is its position, and a change hands that position straight back to the caller.
 */
import WheelPicker from '@quidone/react-native-wheel-picker';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { constants } from '@/app/constants';
import { FONT } from '@/app/theme/fonts';
import { colors } from '@/packages/app-resources';

import type { TextWheelProps } from './wheelTypes';

const styles = StyleSheet.create({
  box: { width: constants.screenWidth, backgroundColor: colors.white },
  item: { fontFamily: FONT.medium, color: colors.veldoBlack },
});

export function Wheel({ texts, selectedIndex, onSelectIndex, testID = 'Wheel' }: TextWheelProps) {
  // Items carry their position as their value, so equal texts stay distinct.
  const items = useMemo(() => texts.map((label, index) => ({ value: index, label })), [texts]);
  // The caller passes -1 when nothing is chosen; the wheel then rests on row 0 without reporting
  // it.
  return (
    <View testID={testID} style={styles.box}>
      <WheelPicker
        data={items}
        value={Math.max(0, selectedIndex)}
        itemTextStyle={styles.item}
        onValueChanged={({ item }) => onSelectIndex(item.value)}
      />
    </View>
  );
}
