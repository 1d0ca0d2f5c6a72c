/*
 * Wraps a scroll view around the platform's refresh control and hands its remaining props straight
 * through.
 */
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/packages/app-resources';

export interface RefreshableScrollProps {
  /**
   * Drives the spinner, so the caller sets it to true when its reload starts and back to false
   * when it ends or fails.
   */
  refreshing: boolean;
  onRefresh: () => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A vertical scroll view without indicators whose pull from the top refreshes. */
export function RefreshableScroll({
  refreshing,
  onRefresh,
  children,
  ...rest
}: RefreshableScrollProps) {
  return (
    <ScrollView
      {...rest}
      showsVerticalScrollIndicator={false}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.white} />
      }
    >
      {children}
    </ScrollView>
  );
}
