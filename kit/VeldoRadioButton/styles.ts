/*
 * Holds the shared look of the radio marks and labels, with font sizes passed through the size
 * adjuster once, when the module loads. Callers' styles are laid over most of these entries in
 * arrays, where the later style wins.
 */
import { StyleSheet } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { colors } from '@/packages/app-resources';

import { getAdjustedFontSize } from '../sizing';

/**
 * Kept outside the sheet so that other label styles can spread it and add only their colour.
 */
export const labelBase = {
  fontFamily: FONT.medium,
  fontSize: getAdjustedFontSize(14),
  lineHeight: getAdjustedFontSize(16),
} as const;

/**
 * The default mark leaves 16 points inside its border (18 - 2 × 1), which the 16-point icon fills
 * exactly and the 74% dot fills to about 11.8.
 */
export const styles = StyleSheet.create({
  container: { width: '50%' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  mark: {
    width: 18,
    height: 18,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.veldoSecondaryOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabledSelected: { backgroundColor: colors.veldoSecondaryOrange, borderWidth: 0 },
  dot: { width: '74%', height: '74%', borderRadius: 999, backgroundColor: colors.Orange.primary },
  ring: { borderWidth: 2, borderColor: colors.veldoPrimary },
  ringDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.veldoPrimary },
  icon: { width: 16, height: 16 },
  label: { ...labelBase, color: colors.veldoSecondaryOrange, marginLeft: 8, flexShrink: 1 },
  selectedLabel: { ...labelBase, color: colors.Black.primary },
  number: {
    fontFamily: FONT.medium,
    fontSize: getAdjustedFontSize(21),
    color: colors.veldoSecondaryOrange,
  },
  // Square look of the squared item.
  squareMark: { width: 16, height: 16, borderRadius: 2 },
  squareLabel: {
    fontFamily: FONT.bold,
    fontSize: getAdjustedFontSize(14),
    color: colors.veldoBlack,
  },
});
