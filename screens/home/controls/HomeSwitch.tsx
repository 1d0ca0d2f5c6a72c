/*
 * Draws a two-sided switch whose mode belongs to the caller: a press only calls `onChange`, and
 * the look changes once a new `activeMode` comes in. Colours follow that prop in the same render,
 * while the knob trails behind on an animated value between 0 and 1. An effect starts the slide,
 * and a ref remembers the last mode it handled.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, TouchableOpacity, View } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/kit/sizing';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';
import type { WalkerMode } from '@/state/walker/hooks';
import { a11y } from '@/kit/a11y';
import { translation } from '@/vocabulary';

export interface HomeSwitchProps {
  activeMode: WalkerMode;
  /**
   * Carries no mode, so the caller works out the next one from its own state.
   */
  onChange: () => void;
}

/**
 * The knob is sized from this: 80 × 0.44 = 35.2 wide and 40 − 6 = 34 high. The ends of its slide
 * are fixed numbers further down, so a new width means changing those too.
 */
const PILL = { width: 80, height: 40 };
export const KNOB_COLORS = { walker: '#FF6B47', partner: '#FFC933' };
const ACTIVE_LABEL = '#000';
const PASSIVE_LABEL = '#DEA879';

const sideOf = (mode: WalkerMode) => (mode === 'walker' ? 0 : 1);
// The picture on the knob is white; the other one must show on the white pill.
const iconColour = (onKnob: boolean) => (onKnob ? colors.white : colors.Orange.teriay);

/** The walker/partner mode switch; it only shows `activeMode`, Home flips the mode. */
export function HomeSwitch({ activeMode, onChange }: HomeSwitchProps) {
  // The lazy initialiser makes one animated value for the component's whole life; a new one on
  // each render would lose the running slide.
  const [side] = useState(() => new Animated.Value(sideOf(activeMode)));
  // A ref rather than state, because updating it must not cause another render.
  const shownMode = useRef(activeMode);
  useEffect(() => {
    // The knob starts on its side; it only slides when the mode changes.
    if (shownMode.current === activeMode) return;
    shownMode.current = activeMode;
    // If the mode flips back in mid-slide, the new timing takes over the same value, so the knob
    // turns round from where it is without a jump. `left` is a layout property, which the native
    // driver can't animate.
    Animated.timing(side, {
      toValue: sideOf(activeMode),
      duration: 300,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [activeMode, side]);
  // Halfway, 0.5 gives 4 + 0.5 × 36 = 22. At 40 the knob's right edge is at 75.2, still inside the
  // pill.
  const left = side.interpolate({ inputRange: [0, 1], outputRange: [4, 40] });
  const isWalker = activeMode === 'walker';

  return (
    <View testID="HomeSwitch" style={styles.row}>
      <VeldoText
        translate="home.mode.walker"
        style={[styles.label, { color: isWalker ? ACTIVE_LABEL : PASSIVE_LABEL }]}
      />
      <TouchableOpacity
        testID="HomeSwitch.toggle"
        {...a11y('switch', translation.t('home.mode.partner'), { checked: !isWalker })}
        activeOpacity={0.8}
        onPress={onChange}
        hitSlop={{ top: 4, bottom: 4 }}
        style={styles.pill}
      >
        <Animated.View
          testID="HomeSwitch.knob"
          style={[
            styles.knob,
            { left, backgroundColor: isWalker ? KNOB_COLORS.walker : KNOB_COLORS.partner },
          ]}
        />
        <View style={styles.halves}>
          <VeldoSvg image="WhiteVeldoLogoIcon" color={iconColour(isWalker)} style={styles.half} />
          <VeldoSvg
            image="WhitePartnerHandShakeIcon"
            color={iconColour(!isWalker)}
            style={styles.half}
          />
        </View>
      </TouchableOpacity>
      <VeldoText
        translate="home.mode.partner"
        style={[styles.label, { color: isWalker ? PASSIVE_LABEL : ACTIVE_LABEL }]}
      />
    </View>
  );
}

/**
 * The absolute knob takes no room in the pill, so the icons keep their places while it moves.
 */
const styles = StyleSheet.create({
  // A white strip, so the labels' colours read on the coloured ground of either mode.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginTop: 10,
    paddingVertical: 4,
    paddingHorizontal: 6,
    borderRadius: 26,
    backgroundColor: colors.white,
  },
  label: { fontFamily: FONT.semiBold, fontSize: getAdjustedFontSize(14), marginHorizontal: 10 },
  pill: {
    ...PILL,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: colors.Orange.teriay,
    backgroundColor: colors.white,
    justifyContent: 'center',
  },
  knob: {
    position: 'absolute',
    top: 2,
    width: PILL.width * 0.44,
    height: PILL.height - 6,
    borderRadius: 26,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 5,
  },
  halves: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  half: { width: 22, height: 22 },
});
