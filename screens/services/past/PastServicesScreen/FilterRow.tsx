/*
 * Draws the service type picker and the date picker side by side. It keeps no filter state: the
 * current filters come in as props, a choice goes out through `onType` or `onDay`, and the owner
 * passes the new value back. A changed `round` changes both keys, so React drops the two pickers
 * and mounts new ones without their old inner state.
 */
import { View } from 'react-native';

import { VeldoPicker } from '@/kit/VeldoPicker/VeldoPicker';
import { colors } from '@/packages/app-resources';

import { dayFilterItems, type FilterItem } from '../filterTables';
import { pickerValue } from '../logic';
import { servicesStyles as styles } from './styles';

export interface FilterRowProps {
  /** The picker pair is drawn afresh for every round of tab changes. */
  round: number;
  /**
   * The type entries depend on the tab and the account, so they are passed in; the date entries
   * are one fixed table.
   */
  typeItems: FilterItem[];
  typeFilter: string;
  dayFilter: string;
  onType: (key: string) => void;
  onDay: (key: string) => void;
  /**
   * A prefix: "pastServices" gives "pastServices.typePicker" for the button and
   * "pastServices.typeSheet" for its sheet.
   */
  testID: string;
}

const arrow = { width: 14, height: 14, marginLeft: 4 };
const down = { fill: colors.veldoPrimary };

/** The type and date pickers; each shows the filter its list applies. */
export function FilterRow({
  round,
  typeItems,
  typeFilter,
  dayFilter,
  onType,
  onDay,
  testID,
}: FilterRowProps) {
  // Wraps a callback for a picker that may report no key; in that case nothing is applied and the
  // filter stays as it was.
  const report = (apply: (key: string) => void) => (key?: string) => {
    if (key) apply(key);
  };
  return (
    <View style={styles.filters} testID={`${testID}.filters`}>
      <VeldoPicker
        key={`type-${round}`}
        testID={`${testID}.typeSheet`}
        containerType="button"
        keyValueData={typeItems}
        value={pickerValue(typeFilter)}
        placeholder="servicesType"
        buttonRightSvg="PrimaryDownIcon"
        buttonRightSvgStyle={arrow}
        rightSvgProps={down}
        containerStyle={styles.picker}
        placeholderStyle={styles.pickerText}
        buttonProps={{ testID: `${testID}.typePicker` }}
        onChange={report(onType)}
      />
      <VeldoPicker
        key={`day-${round}`}
        testID={`${testID}.daySheet`}
        containerType="button"
        keyValueData={dayFilterItems}
        value={pickerValue(dayFilter)}
        placeholder="dateRange"
        buttonRightSvg="PrimaryDownIcon"
        buttonRightSvgStyle={arrow}
        rightSvgProps={down}
        containerStyle={styles.picker}
        placeholderStyle={styles.pickerText}
        buttonProps={{ testID: `${testID}.dayPicker` }}
        onChange={report(onDay)}
      />
    </View>
  );
}
