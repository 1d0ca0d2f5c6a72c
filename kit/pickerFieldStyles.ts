import { StyleSheet } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { colors } from '@/packages/app-resources';

import { getAdjustedFontSize } from './sizing';

/** The look of a field that opens a picker sheet: header, left string, value or hint, bottom rule. */
export const pickerFieldStyles = StyleSheet.create({
  frame: {
    borderBottomWidth: 1,
    borderBottomColor: colors.veldoSecondaryOrange,
    paddingVertical: 6,
  },
  filled: { borderBottomColor: colors.Orange.teriay },
  row: { flexDirection: 'row', alignItems: 'center' },
  header: { fontFamily: FONT.medium, fontSize: getAdjustedFontSize(13), color: colors.veldoBlack },
  leftString: {
    fontFamily: FONT.medium,
    fontSize: getAdjustedFontSize(14),
    color: colors.veldoPrimary,
    marginRight: 8,
  },
  value: {
    flex: 1,
    fontFamily: FONT.medium,
    fontSize: getAdjustedFontSize(21),
    color: colors.veldoBlack,
  },
  hint: {
    flex: 1,
    fontFamily: FONT.medium,
    fontSize: getAdjustedFontSize(21),
    color: colors.veldoSecondaryOrange,
  },
});
