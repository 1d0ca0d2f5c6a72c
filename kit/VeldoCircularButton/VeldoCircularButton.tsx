/*
 * Draws a round picture with an optional caption below, the whole of it one touch area. The
 * picture and the caption can each be left out. The caption also decides the spoken name, so the
 * two are worked out together.
 */
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { colors } from '@/packages/app-resources';

import { a11y, nameOf } from '../a11y';
import type { SvgName } from '../resourceNames';
import { getAdjustedFontSize } from '../sizing';
import { VeldoSvg } from '../VeldoSvg';
import { VeldoText } from '../VeldoText/VeldoText';

export interface VeldoCircularButtonProps {
  image?: SvgName;
  /**
   * Vocabulary key of the caption, not the text itself. Without it no caption is drawn.
   */
  translate?: string;
  onPress?: () => void;
  /**
   * Blocks presses, dims the button and is told to the screen reader.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** The name the screen reader says; by default the caption, else the picture's. */
  accessibilityLabel?: string;
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  dimmed: { opacity: 0.6 },
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 60, height: 60 },
  caption: {
    marginTop: 6,
    textAlign: 'center',
    fontFamily: FONT.bold,
    fontSize: getAdjustedFontSize(12),
    color: colors.veldoPrimary,
  },
});

const noop = () => undefined;

/** A round icon button with its caption under it. */
export function VeldoCircularButton({
  image,
  translate,
  onPress = noop,
  disabled = false,
  style = {},
  iconStyle = {},
  textStyle = {},
  testID = 'CircularButton',
  accessibilityLabel,
}: VeldoCircularButtonProps) {
  // A given label wins. With a caption the name stays undefined here, leaving the caption to
  // speak; with neither, it is derived from the picture.
  const label = accessibilityLabel || (translate ? undefined : nameOf(undefined, image));
  // The press is wrapped so that onPress gets no event. The caller's style comes last and can
  // override the dimming.
  return (
    <TouchableOpacity
      {...a11y('button', label, { disabled })}
      testID={testID}
      disabled={disabled}
      onPress={() => onPress()}
      style={[styles.container, disabled && styles.dimmed, style]}
    >
      <View style={styles.circle}>
        {image ? <VeldoSvg testID="Svg" image={image} style={[styles.icon, iconStyle]} /> : null}
      </View>
      {translate ? (
        <VeldoText testID="Text" translate={translate} style={[styles.caption, textStyle]} />
      ) : null}
    </TouchableOpacity>
  );
}
