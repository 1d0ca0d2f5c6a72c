import { DateUtils } from '@/app/util/date';
import { walkerDayStamp } from '@/state/availability/hooks';
import { translation } from '@/vocabulary';

/** Day stamps of the selected dates (local 00:00 plus 3 hours), in the order they were tapped. */
export const getFotmatedDays = (selectedDays: readonly string[]): number[] =>
  selectedDays.map((day) => walkerDayStamp(day));

/** One day: "5 Ocak, Cuma"; several: their number and "gün". */
export function formTitle(selectedDays: readonly string[]): string {
  if (selectedDays.length === 1) {
    return DateUtils.convertDateToString(selectedDays[0], 'D MMMM[, ]dddd');
  }
  return translation.t('availabilityForms.days', { n: selectedDays.length });
}

const dayText = (ms: number) => DateUtils.getDateAndDay(ms / 1000);

/**
 * Whether a service already running has its check-in on one of the days: those days can then
 * only be opened, never closed.
 */
export function hasCheckInOn(
  stamps: readonly number[],
  checkIns: readonly (number | undefined | null)[],
): boolean {
  const days = new Set(stamps.map(dayText));
  return checkIns.some((at) => typeof at === 'number' && days.has(dayText(at)));
}

export type FormMode = 'open' | 'close';

/** The selected dates as the picker passes them, or as a link's comma-separated text (commas maybe escaped). */
export const daysParam = (value: readonly string[] | string | undefined): string[] =>
  typeof value === 'string' ? value.split(/,|%2C/i).filter(Boolean) : [...(value ?? [])];
