/*
 * Builds the white variant of the header by giving the shared `HeaderBar` a set of styles, a back
 * icon and a default test id. The layout and the presses are left to that bar; only the look is
 * decided here.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { constants } from '@/app/constants';
import { FONT } from '@/app/theme/fonts';
import { colors } from '@/packages/app-resources';

import { getAdjustedFontSize } from '../sizing';
import { HeaderBar } from '../VeldoHeader/HeaderBar';
import type { HeaderProps } from '../VeldoHeader/types';

/**
 * The two extra styles apply to the left and middle sections only and are not part of the shared
 * header props.
 */
export interface VeldoWhiteHeaderProps extends HeaderProps {
  leftContainerStyle?: StyleProp<ViewStyle>;
  middleContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Shared by the side texts and the title, which adds centring. `as const` keeps the literal types
 * that the style sheet expects.
 */
const text = {
  fontFamily: FONT.bold,
  fontSize: getAdjustedFontSize(14),
  color: colors.black,
} as const;

/**
 * The sides have equal flex so that the title stays centred in the bar. With a 380 wide screen,
 * 360 remains inside the padding and splits 80, 200 and 80 for 0.4, 1 and 0.4.
 */
const styles = StyleSheet.create({
  bar: {
    width: constants.screenWidth,
    // The bar's design height, grown by a title that wraps at a large text size.
    minHeight: constants.statusBarMargin + 50,
    paddingTop: constants.statusBarMargin,
    paddingHorizontal: 10,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.Orange.secondary,
    flexDirection: 'row',
    alignItems: 'center',
  },
  left: { flex: 0.4, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  right: { flex: 0.4, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  text,
  title: { ...text, textAlign: 'center' },
  description: {
    fontFamily: FONT.bold,
    fontSize: getAdjustedFontSize(9),
    color: colors.black,
    textAlign: 'center',
  },
  switchText: {
    fontFamily: FONT.bold,
    fontSize: getAdjustedFontSize(12),
    color: colors.veldoPrimary,
  },
});

/**
 * `sideText` is the name under which `HeaderBar` receives the plain text style.
 */
const look = { ...styles, sideText: styles.text };

/** The white top bar of pushed screens: back control, title and right-hand actions. */
export function VeldoWhiteHeader(props: VeldoWhiteHeaderProps) {
  // These two are taken out because the bar receives them as `leftStyle` and `middleStyle`, not
  // inside `header`.
  const { leftContainerStyle, middleContainerStyle, ...header } = props;
  return (
    <HeaderBar
      header={header}
      look={look}
      defaultTestID="VeldoWhiteHeader"
      leftStyle={leftContainerStyle}
      middleStyle={middleContainerStyle}
      backIcon="PrimaryBackIcon"
      keepMiddle
    />
  );
}
