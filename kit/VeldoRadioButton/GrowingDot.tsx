import React, { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { styles } from './styles';

/** The selected dot grows from nothing to full size in 300 ms each time it appears. */
export function GrowingDot() {
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const grow = Animated.timing(scale, { toValue: 1, duration: 300, useNativeDriver: false });
    grow.start();
    return () => grow.stop();
  }, [scale]);
  return <Animated.View testID="selectedView" style={[styles.dot, { transform: [{ scale }] }]} />;
}
