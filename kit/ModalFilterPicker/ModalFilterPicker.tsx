/*
 * Shows a modal list that the user narrows by typing, and reports the key of the row pressed. The
 * typed text is the state that drives it: each render passes it with the options through
 * `filterOptions`, and the list draws what comes back. The selection and the visibility belong to
 * the caller: a press on a row or a cancel calls back, and the picker stays open until the caller
 * passes `visible` as false. The caller's render functions can take over the row, the cancel
 * button or the whole list.
 */
import React, { useState } from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type FlatListProps,
  type ImageSourcePropType,
  type ImageStyle,
  type ModalProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { a11y } from '../a11y';
import { tr } from '../i18n';
import { filterOptions, type FilterOption } from './filterOptions';

export type { FilterOption } from './filterOptions';

export interface ModalFilterPickerProps<T extends FilterOption> {
  testID?: string;
  visible?: boolean;
  /**
   * Compared by identity, not by content: an array built anew on each render of the parent clears
   * the typed filter each time, so pass one that keeps its reference.
   */
  options: readonly T[];
  /**
   * Called by the built-in row; a row drawn by `renderOption` replaces the touchable too, so it
   * has to handle its own press.
   */
  onSelect?: (key: string) => void;
  onCancel: () => void;
  selectedOption?: string;
  renderOption?: (option: T, isSelected: boolean) => React.ReactElement;
  renderCancelButton?: () => React.ReactNode;
  /**
   * Takes the place of the filter field and the list together. It gets no typed text, so a caller
   * that wants a search here brings its own.
   */
  renderList?: () => React.ReactNode;
  showFilter?: boolean;
  autoFocus?: boolean;
  placeholderText?: string;
  placeholderTextColor?: string;
  androidUnderlineColor?: string;
  filterImage?: ImageSourcePropType;
  filterImageStyle?: StyleProp<ImageStyle>;
  noResultsText?: string;
  cancelButtonText?: string;
  title?: string;
  /** The dialog's name when the title is drawn by the caller (`renderCancelButton`). */
  accessibilityLabel?: string;
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  /**
   * Spread last on the list, so a `data`, `renderItem` or `keyExtractor` given here wins over the
   * picker's own.
   */
  listViewProps?: Partial<FlatListProps<T>>;
  /**
   * Can replace the close request handler and the dialog's name, but not `visible` or the
   * supported orientations, which are set after it.
   */
  modal?: Partial<ModalProps>;
  /**
   * From here on, a style that is given replaces its default whole instead of merging with it, so
   * it must carry the layout as well as the colours.
   */
  overlayStyle?: StyleProp<ViewStyle>;
  cancelContainerStyle?: StyleProp<ViewStyle>;
  cancelButtonStyle?: StyleProp<ViewStyle>;
  cancelButtonTextStyle?: StyleProp<TextStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  listContainerStyle?: StyleProp<ViewStyle>;
  filterTextInputContainerStyle?: StyleProp<ViewStyle>;
  filterTextInputInnerContainerStyle?: StyleProp<ViewStyle>;
  filterTextInputStyle?: StyleProp<TextStyle>;
  optionTextStyle?: StyleProp<TextStyle>;
  /**
   * Falls back to the bold default, not to `optionTextStyle`: a caller that restyles the rows sets
   * both to keep the selected one in line.
   */
  selectedOptionTextStyle?: StyleProp<TextStyle>;
}

// The window is measured once, at load.
const window = Dimensions.get('window');

/**
 * In a window of 400 by 800 the list is 320 wide and at most 560 tall; a short list takes less
 * height.
 */
const defaults = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.45)' },
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelContainer: { marginBottom: 12 },
  cancelButton: {
    backgroundColor: '#999',
    borderRadius: 10,
    paddingVertical: 8,
    paddingHorizontal: 20,
  },
  cancelButtonText: { fontSize: 18, color: '#fff' },
  titleText: { color: '#fff', fontSize: 20, marginBottom: 12 },
  listContainer: {
    width: window.width * 0.8,
    maxHeight: window.height * 0.7,
    backgroundColor: '#fff',
  },
  filterContainer: {
    height: 50,
    borderBottomWidth: 1,
    borderBottomColor: '#ddd',
    justifyContent: 'center',
  },
  filterInner: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  filterInput: { flex: 1, fontSize: 18 },
  option: {
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  optionText: { fontSize: 22, textAlign: 'left', color: '#333' },
  selectedOptionText: { fontSize: 22, textAlign: 'left', fontWeight: 'bold', color: '#000' },
  // Presses on the overlay's empty space reach the backdrop below it.
  passThrough: { pointerEvents: 'box-none' },
  noResults: { padding: 20, textAlign: 'center', fontStyle: 'italic', color: '#ccc', fontSize: 22 },
});

const noop = () => undefined;

