import React from 'react';
import {
  StyleSheet,
  Pressable,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { colors } from '@/packages/app-resources';

import { a11y, decorative, nameOf } from '../a11y';
import type { ImageName, ImageSource, SvgDrawingProps, SvgName } from '../resourceNames';
import { getAdjustedFontSize } from '../sizing';
import { VeldoImage } from '../VeldoImage';
import { VeldoSvg } from '../VeldoSvg';
import { VeldoText, type VeldoTextFitProps } from '../VeldoText/VeldoText';
import { VeldoTitle } from '../VeldoTitle/VeldoTitle';

export interface VeldoModalListItemProps {
  /** Literal title; callers translate first. */
  header?: string;
  headerTextStyle?: StyleProp<TextStyle>;
  /** How the title holds at a large text size: its lines, its shrink to fit. */
  headerTextProps?: VeldoTextFitProps;
  description?: string;
  descriptionTextStyle?: StyleProp<TextStyle>;
  /** How the description holds at a large text size: its lines, its shrink to fit. */
  descriptionTextProps?: VeldoTextFitProps;
  leftImage?: ImageName;
  leftImageSource?: ImageSource;
  leftSvg?: SvgName;
  leftSvgProps?: SvgDrawingProps;
  leftImageStyle?: StyleProp<ViewStyle & ImageStyle>;
  rightSvg?: SvgName;
  rightSvgProps?: SvgDrawingProps;
  rightImageStyle?: StyleProp<ViewStyle>;
  rightOnPress?: () => void;
  rightChildren?: React.ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const styles = StyleSheet.create({
  row: {
    width: '90%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.veldoSecondary,
  },
  left: { width: 30, height: 30, marginRight: 12 },
  texts: { flex: 1 },
  title: { fontSize: getAdjustedFontSize(16) },
  description: {
    fontFamily: FONT.regular,
    fontSize: getAdjustedFontSize(12),
    color: colors.veldoBlack,
  },
  right: { width: 15, height: 15 },
  rightButton: { paddingLeft: 8 },
});

const swallow = () => undefined;

/** The app's standard list row: picture, title over description, and an optional right action. */
export function VeldoModalListItem({
  header,
  headerTextStyle,
  headerTextProps,
  description,
  descriptionTextStyle,
  descriptionTextProps,
  leftImage,
  leftImageSource,
  leftSvg,
  leftSvgProps,
  leftImageStyle,
  rightSvg,
  rightSvgProps,
  rightImageStyle,
  rightOnPress,
  rightChildren,
  onPress,
  disabled = false,
  style,
  testID = 'VeldoModalListItem',
}: VeldoModalListItemProps) {
  const hasPicture = Boolean(leftImage || leftImageSource);
  // Without an action the row only frames its content (and any controls in it): no control, and
  // nothing a reader could take for one.
  const Row = onPress ? TouchableOpacity : View;
  return (
    <Row
      {...(onPress ? a11y('button', undefined, { disabled }) : {})}
      testID={testID}
      {...(onPress ? { disabled, onPress } : {})}
      style={[styles.row, style]}
    >
      {hasPicture ? (
        <VeldoImage
          testID="LeftImage"
          image={leftImage}
          source={leftImageSource}
          style={[styles.left, leftImageStyle]}
        />
      ) : null}
      {leftSvg ? (
        <VeldoSvg
          testID="LeftSvg"
          image={leftSvg}
          svgProps={leftSvgProps}
          style={[styles.left, leftImageStyle as StyleProp<ViewStyle>]}
        />
      ) : null}
      <View style={styles.texts}>
        {header !== undefined ? (
          <VeldoTitle
            {...headerTextProps}
            testID="Header"
            text={header}
            style={[styles.title, headerTextStyle]}
          />
        ) : null}
        {description !== undefined ? (
          <VeldoText
            {...descriptionTextProps}
            testID="Description"
            text={description}
            style={[styles.description, descriptionTextStyle]}
          />
        ) : null}
      </View>
      {rightSvg ? (
        rightOnPress ? (
          <TouchableOpacity
            // A row that is a control itself cannot hold another one: the screen reader and the
            // keyboard reach the row; the finger still has the icon.
            {...(onPress
              ? { accessible: false, focusable: false }
              : a11y('button', nameOf(undefined, rightSvg)))}
            testID="RightButton"
            style={styles.rightButton}
            onPress={() => rightOnPress()}
          >
            <VeldoSvg
              testID="RightSvg"
              image={rightSvg}
              svgProps={rightSvgProps}
              style={[styles.right, rightImageStyle]}
            />
          </TouchableOpacity>
        ) : (
          // Swallows the press so that a tap on the icon never reaches the row. It is no control: a
          // reader passes it by, and the keyboard never stops on it.
          <Pressable
            testID="RightButton"
            style={styles.rightButton}
            onPress={swallow}
            {...decorative}
            focusable={false}
            tabIndex={-1}
          >
            <VeldoSvg
              testID="RightSvg"
              image={rightSvg}
              svgProps={rightSvgProps}
              style={[styles.right, rightImageStyle]}
            />
          </Pressable>
        )
      ) : null}
      {rightChildren}
    </Row>
  );
}
