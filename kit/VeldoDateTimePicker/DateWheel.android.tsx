/*
 * Builds the date and time wheel from separate scrolling columns: a date picker unless the mode is
 * 'time', and hour and minute wheels unless it is 'date'. The component keeps no date itself; a
 * turn changes one part of `value` and reports the whole date through onChange.
 */
import WheelPicker, { DatePicker } from '@quidone/react-native-wheel-picker';
import dayjs from 'dayjs';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { timeWheelItems } from './timeWheel';
import type { DateWheelProps } from './wheelTypes';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  column: { width: 80 },
});

// Android's own picker is a dialog, not a wheel that can sit in a sheet; these wheels take its place.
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
  const { hours, minutes } = useMemo(() => timeWheelItems(minuteInterval), [minuteInterval]);
  const current = dayjs(value);
  // Seconds are set to zero, so a picked time starts on the full minute while the day stays that
  // of `value`.
  const setTime = (hour: number, minute: number) =>
    onChange(current.hour(hour).minute(minute).second(0).toDate());
  // Months count from 0 in the date library, hence the minus 1. The day must be set last: going
  // from 10 February to 31 March, setting day 31 first would spill over into March 3.
  const setDate = (day: string) => {
    const [y, m, d] = day.split('-').map(Number);
    onChange(
      current
        .year(y)
        .month(m - 1)
        .date(d)
        .toDate(),
    );
  };
  // A minute that is not on the wheel, such as 7 with steps of 15, is shown as the first item, 0.
  // A turn of the hour wheel then reports that 0 too.
  const minute = minutes.some((item) => item.value === current.minute())
    ? current.minute()
    : minutes[0].value;

  return (
    <View testID={testID}>
      {mode !== 'time' ? (
        <DatePicker
          date={current.format('YYYY-MM-DD')}
          minDate={minimumDate ? dayjs(minimumDate).format('YYYY-MM-DD') : undefined}
          maxDate={maximumDate ? dayjs(maximumDate).format('YYYY-MM-DD') : undefined}
          locale={locale}
          onDateChanged={({ date }) => setDate(date)}
        />
      ) : null}
      {mode !== 'date' ? (
        <View style={styles.row}>
          <View style={styles.column}>
            <WheelPicker
              data={hours}
              value={current.hour()}
              onValueChanged={({ item }) => setTime(item.value, minute)}
            />
          </View>
          <View style={styles.column}>
            <WheelPicker
              data={minutes}
              value={minute}
              onValueChanged={({ item }) => setTime(current.hour(), item.value)}
            />
          </View>
        </View>
      ) : null}
    </View>
  );
}
