/*
 * Shows the current option in a pressable field and opens a searchable sheet to change it. The
 * caller owns the sheet's visibility, while the shown option and the validity tick are kept here.
 * A pick updates the field, reports the option, asks for the sheet to close and then runs the
 * validity check. A change of the caller's selectedItem replaces the shown option during
 * rendering.
 */
import React, { useEffect, useState } from 'react';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, images } from '@/packages/app-resources';

import { a11y } from '../a11y';
import { tr, trOr } from '../i18n';
import { ModalFilterPicker } from '../ModalFilterPicker/ModalFilterPicker';
import type { FilterOption } from '../ModalFilterPicker/filterOptions';
import type { SvgName } from '../resourceNames';
import { useLatest } from '@/app/hooks/useLatest';
import { ValidTick } from '../ValidTick';
import type { ValidityChecker } from '../validity';
import { VeldoSvg } from '../VeldoSvg';
import { VeldoText } from '../VeldoText/VeldoText';
import { capitalizeWords } from './capitalize';
import { styles } from './styles';

/**
 * Generic over the option, so onItemChange returns the caller's own type with its extra fields.
 * This component itself reads only the key, which is at once the caption, the row's testID and the
 * value checked.
 */
export interface VeldoFilterPickerProps<T extends FilterOption> {
  testID?: string;
  modalTestID?: string;
  data?: readonly T[];
  selectedItem?: T | null;
  onItemChange?: (option: T) => void;
  isVisibleModal?: boolean;
  /**
   * Called with true on a press of the field and with false on a pick or a cancel. Without it the
   * sheet stays as isVisibleModal says.
   */
  setVisibleModal?: (visible: boolean) => void;
  editable?: boolean;
  /**
   * Translation key. It also names the sheet when there is no title.
   */
  placeholder?: string;
  title?: string;
  header?: string;
  leftString?: string;
  rightIcon?: SvgName;
  filterText?: string;
  noResultsText?: string;
  /**
   * Gets the option's key and two callbacks, the first showing the tick and the second hiding it.
   * It runs on mount for a preselected option and after a pick.
   */
  isValidChecker?: ValidityChecker<string>;
  containerStyle?: StyleProp<ViewStyle>;
  selectedContainerStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<TextStyle>;
  leftStringStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  selectedItemStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

const noop = () => undefined;
/**
 * Kept outside the component, so a picker without data passes the same array on each render.
 */
const emptyOption = [{ key: '', value: '' }];
// The text table has no entry for the default no-results key; users still get a Turkish sentence.
const NO_RESULTS = 'Sonuç bulunamadı';

/** A field that picks one option of a long list through a searchable sheet. */
export function VeldoFilterPicker<T extends FilterOption>({
  testID = 'VeldoFilterPicker',
  modalTestID = 'ModalFilterPicker',
  data = emptyOption as unknown as T[],
  selectedItem,
  onItemChange = noop,
  isVisibleModal = false,
  setVisibleModal = noop,
  editable = true,
  placeholder = '',
  title,
  header,
  leftString,
  rightIcon,
  filterText = 'filter',
  noResultsText = 'noMatchesFound',
  isValidChecker = noop,
  containerStyle = {},
  selectedContainerStyle = {},
  headerStyle = {},
  leftStringStyle = {},
  placeholderStyle = {},
  selectedItemStyle = {},
  titleStyle = {},
}: VeldoFilterPickerProps<T>) {
  // A local copy lets the field show a pick at once, even when the caller never passes
  // selectedItem. A null becomes undefined, which draws the placeholder.
  const [selected, setSelected] = useState<T | undefined>(selectedItem ?? undefined);
  const [isValid, setIsValid] = useState(false);
  const checker = useLatest(isValidChecker);
  // The checker is read from the ref when the check runs, not when this function is made.
  const check = (key: string) =>
    checker.current(
      key,
      () => setIsValid(true),
      () => setIsValid(false),
    );

  // Checks a preselected option once after mounting. Without one no check runs and the tick stays
  // off until a pick.
  useEffect(() => {
    if (selectedItem) check(selectedItem.key);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  // The shown option follows the caller's on every change; an empty one clears the field.
  const [followed, setFollowed] = useState(selectedItem);
  // Setting state during rendering makes React render again before it shows the outdated option.
  // followed has to be updated in the same branch, or the condition would stay true and loop. The
  // comparison is by identity: a new object with the same key also counts as a change, while an
  // unchanged selectedItem leaves a local pick alone.
  if (followed !== selectedItem) {
    setFollowed(selectedItem);
    setSelected(selectedItem ?? undefined);
  }

  // The caller hears of the option before it is asked to hide the sheet. The row of the current
  // option runs the same steps, so picking it again reports it again.
  const pick = (option: T) => {
    setSelected(option);
    onItemChange(option);
    setVisibleModal(false);
    check(option.key);
  };

  // What the sheet is for: its title, else what its field asks for ("İlçe").
  const sheetName = title || placeholder ? tr(title || placeholder) : '';
  // Fills the place the sheet has for a cancel button with a handle and a title, neither of which
  // reacts to presses.
  const titleBar = () => (
    <View style={styles.titleBar}>
      <View style={styles.handle} />
      <VeldoText
        testID="ModalFilterPicker.title"
        text={sheetName}
        style={[styles.title, titleStyle]}
      />
    </View>
  );

  // One choice of several: the current one reads as checked.
  const option = (item: T, isSelected: boolean) => (
    <TouchableOpacity
      {...a11y('radio', capitalizeWords(item.key), { checked: isSelected })}
      testID={`VeldoFilterPicker.option.${item.key}`}
      activeOpacity={0.7}
      style={styles.option}
      onPress={() => pick(item)}
    >
      <VeldoText text={capitalizeWords(item.key)} style={styles.optionText} />
    </TouchableOpacity>
  );

  // selectedContainerStyle comes last in the field's styles, so it wins over the filled look. The
  // field shows the key as it stands while the rows capitalise it: a key "ankara" reads "Ankara"
  // in the list and "ankara" in the field.
  return (
    <View>
      {header ? (
        <VeldoText testID="headerTitle" translate={header} style={[styles.header, headerStyle]} />
      ) : null}
      <TouchableOpacity
        {...a11y('button', undefined, { disabled: !editable })}
        testID={testID}
        disabled={!editable}
        activeOpacity={0.2}
        onPress={() => setVisibleModal(true)}
        style={[
          styles.field,
          containerStyle,
          selected && styles.filled,
          selected && selectedContainerStyle,
        ]}
      >
        <View style={styles.row}>
          {leftString ? (
            <VeldoText
              testID="leftString"
              translate={leftString}
              style={[styles.leftString, leftStringStyle]}
            />
          ) : null}
          {selected ? (
            <VeldoText
              testID="selectedItem"
              text={selected.key}
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.selected, selectedItemStyle]}
            />
          ) : (
            <View style={styles.placeholderRow}>
              <VeldoText
                testID="placeholder"
                translate={placeholder}
                style={[styles.placeholder, placeholderStyle]}
              />
              {rightIcon ? <VeldoSvg image={rightIcon} style={styles.rightIcon} /> : null}
            </View>
          )}
          <ValidTick isValid={isValid} />
        </View>
      </TouchableOpacity>
      <ModalFilterPicker
        testID={modalTestID}
        visible={isVisibleModal}
        options={data}
        onCancel={() => setVisibleModal(false)}
        accessibilityLabel={sheetName || undefined}
        selectedOption={selected?.key}
        renderOption={option}
        renderCancelButton={titleBar}
        modal={{ transparent: true, animationType: 'slide' }}
        overlayStyle={styles.overlay}
        listContainerStyle={styles.listArea}
        filterTextInputContainerStyle={styles.filterContainer}
        filterTextInputInnerContainerStyle={styles.filterInner}
        filterTextInputStyle={styles.filterInput}
        placeholderText={tr(filterText)}
        placeholderTextColor={colors.Orange.teriay}
        filterImage={images.veldoHandglass}
        filterImageStyle={styles.filterImage}
        noResultsText={trOr(noResultsText, NO_RESULTS)}
        autoFocus={false}
      />
    </View>
  );
}
