import type {
  MarketplaceInfoChangeRequest,
  MpPartnerSummary,
  PartnerProfile,
  WalkerActivity,
  WalkerSummaries,
} from './types';

export type WalkerMode = 'walker' | 'partner';

/** The account part of the walker slice that a summary read replaces. */
export interface AccountPart {
  id: string;
  profile: PartnerProfile;
  partnerProfile?: PartnerProfile;
  partnerSummary?: MpPartnerSummary;
  initialMode: WalkerMode;
}

/** The partner record's id, or its profile's when the record carries none. */
const partnerIdOf = (partner: MpPartnerSummary) => partner.id || partner.profile?.id;

const partnerCopy = (partner: MpPartnerSummary): PartnerProfile => ({
  ...partner.profile,
  isMpPartner: true,
  id: partnerIdOf(partner),
});

/**
 * The account as a summary gives it: the walker profile when there is one, else the partner's
 * profile marked as partner-only. The old profiles are replaced, never merged. A summary with
 * neither part gives nothing to replace.
 */
export function accountFromSummary(summary: WalkerSummaries | undefined): AccountPart | undefined {
  const walker = summary?.walkerSummaryResp;
  const partner = summary?.mpPartnerSummaryResp;
  if (!walker && !partner) return undefined;
  const profile: PartnerProfile = walker
    ? { ...walker, isMpPartner: false }
    : { ...partnerCopy(partner!), justMpPartner: true };
  return {
    id: walker?.id || partner?.id || '',
    profile,
    partnerProfile: partner ? partnerCopy(partner) : undefined,
    partnerSummary: partner,
    initialMode: walker ? 'walker' : 'partner',
  };
}

/** The mode after a switch: the opposite of the chosen mode, else of the account's own. */
export function nextMode(mode: string | undefined, initialMode: string | undefined): WalkerMode {
  const current = mode ?? initialMode;
  if (current === undefined) return 'walker';
  return current === 'walker' ? 'partner' : 'walker';
}

const listOf = (value: unknown): string[] => (Array.isArray(value) ? [...value] : []);

/** The requested jobs replace the old request and leave the jobs still to apply for. */
export function withRequestedJobs(activity: WalkerActivity, walkerJobs: unknown): WalkerActivity {
  const requested = listOf(walkerJobs);
  return {
    ...activity,
    requestedJobs: requested,
    jobsToApply: listOf(activity.jobsToApply).filter((job) => !requested.includes(job)),
  };
}

// A profile keeps its own identity and flags whichever profile an edit was made on.
const OWN_FIELDS = ['id', 'isMpPartner', 'justMpPartner'];
// Fields only the walker record holds: the partner copy sent back would overwrite newer values.
const WALKER_ONLY_FIELDS = [
  'birthDay',
  'additionalWalkerInfo',
  'walkerJob',
  'walkerIdentity',
  'walkerStatus',
  'walkerActivity',
  'ibans',
  'partnerDetail',
];
// One-time phone codes are spent by the change; the persisted summary never keeps them.
const SPENT_FIELDS = ['otp', 'otpReferenceId'];

const without = (record: object, fields: string[]) =>
  Object.fromEntries(Object.entries(record).filter(([key]) => !fields.includes(key)));

/**
 * Lays a change over one profile copy. The intro photos and the walker group always end as the
 * backend now holds them: the photos from the change's complete list when it carries one (the
 * copy's own otherwise, never a stale list inside the edited profile), the group from the service
 * settings' `additionalInfo` (or its top-level twin) when they carry one.
 */
function changedProfile(
  profile: PartnerProfile,
  change: MarketplaceInfoChangeRequest,
  skipped: string[],
): PartnerProfile {
  const next: PartnerProfile = {
    ...profile,
    ...(change.profileDTO ? without(change.profileDTO, [...skipped, 'walkerImages']) : {}),
  };
  if (Array.isArray(change.partnerImages)) next.walkerImages = [...change.partnerImages];
  const group = change.additionalInfo?.walkerGroup ?? change.walkerGroup;
  if (change.additionalInfo || group !== undefined) {
    next.additionalInfo = {
      ...(next.additionalInfo ?? {}),
      ...(change.additionalInfo ?? {}),
      ...(group !== undefined ? { walkerGroup: group as string } : {}),
    };
  }
  return next;
}

/** The account part after a successful marketplace-info change. */
export function withPartnerChange(
  part: Pick<AccountPart, 'profile' | 'partnerProfile' | 'partnerSummary'>,
  change: MarketplaceInfoChangeRequest,
): Pick<AccountPart, 'profile' | 'partnerProfile' | 'partnerSummary'> {
  return {
    profile: changedProfile(part.profile, change, [...OWN_FIELDS, ...WALKER_ONLY_FIELDS]),
    // An account without a partner record does not get one from a change.
    partnerProfile: part.partnerProfile && changedProfile(part.partnerProfile, change, OWN_FIELDS),
    partnerSummary: part.partnerSummary && {
      ...part.partnerSummary,
      ...without(change, SPENT_FIELDS),
    },
  };
}
