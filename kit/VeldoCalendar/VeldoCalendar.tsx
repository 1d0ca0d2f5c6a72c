import React, { useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';

import { FONT } from '@/app/theme/fonts';
import { colors } from '@/packages/app-resources';

import { dayjs } from '../dateLocale';
import { tr } from '../i18n';
import { VeldoSvg } from '../VeldoSvg';
import './monthLocale';
import { emptySelection, pressDay, type CalendarSelection } from './selection';
import { calendarHeaderProps } from '../calendarHeader';

export interface VeldoCalendarProps {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** One or two days after every press on an allowed day. */
  onChange?: (days: dayjs.Dayjs[]) => void;
  multipleSelect?: boolean;
  /** The first allowed day, "YYYY-MM-DD"; today unless given. */
  minimumDate?: string;
  /** Draws today's number like a disabled day; it stays selectable. */
  disableToday?: boolean;
}

const styles = StyleSheet.create({
  outer: { width: '100%', alignItems: 'center' },
  spacer: { height: 5 },
  box: { width: '100%' },
  arrow: { width: 20, height: 20 },
  right: { transform: [{ rotate: '180deg' }] },
});

const theme = (disableToday: boolean) => ({
  textDisabledColor: colors.veldoSecondaryOrange,
  todayTextColor: disableToday ? colors.veldoSecondaryOrange : colors.black,
  dayTextColor: colors.lightBlack,
  monthTextColor: colors.veldoPrimary,
  textMonthFontFamily: FONT.extraBold,
  textMonthFontSize: 20,
  textMonthFontWeight: '700' as const,
  textDayHeaderFontFamily: FONT.extraBold,
  textDayHeaderFontWeight: '700' as const,
  textSectionTitleColor: colors.veldoPrimary,
  'stylesheet.day.period': {
    wrapper: { width: 38, height: 34, overflow: 'hidden', alignItems: 'center' },
  },
  'stylesheet.calendar.header': {
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      borderBottomWidth: 1,
      borderBottomColor: colors.veldoSecondaryOrange,
    },
  },
});

const noop = () => undefined;

/** A month calendar for one day or a period of days, from the first allowed day to five months ahead. */
export function VeldoCalendar({
  testID = 'VeldoCalendar',
  style,
  onChange = noop,
  multipleSelect = false,
  minimumDate,
  disableToday = false,
}: VeldoCalendarProps) {
  const [selection, setSelection] = useState<CalendarSelection>(emptySelection);
  const [firstMonth] = useState(() => dayjs().format('YYYY-MM-DD'));
  const today = dayjs();
  const minDate = minimumDate ?? today.format('YYYY-MM-DD');
  const maxDate = today.add(5, 'month').format('YYYY-MM-DD');

  // A reader hears a chosen day as chosen, in Turkish (the library would add English words).
  const markedDays = useMemo(() => {
    const chosen = tr('a11y.selectedDay');
    return Object.fromEntries(
      Object.entries(selection.marks).map(([key, mark]) => [
        key,
        { ...mark, accessibilityLabel: chosen },
      ]),
    );
  }, [selection.marks]);

  const press = (key: string) => {
    const outcome = pressDay(selection, key, multipleSelect);
    setSelection(outcome.selection);
    onChange(outcome.report.map((stamp) => dayjs.unix(stamp)));
  };

  return (
    <View testID={testID} style={[styles.outer, style]}>
      <View style={styles.spacer} />
      <View testID="calendarContainer" style={styles.box}>
        <Calendar
          {...calendarHeaderProps}
          testID="VeldoCalendar_month"
          current={firstMonth}
          firstDay={1}
          minDate={minDate}
          maxDate={maxDate}
          markingType="period"
          markedDates={markedDays}
          // Days out of reach are no controls: not pressable, so no Tab stop without a role.
          disableAllTouchEventsForDisabledDays
          disableAllTouchEventsForInactiveDays
          onDayPress={(day) => press(day.dateString)}
          renderArrow={(direction) => (
            <VeldoSvg
              testID={direction === 'left' ? 'leftSvg' : 'rightSvg'}
              image="LightCalendarPrevious"
              style={[styles.arrow, direction === 'right' && styles.right]}
            />
          )}
          theme={theme(disableToday) as never}
        />
      </View>
    </View>
  );
}
