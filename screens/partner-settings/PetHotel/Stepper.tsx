/*
 * Draws a number between two round buttons and reports presses through callbacks. It holds no
 * state: the number changes only when the caller passes a new `value`, so limits such as a lowest
 * quota have to be kept by the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { touchArea } from '@/kit/touchArea';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';

export interface StepperProps {
  value: number;
  onMinus: () => void;
  onPlus: () => void;
  /**
   * Blocks both buttons together; a limit on one side only has to be handled in that side's
   * callback.
   */
  disabled?: boolean;
  /**
   * Also the prefix for the parts: `x` gives `x.minus`, `x.value` and `x.plus`.
   */
  testID: string;
}

/**
 * Sizes the drawn circle and its touch area alike; half of it, 16, is the radius that makes the
 * border round.
 */
const CIRCLE = 32;

/**
 * The number's minimum width keeps the buttons from shifting when a narrow value grows, for
 * instance from 9 to 10.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  touch: touchArea(CIRCLE, CIRCLE),
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    borderColor: colors.veldoPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: {
    minWidth: 28,
    textAlign: 'center',
    fontFamily: FONT.bold,
    fontSize: getAdjustedFontSize(16),
    color: colors.veldoBlack,
  },
});

/** A minus button, the number and a plus button; the caller decides what a press changes. */
export function Stepper({ value, onMinus, onPlus, disabled = false, testID }: StepperProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        testID={`${testID}.minus`}
        accessibilityRole="button"
        accessibilityLabel="-"
        disabled={disabled}
        onPress={onMinus}
        style={styles.touch}
      >
        <View style={styles.circle}>
          <VeldoSvg image="PrimaryMinusIcon" size={14} />
        </View>
      </Pressable>
      <VeldoText testID={`${testID}.value`} style={styles.value} text={String(value)} />
      <Pressable
        testID={`${testID}.plus`}
        accessibilityRole="button"
        accessibilityLabel="+"
        disabled={disabled}
        onPress={onPlus}
        style={styles.touch}
      >
        <View style={styles.circle}>
          <VeldoSvg image="PrimaryAddIcon" size={14} />
        </View>
      </Pressable>
    </View>
  );
}
