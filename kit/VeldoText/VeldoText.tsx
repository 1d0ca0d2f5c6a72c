import React, { useContext } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { MAX_FONT_SCALE, TextScaleCap } from '@/app/theme/textScale';

import { FITTING_WORDS, useFitText } from '../fitText';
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

/**
 * How a text holds at a large text size, for the kit's texts that pass it on: a number of lines,
 * and a shrink to fit them (down to `minimumFontScale` of its size) instead of a word broken
 * inside itself.
 */
export type VeldoTextFitProps = Pick<
  TextProps,
  'numberOfLines' | 'adjustsFontSizeToFit' | 'minimumFontScale'
>;

/**
 * Texts follow the system's font size, up to 1.3 times the design's (twice on the road's screens,
 * `TextScaleCap`): the layouts are checked at that size.
 */
export { MAX_FONT_SCALE };

const styles = StyleSheet.create({
  text: { fontFamily: FONT.regular, fontSize: getAdjustedFontSize(14) },
});

export function VeldoText({
  translate,
  text,
  children,
  style,
  testID = 'VeldoText',
  allowFontScaling = true,
  maxFontSizeMultiplier,
  ...rest
}: VeldoTextProps) {
  const screenCap = useContext(TextScaleCap);
  const fitRef = useFitText(rest.adjustsFontSizeToFit, rest.minimumFontScale);
  const hasKey = translate !== undefined && translate !== null && translate !== '';
  return (
    <Text
      {...rest}
      // Only a text that fits itself takes a ref here; any other keeps the one it was given.
      {...(fitRef ? { ref: fitRef as never } : {})}
      allowFontScaling={allowFontScaling}
      maxFontSizeMultiplier={maxFontSizeMultiplier ?? screenCap}
      testID={testID}
      style={[styles.text, style, fitRef ? FITTING_WORDS : null]}
    >
      {children}
      {hasKey ? tr(translate) : text}
    </Text>
  );
}
