/*
 * Wraps the platform's native date-time picker as an inline spinner and passes the date of each
 * value change straight to onChange, dropping the event.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import React from 'react';

import { uses24Hours, type DateWheelProps } from './wheelTypes';

type MinuteInterval = 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;
/**
 * Must list the same numbers as MinuteInterval, because the cast on `step` relies on this check.
 * An interval of 15 is kept, while 7 falls back to 1.
 */
const intervals: readonly number[] = [1, 2, 3, 4, 5, 6, 10, 12, 15, 20, 30];

/** The platform's own spinning date-time wheel (drawn inline on iOS). */
export function DateWheel({
  value,
  mode,
  minuteInterval,
  locale,
  minimumDate,
  maximumDate,
  onChange,
  testID = 'DateTimeWheel',
}: DateWheelProps) {
  const step = (intervals.includes(minuteInterval) ? minuteInterval : 1) as MinuteInterval;
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode={mode}
      display="spinner"
      minuteInterval={step}
      locale={locale}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      themeVariant="light"
      is24Hour={uses24Hours(locale)}
      onValueChange={(_event, date) => onChange(date)}
    />
  );
}
