import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { publish } from '@/app/analytics/bus';
import { constants } from '@/app/constants';
import { FONT } from '@/app/theme/fonts';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';
import { a11y } from '@/kit/a11y';
import { translation } from '@/vocabulary';

export interface PartnerServiceSwitchProps {
  activeMode?: string;
  onChange?: () => void;
  /** Translation keys of the two labels. */
  leftText?: string;
  rightText?: string;
  leftIcon?: string;
  rightIcon?: string;
  inactiveRightTextColor?: string;
  walkerId?: string;
}

const PILL_W = 80;
const GAP = 8;
const KNOB_AT = { walker: 4, partner: 40 };

/**
 * The most a label takes: half of what the phone's width leaves beside the pill, with a margin. A
 * set share rather than one that follows the text: at a large text size both labels wrap and, a
 * word too wide for it, shrink alike, neither growing at the other's cost.
 */
const LABEL_MAX = Math.max(60, (constants.screenWidth - PILL_W - 2 * GAP - 40) / 2);

const styles = StyleSheet.create({
  // Never wider than where it stands: at a large text size each label wraps between its words,
  // and a word too wide for its share is drawn smaller.
  row: {
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: GAP,
  },
  label: {
    flexShrink: 1,
    minWidth: 0,
    maxWidth: LABEL_MAX,
    fontFamily: FONT.semiBold,
    fontSize: 12,
    textAlign: 'center',
  },
  pill: {
    width: PILL_W,
    flexShrink: 0,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.Orange.secondaryLight,
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  knob: {
    position: 'absolute',
    top: 0,
    width: PILL_W * 0.44,
    height: 38,
    borderRadius: 19,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  icons: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
});

/** Where the knob rests: the walker side only in walker mode. */
export const knobTarget = (mode: string | undefined) => (mode === 'walker' ? 0 : 1);

/**
 * The walker-partner switch: shows the mode it is given and reports each tap; the caller flips the
 * mode. A tap that leads into partner mode is logged as partner activity first.
 */
export function PartnerServiceSwitch({
  activeMode,
  onChange,
  leftText = 'mp.switch.walker',
  rightText = 'mp.switch.partner',
  leftIcon = 'WhiteVeldoLogoIcon',
  rightIcon = 'WhitePartnerHandShakeIcon',
  inactiveRightTextColor = '#DEA879',
  walkerId,
}: PartnerServiceSwitchProps) {
  const [position] = useState(() => new Animated.Value(knobTarget(activeMode)));
  useEffect(() => {
    Animated.timing(position, {
      toValue: knobTarget(activeMode),
      duration: 300,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [activeMode, position]);

  const partner = activeMode === 'partner';
  const tap = () => {
    if (!partner) {
      publish({ topic: 'PageEvent', action: { type: 'MP_PARTNER_MODE', walkerId } });
    }
    onChange?.();
  };
  const left = position.interpolate({
    inputRange: [0, 1],
    outputRange: [KNOB_AT.walker, KNOB_AT.partner],
  });
  return (
    <View style={styles.row} testID="PartnerServiceSwitch">
      <VeldoText
        testID="PartnerServiceSwitch.left"
        style={[styles.label, { color: partner ? '#DEA879' : '#000' }]}
        translate={leftText}
        numberOfLines={2}
        adjustsFontSizeToFit
        minimumFontScale={0.5}
      />
      <Pressable
        testID="PartnerServiceSwitch.toggle"
        {...a11y('switch', translation.t(rightText), { checked: partner })}
        hitSlop={4}
        style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
        onPress={tap}
      >
        <Animated.View
          testID="PartnerServiceSwitch.knob"
          style={[styles.knob, { left, backgroundColor: partner ? '#FFC933' : '#FF6B47' }]}
        />
        <View style={styles.icons}>
          <VeldoSvg image={leftIcon} size={18} />
          <VeldoSvg image={rightIcon} size={18} />
        </View>
      </Pressable>
      <VeldoText
        testID="PartnerServiceSwitch.right"
        style={[styles.label, { color: activeMode === 'walker' ? inactiveRightTextColor : '#000' }]}
        translate={rightText}
        numberOfLines={2}
        adjustsFontSizeToFit
        minimumFontScale={0.5}
      />
    </View>
  );
}
