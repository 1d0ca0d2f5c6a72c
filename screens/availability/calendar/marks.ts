import type { TextStyle, ViewStyle } from 'react-native';

import { getAdjustedWidth } from '@/app/theme/sizing';
import { colors } from '@/packages/app-resources';
import { localDateKey } from '@/state/availability/hooks';

/** What the calendar hands a day cell for one date. */
export interface DayMarking<T> {
  customStyles: { container?: ViewStyle; text?: TextStyle };
  /** The date has an entry. */
  isAvailabile: boolean;
  /** The date's first entry, when it has one. */
  item?: T;
}

export type DayMarkings<T> = Record<string, DayMarking<T>>;

const SELECTED_CIRCLE = getAdjustedWidth(8);

export const availableText: TextStyle = { color: colors.black, textDecorationLine: 'none' };
export const selectedText: TextStyle = { color: colors.white, textDecorationLine: 'none' };
export const selectedCircle: ViewStyle = {
  backgroundColor: colors.veldoPrimary,
  borderRadius: SELECTED_CIRCLE / 2,
};

/** The calendar date ("YYYY-MM-DD", local) an entry stamped at `stamp` belongs to. */
export const dateOfStamp = (stamp: unknown): string => localDateKey(Number(stamp));

/** Entries by their calendar date, each date's entries in the list's order. */
export function entriesByDate<T>(
  entries: readonly T[] | null | undefined,
  stampOf: (entry: T) => unknown,
): Map<string, T[]> {
  const byDate = new Map<string, T[]>();
  for (const entry of entries ?? []) {
    const stamp = Number(stampOf(entry));
    if (!Number.isFinite(stamp)) continue;
    const key = dateOfStamp(stamp);
    const list = byDate.get(key);
    if (list) list.push(entry);
    else byDate.set(key, [entry]);
  }
  return byDate;
}

/**
 * The markings of the calendar: every date with an entry first, then every selected date over
 * it. A date's marking carries its first entry.
 */
export function buildMarkings<T>(
  byDate: ReadonlyMap<string, readonly T[]>,
  selectedDays: readonly string[],
): DayMarkings<T> {
  const markings: DayMarkings<T> = {};
  for (const [date, entries] of byDate) {
    markings[date] = {
      customStyles: { text: availableText },
      isAvailabile: true,
      item: entries[0],
    };
  }
  for (const date of selectedDays) {
    const item = byDate.get(date)?.[0];
    markings[date] = {
      customStyles: { container: selectedCircle, text: selectedText },
      isAvailabile: item !== undefined,
      item,
    };
  }
  return markings;
}

/** A tap takes a selected date out (the others keep their order) or adds a new one at the end. */
export function toggleDay(selectedDays: readonly string[], date: string): string[] {
  return selectedDays.includes(date)
    ? selectedDays.filter((d) => d !== date)
    : [...selectedDays, date];
}
