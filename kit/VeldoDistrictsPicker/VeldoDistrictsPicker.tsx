/*
 * Lets the user mark several districts in a list sheet and hands the names over together. Row
 * presses change a list kept in this component's state, and the right header text asks the caller
 * to close the sheet and then reports that list. Visibility belongs to the caller, so closeModal
 * is a request and not a change made here.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { colors } from '@/packages/app-resources';
import { constants } from '@/vocabulary';

import { getAdjustedFontSize } from '../sizing';
import { VeldoFlatListModal } from '../VeldoFlatListModal/VeldoFlatListModal';
import { VeldoSquaredRadioButton } from '../VeldoSquaredRadioButton/VeldoSquaredRadioButton';

export interface VeldoDistrictsPickerProps {
  isVisible?: boolean;
  /** Closes the sheet: on the backdrop, on a swipe down and before a choice is reported. */
  closeModal?: () => void;
  onSelect?: (districts: string[]) => void;
  testID?: string;
}

const styles = StyleSheet.create({
  row: {
    width: '88%',
    alignSelf: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.veldoSecondary,
  },
  button: { flexDirection: 'row-reverse', justifyContent: 'space-between', paddingVertical: 12 },
  text: {
    color: colors.veldoPrimary,
    fontSize: getAdjustedFontSize(16),
    fontFamily: FONT.bold,
    marginLeft: 0,
  },
});

const noop = () => undefined;
const districts: readonly string[] = constants.districts;

/** A multiple choice of Istanbul districts; the names are reported in the order they were marked. */
export function VeldoDistrictsPicker({
  isVisible,
  closeModal = noop,
  onSelect = noop,
  testID = 'VeldoDistrictsPicker',
}: VeldoDistrictsPickerProps) {
  // The order of this array is the order reported. It lasts as long as the component is mounted:
  // hiding the sheet does not clear it, so marks are still there when the caller shows the sheet
  // again.
  const [chosen, setChosen] = useState<string[]>([]);

  return (
    <VeldoFlatListModal
      testID={testID}
      isVisible={isVisible}
      onPressBackground={closeModal}
      title="filter"
      editable={false}
      data={districts}
      keyExtractor={(name) => name}
      headerProps={{
        leftText: 'clean',
        // Only the marks go; the sheet stays open, and the caller hears of it as [] once the right
        // text is pressed.
        leftOnClick: () => setChosen([]),
        rightText: 'select',
        rightOnClick: () => {
          closeModal();
          // The state array itself is passed. Marking and unmarking build new arrays, so later
          // presses do not alter a list already reported.
          onSelect(chosen);
        },
      }}
      renderItem={({ item }) => (
        <VeldoSquaredRadioButton
          testID={`district.${item}`}
          text={item}
          isSelected={chosen.includes(item)}
          onSelect={() => setChosen((list) => [...list, item])}
          onUnSelect={() => setChosen((list) => list.filter((name) => name !== item))}
          containerStyle={styles.row}
          buttonStyle={styles.button}
          textStyle={styles.text}
        />
      )}
    />
  );
}
