import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import React, { isValidElement } from 'react';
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

type Part = React.ComponentType | React.ReactElement | null | undefined;

/**
 * What the list draws above, below or in place of its rows (a card, a spinner, "no results"): a
 * list holds items only, so each is an item of its own. An element, so that it is updated in
 * place from one drawing to the next, never mounted anew.
 */
function itemOf(part: Part): React.ReactElement | undefined {
  if (!part) return undefined;
  return <View role="listitem">{isValidElement(part) ? part : React.createElement(part)}</View>;
}

/** The app's recycling list, with pull-to-refresh bound to `refreshing` and `onRefresh`. */
export function VeldoFlashList<T>({
  refreshing,
  onRefresh,
  estimatedItemSize: _estimate,
  ref,
  ListHeaderComponent,
  ListFooterComponent,
  ListEmptyComponent,
  ...props
}: VeldoFlashListProps<T>) {
  const header = itemOf(ListHeaderComponent as Part);
  const footer = itemOf(ListFooterComponent as Part);
  const empty = itemOf(ListEmptyComponent as Part);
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
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      {...props}
      ref={ref}
    />
  );
}
