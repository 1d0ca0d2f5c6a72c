/*
 * Collects pairs of a category and a typed name and shows them as chips. The wheel sets the
 * category and the text field the name; the add button joins both into a new list through
 * `withEntry`, and a chip press builds a shorter one through `withoutEntry`. Both lists go to
 * `setSelectedValues`, as only the chosen category and the name being typed are held here. The
 * caller must pass the new list back in before a chip appears or goes.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { colors } from '@/packages/app-resources';

import { a11y } from '../a11y';
import { trOr, trOrSelf } from '../i18n';
import { VeldoPicker } from '../VeldoPicker/VeldoPicker';
import type { KeyValueItem } from '../VeldoPicker/wheelData';
import { touchArea } from '../touchArea';
import { VeldoSvg } from '../VeldoSvg';
import { VeldoText } from '../VeldoText/VeldoText';
import { VeldoTextInput } from '../VeldoTextInput/VeldoTextInput';
import { withEntry, withoutEntry, type SelectedEntry } from './entries';

export type { SelectedEntry } from './entries';

export interface VeldoMultiSelectInputProps {
  /** The categories; keys are translation keys. */
  data?: readonly KeyValueItem[];
  /**
   * Equal entries may occur: chips are keyed and removed by position, so a press on the second of
   * two twins takes index 1 and leaves index 0.
   */
  selectedValues?: readonly SelectedEntry[];
  /**
   * Gets the whole next list, not a change to it, built from the `selectedValues` of the latest
   * render; the list passed in is not mutated.
   */
  setSelectedValues: (list: SelectedEntry[]) => void;
  title?: string;
  /** Translation key on the category button until a category is chosen. */
  buttonText?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const styles = StyleSheet.create({
  box: { width: '100%', gap: 10 },
  categoryButton: { borderWidth: 0 },
  categoryText: { color: colors.white },
  arrow: { width: 16, height: 16, transform: [{ rotate: '-90deg' }] },
  add: { fontFamily: FONT.extraBold, color: colors.veldoPrimary, paddingHorizontal: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colors.Orange.teriay,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  chipText: { fontFamily: FONT.medium, color: colors.veldoBlack },
  close: { width: 12, height: 12 },
});

/** Free-text entries, each under a category from a wheel, shown as removable chips. */
export function VeldoMultiSelectInput({
  data = [],
  selectedValues = [],
  setSelectedValues,
  title,
  buttonText,
  containerStyle,
  testID = 'VeldoMultiSelectInput',
}: VeldoMultiSelectInputProps) {
  // Holds the translated text of the chosen key, not the key itself, so an entry keeps the wording
  // it was added with.
  const [category, setCategory] = useState('');
  const [name, setName] = useState('');

  const add = () => {
    const next = withEntry(selectedValues, category, name);
    // Null means a blank category or name; the typed text then stays in the field, so a name
    // entered before choosing a category is not lost.
    if (!next) return;
    setSelectedValues(next);
    // Only the name is emptied: the category stays, so several names can be added under it in a
    // row.
    setName('');
  };

  return (
    <View testID={testID} style={[styles.box, containerStyle]}>
      <VeldoPicker
        containerType="button"
        keyValueData={data}
        title={title}
        placeholder={buttonText}
        containerStyle={styles.categoryButton}
        placeholderStyle={styles.categoryText}
        buttonRightSvg="WhiteBackIcon"
        buttonRightSvgStyle={styles.arrow}
        onChange={(key) => {
          // An empty key is ignored and the earlier category kept.
          if (key) setCategory(trOrSelf(key));
        }}
      />
      <VeldoTextInput
        testID="VeldoMultiSelectInput.name"
        value={name}
        onChangeText={setName}
        placeholder={trOr('pleaseSpecify', 'Lütfen belirtiniz')}
        rightChildren={
          <TouchableOpacity
            {...a11y('button')}
            testID="VeldoMultiSelectInput.add"
            onPress={add}
            style={touchArea(60, 19)}
          >
            <VeldoText text={trOr('plusAddUpper', '+ EKLE')} style={styles.add} />
          </TouchableOpacity>
        }
      />
      <View testID="selectedValues" style={styles.chips}>
        {selectedValues.map((entry, index) => (
          <TouchableOpacity
            key={`${index}:${entry.category}:${entry.name}`}
            testID={`selectedValues.${index}`}
            {...a11y('button')}
            style={styles.chip}
            onPress={() => setSelectedValues(withoutEntry(selectedValues, index))}
          >
            <VeldoText text={`${entry.category}: ${entry.name}`} style={styles.chipText} />
            <VeldoSvg image="PrimaryCloseIcon" style={styles.close} />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}
