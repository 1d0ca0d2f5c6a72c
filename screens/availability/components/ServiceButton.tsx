/*
 * Draws a pressable card inside a wrapper that sets its opacity. Two independent inputs steer it:
 * selection changes the colours and adds the badge, while the button state decides the opacity and
 * whether presses are taken. A card can therefore look selected and still refuse presses. It holds
 * no state, so a press merely calls back and the caller must pass the new selection in.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { constants } from '@/app/constants';
import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
import type { SvgName } from '@/kit/resourceNames';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';

import { DynamicOpacityContainer, type ButtonState } from './DynamicOpacityContainer';
import { a11y } from '@/kit/a11y';

export interface ServiceButtonProps {
  /** Translation key of the caption. */
  text: string;
  /**
   * Changes the card's look and its accessibility state, not the picture: the caller passes an
   * icon that suits the filled or the white card.
   */
  isSelected?: boolean;
  /**
   * Any value other than "active" blocks presses.
   */
  buttonState?: ButtonState;
  onPress?: () => void;
  /**
   * Drawn as given, selected or not.
   */
  icon: SvgName;
  /**
   * Prefix of the ".opacity", ".icon" and ".badge" ids; the card itself carries the plain id.
   */
  testID?: string;
}

/**
 * Width and height of the badge; half of it, 9, is the corner radius that makes it a circle.
 */
const BADGE = 18;
/** How far the tick badge sticks out over the card's top-right corner. */
const BADGE_OVERHANG = 7.2;
const ICON = 36;

/**
 * The card scales with the screen width: at 400 it is 80 wide and 104 high. These sizes are
 * computed once, when the module loads.
 */
const styles = StyleSheet.create({
  card: {
    width: constants.screenWidth * 0.2,
    height: constants.screenWidth * 0.26,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.Orange.teriay,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    gap: 6,
  },
  selected: { backgroundColor: colors.veldoPrimary, borderColor: colors.veldoPrimary },
  text: {
    fontFamily: FONT.extraBold,
    fontSize: getAdjustedFontSize(10),
    color: colors.black,
    textAlign: 'center',
  },
  selectedText: { color: colors.white },
  badge: {
    position: 'absolute',
    top: -BADGE_OVERHANG,
    right: -BADGE_OVERHANG,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 1,
    borderColor: colors.white,
    backgroundColor: colors.veldoTurquoise,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** One service card of the availability form: picture, caption and, when chosen, a tick badge. */
export function ServiceButton({
  text,
  isSelected = false,
  buttonState = 'active',
  onPress,
  icon,
  testID = 'ServiceButton',
}: ServiceButtonProps) {
  // "inactive" and "disabled" differ in opacity (0.6 and 0.3) but are equally unpressable. This
  // one flag feeds both the press blocking and the accessibility state, so a screen reader hears
  // what a touch would meet.
  const pressable = buttonState === 'active';
  return (
    <DynamicOpacityContainer buttonState={buttonState} testID={`${testID}.opacity`}>
      <Pressable
        testID={testID}
        {...a11y('button', undefined, { selected: isSelected, disabled: !pressable })}
        disabled={!pressable}
        onPress={onPress}
        style={[styles.card, isSelected && styles.selected]}
      >
        <VeldoSvg image={icon} size={ICON} testID={`${testID}.icon`} />
        <VeldoText
          translate={text}
          numberOfLines={3}
          style={[styles.text, isSelected && styles.selectedText]}
        />
        {isSelected && (
          <View style={styles.badge} testID={`${testID}.badge`}>
            <VeldoSvg image="WhiteTickIcon" size={9} />
          </View>
        )}
      </Pressable>
    </DynamicOpacityContainer>
  );
}
