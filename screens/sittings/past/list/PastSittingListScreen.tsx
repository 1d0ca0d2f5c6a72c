import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenNames } from '@/app/constants';
import { Navigate } from '@/app/navigation/Navigate';
import { useAppSelector } from '@/app/store/hooks';
import { FilterFunctions } from '@/app/util/filters';
import { VeldoFlashList, DEFAULT_ROW_ESTIMATE } from '@/kit/VeldoFlashList/VeldoFlashList';
import { colors } from '@/packages/app-resources';
import type { SittingItem } from '@/state/sitting/types';
import { translation } from '@/vocabulary';

import { stayCounts } from '../../../services/past/logic';
import { ServiceListItem } from './ServiceListItem';

export interface PastSittingListProps {
  componentId: string;
  dayFilter?: string;
  sittingServicesFilter?: string;
  onRefresh?: () => void;
  isLoading?: boolean;
}

const noop = () => undefined;
const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: colors.white } });

/** The provider's finished sittings and boardings, filtered, in the store's order. */
export function PastSittingListScreen({
  componentId,
  dayFilter,
  sittingServicesFilter,
  onRefresh,
  isLoading = false,
}: PastSittingListProps) {
  const past = useAppSelector((s) => s.sitting.pastSittings);
  const rows = useMemo(
    () => FilterFunctions.sittingDayFilter(past ?? [], dayFilter, sittingServicesFilter),
    [past, dayFilter, sittingServicesFilter],
  );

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
          testID={`pastSittings.row.${item.sittingId}`}
          time="past"
          sittingId={item.sittingId}
          startDate={item.checkInTime}
          endDate={item.checkOutTime}
          description={translation.t(
            'stayDayAndNight',
            stayCounts(item.checkInTime, item.checkOutTime),
          )}
          descriptionType={translation.t('stay')}
          serviceType={item.serviceType}
          isRated={item.isFeedbackMade === true}
          onPress={open}
          onRatePress={rate}
        />
      );
    },
    [componentId],
  );

  return (
    <View style={styles.fill}>
      <VeldoFlashList
        testID="pastSittings.list"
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
