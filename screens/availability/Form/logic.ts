import type { AvailabilityRequest, PartnerServiceDetails, Quota } from '@/state/availability/hooks';

import type { FormMode } from '../formDays';

export const SITTER_SERVICES = ['Sitting', 'Boarding', 'CatSitting', 'CatBoarding'] as const;

/** The provider's sitting and boarding jobs, in the order of the profile. */
export const sitterSelectionOf = (walkerJob: readonly string[] | undefined): string[] =>
  (walkerJob ?? []).filter((job) => (SITTER_SERVICES as readonly string[]).includes(job));

export interface OpenRequestInput {
  days: number[];
  isPetHotel: boolean;
  sitterSelection: readonly string[];
  petHotelSelection: readonly string[];
  /** The pet hotel's rows for its selection; unused for sitters and boarders. */
  petHotelRows: { priceDetails: AvailabilityRequest['priceDetails']; quota: Quota[] };
}

/**
 * The body that opens the days. A pet hotel offers what it toggled on its own two services and
 * sends their rows; sitters and boarders send their selection with one general place.
 */
export function openRequest(input: OpenRequestInput): AvailabilityRequest {
  if (input.isPetHotel) {
    return {
      days: input.days,
      availableServices: [...input.petHotelSelection],
      availabilityType: 'Normal',
      priceDetails: input.petHotelRows.priceDetails,
      quota: input.petHotelRows.quota,
    };
  }
  return {
    days: input.days,
    availableServices: [...input.sitterSelection],
    availabilityType: 'Normal',
    priceDetails: [],
    quota: [{ quotaType: 'General', count: 1 }],
  };
}

const activeOf = (quota: Quota | false | undefined) =>
  (quota && Number(quota.activeServiceCount)) || 0;
const countOf = (quota: Quota | false | undefined) => (quota && Number(quota.count)) || 0;

/**
 * Places already reserved per pet type: the counts the picker passed, else a General quota's
 * reservations when only that one holds places, else each pet type's own.
 */
export function reservedCounts(
  passed: { dog?: number; cat?: number },
  rows: {
    dogQuotaDetail: Quota | false | undefined;
    catQuotaDetail: Quota | false | undefined;
    generalQuotaDetail: Quota | false | undefined;
  },
): { dog: number; cat: number } {
  const wasPassed = passed.dog !== undefined || passed.cat !== undefined;
  if (wasPassed) return { dog: passed.dog ?? 0, cat: passed.cat ?? 0 };
  const general = rows.generalQuotaDetail;
  if (
    countOf(rows.dogQuotaDetail) === 0 &&
    countOf(rows.catQuotaDetail) === 0 &&
    countOf(general) !== 0
  ) {
    return { dog: activeOf(general), cat: activeOf(general) };
  }
  return { dog: activeOf(rows.dogQuotaDetail), cat: activeOf(rows.catQuotaDetail) };
}

/** Pet hotels need a service; sitters need one to open days, none to close them. */
export function saveDisabled(
  isPetHotel: boolean,
  mode: FormMode,
  sitterSelection: readonly string[],
  petHotelSelection: readonly string[],
): boolean {
  if (isPetHotel) return petHotelSelection.length === 0;
  return mode === 'open' && sitterSelection.length === 0;
}

export type { PartnerServiceDetails };
