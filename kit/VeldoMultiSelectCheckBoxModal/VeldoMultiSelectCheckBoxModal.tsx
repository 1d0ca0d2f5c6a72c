/*
 * Shows a list of items with check boxes in a sheet and hands the ticked ones to the caller. Ticks
 * live here as keys: a row press toggles its key, and a save looks the keys up in the current
 * `data`, so the caller gets its own present items in ticking order. Visibility belongs to the
 * caller, and closing is only a request through `setVisible`. Saving makes no such request; a
 * caller that wants the sheet gone does it in `onApply`.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { constants } from '@/app/constants';
import { FONT } from '@/app/theme/fonts';
import { colors } from '@/packages/app-resources';

import { VeldoButton } from '../VeldoButton/VeldoButton';
import { VeldoFixedModal } from '../VeldoFixedModal/VeldoFixedModal';
import { VeldoText } from '../VeldoText/VeldoText';
import { CheckRow } from './CheckRow';
import { selectedItems, toggleKey, type KeyOf } from './selection';

export interface CheckItem {
  /** A job or service name, such as "Sitting". */
  text: string;
}

export interface VeldoMultiSelectCheckBoxModalProps<T extends CheckItem> {
  title?: string;
  visible?: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Null, undefined and an empty list all show the empty message; the footer stays, and a save
   * then hands over an empty list.
   */
  data?: readonly T[] | null;
  onApply: (selection: T[]) => void;
  /** Each row's key; also what a tick is kept by. Without it the item's `text` is the key. */
  keyExtractor?: KeyOf<T>;
  modalContainer?: StyleProp<ViewStyle>;
  testID?: string;
}

const styles = StyleSheet.create({
  sheet: { maxHeight: '50%' },
  header: { borderBottomWidth: 0 },
  title: { fontFamily: FONT.bold, color: colors.veldoPrimary },
  body: { height: '90%' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontFamily: FONT.medium, color: colors.veldoBlack, textAlign: 'center' },
  footer: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 12 },
  button: { width: constants.screenWidth * 0.42 },
  giveUp: { backgroundColor: colors.white, borderColor: colors.veldoPrimary },
  giveUpText: { color: colors.veldoPrimary },
});

/** A check list in a sheet; "saveUpper" hands the ticked items over and leaves the sheet up. */
export function VeldoMultiSelectCheckBoxModal<T extends CheckItem>({
  title,
  visible = false,
  setVisible,
  data,
  onApply,
  keyExtractor,
  modalContainer,
  testID = 'VeldoMultiSelectCheckBoxModal',
}: VeldoMultiSelectCheckBoxModalProps<T>) {
  // Keys in the order they were ticked. They outlive a hidden sheet as long as the component stays
  // mounted, which is why the give-up button must clear them itself. A key whose item has left
  // `data` is not removed: a save skips it, and the row is ticked again if the item returns.
  const [selection, setSelection] = useState<string[]>([]);
  const items = data ?? [];
  // Keys must be unique: two items with the same text would be ticked together, and a save would
  // return only the later one.
  const keyOf: KeyOf<T> = keyExtractor ?? ((item) => item.text);

  return (
    <VeldoFixedModal
      testID={testID}
      isVisible={visible}
      onPressBackground={() => setVisible(false)}
      containerStyle={[styles.sheet, modalContainer]}
      headerContainerStyle={styles.header}
      headerProps={{
        title,
        titleStyle: styles.title,
        leftText: 'clean',
        leftOnClick: () => setSelection([]),
      }}
    >
      <View style={styles.body}>
        {items.length === 0 ? (
          <View style={styles.empty}>
            <VeldoText translate="noOptionForYou" style={styles.emptyText} />
          </View>
        ) : (
          <FlatList
            data={items}
            keyExtractor={keyOf}
            renderItem={({ item, index }) => {
              // Must come from the same function as the keys used on saving, or a ticked row would
              // not be found in the lookup.
              const key = keyOf(item, index);
              return (
                <CheckRow
                  testID={`VeldoMultiSelect.row.${key}`}
                  text={item.text}
                  ticked={selection.includes(key)}
                  onPress={() => setSelection((current) => toggleKey(current, key))}
                />
              );
            }}
          />
        )}
        <View style={styles.footer}>
          <VeldoButton
            testID="VeldoMultiSelect.giveUp"
            translate="giveUpUpper"
            style={[styles.button, styles.giveUp]}
            textStyle={styles.giveUpText}
            onPress={() => {
              setSelection([]);
              setVisible(false);
            }}
          />
          <VeldoButton
            testID="VeldoMultiSelect.save"
            translate="saveUpper"
            style={styles.button}
            onPress={() => onApply(selectedItems(items, selection, keyOf))}
          />
        </View>
      </View>
    </VeldoFixedModal>
  );
}
