import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ImageName } from './resourceNames';
import { VeldoImage } from './VeldoImage';

const styles = StyleSheet.create({ tick: { width: 12, height: 16 } });

const tick = 'veldoTick' as ImageName;

interface ValidTickProps {
  isValid: boolean;
  /** Reserve no room while not valid. */
  hidden?: boolean;
  validTestID?: string;
  emptyTestID?: string;
}

/** The tick of a valid input, or an empty box of its size that keeps the line steady. */
export function ValidTick({
  isValid,
  hidden = false,
  validTestID = 'validImage',
  emptyTestID = 'validTick',
}: ValidTickProps) {
  if (isValid) return <VeldoImage testID={validTestID} image={tick} style={styles.tick} />;
  if (hidden) return null;
  return <View testID={emptyTestID} style={styles.tick} />;
}
