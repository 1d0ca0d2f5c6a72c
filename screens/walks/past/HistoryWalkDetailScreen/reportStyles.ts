/*
 * Styles for the walk report screen: its map, the panel shown where no map can be drawn, and the
 * service detail button.
 */
import { StyleSheet } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize, getAdjustedHeight } from '@/app/theme/sizing';
import { colors } from '@/packages/app-resources';

/**
 * `noMap` is applied on top of `map`, so the panel takes the map's size and adds only colour and
 * centring.
 */
export const reportStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  map: { width: '100%', height: getAdjustedHeight(60) },
  noMap: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.Orange.light },
  noMapText: { fontFamily: FONT.medium, fontSize: getAdjustedFontSize(13), color: colors.gray },
  detailButton: {
    width: 'auto',
    minHeight: 44,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.veldoPrimary,
    borderRadius: 999,
    borderBottomWidth: 1,
  },
  detailText: {
    fontFamily: FONT.bold,
    fontSize: getAdjustedFontSize(11),
    color: colors.veldoPrimary,
  },
});
