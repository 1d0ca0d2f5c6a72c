/*
 * Draws one feedback question as a row: a picture button on each side of the text and a thin line
 * below. It keeps no answer of its own; `selection` comes in from the parent, a press reports
 * `false` or `true` through `setSelection`, and the pictures change only once the parent passes
 * the new value back. The constants below the component are read when it renders, after the module
 * has loaded, so their place in the code does no harm.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';
import { translation } from '@/vocabulary';
import { a11y } from '@/kit/a11y';

export interface VoteItemProps {
  /** The question as shown. */
  text?: string;
  /** Not answered yet, good (true) or bad (false). */
  selection?: boolean;
  /**
   * Runs on every press, also on the side already chosen, so it must accept the same value twice.
   */
  setSelection: (value: boolean) => void;
  testID: string;
}

/**
 * A question between a bad and a good picture. An answer can be changed but not taken back; an
 * open question shows both pictures unselected.
 */
export function VoteItem({ text, selection, setSelection, testID }: VoteItemProps) {
  // Both sides compare with `===` because `undefined` must match neither; a falsy check would show
  // an open question as answered bad.
  return (
    <View testID={testID} style={styles.box}>
      <View style={styles.row}>
        <Pressable
          testID={`${testID}.bad`}
          {...a11y('button', `${text ?? ''} – ${tr('feedback.bad')}`, {
            selected: selection === false,
          })}
          onPress={() => setSelection(false)}
          style={styles.thumbButton}
        >
          <VeldoSvg
            image={selection === false ? 'BadVoteIcon' : 'BadVoteUnselectedIcon'}
            style={styles.thumb}
          />
        </Pressable>
        <VeldoText testID={`${testID}.text`} text={text ?? ''} style={styles.question} />
        <Pressable
          testID={`${testID}.good`}
          {...a11y('button', `${text ?? ''} – ${tr('feedback.good')}`, {
            selected: selection === true,
          })}
          onPress={() => setSelection(true)}
          style={styles.thumbButton}
        >
          <VeldoSvg
            image={selection === true ? 'GoodVoteIcon' : 'GoodVoteUnselectedIcon'}
            style={styles.thumb}
          />
        </Pressable>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Looks the text up at each render rather than once at module load.
 */
const tr = (key: string) => translation.t(key);

/**
 * `minHeight` lets a long question grow the row, while `flex: 1` gives the text the width left
 * between the two buttons.
 */
const styles = StyleSheet.create({
  box: { width: '100%', paddingHorizontal: '6%' },
  row: {
    minHeight: 92,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  thumbButton: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  thumb: { width: 52, height: 52 },
  question: {
    flex: 1,
    marginHorizontal: 8,
    color: colors.darkPrimaryText,
    fontFamily: FONT.extraBold,
    fontSize: getAdjustedFontSize(15),
    textAlign: 'center',
  },
  divider: { height: 1, backgroundColor: colors.veldoSecondary },
});
