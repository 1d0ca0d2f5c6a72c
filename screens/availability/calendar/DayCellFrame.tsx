import React from 'react';
import { Pressable, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { constants } from '@/app/constants';
import { FONT } from '@/app/theme/fonts';
import { getAdjustedFontSize, getAdjustedWidth } from '@/app/theme/sizing';
import { VeldoSvg } from '@/kit/VeldoSvg';
import { VeldoText } from '@/kit/VeldoText/VeldoText';
import { colors } from '@/packages/app-resources';
import { translation } from '@/vocabulary';

import { dayjs } from '@/kit/dateLocale';

import type { DayMarking } from './marks';
import { a11y } from '@/kit/a11y';

/** What the month calendar hands its day component for one date. */
export interface CalendarDayProps<T> {
  date?: { dateString: string; day: number };
  children?: React.ReactNode;
  /** "disabled" before the first allowed date, "today" for today, else empty. */
  state?: string;
  onPress?: (date?: { dateString: string; day: number }) => void;
  marking?: DayMarking<T>;
}

export const CELL_HEIGHT = constants.screenHeight / 10;
const NUMBER_BOX = getAdjustedWidth(8);
const LINE = colors.Orange.teriay;
const CLOSED_NUMBER = colors.Orange.darkSecondary;
/** A pale tint behind closed days, so the struck number still reads over it. */
const CLOSED_TINT = colors.Orange.light;

const styles = StyleSheet.create({
  cell: {
    width: '100%',
    height: CELL_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderColor: LINE,
  },
  topEdge: { borderTopWidth: 1 },
  leftEdge: { borderLeftWidth: 1 },
  today: { borderWidth: 1, borderColor: colors.veldoPrimary },
  pressed: { opacity: 0.5 },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
  },
  numberBox: {
    width: NUMBER_BOX,
    height: NUMBER_BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontFamily: FONT.bold, fontSize: getAdjustedFontSize(14), textAlign: 'center' },
  disabled: { color: LINE },
  todayNumber: { color: colors.black },
  // Closed days can still be tapped to open them, so their number stays readable.
  closed: { color: CLOSED_NUMBER, textDecorationLine: 'line-through', textDecorationColor: LINE },
});

/** The first of a month that begins on a Monday sits on the screen's left edge: no left line. */
const beginsOnMonday = (dateString: string): boolean => dayjs(dateString).day() === 1;

function numberStyle(state: string | undefined): TextStyle {
  if (state === 'disabled') return styles.disabled;
  if (state === 'today') return styles.todayNumber;
  return styles.closed;
}

function frameStyle(day: number, dateString: string, state?: string): ViewStyle[] {
  const frame: ViewStyle[] = [styles.cell];
  if (day <= 7) frame.push(styles.topEdge);
  if (day === 1 && !beginsOnMonday(dateString)) frame.push(styles.leftEdge);
  if (state === 'today') frame.push(styles.today);
  return frame;
}

function labelOf(dateString: string, open: boolean, selected: boolean): string {
  const parts = [dayjs(dateString).format('D MMMM YYYY')];
  parts.push(translation.t(open ? 'availability.dayOpen' : 'availability.dayClosed'));
  if (selected) parts.push(translation.t('availability.daySelected'));
  return parts.join(', ');
}

/**
 * The box of one date on an availability calendar: grid lines, the day number styled by its state
 * and marking, the closed-day picture behind dates without an entry, and an optional row below
 * the number (the quota badge of the walker calendar).
 */
export function DayCellFrame<T>({
  date,
  children,
  state,
  onPress,
  marking,
  below,
}: CalendarDayProps<T> & { below?: React.ReactNode }) {
  if (!date) return null;
  const disabled = state === 'disabled';
  const closed = !marking?.isAvailabile && !disabled;
  const selected = marking?.customStyles.container !== undefined;
  return (
    <Pressable
      testID={`availability.day.${date.dateString}`}
      {...a11y('button', labelOf(date.dateString, !!marking?.isAvailabile, selected), {
        disabled,
        selected,
      })}
      disabled={disabled}
      onPress={() => onPress?.(date)}
      style={({ pressed }) => [
        ...frameStyle(date.day, date.dateString, state),
        pressed && styles.pressed,
      ]}
    >
      {closed && (
        <VeldoSvg
          image="LightDisabledDayBG"
          color={CLOSED_TINT}
          style={styles.background}
          svgProps={{ width: '100%', height: '100%', preserveAspectRatio: 'none' }}
          testID={`availability.day.${date.dateString}.closed`}
        />
      )}
      <View style={[styles.numberBox, marking?.customStyles.container]}>
        <VeldoText
          text={String(children ?? date.day)}
          style={[styles.number, numberStyle(state), marking?.customStyles.text]}
          testID={`availability.day.${date.dateString}.number`}
        />
      </View>
      {below}
    </Pressable>
  );
}
