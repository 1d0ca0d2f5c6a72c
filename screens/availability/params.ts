import type {
  AvailableDay,
  MpAvailability,
  PartnerServiceDetails,
} from '@/state/availability/hooks';

/**
 * What a calendar hands the form it opens. The walker calendar passes either the first selected
 * day's own data (its prices apply to every selected day) or the reservations already taken per
 * pet type over the selected days; the sitting and grooming forms read the fields they need.
 */
export interface AvailabilityFormParams {
  /** The selected dates, "YYYY-MM-DD", in the order they were tapped; never empty. */
  selectedDays: string[];
  partnerServiceDetails?: PartnerServiceDetails;
  dailyRemainingInfo?: AvailableDay['dailyRemainingInfo'];
  workingHours?: AvailableDay['workingHours'];
  dogActiveServiceCount?: number;
  catActiveServiceCount?: number;
}

/** What the partner calendar hands the partner form. */
export interface PartnerAvailabilityFormParams {
  selectedDays: string[];
  /** Every stored entry of the selected dates, date by date in selection order. */
  availableDayData: MpAvailability[];
}
