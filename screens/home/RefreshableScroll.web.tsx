import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { colors } from '@/packages/app-resources';
import { translation } from '@/vocabulary';

import type { RefreshableScrollProps } from './RefreshableScroll';

/** How far the content must be pulled down from the top before letting go refreshes. */
const PULL_TO_REFRESH = 70;
const MAX_PULL = 120;

/**
 * The browser has no native pull-to-refresh for a scroll view: a downward drag that starts while
 * the content is at its top stretches a gap with a spinner, and letting go past the mark refreshes.
 */
export function RefreshableScroll({
  refreshing,
  onRefresh,
  children,
  ...rest
}: RefreshableScrollProps) {
  const [pulled, setPulled] = useState(0);
  const atTop = useRef(true);
  const startY = useRef(0);
  const dragged = (e: GestureResponderEvent) => e.nativeEvent.pageY - startY.current;
  const gap = refreshing ? 48 : pulled;
  return (
    <ScrollView
      {...rest}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={(e) => {
        atTop.current = e.nativeEvent.contentOffset.y <= 0;
      }}
    >
      <View
        style={styles.fill}
        onStartShouldSetResponderCapture={(e) => {
          startY.current = e.nativeEvent.pageY;
          return false;
        }}
        onMoveShouldSetResponder={(e) => atTop.current && dragged(e) > 8}
        onResponderMove={(e) => setPulled(Math.max(0, Math.min(dragged(e), MAX_PULL)))}
        onResponderRelease={(e) => {
          setPulled(0);
          if (dragged(e) >= PULL_TO_REFRESH) onRefresh();
        }}
        onResponderTerminate={() => setPulled(0)}
      >
        {gap > 0 && (
          <View testID="RefreshableScroll.spinner" style={[styles.gap, { height: gap }]}>
            <ActivityIndicator color={colors.white} accessibilityLabel={translation.t('a11y.loading')} />
          </View>
        )}
        {children}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  gap: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
