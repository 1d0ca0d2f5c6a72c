/*
 * Covers its parent with a centred spinner and, when given a key, the translated text. Mounting
 * starts the fade and unmounting stops it, so the overlay has no visibility state of its own:
 * whoever mounts it decides how long it stays.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, Text } from 'react-native';

import { getAdjustedFontSize } from '@/app/theme/sizing';
import { colors } from '@/packages/app-resources/colors';
import { translation } from '@/vocabulary/translator';

export interface LoadingModalProps {
  componentId?: string;
  /** A translation key shown above the spinner. */
  text?: string;
  /** Opaque black instead of the see-through shade. */
  opacity?: boolean;
}

const FADE_MS = 500;

/** The full-screen loading overlay: an optional text over a large spinner, fading in. */
export function LoadingModal({ text, opacity = false }: LoadingModalProps) {
  // The lazy initialiser creates the value once and state keeps it across renders, so a new `text`
  // does not restart the fade.
  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(fade, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: true,
    });
    animation.start();
    // Stops a fade still running when the overlay goes before `FADE_MS` has passed.
    return () => animation.stop();
  }, [fade]);

  // The `opacity` prop only picks the background. The `opacity` style is the fade, so the opaque
  // variant starts transparent too.
  return (
    <Animated.View
      testID="LoadingModal"
      style={[styles.fill, opacity ? styles.opaque : styles.shade, { opacity: fade }]}
    >
      {text ? (
        <Text testID="LoadingModal.text" style={styles.text}>
          {translation.t(text)}
        </Text>
      ) : null}
      <ActivityIndicator size="large" color={colors.Orange.primary} />
    </Animated.View>
  );
}

export default LoadingModal;

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  shade: { backgroundColor: '#00000050' },
  opaque: { backgroundColor: '#000' },
  text: { color: '#FFFFFF', fontSize: getAdjustedFontSize(24) },
});
