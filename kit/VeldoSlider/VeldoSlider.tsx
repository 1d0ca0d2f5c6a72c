/*
 * Turns the continuous positions of a slider into whole numbers, shows the current one and passes
 * it on. A non-zero initial value is announced once after first display; from then on `move` cuts
 * each position, `take` stores a new number and `announce` hands it to the checker and then to the
 * listener. The number lives twice: the ref `current` decides whether a position brings anything
 * new, the state `value` feeds the caption and the accessibility values. The cut number is not
 * sent back to the slider, whose `value` stays the initial one, so the thumb can rest between
 * whole numbers.
 */
import Slider from '@react-native-community/slider';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { colors } from '@/packages/app-resources';

import { tr } from '../i18n';
import { getAdjustedFontSize } from '../sizing';
import { useLatest } from '@/app/hooks/useLatest';
import { ValidTick } from '../ValidTick';
import type { ValidityChecker } from '../validity';
import { VeldoText } from '../VeldoText/VeldoText';

export interface VeldoSliderProps {
  testID?: string;
  /**
   * A translation key. It also names the slider for screen readers; without it a general label is
   * used.
   */
  header?: string;
  /**
   * The unit, put after the value and both range ends as it stands, without translation.
   */
  valueType?: string;
  /**
   * A translation key, shown in place of the number while the value is 0.
   */
  placeholder?: string;
  minimumValue?: number;
  maximumValue?: number;
  /** Value at first display; 0 or empty counts as absent. */
  initialValue?: number;
  disabled?: boolean;
  /**
   * Gets the value and two callbacks, and answers by calling one of them; its return value is not
   * used.
   */
  isValidChecker?: ValidityChecker<number>;
  /** Hears each whole number once as the thumb passes it. */
  onChangeVal?: (value: number) => void;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  thumbTintColor?: string;
  style?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  maxMinTextStyle?: StyleProp<TextStyle>;
}

const styles = StyleSheet.create({
  header: {
    fontFamily: FONT.medium,
    fontSize: getAdjustedFontSize(14),
    color: colors.Black.primary,
  },
  valueRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  value: {
    fontFamily: FONT.medium,
    fontSize: getAdjustedFontSize(21),
    color: colors.Black.primary,
  },
  placeholder: {
    fontFamily: FONT.medium,
    fontSize: getAdjustedFontSize(21),
    color: colors.veldoSecondaryOrange,
  },
  slider: { width: '100%', height: 40 },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  end: { fontFamily: FONT.medium, fontSize: getAdjustedFontSize(12), color: colors.Black.primary },
});

const noop = () => undefined;

/** A labelled slider that reports whole numbers, with its unit, range ends and a validity tick. */
export function VeldoSlider({
  testID = 'VeldoSlider',
  header,
  valueType = '',
  placeholder = '',
  minimumValue = 0,
  maximumValue = 100,
  initialValue,
  disabled = false,
  isValidChecker = noop,
  onChangeVal = noop,
  minimumTrackTintColor = colors.veldoPrimary,
  maximumTrackTintColor = colors.veldoSecondaryOrange,
  thumbTintColor = colors.veldoPrimary,
  style = {},
  headerStyle = {},
  valueStyle = {},
  placeholderStyle = {},
  maxMinTextStyle = {},
}: VeldoSliderProps) {
  // The first value is taken exactly as given, without rounding.
  const [value, setValue] = useState(initialValue || 0);
  // False until a checker calls its first callback, so with the default checker the tick never
  // appears.
  const [isValid, setIsValid] = useState(false);
  // Moves arrive faster than redraws; the comparison needs the value as last reported.
  const current = useRef(initialValue || 0);
  // Both functions are looked up through `.current` at the moment of a report, not captured when a
  // handler was made.
  const checker = useLatest(isValidChecker);
  const report = useLatest(onChangeVal);

  // The checker runs before the listener. If it calls neither callback, the tick keeps its last
  // state.
  const announce = (next: number) => {
    checker.current(
      next,
      () => setIsValid(true),
      () => setIsValid(false),
    );
    report.current(next);
  };

  useEffect(() => {
    // Calls `announce` directly because the ref and the state already hold this value: sent
    // through `move`, an initial 4 would equal the ref and go unreported. An absent or 0 initial
    // value reports nothing.
    if (initialValue) announce(initialValue);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const take = (next: number) => {
    // The ref changes at once, while the state changes with the next redraw. Set first, it lets a
    // further move that arrives before that redraw see this number as already reported.
    current.current = next;
    setValue(next);
    announce(next);
  };

  const move = (position: number) => {
    // Cuts towards zero and does not round: 5.9 gives 5 and -1.7 gives -1, so in a range that
    // spans zero all positions between -1 and 1 count as 0.
    const whole = Math.trunc(position);
    // Compares with the last reported number alone. A jump from 4.8 to 9.1 reports 9 and skips
    // those between, and sliding back to 4 reports 4 again. After an initial 2.5, a move to 2.6
    // reports 2.
    if (whole !== current.current) take(whole);
  };

  // Trimmed because an empty unit would leave "5 " with a trailing space. At 0 this still reads as
  // a number, although the visible text is then the placeholder.
  const spoken = `${value} ${valueType}`.trim();
  return (
    <View testID={testID} style={style}>
      {header ? (
        <VeldoText testID="Header" translate={header} style={[styles.header, headerStyle]} />
      ) : null}
      <View style={styles.valueRow}>
        {value === 0 ? (
          <VeldoText
            testID="ValueText"
            translate={placeholder}
            style={[styles.placeholder, placeholderStyle]}
          />
        ) : (
          <VeldoText
            testID="ValueText"
            text={`${value} ${valueType}`}
            style={[styles.value, valueStyle]}
          />
        )}
        <ValidTick isValid={isValid} validTestID="Image" emptyTestID="notIsValid_View" />
      </View>
      <Slider
        testID="Slider"
        accessibilityRole="adjustable"
        accessibilityLabel={header ? tr(header) : tr('a11y.slider')}
        accessibilityValue={{ min: minimumValue, max: maximumValue, now: value, text: spoken }}
        aria-valuemin={minimumValue}
        aria-valuemax={maximumValue}
        aria-valuenow={value}
        aria-valuetext={spoken}
        style={styles.slider}
        value={initialValue}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        disabled={disabled}
        minimumTrackTintColor={minimumTrackTintColor}
        maximumTrackTintColor={maximumTrackTintColor}
        thumbTintColor={thumbTintColor}
        onValueChange={move}
      />
      <View testID="maxMinContainer" style={styles.ends}>
        <VeldoText
          text={`${minimumValue || 0} ${valueType}`}
          style={[styles.end, maxMinTextStyle]}
        />
        <VeldoText
          text={`${maximumValue || 100} ${valueType}`}
          style={[styles.end, maxMinTextStyle]}
        />
      </View>
    </View>
  );
}
