import { StyleSheet } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { colors } from '@/packages/app-resources';

/** Shared looks of the service-settings inputs. */
export const inputStyles = StyleSheet.create({
  bold: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(14), color: colors.veldoBlack },
  caption: { fontFamily: FONT.medium, fontSize: getAdjustedFontSize(13), color: colors.veldoBlack },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  priceField: { flex: 1, minHeight: 44 },
  // The kit field's outer view takes its content's width, and a browser field is as wide as its
  // default size: the field sits in a growing view and may shrink, so the "TL" after it stays in.
  priceFrame: { minHeight: 44 },
  priceInput: { minWidth: 0 },
  currency: {
    fontFamily: FONT.semiBold,
    fontSize: getAdjustedFontSize(14),
    color: colors.veldoBlack,
  },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: 6,
  },
  error: {
    fontFamily: FONT.medium,
    fontSize: getAdjustedFontSize(12),
    color: colors.veldoRed,
    paddingTop: 4,
  },
  footerText: { fontFamily: FONT.medium, fontSize: getAdjustedFontSize(12), color: colors.gray },
  footerValue: {
    fontFamily: FONT.bold,
    fontSize: getAdjustedFontSize(13),
    color: colors.veldoTurquoise,
  },
});
