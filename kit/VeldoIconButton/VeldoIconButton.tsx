/*
 * Draws a single picture as a pressable circle and gives it a spoken name. The caller's label and
 * the picture's key both go to `nameOf`, whose result `a11y` turns into the screen reader's
 * properties.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { a11y, nameOf } from '../a11y';
import type { SvgName } from '../resourceNames';
import { VeldoSvg } from '../VeldoSvg';

export interface VeldoIconButtonProps {
  image?: SvgName;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** The name the screen reader says; by default the picture's ("Kaka", "Acil durum" …). */
  accessibilityLabel?: string;
}

/**
 * The radius is half the side, which makes the circle. The icon has its own 60 by 60 size, so a
 * caller who resizes the button through `style` must resize the picture through `iconStyle` as
 * well.
 */
const styles = StyleSheet.create({
  button: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 60, height: 60 },
  disabled: { opacity: 0.6 },
});

/**
 * Default handler, so the press can call `onPress` without testing for it.
 */
const noop = () => undefined;

/** A round button that is one picture. */
export function VeldoIconButton({
  image,
  onPress = noop,
  disabled = false,
  style = {},
  iconStyle,
  testID = 'VeldoCircularButton',
  accessibilityLabel,
}: VeldoIconButtonProps) {
  // The arrow function drops the press event, so the handler is called with no arguments. The
  // disabled style comes last and its 0.6 opacity wins over one in `style`.
  return (
    <TouchableOpacity
      {...a11y('button', nameOf(accessibilityLabel, image), { disabled })}
      testID={testID}
      disabled={disabled}
      onPress={() => onPress()}
      style={[styles.button, style, disabled && styles.disabled]}
    >
      <VeldoSvg testID="Svg" image={image} style={[styles.icon, iconStyle]} />
    </TouchableOpacity>
  );
}
