/*
 * Shows a group of items and owns which of them are chosen, reporting the values to the caller.
 * The initial values are worked out into steps before the first display, the last step becomes the
 * state, and an effect then reports the steps in order. After that, each press builds a new
 * selection from the current one, stores it and reports it. The caller only listens: a changed
 * initial value or list of reports does not alter the selection later.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { colors } from '@/packages/app-resources';

import { getAdjustedFontSize } from '../sizing';
import { labelBase } from '../VeldoRadioButton/styles';
import { VeldoRadioButton } from '../VeldoRadioButton/VeldoRadioButton';
import { VeldoSquaredRadioButton } from '../VeldoSquaredRadioButton/VeldoSquaredRadioButton';
import { VeldoText } from '../VeldoText/VeldoText';
import {
  emptySelection,
  initialSelections,
  selectItem,
  unselectItem,
  type FormSelection,
} from './selection';

export interface RadioItem<V = unknown> {
  /** Translation key of the text beside the mark. */
  label: string;
  /**
   * Initial values are matched to items with strict equality, so an object must be the very same
   * object, not an equal copy.
   */
  value: V;
}

export interface VeldoRadioButtonFormProps<V = unknown> {
  testID?: string;
  items: readonly RadioItem<V>[];
  /** Initial selection, read once at first display. */
  value?: readonly { value: V }[];
  multipleSelect?: boolean;
  type?: 'circle' | 'square' | (string & {});
  flexDirection?: 'column' | 'row';
  header?: string;
  /**
   * Independent of the literal header; when both are given, both are drawn.
   */
  headerTranslate?: string;
  headerStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  radioTextStyle?: StyleProp<TextStyle>;
  radioSelectedTextStyle?: StyleProp<TextStyle>;
  /**
   * Receives the whole list after a change, in the order of choosing and not of the items; an
   * empty list means nothing is chosen.
   */
  setValues?: (values: V[]) => void;
}

const styles = StyleSheet.create({
  header: {
    fontFamily: FONT.medium,
    fontSize: getAdjustedFontSize(14),
    color: colors.Black.primary,
    marginBottom: 6,
  },
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  fullWidth: { width: '100%' },
  circleLabel: { ...labelBase, color: colors.Black.primary },
});

const noop = () => undefined;

/** A group of labelled items, single or multiple choice, reporting the chosen values on every change. */
export function VeldoRadioButtonForm<V = unknown>({
  testID = 'VeldoRadioButtonForm',
  items,
  value,
  multipleSelect = false,
  type = 'circle',
  flexDirection = 'column',
  header,
  headerTranslate,
  headerStyle,
  containerStyle,
  disabled = false,
  radioTextStyle,
  radioSelectedTextStyle,
  setValues = noop,
}: VeldoRadioButtonFormProps<V>) {
  // The initial selection is taken once: each initial value is selected in turn, and each step reported.
  const [initialSteps] = useState(() => initialSelections(items, value, multipleSelect));
  // The last step already contains the earlier ones: Pill then Drop gives steps [Pill] and [Pill,
  // Drop], and the second is the state. Without steps the form starts empty.
  const [selection, setSelection] = useState<FormSelection<V>>(
    () => initialSteps.at(-1) ?? emptySelection<V>(),
  );

  // Reporting waits for the effect because a caller may set its own state in the callback, which
  // must not happen while this form renders. The empty dependency list keeps a new callback from
  // repeating the initial reports.
  useEffect(() => {
    for (const step of initialSteps) setValues(step.values);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const apply = (next: FormSelection<V>) => {
    // State and report come from the same object, so what is drawn and what the caller hears
    // match.
    setSelection(next);
    setValues(next.values);
  };

  const circle = type === 'circle';
  // Switching between the two looks remounts the rows, but the choice survives because it is held
  // here.
  const Item = circle ? VeldoRadioButton : VeldoSquaredRadioButton;
  // Rows are marked by position, and the position in the key keeps items with the same label
  // apart. In a column each row is stretched to full width; in a row a circle item keeps its own
  // 50%, so two fit on a line and the third wraps.
  return (
    <View testID={testID} style={containerStyle}>
      {header ? (
        <VeldoText testID="HeaderText" text={header} style={[styles.header, headerStyle]} />
      ) : null}
      {headerTranslate ? (
        <VeldoText
          testID="HeaderText"
          translate={headerTranslate}
          style={[styles.header, headerStyle]}
        />
      ) : null}
      <View testID="innerContainer" style={flexDirection === 'row' ? styles.row : styles.column}>
        {items.map((item, index) => (
          <Item
            key={`${index}:${item.label}`}
            testID={circle ? 'CircleButton' : 'SquareButton'}
            buttonTestID={`RadioButton.${index}`}
            translate={item.label}
            type={type}
            disabled={disabled}
            isSelected={selection.positions.includes(index)}
            onSelect={() => apply(selectItem(selection, index, item.value, multipleSelect))}
            onUnSelect={() => apply(unselectItem(selection, index, item.value))}
            containerStyle={flexDirection === 'column' ? styles.fullWidth : undefined}
            textStyle={circle ? [styles.circleLabel, radioTextStyle] : radioTextStyle}
            selectedTextStyle={radioSelectedTextStyle}
            selectedIcon={circle ? 'PrimaryCircularSelectedIcon' : 'PrimarySquaredSelectedIcon'}
            disabledIcon={
              circle ? 'PrimaryDisabledCircularSelectIcon' : 'PrimaryDisabledSquaredSelectIcon'
            }
          />
        ))}
      </View>
    </View>
  );
}
