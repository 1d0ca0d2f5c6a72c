/*
 * Shows a provider's finished services as one list under a header and a filter row. The loaders
 * hook supplies the refresh calls, the loading flags and hideButtons, which decides between the
 * grooming list and the tabbed walking and sitting lists. The filters live in one reducer: the
 * tabs and the filter row send changes, and the new filters go back down to the row and to the
 * list in view. The lists are given filter keys, not filtered data.
 */
import { useReducer } from 'react';
import { View } from 'react-native';

import { Navigate } from '@/app/navigation/Navigate';
import type { ScreenProps } from '@/app/navigation/types';
import VeldoSelectButton from '@/kit/VeldoSelectButton/VeldoSelectButton';
import VeldoWhiteHeader from '@/kit/VeldoWhiteHeader/VeldoWhiteHeader';
import { GroomingPastListScreen } from '@/screens/history/grooming/GroomingListScreens';

import { selectButtonData } from '../filterTables';
import {
  changeTab,
  chooseType,
  initialFilters,
  tabOf,
  typeFilterOf,
  typeItemsOf,
  type HistoryFilters,
  type HistoryTab,
} from '../logic';
import { PastSittingListScreen } from '../sitting/PastSittingListScreen';
import { PastWalkingListScreen } from '../PastWalkingListScreen/PastWalkingListScreen';
import { usePastLoaders, type PastLoaders } from '../useHistoryLoaders';
import { FilterRow } from './FilterRow';
import { servicesStyles as styles } from './styles';

/**
 * defaultTab is an open string, so it passes through tabOf before the tab button uses it.
 */
export type PastServicesProps = PastLoaders & { defaultTab?: string };

/**
 * A type change carries hideButtons with it because the reducer stands outside the component and
 * has no other way to learn which kind of list the type belongs to.
 */
type Change =
  | { kind: 'tab'; tab: HistoryTab }
  | { kind: 'type'; key: string; hideButtons: boolean }
  | { kind: 'day'; key: string };

function filtersReducer(state: HistoryFilters, change: Change): HistoryFilters {
  if (change.kind === 'tab') return changeTab(state, change.tab);
  if (change.kind === 'type') return chooseType(state, change.key, change.hideButtons);
  // The spread keeps the tab, the type filters and the rest as they are; a day choice replaces the
  // day alone.
  return { ...state, dayFilter: change.key };
}

/** The provider's finished services: walks and sittings in two tabs, or a groomer's orders. */
export function PastServicesScreen({
  componentId,
  defaultTab,
  ...given
}: ScreenProps<PastServicesProps>) {
  // given holds the props left once componentId and defaultTab are taken out, so loaders handed in
  // by the caller reach the hook.
  const loaders = usePastLoaders(given);
  const { hideButtons } = loaders;
  const [filters, change] = useReducer(filtersReducer, initialFilters);
  const { tab, dayFilter } = filters;

  // hideButtons is tested first, so for a groomer the tab has no effect on the list. One list is
  // mounted at a time; changing the tab unmounts the other, and any local state it held goes with
  // it.
  const list = hideButtons ? (
    <GroomingPastListScreen
      componentId={componentId}
      onRefresh={loaders.onRefreshOrders}
      orderServicesFilter={filters.orderServicesFilter}
      dayFilter={dayFilter}
    />
  ) : tab === 'walkings' ? (
    <PastWalkingListScreen
      componentId={componentId}
      onRefresh={loaders.onRefreshWalkings}
      isLoading={loaders.isLoading}
      walkingServicesFilter={filters.walkingServicesFilter}
      dayFilter={dayFilter}
    />
  ) : (
    <PastSittingListScreen
      componentId={componentId}
      onRefresh={loaders.onRefreshSittings}
      isLoading={loaders.sittingIsLoading}
      sittingServicesFilter={filters.sittingServicesFilter}
      dayFilter={dayFilter}
    />
  );

  return (
    <View style={styles.screen} testID="pastServices.screen">
      <VeldoWhiteHeader
        title="pastServicesUpper"
        leftIcon="PrimaryBackIcon"
        leftOnClick={() => Navigate.pop(componentId)}
      />
      {!hideButtons && (
        <View style={styles.tabs}>
          <VeldoSelectButton
            testID="pastServices.tabs"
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
        testID="pastServices"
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
