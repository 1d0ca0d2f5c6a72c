import React from 'react';
import {
  ActivityIndicator,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { colors } from '@/packages/app-resources';

import { a11y, nameOf, type KitRole } from '../a11y';
import { tr } from '../i18n';
import type { ImageName, SvgDrawingProps, SvgName } from '../resourceNames';
import { getAdjustedFontSize } from '../sizing';
import { VeldoImage } from '../VeldoImage';
import { VeldoSvg } from '../VeldoSvg';
import { VeldoText } from '../VeldoText/VeldoText';

export interface VeldoButtonProps {
  onPress?: () => void;
  text?: string;
  translate?: string;
  disabled?: boolean;
  /** Its request is on its way: presses are ignored and a spinner stands at the right end. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Laid over the container last, only while disabled. */
  passiveStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  leftImage?: ImageName;
  leftImageStyle?: StyleProp<ViewStyle>;
  leftSvg?: SvgName;
  leftSvgProps?: SvgDrawingProps;
  leftChildren?: React.ReactNode;
  rightImage?: ImageName;
  rightImageStyle?: StyleProp<ViewStyle>;
  rightSvg?: SvgName;
  rightSvgProps?: SvgDrawingProps;
  innerContainer?: StyleProp<ViewStyle>;
  onPressIn?: (event: GestureResponderEvent) => void;
  children?: React.ReactNode;
  testID?: string;
  /** The name the screen reader says; the caption is the name when there is one. */
  accessibilityLabel?: string;
  /** "link" for a button that opens a page; "button" otherwise. */
  accessibilityRole?: Extract<KitRole, 'button' | 'link' | 'tab'>;
  /** Marks a button that stands for the current choice (a tab, a filter). */
  selected?: boolean;
  /** Marks a button that opens or closes a part below it. */
  expanded?: boolean;
  /**
   * For a narrow button: at a large text size the caption shrinks to fit its two lines rather
   * than grow past the button.
   */
  fitCaption?: boolean;
}

const styles = StyleSheet.create({
  container: {
    minHeight: 50,
    borderRadius: 999,
    backgroundColor: colors.veldoPrimary,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  slot: { width: '15%', maxHeight: 40 },
  slotImage: { resizeMode: 'contain' },
  caption: {
    width: '70%',
    textAlign: 'center',
    fontFamily: FONT.extraBold,
    fontSize: getAdjustedFontSize(15),
    // Room for the accents of the capitals ("Ç", "Ş") at every text size, twice the design's too.
    lineHeight: getAdjustedFontSize(19),
    color: colors.white,
    marginTop: Platform.OS === 'ios' ? 4 : 0,
    // A caption wraps between its words, never inside one ("YÜRÜYÜŞÜ" over "BİTİR"): the phones
    // break lines at spaces; the browser would split a word that does not fit.
    ...(Platform.OS === 'web' ? ({ wordBreak: 'keep-all', overflowWrap: 'normal' } as object) : {}),
  },
});

interface SlotProps {
  image?: ImageName;
  svg?: SvgName;
  svgProps?: SvgDrawingProps;
  svgTestID: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

function Slot({ image, svg, svgProps, svgTestID, style, children }: SlotProps) {
  if (image) {
    const pictureStyle = [styles.slot, styles.slotImage, style] as StyleProp<ImageStyle>;
    return <VeldoImage image={image} style={pictureStyle} />;
  }
  if (svg)
    return (
      <VeldoSvg image={svg} svgProps={svgProps} style={[styles.slot, style]} testID={svgTestID} />
    );
  return <View style={[styles.slot, style]}>{children}</View>;
}

const noop = () => undefined;

export function VeldoButton({
  onPress = noop,
  text = '',
  translate,
  disabled: disabledProp = false,
  busy = false,
  style = {},
  passiveStyle = {},
  textStyle = {},
  leftImage,
  leftImageStyle = {},
  leftSvg,
  leftSvgProps,
  leftChildren,
  rightImage,
  rightImageStyle = {},
  rightSvg,
  rightSvgProps,
  innerContainer,
  onPressIn,
  children,
  testID = 'VeldoButton',
  accessibilityLabel,
  accessibilityRole = 'button',
  selected,
  expanded,
  fitCaption = false,
}: VeldoButtonProps) {
  const disabled = disabledProp || busy;
  const caption = translate ? tr(translate) : String(text);
  // A caption names the button by itself; a button of pictures only takes its picture's name.
  const label =
    accessibilityLabel || (caption.trim() ? undefined : nameOf(undefined, leftSvg ?? rightSvg));
  return (
    <TouchableOpacity
      {...a11y(accessibilityRole, label, { disabled, selected, expanded, busy: busy || undefined })}
      testID={testID}
      disabled={disabled}
      activeOpacity={disabled ? 1 : 0.7}
      onPress={disabled ? noop : () => onPress()}
      onPressIn={onPressIn}
      style={[styles.container, style, disabledProp && passiveStyle]}
    >
      <View style={[styles.row, innerContainer]}>
        <Slot
          image={leftImage}
          svg={leftSvg}
          svgProps={leftSvgProps}
          svgTestID="LeftSvg"
          style={leftImageStyle}
        >
          {leftChildren}
        </Slot>
        <VeldoText
          testID="VeldoButton_text"
          translate={translate}
          text={text}
          numberOfLines={fitCaption ? 2 : undefined}
          adjustsFontSizeToFit={fitCaption}
          minimumFontScale={fitCaption ? 0.5 : undefined}
          style={[styles.caption, textStyle]}
        />
        <Slot
          image={busy ? undefined : rightImage}
          svg={busy ? undefined : rightSvg}
          svgProps={rightSvgProps}
          svgTestID="RightSvg"
          style={rightImageStyle}
        >
          {busy ? <ActivityIndicator testID={`${testID}.busy`} color={colors.white} /> : null}
        </Slot>
      </View>
      {children}
    </TouchableOpacity>
  );
}
