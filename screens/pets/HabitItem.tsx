/*
 * Lays out one question with whichever answer parts the caller passes, in a fixed order: title,
 * choices, text box, circles, then children. The parts are independent of each other, and the ones
 * built here cannot be edited. Marks are worked out by the caller, so no answer is compared with a
 * choice here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { VeldoRadioButtonForm } from '@/kit/VeldoRadioButtonForm/VeldoRadioButtonForm';
import { VeldoRadioButtonNumberedForm } from '@/kit/VeldoRadioButtonNumberedForm/VeldoRadioButtonNumberedForm';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { VeldoTextInput } from '@/kit/VeldoTextInput/VeldoTextInput';
import { colors } from '@/packages/app-resources';

import type { Choice, ChoiceView } from './logic';

export interface HabitItemProps {
  /**
   * Root of the ids of the inner parts, such as `.choices`, `.textInput` and `.number`, by which
   * tests find them.
   */
  testID: string;
  /** The question as shown. */
  question: string;
  /** The choices and which of them the stored answer marks. */
  choices?: {
    items: readonly Choice[];
    /**
     * With `listed` false the form is left out even though items were given. This is how a null
     * dog answer hides its choices.
     */
    view: ChoiceView;
    direction: 'row' | 'column';
    /**
     * Counts as false when left out. It sets the form's mode and does not trim the marks passed
     * in.
     */
    several?: boolean;
  };
  /** A stored text, shown read-only under the choices. */
  text?: string;
  /** Show the five circles, with this one marked (none when undefined). */
  number?: { marked?: number };
  /**
   * For answers the other props cannot express, such as the alone-hours slider; drawn last.
   */
  children?: React.ReactNode;
}

/** One read-only question of a pet's profile: its title, its marked choices, text and number. */
export function HabitItem({ testID, question, choices, text, number, children }: HabitItemProps) {
  // The text is tested against undefined, so an empty string still draws an empty box. The number
  // is tested as an object, so `{ marked: undefined }` draws five circles with none marked, while
  // leaving the prop out draws no circles.
  return (
    <View testID={testID} style={styles.item}>
      <VeldoText testID={`${testID}.question`} text={question} style={styles.question} />
      {choices?.view.listed ? (
        <VeldoRadioButtonForm
          testID={`${testID}.choices`}
          items={choices.items}
          value={choices.view.marked.map((value) => ({ value }))}
          multipleSelect={choices.several ?? false}
          flexDirection={choices.direction}
          disabled
        />
      ) : null}
      {text !== undefined ? (
        <VeldoTextInput
          testID={`${testID}.text`}
          textInputTestID={`${testID}.textInput`}
          value={text}
          isEditable={false}
          multiline
          hideTickContainer
          style={styles.text}
        />
      ) : null}
      {number ? (
        <VeldoRadioButtonNumberedForm
          testID={`${testID}.number`}
          toNumber={5}
          value={number.marked}
          flexDirection="row"
          disabled
        />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  item: {
    width: '88%',
    alignSelf: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.veldoSecondary,
  },
  question: {
    color: colors.veldoBlack,
    fontFamily: FONT.bold,
    fontSize: getAdjustedFontSize(15),
    marginBottom: 8,
  },
  text: { fontSize: getAdjustedFontSize(14), color: colors.veldoBlack },
});
