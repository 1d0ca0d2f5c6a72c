/*
 * Draws one walk as a row with its date, its hour and a button that shows whether it is ticked.
 * The row keeps no tick of its own: isSelected comes in, a press goes out through onSelect, and
 * the look changes once the parent passes the new value back. The walk id is part of both test
 * ids, which tells the rows of a list apart.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { DateUtils } from '@/app/util/date';
import { VeldoButton } from '@/kit/VeldoButton/VeldoButton';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { getAdjustedFontSize } from '@/kit/sizing';
import { colors } from '@/packages/app-resources';
import type { Walk } from '@/state/walking/hooks';

import { dateText } from '../../texts';

export interface GhostWalkListItemProps {
  walk: Walk;
  isSelected: boolean;
  /**
   * Called for ticking and unticking alike and without the walk, so the parent binds the id and
   * works out which of the two it is.
   */
  onSelect: () => void;
}

/** One walk of the package: its date and hour, and the pill that ticks it. */
export function GhostWalkListItem({ walk, isSelected, onSelect }: GhostWalkListItemProps) {
  // Date and hour are read from this one time, so they cannot disagree. Without timeDetails it is
  // undefined, and both formatters are called with that.
  const at = walk.timeDetails?.checkInTime;
  return (
    <View
      testID={`ghostWalks.row.${walk.walkId}`}
      style={[styles.row, isSelected ? styles.selectedRow : null]}
    >
      <View style={styles.texts}>
        <View style={styles.line}>
          <VeldoSvg image="PrimaryCalendarIcon" style={styles.icon} />
          <VeldoText text={dateText(at)} style={styles.text} />
        </View>
        <View style={styles.line}>
          <VeldoSvg image="PrimaryTimeIcon" style={styles.icon} />
          <VeldoText text={DateUtils.getHourAndMinutes(at)} style={styles.text} />
        </View>
      </View>
      <VeldoButton
        testID={`ghostWalks.select.${walk.walkId}`}
        translate={isSelected ? 'selected' : 'select'}
        style={[styles.pill, isSelected ? styles.pillOn : styles.pillOff]}
        textStyle={isSelected ? styles.pillOnText : styles.pillOffText}
        onPress={onSelect}
      />
    </View>
  );
}

/**
 * In a style array the later entry wins, so selectedRow replaces just the white background of row,
 * and pillOn or pillOff adds colours to the fixed pill sizes. The minimum width keeps the pill
 * from shrinking below 104 when its label changes between the two states.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.veldoSecondary,
    backgroundColor: colors.white,
  },
  selectedRow: { backgroundColor: colors.Orange.light },
  texts: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: 16, height: 16 },
  text: { fontSize: getAdjustedFontSize(13), color: colors.veldoBlack },
  pill: { minHeight: 44, minWidth: 104, paddingHorizontal: 16 },
  pillOn: { backgroundColor: colors.veldoPrimary },
  pillOff: { backgroundColor: colors.white, borderColor: colors.veldoPrimary },
  pillOnText: { color: colors.white, fontFamily: FONT.bold },
  pillOffText: { color: colors.veldoPrimary, fontFamily: FONT.bold },
});
