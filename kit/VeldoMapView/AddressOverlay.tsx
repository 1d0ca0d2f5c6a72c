/*
 * Draws a pin at the centre of a map of the given height, with a text bubble over it. The layer
 * ignores touches, so drags and presses reach the map beneath.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { colors } from '@/packages/app-resources';

import { getAdjustedFontSize } from '../sizing';
import { VeldoSvg } from '../VeldoSvg';
import { VeldoText } from '../VeldoText/VeldoText';
import { ICON_SIZE } from './types';

/**
 * Only the pin takes up height in the overlay, so the bubble's bottom edge stays 40 above the pin,
 * and a second line makes it grow upwards.
 */
const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, zIndex: 3, alignItems: 'center' },
  bubble: {
    position: 'absolute',
    bottom: ICON_SIZE + 40,
    width: 220,
    minHeight: 36,
    borderRadius: 999,
    backgroundColor: colors.white,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  text: {
    textAlign: 'center',
    fontFamily: FONT.medium,
    fontSize: getAdjustedFontSize(14),
    lineHeight: getAdjustedFontSize(17),
  },
  pin: { width: ICON_SIZE, height: ICON_SIZE },
});

/** Address mode's fixed centre pin with the address bubble above it. */
export function AddressOverlay({ mapHeight, text }: { mapHeight: number; text: string }) {
  // Half the height left over goes above the pin: a 40 high icon on a 600 high map would get top
  // 280.
  return (
    <View pointerEvents="none" style={[styles.overlay, { top: (mapHeight - ICON_SIZE) / 2 }]}>
      <View testID="MapView.bubble" style={styles.bubble}>
        <VeldoText testID="MapView.bubbleText" text={text} numberOfLines={2} style={styles.text} />
      </View>
      <VeldoSvg testID="MarkerSvg" image="PrimaryPinIcon" style={styles.pin} />
    </View>
  );
}
