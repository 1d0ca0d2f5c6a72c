/*
 * Draws the numbers 1 to toNumber as radio circles and keeps the chosen one in its own state. A
 * press works out the next choice, stores it and reports it to the parent, which has no prop to
 * set it back: from outside, only a remount clears the circles.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';
import { a11y } from '@/kit/a11y';

export interface NumberScaleProps {
  testID: string;
  /** The numbers offered, 1 to this. */
  toNumber?: number;
  /** Hears a one-number list when a number is chosen and an empty list when it is tapped off. */
  onChange: (values: number[]) => void;
}

/** A row of numbered circles, one of which may be chosen; the chosen one taps off again. */
export function NumberScale({ testID, toNumber = 5, onChange }: NumberScaleProps) {
  // Starts undefined, meaning nothing chosen; the parent hears nothing until the first press.
  const [chosen, setChosen] = useState<number>();
  const press = (n: number) => {
    // With 3 chosen, pressing 3 gives undefined and reports [], while pressing 4 gives 4 and
    // reports [4].
    const next = chosen === n ? undefined : n;
    setChosen(next);
    onChange(next === undefined ? [] : [next]);
  };
  // The index runs from 0, so i + 1 gives 1 to 5 by default; a toNumber of 0 draws an empty row.
  return (
    <View testID={testID} accessibilityRole="radiogroup" style={styles.row}>
      {Array.from({ length: toNumber }, (_, i) => i + 1).map((n) => {
        const selected = chosen === n;
        return (
          <Pressable
            key={n}
            testID={`${testID}.${n}`}
            {...a11y('radio', undefined, { checked: selected })}
            onPress={() => press(n)}
            style={[styles.circle, selected && styles.selected]}
          >
            <VeldoText
              text={String(n)}
              style={[styles.number, selected && styles.selectedNumber]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * A radius of 24 is half of the 48 side, which makes the box a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 4 },
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1.5,
    borderColor: colors.darkPrimaryText,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  selected: { backgroundColor: colors.darkPrimaryText },
  number: {
    color: colors.darkPrimaryText,
    fontFamily: FONT.bold,
    fontSize: getAdjustedFontSize(16),
  },
  selectedNumber: { color: colors.white },
});
