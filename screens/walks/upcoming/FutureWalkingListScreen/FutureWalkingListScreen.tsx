import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { ScreenNames } from '@/app/constants';
import { Navigate } from '@/app/navigation/Navigate';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { alert } from '@/app/util/alert';
import { FilterFunctions } from '@/app/util/filters';
import { VeldoFlashList, DEFAULT_ROW_ESTIMATE } from '@/kit/VeldoFlashList/VeldoFlashList';
import { colors } from '@/packages/app-resources';
import { walkingConfirm } from '@/state/walking/actions';
import type { Walk } from '@/state/walking/types';

import { FutureWalkRow } from './FutureWalkRow';

export interface FutureWalkingListProps {
  componentId: string;
  isLoading?: boolean;
  onRefresh?: () => void;
  dayFilter?: string;
  walkingServicesFilter?: string;
}

const noop = () => undefined;
const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.white } });

/** The provider's upcoming walks: confirm a matched one from its row, open one's detail. */
export function FutureWalkingListScreen({
  componentId,
  isLoading = false,
  onRefresh,
  dayFilter,
  walkingServicesFilter,
}: FutureWalkingListProps) {
  const dispatch = useAppDispatch();
  const { future, accounts } = useAppSelector(
    (s) => ({ future: s.walking.future, accounts: s.payment.accounts }),
    shallowEqual,
  );
  const rows = useMemo(
    () => FilterFunctions.walkingDayFilter(future, dayFilter, walkingServicesFilter),
    [future, dayFilter, walkingServicesFilter],
  );
  const refresh = onRefresh ?? noop;

  const confirmWalking = useCallback(
    (walkingId: string, walkId: string) =>
      dispatch(
        walkingConfirm.request(walkingId, walkId, () =>
          alert.showInfo('info', 'Yürüyüşü başarıyla onayladınız.'),
        ),
      ),
    [dispatch],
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
    <View style={styles.fill}>
      <VeldoFlashList
        testID="futureWalks.list"
        data={rows}
        keyExtractor={(item) => item.walkId}
        renderItem={renderItem}
        estimatedItemSize={DEFAULT_ROW_ESTIMATE}
        refreshing={isLoading}
        onRefresh={refresh}
      />
    </View>
  );
}
