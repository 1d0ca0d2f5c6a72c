/*
 * Shows the partner's marketplace orders as a list and opens an order's detail on a tap. The rows
 * come from the store through a hook, and a pull sends a request for all statuses whose answer
 * reaches the list by way of that hook. The component sends no request of its own on mounting. The
 * spinner follows a fixed timer and not the answer, so it stops even when the request fails or
 * takes longer.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenNames, constants } from '@/app/constants';
import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';
import { FONT } from '@/app/theme/fonts';
import { VeldoFlashList } from '@/kit/VeldoFlashList/VeldoFlashList';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';
import type { MpOrder } from '@/state/order/hooks';
import { usePartnerSends, usePartnerServices } from '@/state/partner/hooks';
import { useWalkerId } from '@/state/walker/hooks';
import type { OrderMSStatusEnum } from '@/vocabulary';

import { ModeSwitch } from '../PartnerServiceSwitch/ModeSwitch';
import { ServicePartnerListItem } from '../ServicePartnerListItem/ServicePartnerListItem';
import { tr } from '@/kit/i18n';
import { useScreenTitle } from '@/kit/useScreenTitle';

/** Every status a partner's order can be in, as the list asks for them. */
export const ALL_STATUSES: readonly OrderMSStatusEnum[] = [
  'Cancelled',
  'Confirmed',
  'Finished',
  'Halted',
  'Matched',
  'Started',
  'Unmatched',
];
/**
 * How long the spinner turns after a pull, in milliseconds; exported so that the test can step the
 * clock to its exact end.
 */
export const SPINNER_MS = 2000;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.whiteish, paddingTop: constants.statusBarMargin },
  title: {
    fontFamily: FONT.bold,
    fontSize: 16,
    color: colors.black,
    textAlign: 'center',
    marginVertical: 12,
  },
  switch: { marginBottom: 8 },
  list: { flex: 1 },
  empty: { alignItems: 'center', paddingTop: 80, gap: 6 },
  emptyTitle: { fontFamily: FONT.bold, fontSize: 16, color: colors.black },
  emptyHint: { fontSize: 13, color: colors.Black.secondary },
});

/**
 * Province, a blank, district, as in "İstanbul Beşiktaş". A missing part becomes empty text but
 * the blank stays, so an order without an address gives a single blank.
 */
const addressOf = (o: MpOrder) => `${o.address?.province ?? ''} ${o.address?.district ?? ''}`;

/**
 * Kept at module level so that the list gets the same component on each render; one defined inside
 * the screen would be a new type each time and be mounted afresh.
 */
function Empty() {
  return (
    <View style={styles.empty} testID="PartnerMyServices.empty">
      <VeldoText style={styles.emptyTitle} translate="mp.list.empty" />
      <VeldoText style={styles.emptyHint} translate="mp.list.pullToRefresh" />
    </View>
  );
}

/** In partner mode the services tab lists the partner's own marketplace orders. */
export function PartnerMyServicesScreen({ componentId }: ScreenProps) {
  const { loadMpOrders } = usePartnerSends();
  const orders = usePartnerServices();
  const partnerId = useWalkerId();
  const [refreshing, setRefreshing] = useState(false);
  // A ref keeps the timer's handle across renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The handle is read when the screen unmounts, not when the effect is set up, so the latest
  // timer is the one cancelled. If there was no pull, clearing undefined does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  const refresh = () => {
    setRefreshing(true);
    loadMpOrders(partnerId, ALL_STATUSES);
    // A second pull restarts the full wait. Pulled at 0 and again at 1500 ms, the spinner stops at
    // 3500 ms; without this line the first timer would stop it at 2000 ms.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), SPINNER_MS);
  };
  // Hands over the order's id and service type, not the order itself.
  const open = (o: MpOrder) =>
    Navigate.push(
      componentId,
      ScreenNames.PARTNER_MPSERVICE_DETAIL_SCREEN,
      { orderId: o.orderId, serviceType: o.serviceType },
      false,
    );

  // Called by its heading, also where it stands as the services tab.
  useScreenTitle(tr('myServicesUpper'));
  // The list sits in a view that takes the height left under the heading and the switch. Check-in,
  // check-out and the rating are read optionally, so a row can receive undefined for each of them.
  return (
    <View style={styles.fill} testID="PartnerMyServicesScreen">
      <VeldoText style={styles.title} translate="myServicesUpper" accessibilityRole="header" />
      <View style={styles.switch}>
        <ModeSwitch />
      </View>
      <View style={styles.list}>
        <VeldoFlashList<MpOrder>
          accessibilityLabel={tr('a11y.list.marketplaceOrders')}
          data={orders}
          estimatedItemSize={100}
          keyExtractor={(o) => o.orderId}
          refreshing={refreshing}
          onRefresh={refresh}
          ListEmptyComponent={Empty}
          renderItem={({ item }) => (
            <ServicePartnerListItem
              testID={`PartnerMyServices.row.${item.orderId}`}
              serviceType={item.serviceType}
              address={addressOf(item)}
              startDate={item.timeDetails?.checkInTime}
              endDate={item.timeDetails?.checkOutTime}
              status={item.status}
              rated={item.isRated?.isRatedByPartner}
              onPress={() => open(item)}
            />
          )}
        />
      </View>
    </View>
  );
}
