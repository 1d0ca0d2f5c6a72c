/*
 * Lays a full-size overlay over the parent and centres a Lottie player in it. Both shared styles
 * come before the caller's own, so the caller can override either.
 */
import LottieView from 'lottie-react-native';
import React from 'react';
import { View } from 'react-native';

import { overlayStyles } from './styles';
import type { VeldoLottieAnimationProps } from './types';

/** A dimmed cover over its parent that plays a looping animation. */
export function VeldoLottieAnimation({
  animation,
  autoPlay = true,
  loop = true,
  lottieStyle,
  containerStyle,
  testID = 'VeldoLottieAnimation',
  ...playerProps
}: VeldoLottieAnimationProps) {
  // The caller's testID names the cover, while the player keeps its fixed one.
  return (
    <View testID={testID} style={[overlayStyles.overlay, containerStyle]}>
      <LottieView
        testID="VeldoLottieAnimation_player"
        source={animation}
        autoPlay={autoPlay}
        loop={loop}
        style={[overlayStyles.player, lottieStyle]}
        {...playerProps}
      />
    </View>
  );
}
