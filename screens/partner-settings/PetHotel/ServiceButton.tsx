/*
 * Draws a pressable card whose colours, icon and corner tick all follow a single selected flag. It
 * does not remember presses: onPress tells the parent, and the look changes when the flag comes
 * back different.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import type { SvgName } from '@/kit/resourceNames';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';
import { a11y } from '@/kit/a11y';

export interface ServiceButtonProps {
  /** Translation key of the caption. */
  text: string;
  /**
   * Shown on the filled card, while the service is selected.
   */
  icon: SvgName;
  /**
   * Shown while the service is not selected; despite its name it has nothing to do with the
   * disabled prop.
   */
  disableIcon: SvgName;
  onPress?: () => void;
  isSelected: boolean;
  disabled?: boolean;
  testID?: string;
}

/**
 * Sets the tick's size and, through it, its shape and place: half of 20 gives a radius of 10, a
 * full circle, and a third pushes it about 6.7 past the top right corner.
 */
const BADGE = 20;

const styles = StyleSheet.create({
  card: {
    flex: 1,
    minHeight: 96,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.veldoPrimary,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 12,
  },
  on: { backgroundColor: colors.veldoPrimary },
  off: { backgroundColor: colors.white },
  text: { fontFamily: FONT.extraBold, fontSize: getAdjustedFontSize(12), textAlign: 'center' },
  onText: { color: colors.white },
  offText: { color: colors.veldoPrimary },
  badge: {
    position: 'absolute',
    top: -BADGE / 3,
    right: -BADGE / 3,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colors.veldoTurquoise,
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** One of a pet hotel's two services, as a card that toggles it. */
export function ServiceButton({
  text,
  icon,
  disableIcon,
  onPress,
  isSelected,
  disabled = false,
  testID = 'ServiceButton',
}: ServiceButtonProps) {
  // Disabled blocks the press and is reported for accessibility, but changes no colours here, so a
  // card can be selected and disabled at once.
  return (
    <TouchableOpacity
      testID={testID}
      {...a11y('button', undefined, { selected: isSelected, disabled })}
      activeOpacity={0.7}
      disabled={disabled}
      onPress={onPress}
      style={[styles.card, isSelected ? styles.on : styles.off]}
    >
      <VeldoSvg image={isSelected ? icon : disableIcon} size={32} testID={`${testID}.icon`} />
      <VeldoText
        translate={text}
        style={[styles.text, isSelected ? styles.onText : styles.offText]}
      />
      {isSelected && (
        <View style={styles.badge} testID={`${testID}.tick`}>
          <VeldoSvg image="WhiteTickIcon" size={10} />
        </View>
      )}
    </TouchableOpacity>
  );
}
