/*
 * Draws a thin grey line whose height comes from the screen-based sizing helper.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/packages/app-resources';

import { getAdjustedHeight } from '../../sizing';

const styles = StyleSheet.create({
  line: { width: '100%', height: getAdjustedHeight(0.06), backgroundColor: colors.dividerGray },
});

/** A hairline across its container. */
export function Divider({ style }: { style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last, so it can override width, height or colour.
  return <View style={[styles.line, style]} />;
}
