import type { PhoneInfo } from '@/app/hooks/useDeviceInfo';
import type { TokenPair } from '@/app/http/tokens';
import type { MpPartnerChangeInfoTypeEnum } from '@/vocabulary/enums/walkers';

export type { PhoneInfo, TokenPair };

/** Records of the walker service, under the field names the backend writes. */

/** The answer of the login. */
export interface LoginResponse {
  id: string;
  token: TokenPair;
}


/** One change of the marketplace-partner data; the blocks named in `changes` travel with it. */
export interface MarketplaceInfoChangeRequest {
  changes: MpPartnerChangeInfoTypeEnum[];
  profileDTO?: PartnerProfile;
  otpReferenceId?: unknown;
  otp?: string;
  partnerImages?: PartnerImage[];
  mpPartnerInfo?: Record<string, unknown>;
  mpPartnerInfoResponse?: Record<string, unknown>;
  mpServiceDetails?: Record<string, unknown>;
  mpServiceDetailsResponse?: Record<string, unknown>;
  additionalInfo?: Record<string, unknown>;
  walkerGroup?: string;
}

/** One stored photo of the partner: its storage link and its slot number, unique within its list. */
export interface PartnerImage {
  photo: string;
  photoIndex: number;
  [field: string]: unknown;
}

export interface WalkerGoal {
  weeklyGoal: number;
  monthlyGoal: number;
}

export interface WalkerActivity {
  walkerGoal?: WalkerGoal;
  /** The push topics of the device; unsubscribed at sign-out. */
  walkerTopics?: string[];
  requestedJobs?: string[];
  jobsToApply?: string[];
  desiredServiceTypes?: string[];
  desiredWalkDistricts?: string[];
  notificationStatus?: 'ON' | 'OFF';
  notificationSetting?: 'ACTIVE' | 'DISMISSED';
  decidedInfo?: { ownersPreferred?: unknown[] };
  [field: string]: unknown;
}

/** The walker profile, and the partner's profile, as the backend sends them. */
export interface PartnerProfile {
  id: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  telephone?: string;
  birthday?: string;
  birthDay?: string;
  gender?: string;
  photo?: string;
  address?: Record<string, unknown>;
  walkerImages?: PartnerImage[];
  selfIntroduction?: Record<string, unknown>;
  boarderInfo?: Record<string, unknown>;
  additionalInfo?: { walkerGroup?: string; [field: string]: unknown };
  additionalWalkerInfo?: { walkerGroup?: string; [field: string]: unknown };
  walkerJob?: string[];
  walkerIdentity?: { partnerType?: string; gender?: string; walkerConsent?: unknown };
  walkerStatus?: string;
  walkerActivity?: WalkerActivity;
  ibans?: { number: string; [field: string]: unknown }[];
  partnerDetail?: Record<string, unknown>;
  isMpPartner?: boolean;
  justMpPartner?: boolean;
  [field: string]: unknown;
}

/** The marketplace-partner part of an account. */
export interface MpPartnerSummary {
  id: string;
  profile: PartnerProfile;
  mpPartnerInfoResponse?: Record<string, unknown>;
  mpServiceDetailsResponse?: Record<string, unknown>;
  defaultMpCommissionRate?: number;
  [field: string]: unknown;
}

/** The answer of `getWalker`: at least one of the two parts is present. */
export interface WalkerSummaries {
  walkerSummaryResp?: PartnerProfile;
  mpPartnerSummaryResp?: MpPartnerSummary;
}

/** The body of `editPartner`, the pet-hotel and groomer settings. */
export interface EditPartnerRequest {
  partnerType: 'PetHotel' | 'PetGroomer';
  partnerServiceDetails: { quotas: unknown; prices: unknown };
  iban?: { number: string; [field: string]: unknown };
}

/** The body of `deleteMpAvailability`. */
export interface MpAvailabilityDeleteRequest {
  province: string;
  keys: { date: number | string; job: string }[];
}
