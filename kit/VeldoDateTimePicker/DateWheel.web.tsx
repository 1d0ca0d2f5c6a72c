/*
 * Renders a native HTML input through react-native-web and translates between its text value and
 * Date objects. `value` is formatted into the text the input type expects, and a change is parsed
 * back and reported if it forms a valid date.
 */
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';

import { colors } from '@/packages/app-resources';

import { tr } from '../i18n';
import type { DateWheelProps } from './wheelTypes';

/**
 * These are the value formats the matching input types accept; the browser shows an empty field
 * for text in another shape, so both tables must change together.
 */
const formats = { date: 'YYYY-MM-DD', time: 'HH:mm', datetime: 'YYYY-MM-DDTHH:mm' } as const;
const inputTypes = { date: 'date', time: 'time', datetime: 'datetime-local' } as const;

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 24 },
});

const inputStyle = {
  fontSize: 20,
  padding: 8,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: colors.veldoSecondaryOrange,
  borderRadius: 10,
  color: colors.veldoBlack,
};

/** The browser's own date and time input stands in for the wheel. */
export function DateWheel({
  value,
  mode,
  minuteInterval,
  minimumDate,
  maximumDate,
  onChange,
  testID = 'DateTimeWheel',
}: DateWheelProps) {
  const format = formats[mode];
  // A time input holds no day, so bounds that are full dates are left out in that mode.
  const bound = (date?: Date) => (date && mode !== 'time' ? dayjs(date).format(format) : undefined);
  // Clearing the input yields an empty text, which is ignored, so `value` stays. In time mode the
  // text has no day and is joined to that of `value`: "09:30" becomes "2025-06-10T09:30".
  const handle = (event: { target: { value: string } }) => {
    const text = event.target.value;
    if (!text) return;
    const parsed =
      mode === 'time' ? dayjs(`${dayjs(value).format('YYYY-MM-DD')}T${text}`) : dayjs(text);
    if (parsed.isValid()) onChange(parsed.toDate());
  };
  // The input's step counts in seconds, so 15 minutes becomes 900; the lower limit of 1 keeps it
  // positive.
  return (
    <View style={styles.box}>
      {createElement('input', {
        type: inputTypes[mode],
        'data-testid': testID,
        'aria-label': tr(mode === 'time' ? 'a11y.time' : 'a11y.date'),
        value: dayjs(value).format(format),
        min: bound(minimumDate),
        max: bound(maximumDate),
        step: mode === 'date' ? undefined : Math.max(1, minuteInterval) * 60,
        onChange: handle,
        style: inputStyle,
      })}
    </View>
  );
}
