import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { FONT } from '@/app/theme/fonts';

import { tr } from '../i18n';
import { getAdjustedFontSize } from '../sizing';

export interface VeldoTextProps extends Omit<TextProps, 'style' | 'children'> {
  /** Translation key, looked up on every draw; wins over `text`. */
  translate?: string | number;
  /** Literal text, shown as given when `translate` is empty. */
  text?: string | number;
  /** Drawn before the text. */
  children?: React.ReactNode;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

const styles = StyleSheet.create({
  text: { fontFamily: FONT.regular, fontSize: getAdjustedFontSize(14) },
});

export default function VeldoText({
  translate,
  text,
  children,
  style,
  testID = 'VeldoText',
  ...rest
}: VeldoTextProps) {
  const hasKey = translate !== undefined && translate !== null && translate !== '';
  return (
    <Text {...rest} testID={testID} style={[styles.text, style]}>
      {children}
      {hasKey ? tr(translate) : text}
    </Text>
  );
}
