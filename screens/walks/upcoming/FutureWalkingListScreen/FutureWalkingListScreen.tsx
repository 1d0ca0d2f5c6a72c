/*
 * Lists the upcoming walks that pass the day and type filters and connects each row to its
 * actions. Walks and payout accounts come from the state hooks; the filtered rows go to
 * ServiceList, which draws each through renderItem. A confirmation is sent from here, while
 * reloading is left to the parent's onRefresh, shared by the list and its rows.
 */
import { useCallback, useMemo } from 'react';

import { ScreenNames } from '@/app/constants';
import { Navigate } from '@/app/navigation/Navigate';
import { alert } from '@/app/util/alert';
import { FilterFunctions } from '@/app/util/filters';
import { ServiceList } from '@/screens/services/ServiceList';
import { usePayoutAccounts } from '@/state/payment/hooks';
import { useFutureWalks, useWalkingSends, type Walk } from '@/state/walking/hooks';

import { FutureWalkRow } from './FutureWalkRow';
import { tr } from '@/kit/i18n';

const walkKey = (item: Walk) => item.walkId;

export interface FutureWalkingListProps {
  componentId: string;
  isLoading?: boolean;
  onRefresh?: () => void;
  dayFilter?: string;
  walkingServicesFilter?: string;
}

/**
 * Kept outside the component so that refresh stays the same function between renders; an inline
 * fallback would rebuild renderItem each time.
 */
const noop = () => undefined;

/** The provider's upcoming walks: confirm a matched one from its row, open one's detail. */
export function FutureWalkingListScreen({
  componentId,
  isLoading = false,
  onRefresh,
  dayFilter,
  walkingServicesFilter,
}: FutureWalkingListProps) {
  const walking = useWalkingSends();
  const future = useFutureWalks();
  const accounts = usePayoutAccounts();
  // Keeps the same array while the walks and both filters are unchanged, so unrelated renders do
  // not filter again.
  const rows = useMemo(
    () => FilterFunctions.walkingDayFilter(future, dayFilter, walkingServicesFilter),
    [future, dayFilter, walkingServicesFilter],
  );
  const refresh = onRefresh ?? noop;

  // The success callback only shows the notice. The row's badge follows from the walk's status in
  // the state, not from anything set here.
  const confirmWalking = useCallback(
    (walkingId: string, walkId: string) =>
      walking.confirmWalk(walkingId, walkId, () =>
        alert.showInfo('info', 'Yürüyüşü başarıyla onayladınız.'),
      ),
    [walking],
  );

  const renderItem = useCallback(
    ({ item }: { item: Walk }) => (
      <FutureWalkRow
        testID={`futureWalks.row.${item.walkId}`}
        item={item}
        walkId={item.walkId}
        walkingId={item.walkingId}
        accounts={accounts}
        refreshWalks={refresh}
        confirmWalking={confirmWalking}
        onPress={() =>
          Navigate.push(
            componentId,
            ScreenNames.FUTURE_WALK_DETAIL_SCREEN,
            { item, walkId: item.walkId },
            false,
          )
        }
      />
    ),
    [componentId, accounts, refresh, confirmWalking],
  );

  return (
    <ServiceList
      label={tr('a11y.list.upcomingWalks')}
      testID="futureWalks.list"
      rows={rows}
      keyOf={walkKey}
      renderItem={renderItem}
      isLoading={isLoading}
      onRefresh={refresh}
    />
  );
}
