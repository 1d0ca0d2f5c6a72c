import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { colors } from '@/packages/app-resources';

import { getAdjustedFontSize } from '../sizing';
import { VeldoText, type VeldoTextFitProps } from '../VeldoText/VeldoText';

export interface VeldoTitleProps extends VeldoTextFitProps {
  translate?: string;
  text?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const styles = StyleSheet.create({
  title: {
    fontFamily: FONT.extraBold,
    fontSize: getAdjustedFontSize(23),
    color: colors.veldoPrimary,
  },
});

/**
 * A title-styled text, read as a heading; besides its own properties it passes on only how it
 * holds at a large text size (its lines, its shrink to fit).
 */
export function VeldoTitle({
  translate,
  text = '',
  style = {},
  testID = 'Title',
  numberOfLines,
  adjustsFontSizeToFit,
  minimumFontScale,
}: VeldoTitleProps) {
  return (
    <VeldoText
      numberOfLines={numberOfLines}
      adjustsFontSizeToFit={adjustsFontSizeToFit}
      minimumFontScale={minimumFontScale}
      accessibilityRole="header"
      translate={translate}
      text={text}
      style={[styles.title, style]}
      testID={testID}
    />
  );
}
