/*
 * Lays out one form row: a label on the left, the caller's controls on the right and a full-width
 * line underneath. The label goes to VeldoText as text, not as a translation key, so callers
 * translate it first, as AvailabilityFormButtonSelect does.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';

export interface AvailabilityFormBaseContainerProps {
  /** Shown as given (already translated). */
  leftText: string;
  children?: React.ReactNode;
  testID?: string;
}

/**
 * The label may shrink, so a long one gives way instead of pushing the controls off the row.
 * minHeight lets the row grow with taller content.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  label: {
    flexShrink: 1,
    fontFamily: FONT.bold,
    fontSize: getAdjustedFontSize(16),
    color: colors.black,
  },
  right: { flexDirection: 'row', alignItems: 'center' },
  line: { height: 1, alignSelf: 'stretch', backgroundColor: colors.Orange.teriay },
});

/** A labelled row of the availability forms, closed by a thin line. */
export function AvailabilityFormBaseContainer({
  leftText,
  children,
  testID = 'AvailabilityFormBaseContainer',
}: AvailabilityFormBaseContainerProps) {
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <VeldoText text={leftText} style={styles.label} />
        <View style={styles.right}>{children}</View>
      </View>
      <View style={styles.line} />
    </View>
  );
}
