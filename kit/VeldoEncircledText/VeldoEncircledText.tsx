/*
 * Draws a translated caption inside a rounded badge, with no state and no press handling of its
 * own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { colors } from '@/packages/app-resources';

import { getAdjustedFontSize } from '../sizing';
import { VeldoText } from '../VeldoText/VeldoText';

export interface VeldoEncircledTextProps {
  /** Translation key of the badge text. */
  translate?: string;
  testID?: string;
}

/**
 * alignSelf keeps the pill as wide as its caption instead of stretching across a column. A radius
 * of 50 is more than half the height of a 12-point line with 3 of padding above and below, so the
 * ends are fully round.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: colors.Orange.primary,
    borderRadius: 50,
    paddingHorizontal: 9,
    paddingVertical: 3,
  },
  text: { fontFamily: FONT.bold, color: colors.White.primary, fontSize: getAdjustedFontSize(12) },
});

/** A small orange pill with a white caption. */
export function VeldoEncircledText({
  translate,
  testID = 'VeldoEncircledText',
}: VeldoEncircledTextProps) {
  return (
    <View testID={testID} style={styles.pill}>
      <VeldoText translate={translate} style={styles.text} />
    </View>
  );
}
