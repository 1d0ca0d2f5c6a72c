/*
 * Lists the pool's orders and opens the request screen for the one pressed. The orders, the
 * loading flag and the refresh action come from the parent; nothing is fetched or filtered here.
 * Each order is turned into plain texts as its row is rendered, and a press hands the order itself
 * on, to be cut down to the props of the next screen.
 */
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { ScreenNames } from '@/app/constants';
import { Navigate } from '@/app/navigation/Navigate';
import { alert } from '@/app/util/alert';
import { VeldoFlashList } from '@/kit/VeldoFlashList/VeldoFlashList';
import { getFormattedListAddress } from '@/refdata/addressFormat';
import { colors } from '@/packages/app-resources';
import { usePoolVisitLog, useProfileWalkerId } from '@/state/walker/hooks';
import type { PoolWalkingOrder } from '@/state/walking/hooks';

import { isGhostOrder, requestProps } from './openRequest';
import { rowTexts } from './rowTexts';
import { ServiceListItem } from './ServiceListItem';
import { tr } from '@/kit/i18n';

export interface WalkingPoolScreenProps {
  componentId: string;
  /**
   * Shown in the order given; the striping of the rows follows the position, not the order.
   */
  walkings: readonly PoolWalkingOrder[];
  onRefresh: () => void;
  isLoading: boolean;
}

/** The rows of the walking pool; a row opens the walk's demand screen. */
export function WalkingPoolScreen({
  componentId,
  walkings,
  onRefresh,
  isLoading,
}: WalkingPoolScreenProps) {
  const walkerId = useProfileWalkerId();

  usePoolVisitLog(walkerId);

  const open = useCallback(
    (order: PoolWalkingOrder) => {
      // Kept as a function so that a ghost order can hand it to the alert as a callback, putting
      // the notice before the navigation; other orders run it at once.
      const push = () =>
        Navigate.push(componentId, ScreenNames.WALKING_POOL_REQUEST, requestProps(order), false);
      if (isGhostOrder(order)) alert.showInfo('info', 'ghostOrderRequestInfo', push);
      else push();
    },
    [componentId],
  );

  // `rowTexts` gets no time here and falls back to the current one, so the time left is as of the
  // row's last render and does not tick by itself. Even indexes (0, 2, 4) get the tinted
  // background.
  const renderItem = useCallback(
    ({ item, index }: { item: PoolWalkingOrder; index: number }) => (
      <ServiceListItem
        testID={`walkingPool.row.${item.orderId}`}
        texts={rowTexts(item, getFormattedListAddress(item.address))}
        backgroundStyle={index % 2 === 0 ? styles.even : undefined}
        onPress={() => open(item)}
      />
    ),
    [open],
  );

  // The index in the key keeps two entries with the same order id apart. The cast merely drops
  // `readonly` for the list's type; the array is not copied.
  return (
    <VeldoFlashList<PoolWalkingOrder>
      accessibilityLabel={tr('a11y.list.walkPool')}
      testID="walkingPool.list"
      data={walkings as PoolWalkingOrder[]}
      keyExtractor={(item, index) => `${item.orderId}${index}`}
      renderItem={renderItem}
      refreshing={isLoading}
      onRefresh={onRefresh}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  even: { backgroundColor: colors.Orange.light },
  content: { paddingBottom: 24 },
});
