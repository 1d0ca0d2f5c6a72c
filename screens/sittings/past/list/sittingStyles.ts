/*
 * Lays out a sitting's row in three columns and styles the buttons of its sheet. The columns left,
 * middle and right take 22, 31 and 43 percent of the row, 96 in sum, so 4 percent stays free
 * between or beside them. Font sizes go through getAdjustedFontSize, while paddings, gaps and icon
 * sizes are plain numbers that stay the same on any screen.
 */
import { StyleSheet } from 'react-native';

import { constants } from '@/app/constants';
import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize, getAdjustedHeight } from '@/app/theme/sizing';
import { colors } from '@/packages/app-resources';

/**
 * Column widths are percentages of the row, which is itself 92% of its parent: in a parent 400
 * wide the row is 368 and the right column about 158. Widening a column by more than the spare 4
 * percent overfills the row. The sheet's button width is worked out once, when the module loads,
 * from the screen width known then.
 */
export const sittingStyles = StyleSheet.create({
  row: {
    width: '92%',
    alignSelf: 'center',
    minHeight: getAdjustedHeight(10),
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.Orange.secondaryLight,
  },
  left: { width: '22%', flexDirection: 'row', gap: 2 },
  box: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: colors.Orange.secondaryTeriay,
  },
  day: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(16), color: colors.veldoPrimary },
  month: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(10), color: colors.veldoBlack },
  year: { fontFamily: FONT.regular, fontSize: getAdjustedFontSize(9), color: colors.veldoBlack },
  middle: { width: '31%', paddingLeft: 6, gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  icon: { width: 16, height: 16 },
  title: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(11), color: colors.veldoBlack },
  small: { fontFamily: FONT.regular, fontSize: getAdjustedFontSize(9), color: colors.gray },
  kind: {
    flexShrink: 1,
    fontFamily: FONT.medium,
    fontSize: getAdjustedFontSize(10),
    color: colors.gray,
  },
  right: { width: '43%', alignItems: 'flex-end', gap: 6 },
  countdown: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(12), color: colors.veldoBlack },
  button: { width: '100%', minHeight: 44, paddingHorizontal: 4 },
  green: { backgroundColor: colors.buttonGreen },
  passive: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.veldoPrimary },
  whiteText: { fontSize: getAdjustedFontSize(10), color: colors.white },
  orangeText: { fontSize: getAdjustedFontSize(10), color: colors.veldoPrimary },
  sheetButtons: {
    width: constants.screenWidth * 0.88,
    alignSelf: 'center',
    gap: 10,
    paddingBottom: 24,
  },
  sheetConfirm: { backgroundColor: colors.buttonGreen },
  sheetCancel: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.veldoPrimary },
  sheetCancelText: { color: colors.veldoPrimary },
});
