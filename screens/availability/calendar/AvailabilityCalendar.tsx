import React, { useState, type ComponentType } from 'react';
import { CalendarList, type DateData } from 'react-native-calendars';

import { constants } from '@/app/constants';
import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize } from '@/app/theme/sizing';
// Month and weekday names in the device language, as every month calendar of the app.
import '@/kit/VeldoCalendar/monthLocale';
import { colors } from '@/packages/app-resources';
import { localDateKey } from '@/state/availability/dayStamp';

import { CELL_HEIGHT } from './DayCellFrame';
import type { DayMarkings } from './marks';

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
/** The week grid runs from edge to edge. */
const FULL_WIDTH = { paddingLeft: 0, paddingRight: 0 };

const theme = {
  calendarBackground: colors.white,
  'stylesheet.calendar.main': {
    container: { paddingLeft: 0, paddingRight: 0, backgroundColor: colors.white },
    week: { marginVertical: 0, flexDirection: 'row', justifyContent: 'space-around' },
    dayContainer: { flex: 1, alignItems: 'stretch' },
    emptyDayContainer: { flex: 1 },
  },
  'stylesheet.calendar.header': {
    header: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
    monthText: {
      width: constants.screenWidth - 20,
      marginHorizontal: 10,
      marginVertical: 20,
      fontFamily: FONT.bold,
      fontSize: getAdjustedFontSize(16),
      color: colors.veldoPrimary,
      textAlign: 'center',
    },
    week: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: 15 },
    dayHeader: {
      flex: 1,
      textAlign: 'center',
      fontFamily: FONT.medium,
      fontSize: getAdjustedFontSize(12),
      color: colors.veldoPrimary,
    },
  },
};

/**
 * The availability calendars' scrolling months: from this month to six months ahead, weeks
 * from Monday, nothing before today selectable, every date drawn by the given day cell.
 */
export function AvailabilityCalendar<T>({
  markings,
  onDayPress,
  dayComponent,
  bottomInset = 0,
  testID = 'availability.calendar',
}: AvailabilityCalendarProps<T>) {
  const [today] = useState(() => localDateKey(Date.now()));
  return (
    <CalendarList
      testID={testID}
      current={today}
      minDate={today}
      firstDay={1}
      pastScrollRange={0}
      futureScrollRange={MONTHS_AHEAD}
      calendarHeight={MONTH_HEIGHT}
      calendarWidth={constants.screenWidth}
      calendarStyle={FULL_WIDTH}
      scrollEnabled
      hideExtraDays
      markingType="custom"
      markedDates={markings as never}
      dayComponent={dayComponent}
      onDayPress={onDayPress}
      theme={theme as never}
      contentContainerStyle={{ paddingBottom: bottomInset }}
    />
  );
}
