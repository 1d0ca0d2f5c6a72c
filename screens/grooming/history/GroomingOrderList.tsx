/*
 * Turns the grooming orders in the store into a pull-to-refresh list and opens the matching screen
 * when a row is pressed. It does not load anything itself: the screen around it passes onRefresh
 * and the filters, and the store supplies the orders and the loading flag. Orders pass through the
 * filter, then each becomes a row whose times are converted from the backend's unit.
 */
import { useCallback, useMemo } from 'react';

import { ScreenNames } from '@/app/constants';
import { Navigate } from '@/app/navigation/Navigate';
import { DateUtils } from '@/app/util/date';
import { FilterFunctions } from '@/app/util/filters';
import { VeldoFlashList, DEFAULT_ROW_ESTIMATE } from '@/kit/VeldoFlashList/VeldoFlashList';
import { useGroomingOrders, useOrdersLoading } from '@/state/order/hooks';
import type { GroomingOrder } from '@/state/order/hooks';

import { GroomingListItem } from './GroomingListItem';
import { tr } from '@/kit/i18n';

export interface GroomingListProps {
  componentId: string;
  onRefresh?: () => void;
  /**
   * Both filters are optional and are applied together in one call.
   */
  dayFilter?: string;
  orderServicesFilter?: string;
}

/**
 * Kept outside the component so that a list without onRefresh receives the same function on every
 * render.
 */
const noop = () => undefined;

/** The rows of the upcoming or past grooming orders in the store, filtered, in the store's order. */
export function GroomingOrderList({
  time,
  componentId,
  onRefresh,
  dayFilter,
  orderServicesFilter,
}: GroomingListProps & { time: 'future' | 'past' }) {
  const orders = useGroomingOrders(time);
  const isLoading = useOrdersLoading();
  // Keeps the same array until the orders or a filter change, so other renders do not hand the
  // list new data.
  const rows = useMemo(
    () => FilterFunctions.orderFilter(orders, dayFilter, orderServicesFilter),
    [orders, dayFilter, orderServicesFilter],
  );

  // Stays the same function across refreshes, since it depends only on the screen id and on which
  // list this is; the order arrives as an argument.
  const renderItem = useCallback(
    ({ item }: { item: GroomingOrder }) => {
      // The whole order travels with the navigation, so the detail screen can show its status
      // before its own request answers.
      const open = () =>
        Navigate.push(
          componentId,
          time === 'future'
            ? ScreenNames.GROOMING_FUTURE_DETAIL_SCREEN
            : ScreenNames.GROOMING_PAST_DETAIL_SCREEN,
          { item },
          false,
        );
      const rate = () => Navigate.push(componentId, ScreenNames.ORDER_VOTE_SCREEN, { item }, false);
      // An order without rating data counts as unrated, because only an explicit true marks it
      // rated. Stored times are in milliseconds and the row takes seconds: 1700000000000 becomes
      // 1700000000.
      return (
        <GroomingListItem
          testID={`groomingList.row.${item.orderId}`}
          time={time}
          status={item.status}
          serviceType={item.serviceType}
          isRated={item.isRated?.isRatedByPartner === true}
          onPress={open}
          onRatePress={rate}
          checkInTime={DateUtils.fromServer(item.timeDetails?.checkInTime)}
          demandTimeRange={item.demandTimeRange?.[0]}
        />
      );
    },
    [componentId, time],
  );

  return (
    <VeldoFlashList
      accessibilityLabel={tr('a11y.list.groomings')}
      testID={`groomingList.${time}`}
      data={rows}
      keyExtractor={(item) => item.orderId}
      renderItem={renderItem}
      estimatedItemSize={DEFAULT_ROW_ESTIMATE}
      refreshing={isLoading}
      onRefresh={onRefresh ?? noop}
    />
  );
}
