/*
 * Shows a button or the caller's own content that opens a sheet with a scrolling month calendar. A
 * day press goes through pressDay, which works out the next marks, caption and report; the
 * component stores the selection and hands the report to onChange. The calendar, the sheet's
 * title, the button's text and the save button's disabled state are all drawn from that one
 * selection. Saving passes no days: onSavePress only signals, so a caller has to keep what
 * onChange last gave it.
 */
import type { Dayjs } from 'dayjs';
import React, { useEffect, useRef, useState } from 'react';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import CalendarList from 'react-native-calendars/src/calendar-list';

import { dayjs } from '../dateLocale';
import { tr } from '../i18n';
import type { SvgName } from '../resourceNames';
import { VeldoButton } from '../VeldoButton/VeldoButton';
import { VeldoFixedModal } from '../VeldoFixedModal/VeldoFixedModal';
import { VeldoTitle } from '../VeldoTitle/VeldoTitle';
import { todayKey } from './calendarLocale';
import { calendarTheme, styles } from './styles';
import { canSave, longDate, pressDay, type Selection } from './selection';
import { calendarHeaderProps } from '../calendarHeader';
import { a11y } from '../a11y';

/**
 * The choice lives inside the component; there is no prop that sets the marked days from outside.
 */
export interface VeldoCalendarPickerProps {
  /**
   * Only 'custom' is treated differently; every other string gives the button form. The odd string
   * type keeps the two literals as editor suggestions while accepting any string.
   */
  containerType?: 'button' | 'custom' | (string & {});
  header?: string;
  headerStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTextStyle?: StyleProp<TextStyle>;
  rightIcon?: SvgName;
  rightIconStyle?: StyleProp<ViewStyle>;
  leftImageStyle?: StyleProp<ViewStyle>;
  /** true: a range of two days; false: one day. */
  multipleSelect?: boolean;
  /** Every reported choice also closes the calendar and calls `onSavePress` 300 ms later. */
  singleSelect?: boolean;
  /** "YYYY-MM-DD" of the first day that can be chosen; today unless given. */
  minDate?: string;
  /**
   * Months that can be scrolled to after the current one. With the default of 1 and today in June,
   * the list ends with July.
   */
  futureScrollRange?: number;
  /** Epoch seconds of a date to show as the caption. */
  initialDate?: number;
  /**
   * Gets the chosen days at local midnight, the later first, or an empty list when the choice is
   * cleared.
   */
  onChange?: (days: Dayjs[]) => void;
  onSavePress?: () => void;
  /**
   * Caption of range mode before a choice; one-day mode does not read it.
   */
  multipleSelectPlaceholder?: string;
  customContainer?: React.ReactNode;
  editable?: boolean;
  testID?: string;
}

/**
 * Stands in for a missing onChange, so it can be called without a check.
 */
const noop = () => undefined;

