/*
 * Draws the shared overlay with a spinner in the player's box, taking the same props type. The
 * animation and its playback props are left unread, while both style props still apply.
 */
import React from 'react';
import { ActivityIndicator, View } from 'react-native';

import { colors } from '@/packages/app-resources';

import { tr } from '../i18n';
import { overlayStyles } from './styles';
import type { VeldoLottieAnimationProps } from './types';

/** Browsers lack the animation player's web runtime; the cover shows a plain spinner instead. */
export function VeldoLottieAnimation({
  lottieStyle,
  containerStyle,
  testID = 'VeldoLottieAnimation',
}: VeldoLottieAnimationProps) {
  // The spinner's translated label gives a screen reader the loading state.
  return (
    <View testID={testID} style={[overlayStyles.overlay, containerStyle]}>
      <View style={[overlayStyles.player, lottieStyle]}>
        <ActivityIndicator color={colors.veldoPrimary} accessibilityLabel={tr('a11y.loading')} />
      </View>
    </View>
  );
}
