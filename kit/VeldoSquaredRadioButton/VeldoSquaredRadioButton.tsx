/*
 * Wraps the ordinary radio button, putting the shared square styles first in each style list so
 * that the caller's styles override them. The caller's `textStyle` also goes into the selected
 * label, where `selectedTextStyle` has the last word.
 */
import React from 'react';

import { styles } from '../VeldoRadioButton/styles';
import type { VeldoRadioButtonProps } from '../VeldoRadioButton/types';
import { VeldoRadioButton } from '../VeldoRadioButton/VeldoRadioButton';

/** A radio item with the square mark and a bold label. */
export function VeldoSquaredRadioButton({
  testID = 'SquaredRadioButton',
  disabled = false,
  type = 'circle',
  radioStyle,
  selectedRadioStyle,
  disabledSelectedRadioStyle,
  textStyle,
  selectedTextStyle,
  ...rest
}: VeldoRadioButtonProps) {
  // `rest` is spread first, so the properties set below win over any of the same name in it,
  // `iconStyle` for one.
  return (
    <VeldoRadioButton
      {...rest}
      testID={testID}
      disabled={disabled}
      type={type}
      radioStyle={[styles.squareMark, radioStyle]}
      selectedRadioStyle={[styles.squareMark, selectedRadioStyle]}
      disabledSelectedRadioStyle={[styles.squareMark, disabledSelectedRadioStyle]}
      iconStyle={styles.icon}
      textStyle={[styles.squareLabel, textStyle]}
      selectedTextStyle={[styles.squareLabel, textStyle, selectedTextStyle]}
    />
  );
}
