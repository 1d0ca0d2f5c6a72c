/*
 * Shows the caller's date in a line, a button or a custom container, and opens a sheet with
 * DateWheel to change it. The date lives with the caller: each turn goes out through onChange and
 * is seen here again only when it comes back as `value`. The two header buttons and a press on the
 * backdrop close the sheet, and they differ in what they report. A checker from the caller answers
 * through callbacks and so drives the tick. Changes of the mode, the custom format and
 * isModalVisible are followed by setting state during render.
 */
import React, { useEffect, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { colors } from '@/packages/app-resources';

import { a11y } from '../a11y';
import { tr } from '../i18n';
import type { SvgName } from '../resourceNames';
import { pickerFieldStyles } from '../pickerFieldStyles';
import { getAdjustedFontSize } from '../sizing';
import { useLatest } from '@/app/hooks/useLatest';
import { ValidTick } from '../ValidTick';
import type { ValidityChecker } from '../validity';
import { VeldoButton, type VeldoButtonProps } from '../VeldoButton/VeldoButton';
import { VeldoFixedModal, type SheetModalProps } from '../VeldoFixedModal/VeldoFixedModal';
import { VeldoText } from '../VeldoText/VeldoText';
import { DateWheel } from './DateWheel';
import { ageInYears, displayFormat, formatDate } from './format';
import type { DateTimeMode } from './wheelTypes';

export interface VeldoDateTimePickerProps {
  /**
   * Null and undefined both mean that no date is chosen.
   */
  value?: Date | null;
  /** Receives the chosen date, or nothing when the choice is cleared. */
  onChange?: (date?: Date) => void;
  mode?: DateTimeMode;
  minuteInterval?: number;
  locale?: string;
  /**
   * Also the date the wheel starts from, and the one "select" reports, while there is no value.
   */
  minimumDate?: Date;
  maximumDate?: Date;
  /**
   * The open string type keeps the three names as editor suggestions while accepting other
   * strings; a name other than 'input' and 'custom' draws the button.
   */
  containerType?: 'input' | 'button' | 'custom' | (string & {});
  customContainer?: React.ReactNode;
  editable?: boolean;
  isModalVisible?: boolean;
  title?: string;
  header?: string;
  headerStyle?: StyleProp<TextStyle>;
  leftString?: string;
  leftStringStyle?: StyleProp<TextStyle>;
  placeholder?: string;
  placeholderStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  selectedText?: string;
  customDateFormat?: string;
  displayMode?: 'age';
  /**
   * Receives the date and two callbacks, the first for valid and the second for invalid. If it
   * calls neither, the tick keeps its state, which starts as not valid.
   */
  isValidChecker?: ValidityChecker<Date | undefined>;
  rightOnClick?: () => void;
  leftOnClick?: () => void;
  /**
   * When set, closing by the backdrop keeps the caller's date instead of reporting an empty
   * choice.
   */
  dontResetDateWhenBGPressed?: boolean;
  modalProps?: SheetModalProps;
  containerStyle?: StyleProp<ViewStyle>;
  selectedContainerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonRightImage?: SvgName;
  buttonRightImageStyle?: StyleProp<ViewStyle>;
  leftImageStyle?: StyleProp<ViewStyle>;
  buttonProps?: VeldoButtonProps;
}

// Bounds are fixed when the picker loads.
const FIRST_DATE = new Date(1996, 7, 3, 6, 0, 0);
/**
 * The month counts from 0, so a load during 2025 gives 3 August 2030 at 06:00.
 */
const LAST_DATE = new Date(new Date().getFullYear() + 5, 7, 3, 6, 0, 0);

const styles = StyleSheet.create({
  ...pickerFieldStyles,
  button: {
    width: '100%',
    minHeight: 40,
    backgroundColor: colors.Orange.light,
    borderColor: colors.Orange.teriay,
  },
  buttonText: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(14), color: colors.black },
  wheel: { alignItems: 'center', backgroundColor: colors.white },
});

const noop = () => undefined;

