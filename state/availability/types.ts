import type { WalkerJobEnum } from '@/vocabulary';

/** Records of the availability calendars, under the backend's field names. Times are epoch ms. */

export interface PriceDetail {
  /** For example "General" or "PetType". */
  priceDetailsType: string;
  /** "" for general rows, "Dog" or "Cat" for pet-type rows, a walk duration or breed otherwise. */
  affectedSubService: string;
  priceDetails: { walkerIncome: number; [field: string]: unknown };
  forService?: string;
  veldoCommissionRate?: number;
}

export interface Quota {
  /** How many services the day takes. */
  count: number;
  /** "General", or "PetType" for a pet hotel's per-pet quotas. */
  quotaType: string;
  quotaTypeValue?: string;
  /** Reservations already taken on that day. */
  activeServiceCount?: number;
}

export interface PartnerServiceDetails {
  prices: PriceDetail[];
  quotas: Quota[];
}

/** A walking slot, in epoch seconds. */
export interface TimeSlot {
  start: number;
  end: number;
}

/** One open day of a walker, sitter, boarder, pet hotel or groomer. */
export interface AvailableDay {
  /** The day stamp: local date 00:00 plus 3 hours. */
  day: number;
  partnerServiceDetails?: PartnerServiceDetails;
  dailyRemainingInfo?: { capacity: number; remainingQuota: number };
  /** Groomers' working day. */
  workingHours?: { start: number; end: number };
  [field: string]: unknown;
}

/** The body of a walker-family set. */
export interface AvailabilityRequest {
  /** Day stamps (local date 00:00 plus 3 hours) of the selected dates. */
  days: number[];
  /** Among "Sitting", "Boarding", "CatSitting", "CatBoarding"; or "Grooming" alone. */
  availableServices: string[];
  availabilityType: string;
  priceDetails: PriceDetail[];
  quota: Quota[];
  workingHours?: { start: number; end: number };
}

/** One open (date, job) pair of a marketplace partner. */
export interface MpAvailability {
  job: WalkerJobEnum | string;
  /** The day stamp: local date 00:00 plus 4 hours. */
  date: number;
  /** Empty for every job but "Walking". */
  timeSlots: TimeSlot[];
  partnerServiceDetails: PartnerServiceDetails;
  availabilityType: string;
  [field: string]: unknown;
}

export interface MpAvailabilitySetRequest {
  mpAvailabilities: MpAvailability[];
}

/** A stored entry's identity: its `date` stamp and its `job`. */
export interface MpAvailabilityKey {
  date: number;
  job: string;
}

export interface MpAvailabilityDeleteRequest {
  /** The provider's province, from the profile address. */
  province: string;
  keys: MpAvailabilityKey[];
}
