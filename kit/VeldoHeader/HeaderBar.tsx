import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { tr } from '../i18n';
import { useScreenTitle } from '../useScreenTitle';
import { VeldoText } from '../VeldoText/VeldoText';
import { LeftItems, RightItems } from './HeaderParts';
import type { SvgName } from '../resourceNames';
import type { HeaderProps } from './types';
import { usePushedBack } from './usePushedBack';

/** How a header looks: its bar, columns and texts. */
export interface HeaderLook {
  bar: StyleProp<ViewStyle>;
  left: StyleProp<ViewStyle>;
  middle: StyleProp<ViewStyle>;
  right: StyleProp<ViewStyle>;
  description: StyleProp<TextStyle>;
  title: StyleProp<TextStyle>;
  sideText: StyleProp<TextStyle>;
  switchText: StyleProp<TextStyle>;
}

export interface HeaderBarProps {
  header: HeaderProps;
  look: HeaderLook;
  defaultTestID: string;
  /** The caller's own additions to the left and middle columns. */
  leftStyle?: StyleProp<ViewStyle>;
  middleStyle?: StyleProp<ViewStyle>;
  /** The back arrow a pushed screen's header draws when it has no left control of its own. */
  backIcon?: SvgName;
  /**
   * The middle column stays (as "MiddleContainer") even with nothing in it, and holds a title only
   * when there is one; otherwise it is drawn only for a title or a description.
   */
  keepMiddle?: boolean;
}

const styles = StyleSheet.create({ sized: { minHeight: 0 } });

/** The top bar's body: left, middle and right columns and an optional online switch. */
export function HeaderBar({
  header,
  look,
  defaultTestID,
  leftStyle,
  middleStyle,
  keepMiddle = false,
  backIcon = 'WhiteBackIcon',
}: HeaderBarProps) {
  const {
    title,
    titleText,
    screenTitle = true,
    description,
    leftText,
    leftTextStyle,
    leftOnClick,
    leftIconStyle,
    leftChildren,
    style,
    titleStyle,
    descriptionStyle,
    rightContainerStyle,
    testID = defaultTestID,
  } = header;
  useScreenTitle(title ? tr(title) : titleText, screenTitle);
  const back = usePushedBack();
  const ownLeft = Boolean(leftText || header.leftIcon || leftOnClick || leftChildren);
  const pushedBack = !ownLeft && back !== undefined;
  const hasTitle = Boolean(title || titleText);
  const showMiddle = keepMiddle || Boolean(description) || hasTitle;
  // A caller that sizes the bar itself keeps that size: the design's least height is only the
  // default bar's.
  const sized = StyleSheet.flatten(style)?.height !== undefined;
  return (
    <View testID={testID} style={[look.bar, sized ? styles.sized : null, style]}>
      <LeftItems
        leftText={leftText}
        leftTextStyle={leftTextStyle}
        leftIcon={pushedBack ? backIcon : header.leftIcon}
        leftIconStyle={leftIconStyle}
        leftIconLabel={header.leftIconLabel}
        leftOnClick={pushedBack ? back : leftOnClick}
        leftChildren={leftChildren}
        style={[look.left, leftStyle]}
        textStyle={look.sideText}
      />
      {showMiddle ? (
        <View
          testID={keepMiddle ? 'MiddleContainer' : undefined}
          style={[look.middle, middleStyle]}
        >
          {description ? (
            <VeldoText
              testID="Description"
              text={description}
              style={[look.description, descriptionStyle]}
            />
          ) : null}
          {hasTitle || !keepMiddle ? (
            <VeldoText
              testID="Title"
              // The screen's (or the sheet's) title is its heading. At a large text size it wraps
              // to a second line between its words, the bar growing with it, and a word too wide
              // for the column makes the title smaller rather than be cut.
              accessibilityRole="header"
              numberOfLines={2}
              adjustsFontSizeToFit
              minimumFontScale={0.5}
              translate={title}
              text={titleText}
              style={[look.title, titleStyle]}
            />
          ) : null}
        </View>
      ) : null}
      <View style={[look.right, rightContainerStyle]}>
        <RightItems {...header} textStyle={look.sideText} switchTextStyle={look.switchText} />
      </View>
    </View>
  );
}
