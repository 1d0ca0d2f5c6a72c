/*
 * Draws the picker's items with the wheel library and hands the settled item back as its value and
 * index.
 */
import WheelPicker from '@quidone/react-native-wheel-picker';
import React from 'react';
import { StyleSheet } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { colors } from '@/packages/app-resources';

import type { ItemWheelProps, WheelItem } from './wheelTypes';

const styles = StyleSheet.create({
  item: { fontFamily: FONT.medium, color: colors.gray },
  overlay: { backgroundColor: colors.veldoSecondary },
});

/**
 * `extra` is spread last, so a setting there replaces the one above it, even `data` or
 * `onValueChanged`.
 */
export function ItemWheel({ items, value, onChange, extra }: ItemWheelProps) {
  return (
    <WheelPicker
      data={items as WheelItem[]}
      value={value}
      itemTextStyle={styles.item}
      overlayItemStyle={styles.overlay}
      onValueChanged={({ item, index }) => onChange(item.value, index)}
      {...extra}
    />
  );
}
