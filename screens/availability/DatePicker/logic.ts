import isEqual from 'lodash/isEqual';

import { ScreenNames } from '@/app/constants';
import type { AvailableDay, Quota } from '@/state/availability/hooks';

import type { AvailabilityFormParams } from '../params';

export type DaysByDate = ReadonlyMap<string, readonly AvailableDay[]>;

/** The entry shown and passed on for a date: the first one stored on it. */
export const getAvailableDayData = (byDate: DaysByDate, date: string): AvailableDay | undefined =>
  byDate.get(date)?.[0];

/** Whether every selected date has an entry whose price list equals the first date's. */
export function haveSamePrices(selectedDays: readonly string[], byDate: DaysByDate): boolean {
  const [first, ...rest] = selectedDays;
  const prices = getAvailableDayData(byDate, first)?.partnerServiceDetails?.prices;
  if (prices === undefined) return false;
  return rest.every((date) =>
    isEqual(getAvailableDayData(byDate, date)?.partnerServiceDetails?.prices, prices),
  );
}

/** A date's reserved count per pet type, from its per-pet quotas (a later quota of a type wins). */
function reservedByPetType(quotas: readonly Quota[] | undefined): Map<string, number> {
  const reserved = new Map<string, number>();
  for (const quota of quotas ?? []) {
    if (quota.quotaType === 'General' || quota.quotaType === 'DogType') continue;
    reserved.set(String(quota.quotaTypeValue), Number(quota.activeServiceCount ?? 0) || 0);
  }
  return reserved;
}

/** The largest reserved count of a pet type over the selected dates, 0 when none has one. */
function mostReserved(selectedDays: readonly string[], byDate: DaysByDate, petType: string) {
  return selectedDays.reduce((most, date) => {
    const quotas = getAvailableDayData(byDate, date)?.partnerServiceDetails?.quotas;
    return Math.max(most, reservedByPetType(quotas).get(petType) ?? 0);
  }, 0);
}

/**
 * The form's parameters for the selection: the first date's own data when it has an entry and
 * its prices hold for every selected date (always so for one date), else the reserved counts.
 */
export function editParams(
  selectedDays: readonly string[],
  byDate: DaysByDate,
): AvailabilityFormParams {
  const days = [...selectedDays];
  const first = getAvailableDayData(byDate, days[0]);
  if (first && (days.length === 1 || haveSamePrices(days, byDate))) {
    return {
      selectedDays: days,
      partnerServiceDetails: first.partnerServiceDetails,
      dailyRemainingInfo: first.dailyRemainingInfo,
      workingHours: first.workingHours,
    };
  }
  return {
    selectedDays: days,
    dogActiveServiceCount: mostReserved(days, byDate, 'Dog'),
    catActiveServiceCount: mostReserved(days, byDate, 'Cat'),
  };
}

/** Groomers edit their days on the grooming form; everyone else on the availability form. */
export const formScreenFor = (
  partnerType: string | undefined,
):
  | typeof ScreenNames.GROOMING_AVAILABILITY_FORM_SCREEN
  | typeof ScreenNames.AVAILABILITY_FORM_SCREEN =>
  partnerType === 'PetGroomer'
    ? ScreenNames.GROOMING_AVAILABILITY_FORM_SCREEN
    : ScreenNames.AVAILABILITY_FORM_SCREEN;
