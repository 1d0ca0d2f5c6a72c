/*
 * Draws a full-width yellow strip with one centred white button that hands its press to the
 * parent. It keeps no state and does no navigation itself.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/kit/sizing';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';

/**
 * `alignSelf: 'center'` keeps the button as wide as its content, while the strip behind it fills
 * the width.
 */
const styles = StyleSheet.create({
  strip: { width: '100%', backgroundColor: colors.Yellow.primary, paddingVertical: 10 },
  button: {
    alignSelf: 'center',
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: colors.white,
    gap: 8,
  },
  icon: { width: 22, height: 22 },
  // The brand's yellow would not read on white: the darker brand red carries the caption.
  text: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(13), color: colors.veldoDarkRed },
});

/** Opens the chosen day's walks. */
export function ReportButton({ onPress }: { onPress: () => void }) {
  // The press handler is wrapped in an arrow function so the touch event is dropped and `onPress`
  // is called with no arguments, as its type says.
  return (
    <View style={styles.strip}>
      <TouchableOpacity
        testID="activeSitting.dayWalks"
        accessibilityRole="button"
        style={styles.button}
        onPress={() => onPress()}
      >
        <VeldoSvg image="PrimaryReportIcon" style={styles.icon} />
        <VeldoText translate="showDaysWalkReportUpper" style={styles.text} />
      </TouchableOpacity>
    </View>
  );
}
