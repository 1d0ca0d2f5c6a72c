/*
 * Lays a search field over a screen, with a result list below and a button beside it. Focus
 * narrows the field, opens the list and brings in the button after the slide; blur removes both
 * and lets the field widen again. Typing changes only the text and the list's visibility, and the
 * caller hears of the text when the button is pressed. The results belong to the caller, who must
 * pass new ones to change the list.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';

import { constants } from '@/app/constants';
import { FONT } from '@/app/theme/fonts';
import { colors } from '@/packages/app-resources';

import { a11y } from '../a11y';
import { trOr, trOrSelf } from '../i18n';
import type { SvgName } from '../resourceNames';
import { getAdjustedFontSize } from '../sizing';
import { VeldoSvg } from '../VeldoSvg';
import { VeldoText } from '../VeldoText/VeldoText';
import { VeldoTextInput } from '../VeldoTextInput/VeldoTextInput';

export interface VeldoSearchInputProps<T> {
  /** The results to list, as they are; the control filters nothing. */
  data?: readonly T[] | null;
  keyExtractor?: (item: T, index: number) => string;
  renderItem?: ListRenderItem<T>;
  /**
   * Receives the text exactly as typed, without trimming, and it may be empty.
   */
  onSearch: (text: string) => void;
  placeholderText?: string;
  leftSvgIcon?: SvgName;
  testID?: string;
}

/**
 * Taken once when the module loads, so the sizes below do not follow a later change of the screen.
 */
const width = constants.screenWidth;
const height = constants.screenHeight;
/**
 * Used both for the slide and for the button's delay, so the button appears when the field has
 * finished making room.
 */
const SLIDE_MS = 350;
const REGROW_DELAY_MS = 200;

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: constants.statusBarMargin + 50,
    left: 20,
    right: 20,
    zIndex: 99,
    backgroundColor: colors.white,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    borderWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.Orange.teriay,
    borderBottomColor: colors.Orange.teriay,
    borderRadius: 5,
    paddingHorizontal: 8,
  },
  text: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(14) },
  icon: { width: 20, height: 20, marginRight: 6 },
  button: { width: width * 0.16, alignItems: 'center' },
  buttonText: {
    fontFamily: FONT.medium,
    fontSize: getAdjustedFontSize(16),
    color: colors.veldoPrimary,
  },
  list: {
    width: width * 0.76,
    maxHeight: height * 0.3,
    borderColor: colors.Orange.teriay,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
});

/**
 * The native driver is off because it cannot animate layout properties such as width.
 */
const slide = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, {
    toValue,
    duration: SLIDE_MS,
    easing: Easing.linear,
    useNativeDriver: false,
  }).start();

/** A search field over the top of a screen: it narrows for a search button and lists results. */
export function VeldoSearchInput<T>({
  data,
  keyExtractor,
  renderItem,
  onSearch,
  placeholderText,
  leftSvgIcon,
  testID = 'VeldoSearchInput',
}: VeldoSearchInputProps<T>) {
  const [text, setText] = useState('');
  const [listShown, setListShown] = useState(false);
  const [buttonShown, setButtonShown] = useState(false);
  const [boxWidth] = useState(() => new Animated.Value(width));
  // Timer ids are kept in a ref, so adding one causes no redraw and the cleanup at unmount sees
  // them all.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Missing results count as an empty list, so the length checks need no null case.
  const results = data ?? [];

  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };
  // Cancels pending steps at unmount, which would otherwise set state or start a slide for a
  // control that is gone. Clearing a timer that has already run does nothing.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const focus = () => {
    // The field shrinks to the list's width, so their edges line up, and leaves space for the
    // button at 16%. On a 400-point screen that is 304 for the field and 64 for the button.
    slide(boxWidth, width * 0.76);
    // With no results at focus the list stays closed, and typing is what opens it.
    if (results.length > 0) setListShown(true);
    later(SLIDE_MS, () => setButtonShown(true));
  };
  const blur = () => {
    setButtonShown(false);
    setListShown(false);
    // The button and list go at once, and the field starts to widen 200 ms later, to 90% (360 of
    // 400 points).
    later(REGROW_DELAY_MS, () => slide(boxWidth, width * 0.9));
  };
  const type = (next: string) => {
    setText(next);
    // Any text opens the list, whether or not it matches a result; emptying the field closes it
    // even though the field keeps the focus.
    setListShown(next !== '');
  };

  // The list needs both its flag and results, so results that arrive while the user is typing
  // appear by themselves. Taps are let through with the keyboard open; otherwise the first tap on
  // a row would only close the keyboard.
  return (
    <View testID={testID} style={styles.box}>
      <View style={styles.row}>
        <Animated.View style={{ width: boxWidth }}>
          <VeldoTextInput
            testID="VeldoSearchInput.field"
            textInputTestID="VeldoSearchInput.input"
            value={text}
            onChangeText={type}
            onFocus={focus}
            onBlur={blur}
            returnKeyType="done"
            placeholder={placeholderText ? trOrSelf(placeholderText) : undefined}
            placeholderTextColor="#999999"
            containerStyle={styles.field}
            style={styles.text}
            leftChildren={leftSvgIcon ? <VeldoSvg image={leftSvgIcon} style={styles.icon} /> : null}
          />
        </Animated.View>
        <View style={styles.button}>
          {buttonShown ? (
            <TouchableOpacity
              {...a11y('button')}
              testID="VeldoSearchInput.search"
              onPress={() => onSearch(text)}
            >
              <VeldoText text={trOr('search', 'Ara')} style={styles.buttonText} />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      {listShown && results.length > 0 ? (
        <FlatList
          testID="VeldoSearchInput.results"
          style={styles.list}
          data={results}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          nestedScrollEnabled
          keyboardShouldPersistTaps="always"
        />
      ) : null}
    </View>
  );
}
