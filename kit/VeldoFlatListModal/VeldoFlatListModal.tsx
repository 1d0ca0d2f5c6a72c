/*
 * Puts a scrolling list into the kit's sheet and derives the controls around it from whether there
 * is data. With no items the list shows an add button or the caller's own element, and the header
 * gets no right text from here. With items the header offers edit or cancel, and an add row
 * follows the list when it has a text. The component holds no state: edit mode, visibility and
 * data all come from the caller, and presses are passed back through callbacks.
 */
import React from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/packages/app-resources';

import { hasHomeIndicator } from '../device';
import { tr } from '../i18n';
import { getAdjustedFontSize, getAdjustedHeight } from '../sizing';
import { VeldoFixedModal, type SheetModalProps } from '../VeldoFixedModal/VeldoFixedModal';
import type { VeldoHeaderProps } from '../VeldoHeader/VeldoHeader';
import { VeldoModalListItem } from '../VeldoModalListItem/VeldoModalListItem';
import { VeldoSvg } from '../VeldoSvg';
import { VeldoTitle } from '../VeldoTitle/VeldoTitle';
import { a11y } from '../a11y';

export interface VeldoFlatListModalProps<T> {
  isVisible?: boolean;
  onPressBackground?: () => void;
  title?: string;
  titleText?: string;
  /**
   * Spread over `title`, `titleText` and the derived right text, so a key present here wins, even
   * when its value is undefined.
   */
  headerProps?: VeldoHeaderProps;
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor?: (item: T, index: number) => string;
  /** The caller's edit mode; picks the header's right text. */
  editable?: boolean;
  customListEmptyComponent?: React.ReactElement;
  /**
   * A translation key, used both for the caption and for the name a screen reader says.
   */
  noItemButtonText?: string;
  onPressNoItemButton?: () => void;
  footerText?: string;
  onPressFooterButton?: () => void;
  modalProps?: SheetModalProps;
  /**
   * Applied twice, to the sheet and to the list inside it. On the list it comes after
   * `styles.list`, so a `maxHeight` given here replaces the default one, and padding or margins
   * take effect in both places.
   */
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
  testID?: string;
}

const styles = StyleSheet.create({
  list: { maxHeight: getAdjustedHeight(50), paddingBottom: hasHomeIndicator ? 40 : 0 },
  empty: { alignItems: 'center', paddingVertical: 20 },
  addCircle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.veldoSecondaryOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addIcon: { width: 15, height: 15 },
  addText: { fontSize: getAdjustedFontSize(16), marginTop: 8 },
  footer: { borderBottomWidth: 0, marginBottom: 80 },
});

const noop = () => undefined;
/**
 * Keys rows by position. When the first of three items is removed, the second takes over key "0"
 * and with it the mounted row, so rows that hold state of their own need a `keyExtractor` based on
 * the item.
 */
const byIndex = (_item: unknown, index: number) => String(index);

/** A scrolling list in the kit's sheet, with an add button when empty and an optional add row. */
export function VeldoFlatListModal<T>({
  isVisible,
  onPressBackground,
  title,
  titleText,
  headerProps = {},
  data,
  renderItem,
  keyExtractor = byIndex,
  editable,
  customListEmptyComponent,
  noItemButtonText = '',
  onPressNoItemButton = noop,
  footerText,
  onPressFooterButton = noop,
  modalProps,
  containerStyle = {},
  contentContainerStyle = {},
  showsVerticalScrollIndicator = false,
  testID = 'VeldoFlatListModal',
}: VeldoFlatListModalProps<T>) {
  const hasItems = data.length > 0;
  // One item with `editable` unset gives "edit", with `editable` true "cancel"; an empty list
  // gives neither. This is just the caption: its press handler must come in through
  // `headerProps.rightOnClick`.
  const rightText = hasItems ? (editable ? 'cancel' : 'edit') : undefined;

  // The caller's element replaces the whole button, so `noItemButtonText` and
  // `onPressNoItemButton` then have no effect.
  const empty = customListEmptyComponent ?? (
    <TouchableOpacity
      testID="ListEmptyButton"
      {...a11y('button', tr(noItemButtonText))}
      style={styles.empty}
      onPress={() => onPressNoItemButton()}
    >
      <View style={styles.addCircle}>
        <VeldoSvg image="PrimaryAddIcon" style={styles.addIcon} />
      </View>
      <VeldoTitle translate={noItemButtonText} style={styles.addText} />
    </TouchableOpacity>
  );

  // A FlatList draws its footer under an empty list too, so the check on items is what keeps the
  // add row from appearing together with the add button. The row and its plus icon lead to the
  // same callback.
  const footer =
    footerText && hasItems ? (
      <VeldoModalListItem
        testID="FooterModalListItem"
        header={tr(footerText)}
        rightSvg="PrimaryAddIcon"
        rightOnPress={() => onPressFooterButton()}
        onPress={() => onPressFooterButton()}
        style={styles.footer}
      />
    ) : null;

  return (
    <VeldoFixedModal
      testID={testID}
      isVisible={isVisible}
      onPressBackground={onPressBackground}
      modalProps={modalProps}
      containerStyle={containerStyle}
      contentContainerStyle={contentContainerStyle}
      headerProps={{ titleText, title, rightText, ...headerProps }}
    >
      <FlatList
        testID="FlatList"
        style={[styles.list, containerStyle]}
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      />
    </VeldoFixedModal>
  );
}
