import type { PartnerProfile } from '@/state/walker/hooks';

interface WalkerProfiles {
  profile: PartnerProfile;
  partnerProfile?: PartnerProfile;
}

/** The profile the partner screens edit: the partner's own once it has a first name, else the walker's. */
export const profileInUse = (walker: WalkerProfiles): PartnerProfile =>
  walker.partnerProfile?.firstName ? walker.partnerProfile : walker.profile;
