import React, { memo, useMemo, useState, type ComponentType } from 'react';
import { FlatList } from 'react-native';
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';

import { constants } from '@/app/constants';
// Month and weekday names in the device language, as every month calendar of the app.
import '@/kit/VeldoCalendar/monthLocale';
import { localDateKey } from '@/state/availability/hooks';

import { calendarTheme } from './calendarTheme';
import { CELL_HEIGHT } from './DayCellFrame';
import type { DayMarkings } from './marks';
import { calendarHeaderProps } from '@/kit/calendarHeader';

export interface AvailabilityCalendarProps<T> {
  markings: DayMarkings<T>;
  onDayPress: (date: DateData) => void;
  dayComponent: ComponentType<any>;
  /** Room kept free below the last month, for a bar drawn over the list. */
  bottomInset?: number;
  testID?: string;
}

/** One month: seven rows of a tenth of the screen (the title, the weekdays and the weeks). */
const MONTH_HEIGHT = 7 * CELL_HEIGHT;
const MONTHS_AHEAD = 6;
const monthStyle = { minHeight: MONTH_HEIGHT, width: constants.screenWidth };

/** The first day ("YYYY-MM-01") of this month and of the months after it. */
export function monthsFrom(today: string, ahead: number): string[] {
  const [year, month] = today.split('-').map(Number);
  return Array.from({ length: ahead + 1 }, (_, i) => {
    const y = year + Math.floor((month - 1 + i) / 12);
    const m = ((month - 1 + i) % 12) + 1;
    return `${y}-${String(m).padStart(2, '0')}-01`;
  });
}

/** The markings of one month only, so a month redraws only when its own dates change. */
function monthMarkings<T>(markings: DayMarkings<T>, month: string): DayMarkings<T> {
  const prefix = month.slice(0, 8);
  const own: DayMarkings<T> = {};
  for (const [date, marking] of Object.entries(markings)) {
    if (date.startsWith(prefix)) own[date] = marking;
  }
  return own;
}

interface MonthProps {
  month: string;
  today: string;
  markings: DayMarkings<unknown>;
  onDayPress: (date: DateData) => void;
  dayComponent: ComponentType<any>;
}

const Month = memo(function Month({
  month,
  today,
  markings,
  onDayPress,
  dayComponent,
}: MonthProps) {
  return (
    <Calendar
      {...calendarHeaderProps}
      testID={`availability.month.${month.slice(0, 7)}`}
      current={month}
      minDate={today}
      firstDay={1}
      hideArrows
      hideExtraDays
      disableMonthChange
      markingType="custom"
      markedDates={markings as never}
      dayComponent={dayComponent}
      onDayPress={onDayPress}
      theme={calendarTheme as never}
      style={monthStyle}
    />
  );
});

/**
 * The availability calendars' months, one under the other: this month and the six after it,
 * weeks from Monday, nothing before today selectable, every date drawn by the given day cell.
 * Each month is a plain month calendar, so every month draws in full whenever it is on screen.
 */
export function AvailabilityCalendar<T>({
  markings,
  onDayPress,
  dayComponent,
  bottomInset = 0,
  testID = 'availability.calendar',
}: AvailabilityCalendarProps<T>) {
  const [today] = useState(() => localDateKey(Date.now()));
  const months = useMemo(() => monthsFrom(today, MONTHS_AHEAD), [today]);
  const perMonth = useMemo(
    () => new Map(months.map((m) => [m, monthMarkings(markings, m) as DayMarkings<unknown>])),
    [months, markings],
  );
  return (
    <FlatList
      testID={testID}
      data={months}
      keyExtractor={(month) => month}
      initialNumToRender={3}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ paddingBottom: bottomInset }}
      renderItem={({ item }) => (
        <Month
          month={item}
          today={today}
          markings={perMonth.get(item) ?? {}}
          onDayPress={onDayPress}
          dayComponent={dayComponent}
        />
      )}
    />
  );
}
