/*
 * Shows the upcoming sittings from the store as a list, narrowed by day and service type. Each
 * remaining sitting becomes a row through stayRow; a tap on it pushes the detail screen with the
 * whole item, and a confirm goes to the sitting actions with the walker's id. Loading and
 * refreshing are left to the parent, which passes isLoading and onRefresh.
 */
import { useCallback, useMemo } from 'react';

import { ScreenNames } from '@/app/constants';
import { Navigate } from '@/app/navigation/Navigate';
import { alert } from '@/app/util/alert';
import { FilterFunctions } from '@/app/util/filters';
import { ServiceListItem } from '@/screens/sittings/past/list/ServiceListItem';
import { ServiceList } from '@/screens/services/ServiceList';
import { stayRow } from '@/screens/sittings/stayRow';
import { useFutureSittings, useSittingSends } from '@/state/sitting/hooks';
import type { SittingItem } from '@/state/sitting/hooks';
import { useWalkerId } from '@/state/walker/hooks';
import { tr } from '@/kit/i18n';

/**
 * Kept outside the component so the list gets the same function on every render.
 */
const sittingKey = (item: SittingItem) => item.sittingId;

export interface FutureSittingListProps {
  componentId: string;
  dayFilter?: string;
  sittingServicesFilter?: string;
  onRefresh?: () => void;
  isLoading?: boolean;
}

/** The provider's upcoming sittings and boardings: confirm a matched one, open one's detail. */
export function FutureSittingListScreen({
  componentId,
  dayFilter,
  sittingServicesFilter,
  onRefresh,
  isLoading = false,
}: FutureSittingListProps) {
  const sittings = useSittingSends();
  const future = useFutureSittings();
  const sitterId = useWalkerId();
  // Until the store has sittings, an empty array is filtered instead, so the list always gets an
  // array.
  const rows = useMemo(
    () => FilterFunctions.sittingDayFilter(future ?? [], dayFilter, sittingServicesFilter),
    [future, dayFilter, sittingServicesFilter],
  );

  // The list is not reloaded after a confirm: the slice marks the sitting confirmed itself.
  const confirm = useCallback(
    (sittingId: string) =>
      sittings.confirmSitting(sittingId, sitterId, () =>
        alert.showInfo('info', 'operationSuccessful'),
      ),
    [sittings, sitterId],
  );

  // Depends on confirm, so it is rebuilt only when the screen's id, the sitting actions or the
  // walker's id change, not whenever the rows do.
  const renderItem = useCallback(
    ({ item }: { item: SittingItem }) => (
      <ServiceListItem
        {...stayRow(item)}
        testID={`futureSittings.row.${item.sittingId}`}
        time="future"
        status={item.sittingStatus}
        onPress={() =>
          Navigate.push(componentId, ScreenNames.FUTURE_SITTING_DETAIL, { item }, false)
        }
        onConfirmPress={confirm}
      />
    ),
    [componentId, confirm],
  );

  return (
    <ServiceList
      label={tr('a11y.list.upcomingSittings')}
      testID="futureSittings.list"
      rows={rows}
      keyOf={sittingKey}
      renderItem={renderItem}
      isLoading={isLoading}
      onRefresh={onRefresh}
    />
  );
}
