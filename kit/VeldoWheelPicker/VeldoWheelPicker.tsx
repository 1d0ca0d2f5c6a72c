/*
 * Shows a button whose caption is the chosen value or a placeholder, and opens a modal holding the
 * wheel. The choice lives in this component's own state: a turn stores the value and reports it at
 * once, so closing the modal confirms nothing and undoes nothing. A start value from the caller
 * takes the same two steps, stored during render and reported from an effect.
 */
import React, { useEffect, useImperativeHandle, useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { colors } from '@/packages/app-resources';

import { trOrSelf } from '../i18n';
import type { SvgDrawingProps, SvgName } from '../resourceNames';
import { getAdjustedFontSize } from '../sizing';
import { useLatest } from '@/app/hooks/useLatest';
import { VeldoButton, type VeldoButtonProps } from '../VeldoButton/VeldoButton';
import { VeldoFixedModal } from '../VeldoFixedModal/VeldoFixedModal';
import { ItemWheel } from './ItemWheel';
import type { WheelItem } from './wheelTypes';

/**
 * Opens and closes the modal from outside; `editable` is not consulted on this path.
 */
export interface VeldoWheelPickerHandle {
  openModal(): void;
  closeModal(): void;
}

export interface VeldoWheelPickerProps {
  items?: readonly WheelItem[];
  initialValue?: unknown;
  /**
   * The index is the item's position when the wheel turns, but 0 for a start value wherever that
   * value stands in `items`.
   */
  onValueChange?: (value: unknown, index: number) => void;
  /** Translation key on the button before a choice. */
  placeholder?: string;
  /**
   * When false, the button keeps the placeholder even after a choice, though the choice is still
   * stored and reported.
   */
  isPlaceHolderTextChanged?: boolean;
  editable?: boolean;
  title?: string;
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  buttonRightSvg?: SvgName;
  buttonRightSvgStyle?: StyleProp<ViewStyle>;
  rightSvgProps?: SvgDrawingProps;
  /**
   * Spread last onto the button, so an `onPress` here replaces the one that opens the modal.
   */
  buttonProps?: VeldoButtonProps;
  ref?: React.Ref<VeldoWheelPickerHandle>;
  /** Anything else goes to the wheel picker and wins over the control's own settings. */
  [wheelSetting: string]: unknown;
}

const styles = StyleSheet.create({
  placeholder: {
    fontFamily: FONT.medium,
    fontSize: getAdjustedFontSize(21),
    color: colors.veldoSecondaryOrange,
    flex: 0.95,
  },
});

/** A button that opens a wheel in the kit's sheet; every turn of the wheel is reported. */
export function VeldoWheelPicker({
  items = [],
  initialValue,
  onValueChange,
  placeholder,
  isPlaceHolderTextChanged = true,
  editable = true,
  title,
  testID,
  containerStyle,
  placeholderStyle,
  valueStyle,
  buttonRightSvg,
  buttonRightSvgStyle,
  rightSvgProps,
  buttonProps,
  ref,
  ...wheelSettings
}: VeldoWheelPickerProps) {
  const [open, setOpen] = useState(false);
  // A falsy start value such as 0 or '' is stored as undefined, so it counts as no choice.
  const [chosen, setChosen] = useState<unknown>(() => initialValue || undefined);
  // The props last acted on are kept in state so that a render can tell when the caller has
  // changed either one.
  const [startedWith, setStartedWith] = useState({ initialValue, onValueChange });
  // The ref lets `change` and the effect call the newest handler.
  const report = useLatest(onValueChange);

  useImperativeHandle(ref, () => ({
    openModal: () => setOpen(true),
    closeModal: () => setOpen(false),
  }));

  const change = (value: unknown, index: number) => {
    setChosen(value);
    report.current?.(value, index);
  };

  // A start value counts as a choice at position 0, again whenever it or the handler changes.
  if (startedWith.initialValue !== initialValue || startedWith.onValueChange !== onValueChange) {
    // Setting state during render makes React render again at once, before the children see the
    // old choice. The new pair must be stored here, or the condition would stay true and the
    // renders would not end. A handler with a new identity counts as a change, so a caller with a
    // start value should keep its handler stable to avoid returning the wheel to that value.
    setStartedWith({ initialValue, onValueChange });
    if (initialValue) setChosen(initialValue);
  }
  // Reporting waits for the effect because the handler may set state in the parent, which must not
  // happen while this component renders.
  useEffect(() => {
    if (initialValue) report.current?.(initialValue, 0);
  }, [initialValue, onValueChange, report]);

  // The chosen value stands in the placeholder's place as a key: a value with no text shows itself.
  const label = chosen && isPlaceHolderTextChanged ? String(chosen) : placeholder;

  return (
    <>
      <VeldoButton
        testID="VeldoPicker_button"
        text={label ? trOrSelf(label) : ''}
        style={containerStyle}
        textStyle={[styles.placeholder, placeholderStyle, chosen ? valueStyle : null]}
        rightSvg={buttonRightSvg}
        rightImageStyle={buttonRightSvgStyle}
        rightSvgProps={rightSvgProps}
        onPress={() => {
          if (editable) setOpen(true);
        }}
        {...buttonProps}
      />
      <VeldoFixedModal
        testID={testID}
        isVisible={open}
        disableSwipe
        onPressBackground={() => setOpen(false)}
        headerProps={{ title, rightText: 'select', rightOnClick: () => setOpen(false) }}
      >
        <ItemWheel items={items} value={chosen} onChange={change} extra={wheelSettings} />
      </VeldoFixedModal>
    </>
  );
}
