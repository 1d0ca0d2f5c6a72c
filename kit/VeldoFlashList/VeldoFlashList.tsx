import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import React from 'react';
import { RefreshControl, View, type ViewProps } from 'react-native';

import { constants } from '@/app/constants';
import { colors } from '@/packages/app-resources';

export interface VeldoFlashListProps<T> extends FlashListProps<T> {
  /**
   * Kept for callers written for the older list, which needed a row height to start from; the
   * list measures its rows itself and takes no estimate.
   */
  estimatedItemSize?: number;
  /** What the list holds, as a reader announces it ("Bildirim listesi"): a translated text. */
  accessibilityLabel: string;
  ref?: React.Ref<FlashListRef<T>>;
}

/** A sixth of the screen: the row height callers can plan around. */
export const DEFAULT_ROW_ESTIMATE = constants.screenHeight / 6;

const viewAfterInteraction = { waitForInteraction: true, itemVisiblePercentThreshold: 50 };

/**
 * Each row as an item of the list, so that a reader tells how many there are and where in them it
 * is. The list lays its rows out itself, with the style and the measuring it hands the cell.
 */
function ListRow({
  index: _index,
  ...props
}: ViewProps & { index?: number; ref?: React.Ref<View> }) {
  return <View role="listitem" {...props} />;
}

/** The app's recycling list, with pull-to-refresh bound to `refreshing` and `onRefresh`. */
export function VeldoFlashList<T>({
  refreshing,
  onRefresh,
  estimatedItemSize: _estimate,
  ref,
  ...props
}: VeldoFlashListProps<T>) {
  const refreshControl = onRefresh ? (
    <RefreshControl
      testID="VeldoFlashList.refresh"
      refreshing={refreshing ?? false}
      onRefresh={onRefresh}
      tintColor={colors.Orange.teriay}
      colors={[colors.Orange.teriay]}
    />
  ) : undefined;
  return (
    <FlashList<T>
      testID="VeldoFlashList"
      viewabilityConfig={viewAfterInteraction}
      onEndReachedThreshold={0.1}
      refreshControl={refreshControl}
      // A keyboard reaches the list to scroll it, also when its rows hold no controls: a named
      // list of rows.
      focusable
      role="list"
      CellRendererComponent={ListRow}
      {...props}
      ref={ref}
    />
  );
}
