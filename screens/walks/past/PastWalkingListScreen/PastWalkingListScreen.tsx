import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenNames } from '@/app/constants';
import { Navigate } from '@/app/navigation/Navigate';
import { useAppSelector } from '@/app/store/hooks';
import { FilterFunctions } from '@/app/util/filters';
import { VeldoFlashList, DEFAULT_ROW_ESTIMATE } from '@/kit/VeldoFlashList/VeldoFlashList';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';
import type { Walk } from '@/state/walking/types';

import { HistoryWalkRow } from './HistoryWalkRow';

export interface PastWalkingListProps {
  componentId: string;
  isLoading?: boolean;
  onRefresh?: () => void;
  dayFilter?: string;
  walkingServicesFilter?: string;
}

const noop = () => undefined;
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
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
  const past = useAppSelector((s) => s.walking.past);
  const rows = useMemo(
    () => FilterFunctions.walkingDayFilter(past, dayFilter, walkingServicesFilter),
    [past, dayFilter, walkingServicesFilter],
  );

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
    <View style={styles.fill}>
      <VeldoFlashList
        testID="pastWalks.list"
        data={rows}
        keyExtractor={(item) => item.walkId}
        renderItem={renderItem}
        estimatedItemSize={DEFAULT_ROW_ESTIMATE}
        refreshing={isLoading}
        onRefresh={onRefresh ?? noop}
        ListEmptyComponent={NoPastWalk}
      />
    </View>
  );
}
