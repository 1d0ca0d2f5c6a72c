/*
 * Draws one line of a check list: a label, a box that fills and shows a tick when chosen, and a
 * dividing line below. The row holds no state; the caller passes `ticked` in and flips it in
 * answer to `onPress`, so a press does not change the box until the caller renders again. Label
 * and box together are one touch target.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { colors } from '@/packages/app-resources';

import { trOr } from '../i18n';
import { getAdjustedFontSize } from '../sizing';
import { VeldoSvg } from '../VeldoSvg';
import { VeldoText } from '../VeldoText/VeldoText';
import { a11y } from '../a11y';

const styles = StyleSheet.create({
  row: {
    width: '88%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  label: {
    flex: 1,
    fontFamily: FONT.medium,
    fontSize: getAdjustedFontSize(15),
    color: colors.veldoBlack,
  },
  box: {
    width: 20,
    height: 20,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.Orange.teriay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: colors.veldoDarkYellow, borderColor: colors.veldoDarkYellow },
  tick: { width: 12, height: 12 },
  divider: { width: '88%', height: 1, alignSelf: 'center', backgroundColor: colors.veldoSecondary },
});

interface CheckRowProps {
  /** A job or service name; the row reads the text of "<name>ServiceName". */
  text: string;
  ticked: boolean;
  onPress: () => void;
  /**
   * Also the stem of two inner ids: `.box`, present in both states, and `.tick`, which exists only
   * while the row is ticked, so its presence tells the state.
   */
  testID: string;
}

/**
 * The same lookup feeds the visible label and the reader's label, so the two must change together.
 */
export function CheckRow({ text, ticked, onPress, testID }: CheckRowProps) {
  return (
    <View>
      <TouchableOpacity
        testID={testID}
        {...a11y('checkbox', trOr(`${text}ServiceName`, text), { checked: ticked })}
        style={styles.row}
        onPress={onPress}
      >
        <VeldoText text={trOr(`${text}ServiceName`, text)} style={styles.label} />
        <View testID={`${testID}.box`} style={[styles.box, ticked && styles.ticked]}>
          {ticked ? (
            <VeldoSvg testID={`${testID}.tick`} image="WhiteTickIcon" style={styles.tick} />
          ) : null}
        </View>
      </TouchableOpacity>
      <View style={styles.divider} />
    </View>
  );
}
