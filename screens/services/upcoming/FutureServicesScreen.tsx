import { useReducer } from 'react';
import { View } from 'react-native';

import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';
import VeldoSelectButton from '@/kit/VeldoSelectButton/VeldoSelectButton';
import VeldoWhiteHeader from '@/kit/VeldoWhiteHeader/VeldoWhiteHeader';
import { selectButtonData } from '@/screens/history/filterTables';
import { FutureWalkingListScreen } from '@/screens/history/FutureWalkingListScreen/FutureWalkingListScreen';
import { GroomingFutureListScreen } from '@/screens/history/grooming/GroomingListScreens';
import {
  changeTab,
  chooseType,
  initialFilters,
  tabOf,
  typeFilterOf,
  typeItemsOf,
  type HistoryFilters,
  type HistoryTab,
} from '@/screens/history/logic';
import { FilterRow } from '@/screens/history/PastServicesScreen/FilterRow';
import { servicesStyles as styles } from '@/screens/history/PastServicesScreen/styles';

import { FutureSittingListScreen } from './FutureSittingListScreen';
import { useFutureLoaders, type FutureLoaders } from './useFutureLoaders';

export type FutureServicesProps = FutureLoaders & { defaultTab?: string };

type Change =
  | { kind: 'tab'; tab: HistoryTab }
  | { kind: 'type'; key: string; hideButtons: boolean }
  | { kind: 'day'; key: string };

function filtersReducer(state: HistoryFilters, change: Change): HistoryFilters {
  if (change.kind === 'tab') return changeTab(state, change.tab);
  if (change.kind === 'type') return chooseType(state, change.key, change.hideButtons);
  return { ...state, dayFilter: change.key };
}

/** The provider's upcoming services: walks and sittings in two tabs, or a groomer's orders. */
export function FutureServicesScreen({
  componentId,
  defaultTab,
  ...given
}: ScreenProps<FutureServicesProps>) {
  const loaders = useFutureLoaders(given);
  const { hideButtons } = loaders;
  const [filters, change] = useReducer(filtersReducer, initialFilters);
  const { tab, dayFilter } = filters;

  const list = hideButtons ? (
    <GroomingFutureListScreen
      componentId={componentId}
      onRefresh={loaders.onRefreshOrders}
      orderServicesFilter={filters.orderServicesFilter}
      dayFilter={dayFilter}
    />
  ) : tab === 'walkings' ? (
    <FutureWalkingListScreen
      componentId={componentId}
      onRefresh={loaders.onRefreshWalkings}
      isLoading={loaders.isLoading}
      walkingServicesFilter={filters.walkingServicesFilter}
      dayFilter={dayFilter}
    />
  ) : (
    <FutureSittingListScreen
      componentId={componentId}
      onRefresh={loaders.onRefreshSittings}
      isLoading={loaders.sittingIsLoading}
      sittingServicesFilter={filters.sittingServicesFilter}
      dayFilter={dayFilter}
    />
  );

  return (
    <View style={styles.screen} testID="futureServices.screen">
      <VeldoWhiteHeader
        title="futureServicesUpper"
        leftIcon="PrimaryBackIcon"
        leftOnClick={() => Navigate.pop(componentId)}
      />
      {!hideButtons && (
        <View style={styles.tabs}>
          <VeldoSelectButton
            testID="futureServices.tabs"
            type="cornered"
            data={selectButtonData}
            defaultSelected={tabOf(defaultTab)}
            onChange={(value) => change({ kind: 'tab', tab: value as HistoryTab })}
            style={styles.tabRow}
            selectedStyle={styles.tab}
            unselectedStyle={styles.unselectedTab}
            selectedTextStyle={styles.selectedTabText}
            unselectedTextStyle={styles.unselectedTabText}
          />
        </View>
      )}
      <FilterRow
        testID="futureServices"
        round={filters.round}
        typeItems={typeItemsOf(tab, hideButtons)}
        typeFilter={typeFilterOf(filters, hideButtons)}
        dayFilter={dayFilter}
        onType={(key) => change({ kind: 'type', key, hideButtons })}
        onDay={(key) => change({ kind: 'day', key })}
      />
      <View style={styles.divider} />
      <View style={styles.list}>{list}</View>
    </View>
  );
}
