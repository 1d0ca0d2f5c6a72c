// What screens show of the provider's own account, each read declared once: plain values where a
// screen needs one field, so a change elsewhere in the account redraws nothing.
import type { RootState } from '@/app/store/types';

import type { PartnerProfile } from './types';

interface WalkerProfiles {
  profile: PartnerProfile;
  partnerProfile?: PartnerProfile;
}

/** The profile the partner screens edit: the partner's own once it has a first name, else the walker's. */
export const profileInUse = (walker: WalkerProfiles): PartnerProfile =>
  walker.partnerProfile?.firstName ? walker.partnerProfile : walker.profile;

/** The province the profile's address names, or "" when it names none (or not as text). */
function provinceOf(profile: PartnerProfile | undefined): string {
  const address = profile?.address;
  const province = address && typeof address === 'object' ? address.province : undefined;
  return typeof province === 'string' && province !== '' ? province : '';
}

export const selectWalkerAccount = (s: RootState) => s.walker;
export const selectAccountId = (s: RootState) => s.walker.id;
export const selectProfile = (s: RootState) => s.walker.profile;
export const selectPartnerProfile = (s: RootState) => s.walker.partnerProfile;
export const selectEditedProfile = (s: RootState) => profileInUse(s.walker);
export const selectPartnerSummary = (s: RootState) => s.walker.partnerSummary;
export const selectStoredPartnerInfo = (s: RootState) =>
  s.walker.partnerSummary?.mpPartnerInfoResponse;
export const selectPartnerType = (s: RootState): string | undefined =>
  s.walker.profile?.walkerIdentity?.partnerType;
export const selectIsGroomer = (s: RootState) => selectPartnerType(s) === 'PetGroomer';
export const selectJustPartner = (s: RootState) => Boolean(s.walker.profile?.justMpPartner);
export const selectFirstName = (s: RootState) => s.walker.profile?.firstName;
export const selectProfileMissing = (s: RootState) => !s.walker.profile?.firstName;
export const selectWalkerGoal = (s: RootState) => s.walker.profile?.walkerActivity?.walkerGoal;
export const selectJobsToApply = (s: RootState) => s.walker.profile?.walkerActivity?.jobsToApply;
export const selectWalkerJobs = (s: RootState) => s.walker.profile?.walkerJob;
export const selectWalkerGroup = (s: RootState) =>
  s.walker.profile?.additionalWalkerInfo?.walkerGroup;
export const selectProfileProvince = (s: RootState) => provinceOf(s.walker.profile);
export const selectAddressProvince = (s: RootState) => s.walker.profile?.address?.province;
export const selectPartnerProvince = (s: RootState) => s.walker.partnerProfile?.address?.province;
export const selectPartnerJobs = (s: RootState) => s.walker.partnerProfile?.walkerJob;
export const selectWalkerSaving = (s: RootState) => s.walker.isLoading;
export const selectWalkerFailed = (s: RootState) => s.walker.error;
export const selectWalkerFailure = (s: RootState) => s.walker.errorDescription;

// Several fields at once, compared field by field: a new object only when one of them changed.
export const selectContact = (s: RootState) => ({
  firstName: s.walker.profile?.firstName,
  lastName: s.walker.profile?.lastName,
  email: s.walker.profile?.email,
  telephone: s.walker.profile?.telephone,
  address: s.walker.profile?.address,
});
export const selectTopics = (s: RootState) => ({
  id: s.walker.profile?.id,
  walkerStatus: s.walker.profile?.walkerStatus,
  topics: s.walker.profile?.walkerActivity?.walkerTopics,
});
export const selectProfilesAndMode = (s: RootState) => ({
  profile: s.walker.profile,
  partnerProfile: s.walker.partnerProfile,
  mode: s.walker.mode,
  initialMode: s.walker.initialMode,
});
