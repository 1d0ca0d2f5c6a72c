/*
 * Draws a round button, 44 by 44 with a 20 by 20 icon in its centre, and passes presses on to an
 * optional handler.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { colors } from '@/packages/app-resources';

import type { SvgName } from '../resourceNames';
import { VeldoSvg } from '../VeldoSvg';
import { a11y, nameOf } from '../a11y';

export interface IconButtonProps {
  /**
   * Also the source of the accessibility name, since the button shows no text.
   */
  icon: SvgName;
  onPress?: () => void;
  testID?: string;
}

const styles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.veldoPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 20, height: 20 },
});

/** The viewer's round buttons. */
export function IconButton({ icon, onPress, testID = 'IconButton' }: IconButtonProps) {
  // The handler is called without the press event, and a press without a handler does nothing.
  return (
    <TouchableOpacity
      testID={testID}
      {...a11y('button', nameOf(undefined, icon))}
      style={styles.button}
      onPress={() => onPress?.()}
    >
      <VeldoSvg image={icon} style={styles.icon} />
    </TouchableOpacity>
  );
}