/** Picks a date, a time or both on the platform's wheel in the kit's sheet; reports every turn. */
export function VeldoDateTimePicker(props: VeldoDateTimePickerProps) {
  const {
    value: given,
    onChange = noop,
    mode = 'date',
    minuteInterval = 15,
    locale = 'tr',
    minimumDate = FIRST_DATE,
    maximumDate = LAST_DATE,
    containerType = 'input',
    customContainer,
    editable = true,
    isModalVisible,
    title = '',
    header,
    headerStyle = {},
    leftString,
    leftStringStyle = {},
    placeholder = '',
    placeholderStyle = {},
    valueStyle = {},
    selectedText = '',
    customDateFormat,
    displayMode,
    isValidChecker = noop,
    rightOnClick,
    leftOnClick,
    dontResetDateWhenBGPressed,
    modalProps,
    containerStyle = {},
    selectedContainerStyle = {},
    buttonStyle = {},
    buttonRightImage,
    buttonRightImageStyle = {},
    leftImageStyle,
    buttonProps,
  } = props;
  // Folds null into undefined, so the rest of the component has one form of "no date" to handle.
  const value = given ?? undefined;
  // The picker shows what its caller holds: a date the caller does not take back gives way to
  // `value` at once, so the shown date is `value` itself.
  const shown = value;
  const [open, setOpen] = useState(Boolean(isModalVisible));
  // The date held at mount or at the last "select". It is read only when the backdrop is pressed,
  // to be given to the checker.
  const [confirmed, setConfirmed] = useState<Date | undefined>(value);
  const [isValid, setIsValid] = useState(false);
  // Reading the checker through `.current` keeps it out of the effect's dependencies, so an inline
  // function from the caller does not run the check again on each render.
  const checker = useLatest(isValidChecker);
  const check = (date: Date | undefined) =>
    checker.current(
      date,
      () => setIsValid(true),
      () => setIsValid(false),
    );

  // The display format follows the mode; the date mode keeps the one it had.
  const [shape, setShape] = useState(() => ({
    mode,
    customDateFormat,
    format: displayFormat(mode, customDateFormat, 'HH:mm'),
  }));
  // React restarts the render at once with the new state, so the old format is not painted. The
  // comparison is what ends the cycle; setting the state without it would loop. For example, a
  // change from 'time' to 'datetime' replaces 'HH:mm' with 'LLL'.
  if (shape.mode !== mode || shape.customDateFormat !== customDateFormat) {
    setShape({
      mode,
      customDateFormat,
      format: displayFormat(mode, customDateFormat, shape.format),
    });
  }
  const format = shape.format;

  // The time number is compared because a caller may pass a new Date object for the same moment.
  // `isValid` is listed so that a verdict on a turned date the caller did not keep is checked
  // again against `value`. The checker must therefore give the same answer for the same date, or
  // the effect would keep running.
  useEffect(() => {
    check(value);
  }, [value?.getTime(), mode, customDateFormat, isValid]); // eslint-disable-line react-hooks/exhaustive-deps

  // Turning `isModalVisible` on opens the sheet; turning it off does not close it.
  const [openedFor, setOpenedFor] = useState(isModalVisible);
  // Reacting to the change and not to the value lets the user close the sheet while the prop stays
  // true. To open it again the parent has to pass false and then true.
  if (openedFor !== isModalVisible) {
    setOpenedFor(isModalVisible);
    if (isModalVisible) setOpen(true);
  }

  const openSheet = () => {
    if (editable) setOpen(true);
  };

  // The check runs on the reported date directly, without waiting for it to come back as `value`.
  const turn = (date: Date) => {
    onChange(date);
    check(date);
  };

  // With a value present, the last turn was already reported, so nothing more is sent. Without
  // one, the wheel has been showing the minimum date without an event, and that date is reported
  // here before the sheet closes and rightOnClick runs.
  const select = () => {
    if (!shown) turn(minimumDate ?? FIRST_DATE);
    setConfirmed(value);
    setOpen(false);
    rightOnClick?.();
  };

  // The empty choice is reported before leftOnClick, so the caller's callback runs after its
  // onChange.
  const clean = () => {
    setOpen(false);
    onChange(undefined);
    leftOnClick?.();
  };

  // Unless dontResetDateWhenBGPressed is set, this clears the choice as "clean" does, but without
  // calling leftOnClick.
  const dismiss = () => {
    setOpen(false);
    if (!dontResetDateWhenBGPressed) onChange(undefined);
    check(confirmed);
  };

  // One element shared by the three containers, of which a single one is returned. The wheel needs
  // a real date, so an empty picker hands it the minimum date; this does not count as a choice.
  const sheet = (
    <VeldoFixedModal
      isVisible={open}
      onPressBackground={dismiss}
      modalProps={modalProps}
      headerProps={{
        title,
        leftText: 'clean',
        rightText: 'select',
        leftOnClick: clean,
        rightOnClick: select,
      }}
    >
      <View style={styles.wheel}>
        <DateWheel
          value={shown ?? minimumDate ?? FIRST_DATE}
          mode={mode}
          minuteInterval={minuteInterval}
          locale={locale}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onChange={turn}
        />
      </View>
    </VeldoFixedModal>
  );

  const title_ = header ? (
    <VeldoText testID="headerTitle_input" translate={header} style={[styles.header, headerStyle]} />
  ) : null;

  // Neither the header nor the value is drawn in this case; customContainer has to show them
  // itself if they are wanted.
  if (containerType === 'custom') {
    return (
      <>
        <TouchableOpacity
          {...a11y('button', undefined, { disabled: !editable })}
          testID="VeldoDateTimePicker_custom"
          activeOpacity={editable ? 0.7 : 1}
          onPress={openSheet}
        >
          {customContainer}
        </TouchableOpacity>
        {sheet}
      </>
    );
  }

  if (containerType === 'input') {
    // The order decides: the age case comes first, so without a date it shows 0 and the
    // placeholder is not reached.
    const text =
      displayMode === 'age' ? (
        <VeldoText
          testID="ageText"
          text={String(ageInYears(shown))}
          style={[styles.value, valueStyle]}
        />
      ) : shown ? (
        <VeldoText
          testID="valueText"
          text={formatDate(shown, format)}
          style={[styles.value, valueStyle]}
        />
      ) : (
        <VeldoText
          testID="placeholderText"
          translate={placeholder}
          style={[styles.hint, placeholderStyle]}
        />
      );
    // containerStyle is repeated after the filled look so that the caller's style still wins once
    // a date is there, and selectedContainerStyle then goes on top. Without a date the last three
    // entries are undefined and have no effect.
    return (
      <>
        <Pressable
          testID="VeldoDateTimePicker_input"
          onPress={openSheet}
          {...a11y('button', undefined, { disabled: !editable })}
        >
          {title_}
          <View
            style={[
              styles.frame,
              containerStyle,
              shown && styles.filled,
              shown && containerStyle,
              shown && selectedContainerStyle,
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
              {text}
              <ValidTick isValid={isValid} />
            </View>
          </View>
        </Pressable>
        {sheet}
      </>
    );
  }

  // Without a date, a non-empty placeholder is translated and shown alone. If it is empty, the
  // present moment stands in, so selectedText "Saat: " at 14:05 in time mode gives "Saat: 14:05".
  const caption =
    !shown && placeholder !== ''
      ? tr(placeholder)
      : `${selectedText}${formatDate(shown ?? new Date(), format)}`;
  // buttonProps is spread last and can replace what is set before it, the caption and the press
  // handler included.
  return (
    <View testID="VeldoDateTimePicker_button" style={containerStyle}>
      {title_}
      <VeldoButton
        text={caption}
        style={[styles.button, buttonStyle]}
        textStyle={[styles.buttonText, placeholderStyle, shown ? valueStyle : null]}
        rightSvg={buttonRightImage}
        rightImageStyle={buttonRightImageStyle}
        leftImageStyle={leftImageStyle}
        onPress={openSheet}
        {...buttonProps}
      />
      {sheet}
    </View>
  );
}
