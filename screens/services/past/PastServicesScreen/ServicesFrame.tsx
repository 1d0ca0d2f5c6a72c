import { useReducer, type ReactNode } from 'react';
import { View } from 'react-native';

import { Navigate } from '@/app/navigation/Navigate';
import { VeldoSelectButton } from '@/kit/VeldoSelectButton/VeldoSelectButton';
import { VeldoWhiteHeader } from '@/kit/VeldoWhiteHeader/VeldoWhiteHeader';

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
import { FilterRow } from './FilterRow';
import { servicesStyles as styles } from './styles';

type Change =
  | { kind: 'tab'; tab: HistoryTab }
  | { kind: 'type'; key: string; hideButtons: boolean }
  | { kind: 'day'; key: string };

function filtersReducer(state: HistoryFilters, change: Change): HistoryFilters {
  if (change.kind === 'tab') return changeTab(state, change.tab);
  if (change.kind === 'type') return chooseType(state, change.key, change.hideButtons);
  return { ...state, dayFilter: change.key };
}

export interface ServicesFrameProps {
  componentId: string;
  /** The header's title key. */
  title: string;
  /** Test ids start with it: `<testID>.screen`, `<testID>.tabs` and the filter row's. */
  testID: string;
  defaultTab?: string;
  /** A groomer's orders: no walk and sitting tabs. */
  hideButtons: boolean;
  /** The list for the chosen tab and filters. */
  renderList: (filters: HistoryFilters) => ReactNode;
}

/**
 * The frame the past and the upcoming services share: header, the walk and sitting tabs, the type
 * and date pickers, and the list the caller draws for the chosen tab and filters.
 */
export function ServicesFrame({
  componentId,
  title,
  testID,
  defaultTab,
  hideButtons,
  renderList,
}: ServicesFrameProps) {
  const [filters, change] = useReducer(filtersReducer, initialFilters);
  const { tab, dayFilter } = filters;
  return (
    <View style={styles.screen} testID={`${testID}.screen`}>
      <VeldoWhiteHeader
        title={title}
        leftIcon="PrimaryBackIcon"
        leftOnClick={() => Navigate.pop(componentId)}
      />
      {!hideButtons && (
        <View style={styles.tabs}>
          <VeldoSelectButton
            testID={`${testID}.tabs`}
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
        testID={testID}
        round={filters.round}
        typeItems={typeItemsOf(tab, hideButtons)}
        typeFilter={typeFilterOf(filters, hideButtons)}
        dayFilter={dayFilter}
        onType={(key) => change({ kind: 'type', key, hideButtons })}
        onDay={(key) => change({ kind: 'day', key })}
      />
      <View style={styles.divider} />
      <View style={styles.list}>{renderList(filters)}</View>
    </View>
  );
}
