/*
 * Draws one selectable chip that is controlled entirely by its parent: isSelected decides whether
 * the check mark appears, and a press merely calls onPress. The chip keeps no state, so its look
 * changes when the parent passes a new isSelected.
 */
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { colors } from '@/packages/app-resources';

import { a11y } from '../a11y';
import { tr } from '../i18n';
import { getAdjustedFontSize, getAdjustedWidth } from '../sizing';
import { VeldoSvg } from '../VeldoSvg';
import { VeldoText } from '../VeldoText/VeldoText';

export interface VeldoDayItemProps {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  onPress?: () => void;
  /** Shown as it is. */
  text?: string;
  isSelected?: boolean;
}

const styles = StyleSheet.create({
  box: {
    width: 40,
    height: 35,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.lightOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(14), color: colors.black },
  tick: { width: getAdjustedWidth(3), height: getAdjustedWidth(3) },
});

const noop = () => undefined;

/** A day chip: a small box with its text and, when on, a check mark under it. */
export function VeldoDayItem({
  testID = 'VeldoDayItem',
  style,
  textStyle,
  disabled = false,
  onPress = noop,
  text,
  isSelected = false,
}: VeldoDayItemProps) {
  // The spoken label is supplied only when the text is missing or empty, since otherwise the chip
  // has its own text to be read. `disabled` goes both to the accessibility state and to the
  // touchable, which stops the presses. The arrow function calls onPress without the press event,
  // and the caller's style comes last so it can resize or recolour the box.
  return (
    <TouchableOpacity
      {...a11y('checkbox', text ? undefined : tr('a11y.choice'), { checked: isSelected, disabled })}
      testID={testID}
      disabled={disabled}
      onPress={() => onPress()}
      style={[styles.box, style]}
    >
      <VeldoText testID="DayItem_Text" text={text} style={[styles.text, textStyle]} />
      {isSelected ? (
        <VeldoSvg testID="DayItem_Tick" image="WhiteCheckmarkIcon" style={styles.tick} />
      ) : null}
    </TouchableOpacity>
  );
}
