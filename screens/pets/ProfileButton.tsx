/*
 * Draws one tab button whose icon, label colour and underline all follow `isSelected`. It keeps no
 * state: a press only calls back, and the parent decides which tab is selected.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import type { SvgName } from '@/kit/resourceNames';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';
import { a11y } from '@/kit/a11y';

export interface ProfileButtonProps {
  isSelected: boolean;
  /**
   * Both icons are passed in because selection swaps the image instead of recolouring it.
   */
  selectedIcon: SvgName;
  unselectedIcon: SvgName;
  /** Label key. */
  translate: string;
  onPress: () => void;
  testID: string;
}

/** A tab of a pet's profile: its icon above its label, underlined while selected. */
export function ProfileButton(props: ProfileButtonProps) {
  const { isSelected, selectedIcon, unselectedIcon, translate, onPress, testID } = props;
  // Selection is also reported to accessibility services, since colour and underline alone cannot
  // be heard.
  return (
    <Pressable
      testID={testID}
      {...a11y('tab', undefined, { selected: isSelected })}
      onPress={onPress}
      style={[styles.cell, isSelected && styles.selected]}
    >
      <VeldoSvg image={isSelected ? selectedIcon : unselectedIcon} style={styles.icon} />
      <VeldoText
        translate={translate}
        style={[styles.label, { color: isSelected ? colors.Orange.primary : colors.veldoBlack }]}
      />
    </Pressable>
  );
}

/**
 * Each cell takes a third of the row, so three tabs fill it, and two sit at its ends when the row
 * spaces them apart. The transparent border reserves the underline's 2 units, so selecting a tab
 * changes a colour and does not shift the layout.
 */
const styles = StyleSheet.create({
  cell: {
    width: '33.3%',
    minHeight: 72,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  selected: { borderBottomColor: colors.Orange.primary },
  icon: { width: 28, height: 28, marginBottom: 4 },
  label: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(12), textAlign: 'center' },
});
