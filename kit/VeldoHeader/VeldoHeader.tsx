/*
 * Gives the shared `HeaderBar` its coloured look and draws nothing itself. The style sheet is
 * built once, when the module loads, and goes down as `look`, while the caller's properties go
 * down whole as `header`. A change to layout or colour therefore belongs in the styles here, and a
 * change to what the bar contains belongs in `HeaderBar`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { constants } from '@/app/constants';
import { FONT } from '@/app/theme/fonts';
import { colors } from '@/packages/app-resources';

import { getAdjustedFontSize } from '../sizing';
import { HeaderBar } from './HeaderBar';
import type { HeaderProps } from './types';

export type VeldoHeaderProps = HeaderProps;

/**
 * The top padding uses the same margin that `minHeight` adds, so the row keeps 50 of its own: with
 * a margin of 40 the bar is at least 90 high. `left` and `right` both have `flex: 1`, which keeps
 * the middle column centred however long either side's text is.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.veldoPrimary,
    width: constants.screenWidth,
    // The bar's design height, grown by a title that wraps at a large text size.
    minHeight: constants.statusBarMargin + 50,
    paddingTop: constants.statusBarMargin,
    paddingHorizontal: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  middle: { flex: 1, alignItems: 'center' },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  description: {
    fontFamily: FONT.medium,
    fontSize: getAdjustedFontSize(9),
    lineHeight: getAdjustedFontSize(12),
    color: colors.white,
    textAlign: 'center',
  },
  title: {
    fontFamily: FONT.medium,
    fontSize: getAdjustedFontSize(14),
    lineHeight: getAdjustedFontSize(16),
    color: colors.white,
    textAlign: 'center',
  },
  sideText: {
    fontFamily: FONT.medium,
    fontSize: getAdjustedFontSize(14),
    lineHeight: getAdjustedFontSize(16),
    color: colors.white,
  },
  switchText: { fontFamily: FONT.bold, fontSize: 12, color: colors.white },
});

/** The coloured top bar: left, middle and right columns and an optional online switch. */
export function VeldoHeader(props: VeldoHeaderProps) {
  return (
    <HeaderBar
      header={props}
      look={styles}
      defaultTestID="VeldoHeader"
      middleStyle={props.middleStyle}
    />
  );
}
