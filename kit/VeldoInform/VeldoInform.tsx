/*
 * Draws a pill-shaped banner over the content around it, coloured by its type. It keeps no state
 * and starts no timer, so it stays up for as long as the caller passes `isVisible`. The type picks
 * the ground through `groundOf` and the text colour in the component.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { colors } from '@/packages/app-resources';

import { getAdjustedFontSize } from '../sizing';
import { VeldoText } from '../VeldoText/VeldoText';

export interface VeldoInformProps {
  isVisible?: boolean;
  /** "inform", "warn", or anything else for an error. */
  type?: 'inform' | 'warn' | 'error' | (string & {});
  /**
   * Literal text, drawn before `translate` when both are given; an empty string draws nothing.
   */
  text?: string;
  translate?: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The absolute position takes the banner out of the layout, so showing it moves nothing else. The
 * radius of 20 is half the height of 40, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 100,
    alignSelf: 'center',
    width: '60%',
    height: 40,
    borderRadius: 20,
    zIndex: 10,
    elevation: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  text: { fontFamily: FONT.medium, fontSize: getAdjustedFontSize(12), textAlign: 'center' },
});

/**
 * Any type other than `inform` and `warn` falls through to the error colour, so a misspelt type
 * shows as an error.
 */
const groundOf = (type: string) =>
  type === 'inform' ? colors.white : type === 'warn' ? colors.Yellow.primary : colors.lightRed;

/** A floating information, warning or error banner; its caller shows and hides it. */
export function VeldoInform({
  isVisible = false,
  type = 'inform',
  text,
  translate,
  textStyle = {},
  containerStyle,
  testID = 'VeldoInform',
}: VeldoInformProps) {
  if (!isVisible) return null;
  // Only `inform` has a white ground and so needs coloured text; the others use white.
  const color = type === 'inform' ? colors.veldoPrimary : colors.white;
  // `textStyle` comes last, so a caller can override even the colour chosen by type.
  const textStyles = [styles.text, { color }, textStyle];
  return (
    <View
      testID={testID}
      style={[styles.banner, { backgroundColor: groundOf(type) }, containerStyle]}
    >
      {text ? <VeldoText testID="VeldoText_text" text={text} style={textStyles} /> : null}
      {translate ? (
        <VeldoText testID="VeldoText_translate" translate={translate} style={textStyles} />
      ) : null}
    </View>
  );
}
