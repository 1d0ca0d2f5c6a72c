/*
 * Lists the past walks from the store, narrowed by the day and service filters its parent passes
 * in. The filtered rows go to `ServiceList`, which draws each as a `HistoryWalkRow` and is given
 * the message to show for an empty list. Loading state and refresh come from the parent; nothing
 * is fetched here.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { ScreenNames } from '@/app/constants';
import { Navigate } from '@/app/navigation/Navigate';
import { FilterFunctions } from '@/app/util/filters';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';
import { ServiceList } from '@/screens/services/ServiceList';
import type { Walk } from '@/state/walking/hooks';
import { usePastWalks } from '@/state/walking/hooks';

import { HistoryWalkRow } from './HistoryWalkRow';
import { tr } from '@/kit/i18n';

/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const walkKey = (item: Walk) => item.walkId;

export interface PastWalkingListProps {
  componentId: string;
  isLoading?: boolean;
  onRefresh?: () => void;
  dayFilter?: string;
  walkingServicesFilter?: string;
}

const styles = StyleSheet.create({
  empty: { padding: 32, textAlign: 'center', color: colors.veldoBlack },
});

/** A provider with no past walk (a new full-time walker) is told so instead of a blank list. */
const NoPastWalk = () => (
  <VeldoText testID="pastWalks.empty" translate="noWalkYet" style={styles.empty} />
);

/** The provider's finished walks as the store holds them, filtered, in the store's order. */
export function PastWalkingListScreen({
  componentId,
  isLoading = false,
  onRefresh,
  dayFilter,
  walkingServicesFilter,
}: PastWalkingListProps) {
  const past = usePastWalks();
  // Filtering runs again only when the walks or a filter change, so a render caused by `isLoading`
  // hands on the same array.
  const rows = useMemo(
    () => FilterFunctions.walkingDayFilter(past, dayFilter, walkingServicesFilter),
    [past, dayFilter, walkingServicesFilter],
  );

  // Depends on `componentId` alone, since the walk arrives as an argument; new rows don't produce
  // a new function.
  const renderItem = useCallback(
    ({ item }: { item: Walk }) => (
      <HistoryWalkRow
        testID={`pastWalks.row.${item.walkId}`}
        item={item}
        componentId={componentId}
        onPress={() =>
          Navigate.push(
            componentId,
            ScreenNames.HISTORY_WALK_DETAIL_SCREEN,
            { item, walkId: item.walkId },
            false,
          )
        }
      />
    ),
    [componentId],
  );

  return (
    <ServiceList
      label={tr('a11y.list.pastWalks')}
      testID="pastWalks.list"
      rows={rows}
      keyOf={walkKey}
      renderItem={renderItem}
      isLoading={isLoading}
      onRefresh={onRefresh}
      empty={NoPastWalk}
    />
  );
}
