import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';
import { VeldoWhiteHeader } from '@/kit/VeldoWhiteHeader/VeldoWhiteHeader';
import { colors } from '@/packages/app-resources';
import { useOrderSends } from '@/state/order/hooks';
import { useWalkerId } from '@/state/walker/hooks';

import { GroomingOrderList, type GroomingListProps } from './GroomingOrderList';

/** The upcoming grooming orders, as the services screens embed them. */
export function GroomingFutureListScreen(props: GroomingListProps) {
  return <GroomingOrderList time="future" {...props} />;
}

/** The past grooming orders, as the past services screen embeds them. */
export function GroomingPastListScreen(props: GroomingListProps) {
  return <GroomingOrderList time="past" {...props} />;
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.whiteish } });

/**
 * A list opened on its own (from a link) has no services screen around it: it gets a header with
 * a way back, and loads and refreshes the signed-in groomer's orders itself.
 */
function standalone(time: 'future' | 'past') {
  return function GroomingListRoute({ componentId }: ScreenProps) {
    const orders = useOrderSends();
    const partnerId = useWalkerId();
    const refresh = useCallback(() => {
      if (!partnerId) return;
      if (time === 'future') orders.loadFutureOrders(partnerId);
      else orders.loadPastOrders(partnerId);
    }, [orders, partnerId]);
    useEffect(refresh, [refresh]);
    return (
      <View style={styles.fill} testID={`groomingList.${time}.screen`}>
        <VeldoWhiteHeader
          title={time === 'future' ? 'futureServicesUpper' : 'pastServicesUpper'}
          leftIcon="PrimaryBackIcon"
          leftOnClick={() => Navigate.pop(componentId)}
        />
        <GroomingOrderList time={time} componentId={componentId} onRefresh={refresh} />
      </View>
    );
  };
}

export const GroomingFutureListRoute = standalone('future');
export const GroomingPastListRoute = standalone('past');
