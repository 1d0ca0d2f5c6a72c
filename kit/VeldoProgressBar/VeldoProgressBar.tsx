import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/packages/app-resources';

export interface VeldoProgressBarProps {
  testID?: string;
  /** Filled share, 0 to 100; used as given. */
  percentage: number;
}

const styles = StyleSheet.create({
  track: { width: '100%', height: 4.5, backgroundColor: colors.Orange.secondary },
  fill: { height: 4.5, backgroundColor: colors.veldoPrimary },
});

function VeldoProgressBar({ testID, percentage }: VeldoProgressBarProps) {
  return (
    <View testID={testID} style={styles.track}>
      <View testID="innerContainer" style={[styles.fill, { width: `${percentage}%` }]} />
    </View>
  );
}

/** A thin bar filled to a percentage; redrawn only when its properties change. */
const MemoVeldoProgressBar = memo(VeldoProgressBar);
export { MemoVeldoProgressBar as VeldoProgressBar };
