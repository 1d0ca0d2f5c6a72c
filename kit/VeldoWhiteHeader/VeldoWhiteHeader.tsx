import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { constants } from '@/app/constants';
import { FONT } from '@/app/theme/fonts';
import { colors } from '@/packages/app-resources';

import { tr } from '../i18n';
import { getAdjustedFontSize } from '../sizing';
import { useScreenTitle } from '../useScreenTitle';
import { LeftItems, RightItems } from '../VeldoHeader/HeaderParts';
import type { HeaderProps } from '../VeldoHeader/types';
import { VeldoText } from '../VeldoText/VeldoText';

export interface VeldoWhiteHeaderProps extends HeaderProps {
  leftContainerStyle?: StyleProp<ViewStyle>;
  middleContainerStyle?: StyleProp<ViewStyle>;
}

const text = {
  fontFamily: FONT.bold,
  fontSize: getAdjustedFontSize(14),
  color: colors.black,
} as const;

const styles = StyleSheet.create({
  bar: {
    width: constants.screenWidth,
    height: constants.statusBarMargin + 50,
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

/** The white top bar of pushed screens: back control, title and right-hand actions. */
export function VeldoWhiteHeader(props: VeldoWhiteHeaderProps) {
  const {
    title,
    titleText,
    screenTitle = true,
    titleStyle,
    description,
    descriptionStyle,
    leftIcon,
    leftIconStyle,
    leftText,
    leftTextStyle,
    leftOnClick,
    leftChildren,
    style,
    leftContainerStyle,
    middleContainerStyle,
    rightContainerStyle,
    testID = 'VeldoWhiteHeader',
  } = props;
  useScreenTitle(title ? tr(title) : titleText, screenTitle);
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
        style={[styles.left, leftContainerStyle]}
        textStyle={styles.text}
      />
      <View testID="MiddleContainer" style={[styles.middle, middleContainerStyle]}>
        {description ? (
          <VeldoText
            testID="Description"
            text={description}
            style={[styles.description, descriptionStyle]}
          />
        ) : null}
        {title || titleText ? (
          <VeldoText
            testID="Title"
            // The screen's (or the sheet's) title is its heading.
            accessibilityRole="header"
            translate={title}
            text={titleText}
            style={[styles.title, titleStyle]}
          />
        ) : null}
      </View>
      <View style={[styles.right, rightContainerStyle]}>
        <RightItems {...props} textStyle={styles.text} switchTextStyle={styles.switchText} />
      </View>
    </View>
  );
}
