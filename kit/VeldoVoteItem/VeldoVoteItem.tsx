/*
 * Shows a yes-or-no question as a row of two pressable thumbs with the text between them and a
 * line below. It holds no state: `selection` decides both the pictures and the selected state told
 * to the screen reader, and a press only calls `setSelection`. The thumbs change once the caller
 * passes the new vote back in.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { constants } from '@/app/constants';
import { FONT } from '@/app/theme/fonts';
import { colors } from '@/packages/app-resources';

import { a11y } from '../a11y';
import { tr } from '../i18n';
import { VeldoSvg } from '../VeldoSvg';
import { VeldoText } from '../VeldoText/VeldoText';

export interface VeldoVoteItemProps {
  /** Not set: no vote yet; false: thumbs down; true: thumbs up. */
  selection?: boolean | null;
  /** Translation key of the question. */
  text?: string;
  /**
   * Called on every press, also on the thumb already chosen, with the same vote again; no press
   * takes a vote back to unset.
   */
  setSelection: (vote: boolean) => void;
  testID?: string;
}

const width = constants.screenWidth;

/**
 * The question may fill what two 60 wide thumbs leave of the row. At a width of 400 the row is
 * 320, so the text gets 320 - 120 = 200.
 */
const styles = StyleSheet.create({
  box: { width, paddingHorizontal: width * 0.1 },
  row: {
    width: width * 0.8,
    height: 100,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  thumb: { width: 60, height: 60, borderRadius: 30 },
  question: {
    color: colors.veldoPrimary,
    fontFamily: FONT.extraBold,
    fontSize: 15,
    textAlign: 'center',
    maxWidth: width * 0.8 - 120,
  },
  divider: { width: width * 0.8, height: 1, backgroundColor: colors.veldoSecondary },
});

/** A question between a thumbs-down and a thumbs-up; the caller keeps the vote. */
export function VeldoVoteItem({
  selection,
  text,
  setSelection,
  testID = 'VeldoVoteItem',
}: VeldoVoteItemProps) {
  // The strict comparisons keep null and undefined apart from false: with no vote yet, neither
  // thumb is drawn or announced as selected.
  return (
    <View testID={testID} style={styles.box}>
      <View style={styles.row}>
        <TouchableOpacity
          {...a11y('button', tr('feedback.bad'), { selected: selection === false })}
          testID="Button"
          onPress={() => setSelection(false)}
        >
          <VeldoSvg
            testID="svg1"
            image={selection === false ? 'BadVoteIcon' : 'BadVoteUnselectedIcon'}
            style={styles.thumb}
          />
        </TouchableOpacity>
        <VeldoText testID="Text" translate={text} style={styles.question} />
        <TouchableOpacity
          {...a11y('button', tr('feedback.good'), { selected: selection === true })}
          testID="Button2"
          onPress={() => setSelection(true)}
        >
          <VeldoSvg
            testID="svg2"
            image={selection === true ? 'GoodVoteIcon' : 'GoodVoteUnselectedIcon'}
            style={styles.thumb}
          />
        </TouchableOpacity>
      </View>
      <View style={styles.divider} />
    </View>
  );
}
