/*
 * Shows a field or a button that opens a sheet with a wheel, and keeps the user's pick as a key in
 * local state. Turning the wheel changes that key only; "select" reports it, and a background
 * press puts the caller's `value` back. Texts and keys share positions in the wheel data, so the
 * wheel deals in indexes and the picker translates them to keys. Each of these two ways out also
 * runs the validity checker, whose answer drives the tick in the input form.
 */
import React, { useEffect, useImperativeHandle, useMemo, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FONT } from '@/app/theme/fonts';

import { a11y } from '../a11y';
import { trOrSelf } from '../i18n';
import type { SvgDrawingProps, SvgName } from '../resourceNames';
import { pickerFieldStyles } from '../pickerFieldStyles';
import { getAdjustedFontSize } from '../sizing';
import { useLatest } from '@/app/hooks/useLatest';
import { ValidTick } from '../ValidTick';
import type { ValidityChecker } from '../validity';
import { VeldoButton, type VeldoButtonProps } from '../VeldoButton/VeldoButton';
import { VeldoFixedModal } from '../VeldoFixedModal/VeldoFixedModal';
import { VeldoText } from '../VeldoText/VeldoText';
import { Wheel } from './Wheel';
import { buildWheelData, choiceText, indexOfKey, keyAt, type KeyValueItem } from './wheelData';

/**
 * Lets a parent open and close the sheet by ref; opening this way works even when `editable` is
 * false.
 */
export interface VeldoPickerHandle {
  openModal(): void;
  /** Closes the sheet without reporting anything. */
  closeModal(): void;
}

export interface VeldoPickerProps {
  /**
   * Takes precedence over `numbered` and `data`, even when it is an empty list. Pass a stable
   * array: a new one rebuilds the wheel and checks `value` again.
   */
  keyValueData?: readonly KeyValueItem[];
  numbered?: boolean;
  /**
   * The range includes both ends; a start above `endNumber` gives an empty wheel.
   */
  startNumber?: number;
  endNumber?: number;
  data?: readonly string[];
  /**
   * The key chosen at first. A later change is taken over only when the sheet is dismissed by its
   * background.
   */
  value?: string;
  /**
   * May run twice for one "select": with undefined or an empty key, then with the first key.
   */
  onChange?: (key?: string) => void;
  /**
   * Called once per "select" with the choice as it stood, before any fallback to the first key.
   */
  onPressSelectButton?: (key?: string) => void;
  isValidChecker?: ValidityChecker<string | undefined>;
  /**
   * Anything other than `input` gives the button form.
   */
  containerType?: 'input' | 'button' | (string & {});
  editable?: boolean;
  title?: string;
  header?: string;
  headerStyle?: StyleProp<TextStyle>;
  leftString?: string;
  leftStringStyle?: StyleProp<TextStyle>;
  placeholder?: string;
  placeholderStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  selectedContainerStyle?: StyleProp<ViewStyle>;
  /**
   * When false the button goes on showing the hint after a choice; the input form ignores it.
   */
  isPlaceHolderTextChanged?: boolean;
  buttonRightSvg?: SvgName;
  buttonRightSvgStyle?: StyleProp<ViewStyle>;
  rightSvgProps?: SvgDrawingProps;
  /**
   * Spread last over the button, so its entries replace the picker's own, `onPress` and `text`
   * included.
   */
  buttonProps?: VeldoButtonProps;
  testID?: string;
  ref?: React.Ref<VeldoPickerHandle>;
}

const styles = StyleSheet.create({
  ...pickerFieldStyles,
  caption: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(14) },
});

const noop = () => undefined;

