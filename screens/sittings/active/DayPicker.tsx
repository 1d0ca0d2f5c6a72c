import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize, getAdjustedWidth } from '@/kit/sizing';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';
import type { WalkAndCare } from '@/state/sitting/hooks';

import { dayLabel, handOver, scrollOffset } from './logic';
import { a11y } from '@/kit/a11y';

const BUTTON_WIDTH = getAdjustedWidth(15);

const styles = StyleSheet.create({
  strip: { width: '100%', backgroundColor: colors.Yellow.light, flexGrow: 0 },
  content: { flexGrow: 1, justifyContent: 'center', paddingLeft: 20, paddingVertical: 4 },
  button: {
    width: BUTTON_WIDTH,
    minHeight: 44,
    marginRight: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Dark labels: white would not read on the light yellow strip.
  label: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(15), color: colors.lightBlack },
  selected: { color: colors.veldoDarkPrimary },
});

export interface DayButtonProps {
  text: string;
  isSelected: boolean;
  onPress: () => void;
  testID?: string;
}

export function DayButton({ text, isSelected, onPress, testID }: DayButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      {...a11y('button', undefined, { selected: isSelected })}
      style={styles.button}
      onPress={() => onPress()}
    >
      <VeldoText text={text} style={[styles.label, isSelected && styles.selected]} />
    </TouchableOpacity>
  );
}

export interface DayPickerProps {
  data: WalkAndCare[];
  onChange: (day: WalkAndCare) => void;
  /** The chosen day's number; the screen chooses again whenever it sets a new list. */
  selectedDay?: number;
}

/** The strip of the sitting's days. A day not yet begun cannot be chosen by hand. */
export function DayPicker({ data, onChange, selectedDay: selected }: DayPickerProps) {
  const strip = useRef<ScrollView>(null);

  // Every drawing brings the selected day back to the start of the strip.
  useEffect(() => {
    if (selected === undefined) return;
    strip.current?.scrollTo({ x: scrollOffset(selected, BUTTON_WIDTH), y: 0, animated: true });
  });

  const press = (day: WalkAndCare) => {
    if (day.wncStatus === 'Requested') return;
    onChange(handOver(day));
  };

  return (
    <ScrollView
      ref={strip}
      testID="activeSitting.days"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      {data.map((day) => (
        <DayButton
          key={day.wncId}
          testID={`activeSitting.day.${day.day}`}
          text={dayLabel(day.day)}
          isSelected={selected === day.day}
          onPress={() => press(day)}
        />
      ))}
    </ScrollView>
  );
}
