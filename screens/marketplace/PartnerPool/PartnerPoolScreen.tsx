/*
 * Loads the unmatched marketplace orders for the partner's province and jobs and lists them under
 * a filter bar. The chosen filter lives in this screen: the bar reports a choice, the state
 * changes, and the loaded orders are narrowed again on render without a new request. A pull
 * reloads the pool, with a spinner that follows a timer and not the answer. A tap on a row opens
 * the order's detail.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { publish } from '@/app/analytics/bus';
import { ScreenNames } from '@/app/constants';
import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';
import { VeldoFlashList } from '@/kit/VeldoFlashList/VeldoFlashList';
import { VeldoWhiteHeader } from '@/kit/VeldoWhiteHeader/VeldoWhiteHeader';
import { colors } from '@/packages/app-resources';
import { useMpPool } from '@/state/order/hooks';
import type { MpOrder } from '@/state/order/hooks';
import { usePartnerJobs, usePartnerProvince, useWalkerId } from '@/state/walker/hooks';
import { translation } from '@/vocabulary/translator';

import { ServicePartnerListItem } from '../ServicePartnerListItem/ServicePartnerListItem';
import { PartnerServiceFilter } from './PartnerServiceFilter';
import { poolAddress, shownOrders, type PoolFilter } from './logic';
import { tr } from '@/kit/i18n';

/**
 * Shared empty lists, so that a missing value gives the same array on each render and not a fresh
 * one.
 */
const NO_JOBS: readonly string[] = [];
const NO_ORDERS: MpOrder[] = [];
export const POOL_SPINNER_MS = 2000;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.whiteish },
  list: { flex: 1 },
});

/** The open marketplace orders of the partner's province and jobs, narrowed on the phone. */
export function PartnerPoolScreen({ componentId }: ScreenProps) {
  const walkerId = useWalkerId();
  const saved = usePartnerProvince();
  // An empty or non-text province becomes undefined. The request then carries no province, while
  // the area options fall back to the default one, İstanbul.
  const province = typeof saved === 'string' && saved !== '' ? saved : undefined;
  const jobs = usePartnerJobs() ?? NO_JOBS;
  const [filter, setFilter] = useState<PoolFilter>();
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Asked once when first shown; pull-to-refresh asks again.
  const pool = useMpPool([['Unmatched'], province, jobs], []);
  // Until the pool has data the list is simply empty.
  const orders = pool.data ?? NO_ORDERS;

  // Reports the page view on mounting, and on unmounting cancels a spinner timer that may still be
  // running.
  useEffect(() => {
    publish({ topic: 'PageEvent', action: { type: 'MP_POOL', walkerId } });
    return () => clearTimeout(timer.current);
    // Told once when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = () => {
    setRefreshing(true);
    pool.reload();
    // Drops the timer of an earlier pull, which would otherwise end the new spinner too early:
    // after pulls at 0 and 1000 ms it would stop at 2000 instead of 3000.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), POOL_SPINNER_MS);
  };
  // The pet type is that of the first pet, and undefined for an order without pets.
  const open = (o: MpOrder) =>
    Navigate.push(
      componentId,
      ScreenNames.PARTNER_MPPOOL_DETAILS_SCREEN,
      { orderId: o.orderId, serviceType: o.serviceType, petType: o.pets?.[0]?.petType },
      false,
    );

  // A choice is merged into the filter as it stands at that moment: picking an area and then a
  // type keeps both, and picking another area replaces just the area. Clearing sets the whole
  // filter back to undefined, which lets every loaded order through. The narrowing runs on each
  // render, so a time choice such as today is measured against the clock of that render.
  return (
    <View style={styles.fill} testID="PartnerPoolScreen">
      <VeldoWhiteHeader
        titleText={translation.t('mp.pool.title')}
        leftIcon="PrimaryBackIcon"
        leftOnClick={() => Navigate.pop(componentId)}
      />
      <PartnerServiceFilter
        province={province}
        filter={filter}
        partnerJobs={jobs}
        onFilterChange={(key, value, label) =>
          setFilter((f) => ({ ...f, [key]: { value, label } }))
        }
        clearFilter={() => setFilter(undefined)}
      />
      <View style={styles.list}>
        <VeldoFlashList<MpOrder>
          accessibilityLabel={tr('a11y.list.marketplacePool')}
          data={shownOrders(orders, filter)}
          estimatedItemSize={100}
          keyExtractor={(o) => o.orderId}
          refreshing={refreshing}
          onRefresh={refresh}
          renderItem={({ item }) => (
            <ServicePartnerListItem
              testID={`PartnerPool.row.${item.orderId}`}
              serviceType={item.serviceType}
              address={poolAddress(item)}
              startDate={item.timeDetails?.checkInTime}
              endDate={item.timeDetails?.checkOutTime}
              petCount={item.pets?.length ?? 0}
              petType={item.pets?.[0]?.petType}
              status={item.status}
              onPress={() => open(item)}
            />
          )}
        />
      </View>
    </View>
  );
}
