/*
 * Keeps the list of week days in its own state and tells the parent which ones are on. Presses,
 * the reset text and a changed weekdaysSelected all work by replacing that list, and a single
 * effect reports the result, so no handler calls onChange itself. The parent receives the chosen
 * days but cannot set them one by one.
 */
import React, { useEffect, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { colors } from '@/packages/app-resources';

import { a11y } from '../a11y';
import { trOr } from '../i18n';
import { useLatest } from '@/app/hooks/useLatest';
import { VeldoDayItem } from '../VeldoDayItem/VeldoDayItem';
import { VeldoText } from '../VeldoText/VeldoText';
import { chosen, initialWeekdays, toggled, type WeekdayEntry } from './weekdays';

export type { WeekdayEntry } from './weekdays';

export interface VeldoDayPickerProps {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Monday to Friday start switched on. */
  weekdaysSelected?: boolean;
  /** The entries that are on, Monday first. */
  onChange: (days: WeekdayEntry[]) => void;
}

/**
 * The chip style is laid over VeldoDayItem's own box, making it 45 high instead of 35 and removing
 * the border, so the background and text colours show the state.
 */
const styles = StyleSheet.create({
  row: { width: '100%' },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  chip: { width: 40, height: 45, borderWidth: 0 },
  on: { backgroundColor: colors.veldoPrimary },
  off: { backgroundColor: colors.veldoSecondaryOrange },
  onText: { color: colors.white },
  offText: { color: colors.veldoPrimary },
  reset: { alignSelf: 'flex-end', paddingVertical: 8 },
  resetText: { fontFamily: FONT.bold, fontSize: 13, color: colors.veldoPrimary },
});

/** Seven week-day chips, Monday to Sunday, each switched on and off by a press. */
export function VeldoDayPicker({
  testID = 'VeldoDayPicker',
  style,
  weekdaysSelected = false,
  onChange,
}: VeldoDayPickerProps) {
  const [days, setDays] = useState<WeekdayEntry[]>(() => initialWeekdays(weekdaysSelected));
  // Remembers which prop value the list was built for, so the rebuild runs once per change and the
  // user's presses survive other rerenders.
  const [builtFor, setBuiltFor] = useState(weekdaysSelected);
  // Held in a ref-like object so that a new onChange function from the parent does not set off
  // another report.
  const report = useLatest(onChange);

  // A new `weekdaysSelected` rebuilds the list, as a press on the reset text does.
  if (builtFor !== weekdaysSelected) {
    setBuiltFor(weekdaysSelected);
    setDays(initialWeekdays(weekdaysSelected));
  }
  // Every new list is reported, the first one at mount included.
  useEffect(() => report.current(chosen(days)), [days, report]);

  // Uses the current weekdaysSelected, so presses made since then are dropped.
  const restore = () => setDays(initialWeekdays(weekdaysSelected));

  // A press must put a new list into state, because the effect compares the list by identity and
  // would not report one changed in place. The entry's id serves as the key and as the day to
  // flip.
  return (
    <View>
      <ScrollView
        testID={testID}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={[styles.row, style]}
        contentContainerStyle={styles.content}
      >
        {days.map((entry) => (
          <VeldoDayItem
            key={entry.id}
            testID="VeldoDayItem"
            text={entry.day}
            isSelected={entry.isSelected}
            style={[styles.chip, entry.isSelected ? styles.on : styles.off]}
            textStyle={entry.isSelected ? styles.onText : styles.offText}
            onPress={() => setDays(toggled(days, entry.id))}
          />
        ))}
      </ScrollView>
      <TouchableOpacity
        testID="VeldoDayPicker.reset"
        {...a11y('button')}
        style={styles.reset}
        onPress={restore}
      >
        <VeldoText text={trOr('chooseWeekDay', 'Varsayılan Günler')} style={styles.resetText} />
      </TouchableOpacity>
    </View>
  );
}
