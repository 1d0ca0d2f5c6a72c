/*
 * Draws the controls in the left and right columns of a header. `LeftItems` and `RightItems` take
 * the header's properties and draw a control for each one that is set, using the icon button, text
 * button and online switch defined here. Base text styles come from the header's look, and the
 * caller's styles are laid over them. Nothing here keeps state; a press or a flip goes straight to
 * the caller's handler.
 */
import React from 'react';
import {
  StyleSheet,
  Switch,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/packages/app-resources';

import { a11y, nameOf } from '../a11y';
import { tr } from '../i18n';
import type { SvgName } from '../resourceNames';
import { touchArea } from '../touchArea';
import { VeldoButton } from '../VeldoButton/VeldoButton';
import { VeldoSvg } from '../VeldoSvg';
import { VeldoText } from '../VeldoText/VeldoText';
import type { HeaderProps } from './types';

/**
 * Side of an icon whose style gives no size, and the fallback when its press area is worked out.
 */
const ICON = 20;

/**
 * The switch is shrunk by a transform, which changes how it is drawn but not the room it takes in
 * the row. In `textArea` the margin of -6 cancels the padding of 6, so the wider press area does
 * not move the text.
 */
const styles = StyleSheet.create({
  icon: { width: ICON, height: ICON },
  // Header texts are one line of about 16: the press area grows to 44 high and a little wider.
  // Never wider than its column: at a large text size its caption wraps, then shrinks.
  textArea: { ...touchArea(ICON, 16), paddingHorizontal: 6, marginHorizontal: -6, flexShrink: 1 },
  switchGroup: { flexDirection: 'row', alignItems: 'center' },
  switch: { transform: [{ scaleX: 0.65 }, { scaleY: 0.65 }] },
});

interface IconButtonProps {
  image: SvgName;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  svgTestID?: string;
  /** The name the screen reader says; by default the picture's ("Geri" for the back arrow). */
  label?: string;
}

/**
 * Sizes the press area from the picture's final style, so an enlarged icon gets an area computed
 * for its new size. The handler is called without the press event, so a callback with optional
 * parameters is not handed one by accident.
 */
export function IconButton({ image, onPress, style, testID, svgTestID, label }: IconButtonProps) {
  // Merged in the same order as the picture's style below, so both agree on whose width and height
  // win.
  const drawn = StyleSheet.flatten([styles.icon, style]);
  // A style may also hold "50%" or "auto", which cannot be calculated with; those count as 20. A
  // style of `{ width: 30 }` gives an area for 30 by 20.
  const size = (value: unknown) => (typeof value === 'number' ? value : ICON);
  return (
    <TouchableOpacity
      {...a11y('button', nameOf(label, image))}
      testID={testID}
      onPress={() => onPress()}
      style={touchArea(size(drawn.width), size(drawn.height))}
    >
      <VeldoSvg image={image} style={[styles.icon, style]} testID={svgTestID} />
    </TouchableOpacity>
  );
}

interface TextButtonProps {
  translate: string;
  onPress: () => void;
  style: StyleProp<TextStyle>;
  testID: string;
}

/**
 * Passes no name to `a11y`, unlike `IconButton`, since the caption inside is itself text. The
 * caption may take two lines and shrink to half its size before it is cut.
 */
export function TextButton({ translate, onPress, style, testID }: TextButtonProps) {
  return (
    <TouchableOpacity
      {...a11y('button')}
      testID={testID}
      onPress={() => onPress()}
      style={styles.textArea}
    >
      <VeldoText
        translate={translate}
        numberOfLines={2}
        adjustsFontSizeToFit
        minimumFontScale={0.5}
        style={style}
      />
    </TouchableOpacity>
  );
}

interface OnlineSwitchProps {
  value: boolean;
  /**
   * Called without the new value; the caller works it out from the one it holds.
   */
  onFlip: () => void;
  disabled: boolean;
  textStyle: StyleProp<TextStyle>;
}

/** The online switch; it shows what its caller holds and only reports a flip. */
export function OnlineSwitch({ value, onFlip, disabled, textStyle }: OnlineSwitchProps) {
  // Caption, knob colour and position all follow `value`, so they change together once the caller
  // passes a new one. Until then a flip does not last.
  return (
    <View testID="SwitchContainer" style={styles.switchGroup}>
      <VeldoText
        testID="SwitchText"
        translate={value ? 'onlineUpper' : 'offlineUpper'}
        style={textStyle}
      />
      <Switch
        testID="Switch"
        accessibilityLabel={tr('a11y.online')}
        style={styles.switch}
        value={value}
        disabled={disabled}
        onValueChange={() => onFlip()}
        thumbColor={value ? colors.buttonGreen : colors.googleRed}
        trackColor={{ false: colors.white, true: colors.white }}
        ios_backgroundColor={colors.white}
      />
    </View>
  );
}

/**
 * Right-hand controls without a handler are still drawn as buttons that do nothing, unlike a left
 * icon, which becomes a plain picture.
 */
const noop = () => undefined;

/** The right column's run of controls, the same in both headers. */
export function RightItems(
  props: HeaderProps & { textStyle: StyleProp<TextStyle>; switchTextStyle: StyleProp<TextStyle> },
) {
  // `rightOnClick` serves both the right icon and the right text, so a header showing both runs
  // the same action from either. `disabled` goes to the switch alone; a button is disabled through
  // its own properties.
  const {
    innerRightIcon,
    innerRightIconStyle,
    innerRightOnClick = noop,
    innerRightIconLabel,
    rightIcon,
    rightIconStyle,
    rightIconLabel,
    rightText,
    rightTextStyle,
    rightOnClick = noop,
    leftButtonText,
    leftButtonProps,
    rightButtonText,
    rightButtonProps,
    isSwitch = false,
    switchValue = false,
    switchOnPress = noop,
    disabled = false,
    textStyle,
    switchTextStyle,
  } = props;
  // A fragment, so the controls become direct children of the header's right column, which lays
  // them out in this order. `leftButtonText` belongs here too: left and right tell the two buttons
  // apart, not the columns. Their properties are spread last and can replace the caption or the
  // identifier.
  return (
    <>
      {innerRightIcon ? (
        <IconButton
          image={innerRightIcon}
          style={innerRightIconStyle}
          onPress={innerRightOnClick}
          label={innerRightIconLabel}
          testID="InnerRightIcon"
        />
      ) : null}
      {rightIcon ? (
        <IconButton
          image={rightIcon}
          style={rightIconStyle}
          onPress={rightOnClick}
          label={rightIconLabel}
          testID="RightIcon"
        />
      ) : null}
      {rightText ? (
        <TextButton
          translate={rightText}
          onPress={rightOnClick}
          style={[textStyle, rightTextStyle]}
          testID="RightText"
        />
      ) : null}
      {leftButtonText ? (
        <VeldoButton translate={leftButtonText} testID="LeftButton" {...leftButtonProps} />
      ) : null}
      {rightButtonText ? (
        <VeldoButton translate={rightButtonText} testID="RightButton" {...rightButtonProps} />
      ) : null}
      {isSwitch ? (
        <OnlineSwitch
          value={switchValue}
          onFlip={switchOnPress}
          disabled={disabled}
          textStyle={switchTextStyle}
        />
      ) : null}
    </>
  );
}

interface LeftItemsProps extends Pick<
  HeaderProps,
  | 'leftText'
  | 'leftTextStyle'
  | 'leftIcon'
  | 'leftIconStyle'
  | 'leftIconLabel'
  | 'leftOnClick'
  | 'leftChildren'
> {
  /**
   * The column's style; `textStyle` below is the base that `leftTextStyle` is laid over.
   */
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}

/** The left column both headers share: a text button, an icon button and any children. */
export function LeftItems({
  leftText,
  leftTextStyle,
  leftIcon,
  leftIconStyle,
  leftIconLabel,
  leftOnClick,
  leftChildren,
  style,
  textStyle,
}: LeftItemsProps) {
  // The column is drawn even with nothing in it, so it keeps its place in the bar. Text and icon
  // share `leftOnClick`. A pushed screen's back arrow also arrives as `leftIcon` with
  // `leftOnClick`, chosen by the bar beforehand.
  return (
    <View style={style}>
      {leftText ? (
        <TextButton
          translate={leftText}
          onPress={leftOnClick ?? (() => undefined)}
          style={[textStyle, leftTextStyle]}
          testID="LeftText"
        />
      ) : null}
      {/* An icon that does nothing on a press (a logo) is a picture, not a button. */}
      {leftIcon && !leftOnClick ? (
        <VeldoSvg image={leftIcon} style={[styles.icon, leftIconStyle]} testID="LeftIcon" decorative />
      ) : null}
      {leftIcon && leftOnClick ? (
        <IconButton
          image={leftIcon}
          style={leftIconStyle}
          onPress={leftOnClick}
          label={leftIconLabel}
          testID="LeftIcon"
        />
      ) : null}
      {leftChildren}
    </View>
  );
}
