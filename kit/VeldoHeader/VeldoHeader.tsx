import React from 'react';
import { StyleSheet, View } from 'react-native';

import { constants } from '@/app/constants';
import { FONT } from '@/app/theme/fonts';
import { colors } from '@/packages/app-resources';

import { tr } from '../i18n';
import { getAdjustedFontSize } from '../sizing';
import { useScreenTitle } from '../useScreenTitle';
import { VeldoText } from '../VeldoText/VeldoText';
import { LeftItems, RightItems } from './HeaderParts';
import type { HeaderProps } from './types';

export type VeldoHeaderProps = HeaderProps;

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.veldoPrimary,
    width: constants.screenWidth,
    height: constants.statusBarMargin + 50,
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
  const {
    title,
    titleText,
    screenTitle = true,
    description,
    leftText,
    leftTextStyle,
    leftIcon,
    leftIconStyle,
    leftOnClick,
    leftChildren,
    style,
    titleStyle,
    middleStyle,
    descriptionStyle,
    rightContainerStyle,
    testID = 'VeldoHeader',
  } = props;
  useScreenTitle(title ? tr(title) : titleText, screenTitle);
  const hasMiddle = Boolean(description || title || titleText);
  return (
    <View testID={testID} style={[styles.bar, style]}>
      <LeftItems
        leftText={leftText}
        leftTextStyle={leftTextStyle}
        leftIcon={leftIcon}
        leftIconStyle={leftIconStyle}
        leftIconLabel={props.leftIconLabel}
        leftOnClick={leftOnClick}
        leftChildren={leftChildren}
        style={styles.left}
        textStyle={styles.sideText}
      />
      {hasMiddle ? (
        <View style={[styles.middle, middleStyle]}>
          {description ? (
            <VeldoText
              testID="Description"
              text={description}
              style={[styles.description, descriptionStyle]}
            />
          ) : null}
          <VeldoText
            testID="Title"
            // The screen's (or the sheet's) title is its heading.
            accessibilityRole="header"
            translate={title}
            text={titleText}
            style={[styles.title, titleStyle]}
          />
        </View>
      ) : null}
      <View style={[styles.right, rightContainerStyle]}>
        <RightItems {...props} textStyle={styles.sideText} switchTextStyle={styles.switchText} />
      </View>
    </View>
  );
}
