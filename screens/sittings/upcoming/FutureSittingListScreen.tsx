import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenNames } from '@/app/constants';
import { Navigate } from '@/app/navigation/Navigate';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { alert } from '@/app/util/alert';
import { FilterFunctions } from '@/app/util/filters';
import { VeldoFlashList, DEFAULT_ROW_ESTIMATE } from '@/kit/VeldoFlashList/VeldoFlashList';
import { colors } from '@/packages/app-resources';
import { stayCounts } from '@/screens/services/past/logic';
import { ServiceListItem } from '@/screens/sittings/past/list/ServiceListItem';
import { sittingConfirm } from '@/state/sitting/actions';
import type { SittingItem } from '@/state/sitting/types';
import { translation } from '@/vocabulary';

export interface FutureSittingListProps {
  componentId: string;
  dayFilter?: string;
  sittingServicesFilter?: string;
  onRefresh?: () => void;
  isLoading?: boolean;
}

const noop = () => undefined;
const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.white } });

/** The provider's upcoming sittings and boardings: confirm a matched one, open one's detail. */
export function FutureSittingListScreen({
  componentId,
  dayFilter,
  sittingServicesFilter,
  onRefresh,
  isLoading = false,
}: FutureSittingListProps) {
  const dispatch = useAppDispatch();
  const future = useAppSelector((s) => s.sitting.futureSittings);
  const sitterId = useAppSelector((s) => s.walker.id);
  const rows = useMemo(
    () => FilterFunctions.sittingDayFilter(future ?? [], dayFilter, sittingServicesFilter),
    [future, dayFilter, sittingServicesFilter],
  );

  // The list is not reloaded after a confirm: the slice marks the sitting confirmed itself.
  const confirm = useCallback(
    (sittingId: string) =>
      dispatch(
        sittingConfirm.request(sittingId, sitterId, () =>
          alert.showInfo('info', 'operationSuccessful'),
        ),
      ),
    [dispatch, sitterId],
  );

  const renderItem = useCallback(
    ({ item }: { item: SittingItem }) => (
      <ServiceListItem
        testID={`futureSittings.row.${item.sittingId}`}
        time="future"
        sittingId={item.sittingId}
        status={item.sittingStatus}
        startDate={item.checkInTime}
        endDate={item.checkOutTime}
        description={translation.t(
          'stayDayAndNight',
          stayCounts(item.checkInTime, item.checkOutTime),
        )}
        descriptionType={translation.t('stay')}
        serviceType={item.serviceType}
        isRated={item.isFeedbackMade === true}
        onPress={() =>
          Navigate.push(componentId, ScreenNames.FUTURE_SITTING_DETAIL, { item }, false)
        }
        onConfirmPress={confirm}
      />
    ),
    [componentId, confirm],
  );

  return (
    <View style={styles.fill}>
      <VeldoFlashList
        testID="futureSittings.list"
        data={rows}
        keyExtractor={(item) => item.sittingId}
        renderItem={renderItem}
        estimatedItemSize={DEFAULT_ROW_ESTIMATE}
        refreshing={isLoading}
        onRefresh={onRefresh ?? noop}
      />
    </View>
  );
}
