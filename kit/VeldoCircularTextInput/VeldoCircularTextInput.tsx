/*
 * Draws the kit's text field inside a rounded frame, turning simple side props into the left and
 * right content that the inner VeldoTextInput receives. A press on the surrounding FieldFrame and
 * a focusInput call from the parent both go through innerRef, so they end at the same inner field.
 * Props that this component does not take by name pass on to the inner field and are spread after
 * textInputProps, so they win where both give the same key.
 */
import React, { useImperativeHandle, useRef } from 'react';
import {
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { colors } from '@/packages/app-resources';

import { FieldFrame } from '../FieldFrame';
import { trOrSelf } from '../i18n';
import type { SvgDrawingProps, SvgName } from '../resourceNames';
import { getAdjustedFontSize } from '../sizing';
import { VeldoSvg } from '../VeldoSvg';
import { VeldoText } from '../VeldoText/VeldoText';
import {
  VeldoTextInput,
  type VeldoTextInputHandle,
  type VeldoTextInputProps,
} from '../VeldoTextInput/VeldoTextInput';
import { VeldoTitle } from '../VeldoTitle/VeldoTitle';

export interface VeldoCircularTextInputHandle {
  focusInput(): void;
}

/**
 * The four omitted props are declared again below with a different role here. `style` goes to the
 * outer FieldFrame instead of the text, `header` becomes a title above the frame, `rightChildren`
 * is placed after the right icon and text, and `ref` exposes this component's own small handle.
 */
export interface VeldoCircularTextInputProps extends Omit<
  VeldoTextInputProps,
  'ref' | 'style' | 'header' | 'rightChildren'
> {
  /**
   * A translation key. It also serves as the accessibility label when neither the direct props nor
   * textInputProps give one.
   */
  header?: string;
  headerTextStyle?: StyleProp<TextStyle>;
  leftSvg?: SvgName;
  leftSvgProps?: SvgDrawingProps;
  leftImageStyle?: StyleProp<ViewStyle>;
  leftText?: string;
  leftTranslate?: string;
  leftTextStyle?: StyleProp<TextStyle>;
  rightSvg?: SvgName;
  rightSvgProps?: SvgDrawingProps;
  rightImageStyle?: StyleProp<ViewStyle>;
  rightText?: string;
  rightTranslate?: string;
  rightTextStyle?: StyleProp<TextStyle>;
  rightContainerStyle?: StyleProp<ViewStyle>;
  rightChildren?: React.ReactNode;
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Comes last in the frame's style list, so it can replace the pill's border, radius and heights.
   */
  inputContainerStyle?: StyleProp<ViewStyle>;
  /** Properties for the inner field; a `ref` here receives the inner field's handle. */
  textInputProps?: VeldoTextInputProps;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: React.Ref<VeldoCircularTextInputHandle>;
}

const styles = StyleSheet.create({
  outer: { width: '100%' },
  header: { textAlign: 'center', fontSize: getAdjustedFontSize(14), marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  frame: {
    borderWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.veldoSecondaryOrange,
    borderBottomColor: colors.veldoSecondaryOrange,
    borderRadius: 25,
    paddingHorizontal: 16,
    // A field is pressed to type into it: at least 44 high, like every control.
    minHeight: 44,
    justifyContent: 'center',
  },
  multilineFrame: {
    borderRadius: 10,
    height: 200,
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
  },
  inputText: { fontSize: getAdjustedFontSize(14) },
  multilineText: { height: '100%', textAlignVertical: 'top' },
  icon: { width: 20, height: 20, marginRight: 8 },
  sideText: {
    fontFamily: FONT.medium,
    fontSize: getAdjustedFontSize(14),
    color: colors.veldoPrimary,
  },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginLeft: 8 },
  rightIcon: { marginRight: 0 },
});

/** The kit's text field in a pill (or a box, with `multiline`), with optional side icons and texts. */
export function VeldoCircularTextInput({
  header,
  headerTextStyle,
  leftSvg,
  leftSvgProps,
  leftImageStyle,
  leftText,
  leftTranslate,
  leftTextStyle,
  rightSvg,
  rightSvgProps,
  rightImageStyle,
  rightText,
  rightTranslate,
  rightTextStyle,
  rightContainerStyle,
  rightChildren,
  multiline = false,
  keyboardType = 'default',
  inputContainerStyle = {},
  textInputProps,
  style,
  testID = 'VeldoCircularTextInput',
  ref,
  ...passed
}: VeldoCircularTextInputProps) {
  const innerRef = useRef<VeldoTextInputHandle>(null);
  // Without a dependency list the handle is rebuilt after each render. It reads innerRef.current
  // at the time of the call, so focusing while no inner field is attached does nothing instead of
  // throwing.
  useImperativeHandle(ref, () => ({ focusInput: () => innerRef.current?.focusInput() }));

  // Later entries win: with `multiline` the radius goes from 25 to 10 and the height becomes 200,
  // and the caller's style comes on top. The same list is passed as the normal and the selected
  // container style, so selection brings no different frame.
  const frame = [styles.frame, multiline && styles.multilineFrame, inputContainerStyle];
  // An empty string counts as absent. With leftText '' and no icon or translation key, `left` is
  // undefined and the inner field gets no left content.
  const hasLeft = Boolean(leftSvg || leftText || leftTranslate);
  // `rightChildren` is left out of this test on purpose of layout: it is rendered beside the right
  // container, so it can appear without one and rightContainerStyle does not reach it.
  const hasRight = Boolean(rightSvg || rightText || rightTranslate);

  const left = hasLeft ? (
    <>
      {leftSvg ? (
        <VeldoSvg
          testID="leftSvg"
          image={leftSvg}
          svgProps={leftSvgProps}
          style={[styles.icon, leftImageStyle]}
        />
      ) : null}
      {leftText || leftTranslate ? (
        <VeldoText
          testID="leftText"
          text={leftText}
          translate={leftTranslate}
          style={[styles.sideText, leftTextStyle]}
        />
      ) : null}
    </>
  ) : undefined;

  // The right icon or text sits inside the pill, after the tick, so nothing runs past the box.
  const right = hasRight ? (
    <View testID="rightContainer" style={[styles.right, rightContainerStyle]}>
      {rightSvg ? (
        <VeldoSvg
          testID="rightSvg"
          image={rightSvg}
          svgProps={rightSvgProps}
          style={[styles.icon, styles.rightIcon, rightImageStyle]}
        />
      ) : null}
      {rightText || rightTranslate ? (
        <VeldoText
          testID="rightText"
          text={rightText}
          translate={rightTranslate}
          style={[styles.sideText, rightTextStyle]}
        />
      ) : null}
    </View>
  ) : null;

  // The order of the inner field's props matters. Those set before the spreads are defaults that
  // textInputProps may replace, for example its keyboardType. The accessibility label comes after
  // the spreads so that they cannot undo the fallback, and `||` lets an empty label fall through
  // to the next source, ending at the translated header.
  return (
    <FieldFrame
      testID={testID}
      style={[styles.outer, style]}
      onPress={() => innerRef.current?.focusInput()}
    >
      {header ? (
        <VeldoTitle
          testID="HeaderText"
          translate={header}
          style={[styles.header, headerTextStyle]}
        />
      ) : null}
      <View style={styles.row}>
        <View style={{ flex: 1 }}>
          <VeldoTextInput
            ref={innerRef}
            containerStyle={frame}
            selectedContainerStyle={frame}
            style={[styles.inputText, multiline && styles.multilineText]}
            multiline={multiline}
            keyboardType={keyboardType}
            leftChildren={left}
            rightChildren={
              right || rightChildren ? (
                <>
                  {right}
                  {rightChildren}
                </>
              ) : undefined
            }
            {...textInputProps}
            {...passed}
            accessibilityLabel={
              passed.accessibilityLabel ||
              textInputProps?.accessibilityLabel ||
              (header ? trOrSelf(header) : undefined)
            }
          />
        </View>
      </View>
    </FieldFrame>
  );
}
