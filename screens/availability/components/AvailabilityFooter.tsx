/*
 * Draws a two-button bar pinned to the bottom edge of its parent. It holds no state: presses go
 * straight to the callbacks, and the labels are translation keys that VeldoText resolves, with
 * defaults for giving up and editing. Because the bar is positioned absolutely it takes no room in
 * the layout, so whatever scrolls beneath has to leave space for it.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { constants } from '@/app/constants';
import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';
import { a11y } from '@/kit/a11y';

export interface AvailabilityFooterProps {
  leftOnPress?: () => void;
  /**
   * PickerLayout passes its edit handler under this exact spelling, so renaming the prop means
   * changing the callers too.
   */
  rigtOnPress?: () => void;
  /** Translation key of the left button. */
  leftText?: string;
  /** Translation key of the right button. */
  rightText?: string;
  /**
   * Applied after the bar's own style, so a caller can override its position, height or colours.
   */
  style?: StyleProp<ViewStyle>;
  /** The right button then shows light and ignores presses. */
  disableRightButton?: boolean;
  /**
   * Also the prefix of the buttons' ids, which end in .left and .right.
   */
  testID?: string;
}

/**
 * The same share of the screen as FOOTER_SPACE in PickerLayout; change both together, or the last
 * month ends up partly covered or with a gap below it. A screen 800 high gives a bar of 96.
 */
const BAR_HEIGHT = constants.screenHeight * 0.12;

/**
 * The shadow is given twice because iOS reads the shadow properties and Android reads elevation.
 * Two buttons of 42% leave 16% of the width, which space-evenly splits into three equal gaps.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.12,
    shadowRadius: 6,
    elevation: 8,
  },
  button: {
    width: '42%',
    height: '80%',
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { backgroundColor: colors.white, borderColor: colors.veldoPrimary },
  right: { backgroundColor: colors.veldoPrimary, borderColor: colors.veldoPrimary },
  rightOff: { backgroundColor: colors.Orange.teriay, borderColor: colors.Orange.teriay },
  text: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(14) },
  leftText: { color: colors.veldoPrimary },
  rightText: { color: colors.white },
});

/** The bottom bar of the availability screens: give up on the left, go on on the right. */
export function AvailabilityFooter({
  leftOnPress,
  rigtOnPress,
  leftText = 'giveUpUpper',
  rightText = 'editUpper',
  style,
  disableRightButton = false,
  testID = 'AvailabilityFooter',
}: AvailabilityFooterProps) {
  return (
    <View style={[styles.bar, style]} testID={testID}>
      <Pressable
        testID={`${testID}.left`}
        accessibilityRole="button"
        onPress={leftOnPress}
        style={[styles.button, styles.left]}
      >
        <VeldoText translate={leftText} style={[styles.text, styles.leftText]} />
      </Pressable>
      <Pressable
        testID={`${testID}.right`}
        {...a11y('button', undefined, { disabled: disableRightButton })}
        disabled={disableRightButton}
        onPress={rigtOnPress}
        style={[styles.button, disableRightButton ? styles.rightOff : styles.right]}
      >
        <VeldoText translate={rightText} style={[styles.text, styles.rightText]} />
      </Pressable>
    </View>
  );
}
