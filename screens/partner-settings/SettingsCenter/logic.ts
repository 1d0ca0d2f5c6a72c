import type { PartnerProfile } from '@/state/walker/hooks';

/** Which of the three middle rows the partner type gives. */
export type MiddleRow = 'grooming' | 'petHotel' | 'jobRequest';

export function middleRowFor(partnerType: string | undefined): MiddleRow {
  if (partnerType === 'PetGroomer') return 'grooming';
  if (partnerType === 'PetHotel') return 'petHotel';
  return 'jobRequest';
}

/** A pet hotel reaches its service settings only with a payout account on file. */
export const hasPayoutAccount = (profile: PartnerProfile | undefined): boolean =>
  Boolean(profile?.ibans?.[0]?.number);

/** The job request opens only once the profile carries both job lists (empty ones count). */
export const canRequestJobs = (profile: PartnerProfile | undefined): boolean =>
  Array.isArray(profile?.walkerActivity?.requestedJobs) && Array.isArray(profile?.walkerJob);
