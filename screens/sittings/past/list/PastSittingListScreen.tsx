/*
 * Shows the past sittings held in the store as a filtered list whose rows lead to two screens: a
 * press on the row opens the detail, a press on its rating button opens the feedback form. The
 * store hook supplies the sittings, the memoized filter narrows them, and the shared list draws
 * them. Loading and refreshing belong to the parent, which passes both in.
 */
import { useCallback, useMemo } from 'react';

import { ScreenNames } from '@/app/constants';
import { Navigate } from '@/app/navigation/Navigate';
import { FilterFunctions } from '@/app/util/filters';
import { usePastSittings } from '@/state/sitting/hooks';
import type { SittingItem } from '@/state/sitting/hooks';

import { ServiceList } from '../../../services/ServiceList';
import { stayRow } from '../../stayRow';
import { ServiceListItem } from './ServiceListItem';
import { tr } from '@/kit/i18n';

const sittingKey = (item: SittingItem) => item.sittingId;

export interface PastSittingListProps {
  componentId: string;
  dayFilter?: string;
  sittingServicesFilter?: string;
  onRefresh?: () => void;
  isLoading?: boolean;
}

/** The provider's finished sittings and boardings, filtered, in the store's order. */
export function PastSittingListScreen({
  componentId,
  dayFilter,
  sittingServicesFilter,
  onRefresh,
  isLoading = false,
}: PastSittingListProps) {
  const past = usePastSittings();
  // An undefined store list is filtered as an empty one. The result is kept until the list or one
  // of the two filters changes.
  const rows = useMemo(
    () => FilterFunctions.sittingDayFilter(past ?? [], dayFilter, sittingServicesFilter),
    [past, dayFilter, sittingServicesFilter],
  );

  // Depends on componentId alone, because the sitting comes in as an argument.
  const renderItem = useCallback(
    ({ item }: { item: SittingItem }) => {
      const open = () =>
        Navigate.push(
          componentId,
          ScreenNames.PAST_SITTING_DETAIL,
          { item, header: 'pastServiceDetailUpper' },
          false,
        );
      const rate = () => {
        // A sitting that already has feedback must not open the form again, however the press got
        // here.
        if (item.isFeedbackMade) return;
        Navigate.push(
          componentId,
          ScreenNames.SITTING_FEEDBACK,
          { sittingId: item.sittingId, ownerId: item.ownerId },
          true,
        );
      };
      return (
        <ServiceListItem
          {...stayRow(item)}
          testID={`pastSittings.row.${item.sittingId}`}
          time="past"
          onPress={open}
          onRatePress={rate}
        />
      );
    },
    [componentId],
  );

  return (
    <ServiceList
      label={tr('a11y.list.pastSittings')}
      testID="pastSittings.list"
      rows={rows}
      keyOf={sittingKey}
      renderItem={renderItem}
      isLoading={isLoading}
      onRefresh={onRefresh}
    />
  );
}