/** A searchable option list in a modal. Every part of it can be replaced or restyled. */
export function ModalFilterPicker<T extends FilterOption>(props: ModalFilterPickerProps<T>) {
  const {
    testID = 'ModalFilterPicker',
    visible = true,
    options,
    onSelect = noop,
    onCancel,
    selectedOption,
    renderOption,
    renderCancelButton,
    renderList,
    showFilter = true,
    autoFocus,
    placeholderText = 'Filter...',
    placeholderTextColor = '#ccc',
    androidUnderlineColor = 'rgba(0,0,0,0)',
    filterImage,
    filterImageStyle,
    noResultsText = 'No matches',
    cancelButtonText = 'Cancel',
    title,
    accessibilityLabel,
    keyboardShouldPersistTaps = 'never',
    listViewProps,
    modal = {},
  } = props;
  const [typed, setTyped] = useState('');
  // The props of the last reset, kept to notice a change while rendering.
  const [shownFor, setShownFor] = useState({ visible, options });

  // Each opening, and each new list, starts with an empty filter.
  if (shownFor.visible !== visible || shownFor.options !== options) {
    // Setting state during render makes React run the component again before it draws the
    // children, so the old filter text is not seen. This line must go with the reset: without it
    // the condition would stay true and the renders would loop.
    setShownFor({ visible, options });
    setTyped('');
  }

  // With an empty filter this is the `options` array itself, so nothing here may change it in
  // place.
  const shown = filterOptions(options, typed);

  // The list gets a new `renderItem` on each render, which is how a changed `selectedOption`
  // reaches the rows; a memoized one would need `extraData`.
  const row = (option: T) => {
    const isSelected = option.key === selectedOption;
    if (renderOption) return renderOption(option, isSelected);
    return (
      <TouchableOpacity
        testID={`ModalFilterPicker.option.${option.key}`}
        {...a11y('radio', String(option.value), { checked: isSelected })}
        style={defaults.option}
        onPress={() => onSelect(option.key)}
      >
        <Text
          style={
            isSelected
              ? (props.selectedOptionTextStyle ?? defaults.selectedOptionText)
              : (props.optionTextStyle ?? defaults.optionText)
          }
        >
          {option.value}
        </Text>
      </TouchableOpacity>
    );
  };

  // The index in the row key keeps options with equal keys apart. It counts within the filtered
  // list: when a filter drops the first option, the second goes from `1:` to `0:` and is mounted
  // anew, so a custom row should hold no state of its own.
  const list = renderList ? (
    renderList()
  ) : (
    <View style={props.listContainerStyle ?? defaults.listContainer}>
      {showFilter ? (
        <View style={props.filterTextInputContainerStyle ?? defaults.filterContainer}>
          <View style={props.filterTextInputInnerContainerStyle ?? defaults.filterInner}>
            <TextInput
              testID="ModalFilterPicker.filter"
              value={typed}
              onChangeText={setTyped}
              autoFocus={autoFocus}
              autoCorrect={false}
              autoCapitalize="none"
              submitBehavior="blurAndSubmit"
              placeholder={placeholderText}
              placeholderTextColor={placeholderTextColor}
              underlineColorAndroid={androidUnderlineColor}
              style={props.filterTextInputStyle ?? defaults.filterInput}
            />
            {filterImage ? <Image source={filterImage} style={filterImageStyle} /> : null}
          </View>
        </View>
      ) : null}
      <FlatList
        testID="ModalFilterPicker.list"
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        data={shown}
        keyExtractor={(option, index) => `${index}:${option.key}`}
        renderItem={({ item }) => row(item)}
        ListEmptyComponent={
          <Text testID="ModalFilterPicker.noResults" style={defaults.noResults}>
            {noResultsText}
          </Text>
        }
        {...listViewProps}
      />
    </View>
  );

  // The backdrop comes before the overlay so that it lies beneath it, and `passThrough` comes last
  // in the overlay's style so that a caller's `overlayStyle` leaves presses on empty space
  // reaching the backdrop.
  return (
    <Modal
      onRequestClose={() => onCancel()}
      // A dialog named by its title (or by what its field asks for, when it has none).
      aria-label={accessibilityLabel || title || placeholderText}
      {...modal}
      visible={visible}
      supportedOrientations={['portrait', 'landscape']}
    >
      <View testID={testID} style={{ flex: 1 }}>
        <Pressable
          testID="ModalFilterPicker.backdrop"
          // Closes the picker as its cancel button does.
          {...a11y('button', tr('a11y.backdrop'))}
          style={defaults.backdrop}
          onPress={() => onCancel()}
        />
        <View style={[props.overlayStyle ?? defaults.overlay, defaults.passThrough]}>
          {renderCancelButton ? (
            renderCancelButton()
          ) : (
            <View style={props.cancelContainerStyle ?? defaults.cancelContainer}>
              <TouchableOpacity
                testID="ModalFilterPicker.cancel"
                {...a11y('button')}
                style={props.cancelButtonStyle ?? defaults.cancelButton}
                onPress={() => onCancel()}
              >
                <Text style={props.cancelButtonTextStyle ?? defaults.cancelButtonText}>
                  {cancelButtonText}
                </Text>
              </TouchableOpacity>
            </View>
          )}
          {title ? <Text style={props.titleTextStyle ?? defaults.titleText}>{title}</Text> : null}
          {list}
        </View>
      </View>
    </Modal>
  );
}