/** Picks one item on a wheel in the kit's sheet; the choice is reported when "select" is pressed. */
export function VeldoPicker({
  keyValueData,
  numbered,
  startNumber = 0,
  endNumber = 100,
  data,
  value,
  onChange = noop,
  onPressSelectButton = noop,
  isValidChecker = noop,
  containerType = 'input',
  editable = true,
  title,
  header,
  headerStyle = {},
  leftString,
  leftStringStyle = {},
  placeholder,
  placeholderStyle = {},
  valueStyle = {},
  containerStyle = {},
  selectedContainerStyle = {},
  isPlaceHolderTextChanged = true,
  buttonRightSvg,
  buttonRightSvgStyle,
  rightSvgProps,
  buttonProps = {},
  testID = 'modal',
  ref,
}: VeldoPickerProps) {
  const [open, setOpen] = useState(false);
  // `value` only seeds this state; `select` and the wheel move it on, and `dismiss` sets it back.
  const [choice, setChoice] = useState<string | undefined>(value);
  const [isValid, setIsValid] = useState(false);
  const checker = useLatest(isValidChecker);
  // The checker answers through one of the two callbacks. If it calls neither, as the default
  // does, the tick keeps its last state.
  const check = (key: string | undefined) =>
    checker.current(
      key,
      () => setIsValid(true),
      () => setIsValid(false),
    );

  // Rebuilt only when the item lists change; the number bounds alone do not rebuild the wheel.
  const wheel = useMemo(
    () => buildWheelData({ keyValueData, numbered, startNumber, endNumber, data }),
    [keyValueData, data], // eslint-disable-line react-hooks/exhaustive-deps
  );
  // Runs on mount and after each rebuild of the wheel. It checks the caller's `value`, not a
  // choice the user has made since.
  useEffect(() => {
    check(value);
  }, [wheel]); // eslint-disable-line react-hooks/exhaustive-deps

  useImperativeHandle(ref, () => ({
    openModal: () => setOpen(true),
    closeModal: () => setOpen(false),
  }));

  // Both callbacks get the choice first; only then does an empty choice fall back to the first
  // key. With keys `10min` and `20min` and no turn, `onChange` receives undefined and then
  // `10min`. An empty wheel has no fallback, and the sheet closes in every case.
  const select = () => {
    onChange(choice);
    onPressSelectButton(choice);
    if (choice !== undefined && choice !== '') check(choice);
    else if (wheel.keys.length > 0) {
      // Passed on directly, because `setChoice` does not change `choice` within this call.
      const first = wheel.keys[0];
      setChoice(first);
      onChange(first);
      check(first);
    }
    setOpen(false);
  };

  // Drops an unconfirmed turn. The restored `value` is reported as well, unless it is undefined or
  // empty.
  const dismiss = () => {
    setOpen(false);
    setChoice(value);
    if (value !== undefined && value !== '') onChange(value);
    check(value);
  };

  const openSheet = () => {
    if (editable) setOpen(true);
  };

  // The empty string counts as no choice, so the blank row of a default wheel still shows the
  // hint.
  const hasChoice = choice !== undefined && choice !== '';
  const shownChoice = hasChoice ? choiceText(wheel, choice, keyValueData !== undefined) : '';
  const hint = placeholder ? trOrSelf(placeholder) : '';

  // Shared by both forms. A choice that is not on the wheel has index -1, which `Wheel` shows as
  // its first row without changing the choice here.
  const sheet = (
    <VeldoFixedModal
      testID={testID}
      isVisible={open}
      onPressBackground={dismiss}
      headerProps={{ title, rightText: 'select', rightOnClick: select }}
      // Without a title the sheet is named by what the field asks for ("Konu").
      accessibilityLabel={hint || undefined}
    >
      <Wheel
        texts={wheel.texts}
        selectedIndex={indexOfKey(wheel, choice)}
        onSelectIndex={(index) => setChoice(keyAt(wheel, index))}
      />
    </VeldoFixedModal>
  );

  // The only form that draws the tick. `containerStyle` is applied again after the filled style,
  // so the caller's style wins over it.
  if (containerType === 'input') {
    return (
      <>
        {header ? (
          <VeldoText testID="headerTitle" text={header} style={[styles.header, headerStyle]} />
        ) : null}
        <Pressable testID="VeldoPicker_input" onPress={openSheet} {...a11y('button')}>
          <View
            style={[
              styles.frame,
              containerStyle,
              hasChoice && styles.filled,
              hasChoice && containerStyle,
              hasChoice && selectedContainerStyle,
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
              {hasChoice ? (
                <VeldoText
                  testID="valueText"
                  text={shownChoice}
                  style={[styles.value, valueStyle]}
                />
              ) : (
                <VeldoText
                  testID="placeholderText"
                  text={hint}
                  style={[styles.hint, placeholderStyle]}
                />
              )}
              <ValidTick isValid={isValid} />
            </View>
          </View>
        </Pressable>
        {sheet}
      </>
    );
  }

  // Once something is chosen, `valueStyle` is laid over `placeholderStyle`, even if the text is
  // still the hint.
  return (
    <>
      <VeldoButton
        testID="VeldoPicker_button"
        text={hasChoice && isPlaceHolderTextChanged ? shownChoice : hint}
        style={containerStyle}
        textStyle={[styles.caption, placeholderStyle, hasChoice ? valueStyle : null]}
        rightSvg={buttonRightSvg}
        rightImageStyle={buttonRightSvgStyle}
        rightSvgProps={rightSvgProps}
        onPress={openSheet}
        {...buttonProps}
      />
      {sheet}
    </>
  );
}
