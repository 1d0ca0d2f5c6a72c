import type { MpAvailability } from '@/state/availability/hooks';

import type { PartnerAvailabilityFormParams } from '../params';

export type EntriesByDate = ReadonlyMap<string, readonly MpAvailability[]>;

/** The first entry stored on a date. */
export const getAvailableDayData = (byDate: EntriesByDate, date: string) => byDate.get(date)?.[0];

/** Every entry stored on a date, in the slice's order. */
export const getAvailableDayDataForScreen = (byDate: EntriesByDate, date: string) => [
  ...(byDate.get(date) ?? []),
];

/** The entries of the selected dates, date by date in selection order. */
export const getAllSelectedDayData = (selectedDays: readonly string[], byDate: EntriesByDate) =>
  selectedDays.flatMap((date) => getAvailableDayDataForScreen(byDate, date));

export const partnerEditParams = (
  selectedDays: readonly string[],
  byDate: EntriesByDate,
): PartnerAvailabilityFormParams => ({
  selectedDays: [...selectedDays],
  availableDayData: getAllSelectedDayData(selectedDays, byDate),
});
