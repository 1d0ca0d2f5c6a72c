import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { colors } from '@/packages/app-resources';

import { getAdjustedFontSize } from '../sizing';
import { VeldoText } from '../VeldoText/VeldoText';

export interface VeldoTitleProps {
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

/** A title-styled text, read as a heading; it passes on only its four own properties. */
export function VeldoTitle({
  translate,
  text = '',
  style = {},
  testID = 'Title',
}: VeldoTitleProps) {
  return (
    <VeldoText
      accessibilityRole="header"
      translate={translate}
      text={text}
      style={[styles.title, style]}
      testID={testID}
    />
  );
}