/** Picks a day, or a range of days, on a month calendar in the kit's sheet. */
export function VeldoCalendarPicker({
  containerType = 'button',
  header = '',
  headerStyle = {},
  style = {},
  buttonStyle = {},
  buttonTextStyle,
  rightIcon = 'PrimaryCalendarIcon',
  rightIconStyle,
  leftImageStyle,
  multipleSelect = true,
  singleSelect,
  minDate,
  futureScrollRange = 1,
  initialDate,
  onChange = noop,
  onSavePress,
  multipleSelectPlaceholder,
  customContainer,
  editable = true,
  testID = 'VeldoCalendarPicker',
}: VeldoCalendarPickerProps) {
  const today = todayKey();
  const initialCaption = multipleSelect
    ? (multipleSelectPlaceholder ?? `${tr('startDate')} - ${tr('endDate')}`)
    : tr('chooseStartDate');
  // Built anew on each render, but useState takes only the first one; later ones serve reset.
  const empty: Selection = { marks: {}, caption: initialCaption };
  const [visible, setVisible] = useState(false);
  const [selection, setSelection] = useState<Selection>(empty);
  // Typed by hand with the one method used here, which is why the ref is cast where it is handed
  // to the list.
  const calendar = useRef<{
    scrollToDay: (date: string, offset: number, animated: boolean) => void;
  }>(null);
  // Kept in a ref so the pending save can be cancelled on unmount and setting it causes no render.
  const saveTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The initialDate already applied to the caption. It starts undefined, so a date given on mount
  // is applied during the first render.
  const [captionFor, setCaptionFor] = useState<number | undefined>(undefined);
  // Setting state while rendering makes React render again before anything is shown, so the old
  // caption does not flash. Storing the new value first is what ends the repetition. Only the
  // caption changes; marks and chosen days stay.
  if (initialDate !== captionFor) {
    setCaptionFor(initialDate);
    if (initialDate)
      setSelection((current) => ({ ...current, caption: longDate(dayjs.unix(initialDate)) }));
  }

  // Bring today into view once the sheet has settled.
  useEffect(() => {
    // The day is read when the timer fires, not when it is set. If the list is not mounted by
    // then, the optional call does nothing.
    const timer = setTimeout(() => calendar.current?.scrollToDay(todayKey(), 0, true), 450);
    // Opening or closing again within the 450 ms, or unmounting, drops the pending scroll.
    return () => clearTimeout(timer);
  }, [visible]);

  // Unmounting within the 300 ms cancels the delayed save, so onSavePress is not called for a
  // picker that is gone.
  useEffect(() => () => clearTimeout(saveTimer.current), []);

  const complete = () => {
    if (!singleSelect) return;
    setVisible(false);
    saveTimer.current = setTimeout(() => onSavePress?.(), 300);
  };

  // pressDay changes nothing itself; it returns the next selection and the report. Without a
  // report, as when the start of a range is pressed again, the function leaves before touching the
  // state, onChange or the closing of the sheet.
  const onDayPress = (dateString: string) => {
    const result = pressDay(selection, dateString, multipleSelect, tr('endDate'));
    if (!result.report) return;
    setSelection(result.selection);
    onChange(result.report);
    complete();
  };

  // The empty selection has no start, so the next press in range mode counts as a first day again.
  // The sheet stays as it is; closing is up to the caller of this function.
  const reset = () => {
    setSelection(empty);
    onChange([]);
  };

  // Built once and placed by both forms below, so the button and the custom content open the same
  // sheet.
  const sheet = (
    <VeldoFixedModal
      isVisible={visible}
      onPressBackground={() => {
        // Leaving by the backdrop discards the choice, unlike the save button, which closes and
        // keeps it.
        reset();
        setVisible(false);
      }}
      containerStyle={styles.sheet}
      contentContainerStyle={styles.sheetBody}
      modalProps={{ propagateSwipe: true }}
      headerProps={{ titleText: selection.caption, titleStyle: styles.sheetTitle }}
    >
      {/* The calendar and the buttons share what the header leaves of the sheet, 80 to 15. */}
      <View style={styles.calendarArea}>
        <CalendarList
          {...calendarHeaderProps}
          ref={calendar as never}
          testID="VeldoCalendarPicker_calendar"
          firstDay={1}
          pastScrollRange={1}
          futureScrollRange={futureScrollRange}
          minDate={minDate ?? today}
          current={today}
          markingType="period"
          markedDates={selection.marks}
          // Days out of reach are no controls: not pressable, so no Tab stop without a role.
          disableAllTouchEventsForDisabledDays
          disableAllTouchEventsForInactiveDays
          onDayPress={(day) => onDayPress(day.dateString)}
          theme={calendarTheme}
        />
      </View>
      <View style={styles.buttonRow}>
        <VeldoButton
          testID="cleanButton"
          translate="cleanUpper"
          style={styles.cleanButton}
          textStyle={styles.cleanText}
          onPress={reset}
        />
        <VeldoButton
          testID="saveButton"
          translate="saveUpper"
          style={styles.saveButton}
          passiveStyle={styles.saveDisabled}
          disabled={!canSave(selection.marks, multipleSelect)}
          onPress={() => {
            setVisible(false);
            onSavePress?.();
          }}
        />
      </View>
    </VeldoFixedModal>
  );

  // While not editable, the wrapper is taken out of the accessibility tree and the Tab order, does
  // not fade when touched, and its press handler stops before opening.
  if (containerType === 'custom') {
    return (
      <>
        <TouchableOpacity
          testID="VeldoCalendarPicker_custom"
          {...(editable
            ? a11y('button', tr('a11y.calendar'))
            : { accessible: false, tabIndex: -1 as const })}
          activeOpacity={editable ? 0.7 : 1}
          onPress={() => editable && setVisible(true)}
        >
          {customContainer}
        </TouchableOpacity>
        {sheet}
      </>
    );
  }

  return (
    <View testID={testID} style={[styles.container, style]}>
      <VeldoTitle
        testID="VeldoCalendarPicker_title"
        translate={header}
        style={[styles.title, headerStyle]}
      />
      <VeldoButton
        testID="VeldoCalendarPicker_button"
        text={selection.caption}
        style={[styles.button, buttonStyle]}
        textStyle={[styles.buttonText, buttonTextStyle]}
        rightSvg={rightIcon}
        rightImageStyle={[styles.rightIcon, rightIconStyle]}
        leftImageStyle={leftImageStyle}
        onPress={() => setVisible(true)}
      />
      {sheet}
    </View>
  );
}
