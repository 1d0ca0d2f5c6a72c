import {
  anyRecord,
  listOf,
  optionalFields,
  optionalListOf,
  optionalText,
  recordAnswer,
  recordEntry,
  text,
  textEntry,
  unreadable,
  withFields,
  type EntryReader,
  type Fields,
} from '@/state/shared/decode';

import type { AccountingRecord } from '@/state/payment/types';

import type {
  LoginResponse,
  MpPartnerSummary,
  PartnerProfile,
  TokenPair,
  WalkerActivity,
  WalkerSummaries,
} from './types';
import { walkerIdText } from './walkerId';

// The walker service's reads. The profile is kept in the store and persisted, so everything the
// backend sent is carried along: only a part that is not what it should be is mended, a null or
// wrongly typed optional field left out (absent, as if it had not been sent), a list that is not a
// list made empty. Ids stay as the slice reads them (a whole number becomes its text).

const optionalFlag = (raw: unknown): boolean | undefined =>
  typeof raw === 'boolean' ? raw : undefined;

const texts = (raw: unknown, endpoint: string) => optionalListOf(raw, textEntry, endpoint);

const PROFILE_TEXTS = [
  'firstName',
  'lastName',
  'email',
  'telephone',
  'birthday',
  'birthDay',
  'gender',
  'photo',
  'walkerStatus',
] as const;
const PROFILE_PARTS = [
  'selfIntroduction',
  'boarderInfo',
  'additionalInfo',
  'additionalWalkerInfo',
  'walkerIdentity',
  'partnerDetail',
] as const;
const ACTIVITY_LISTS = [
  'walkerTopics',
  'requestedJobs',
  'jobsToApply',
  'desiredServiceTypes',
  'desiredWalkDistricts',
] as const;

const each = <K extends string, V>(entry: Fields, keys: readonly K[], read: (raw: unknown) => V) =>
  Object.fromEntries(keys.map((key) => [key, read(entry[key])])) as Record<K, V>;

function activity(raw: unknown, endpoint: string): WalkerActivity | undefined {
  const entry = optionalFields(raw);
  if (!entry) return undefined;
  return withFields<WalkerActivity>(entry, {
    walkerGoal: optionalFields(entry.walkerGoal) as WalkerActivity['walkerGoal'],
    ...Object.fromEntries(
      ACTIVITY_LISTS.map((key) => [key, texts(entry[key], `${endpoint}.${key}`)]),
    ),
    notificationStatus: optionalText(
      entry.notificationStatus,
    ) as WalkerActivity['notificationStatus'],
    notificationSetting: optionalText(
      entry.notificationSetting,
    ) as WalkerActivity['notificationSetting'],
    decidedInfo: optionalFields(entry.decidedInfo),
  });
}

const iban = recordEntry((entry) => ({ ...entry, number: text(entry.number) }));

function profile(entry: Fields, endpoint: string): PartnerProfile {
  const address = entry.address;
  return withFields<PartnerProfile>(entry, {
    id: walkerIdText(entry.id),
    ...each(entry, PROFILE_TEXTS, optionalText),
    // The backend writes an empty address as the empty text; both forms are kept.
    address: (optionalFields(address) ?? (typeof address === 'string' ? address : undefined)) as
      Fields | undefined,
    ...each(entry, PROFILE_PARTS, optionalFields),
    walkerImages: optionalListOf(
      entry.walkerImages,
      anyRecord,
      `${endpoint}.walkerImages`,
    ) as PartnerProfile['walkerImages'],
    walkerJob: texts(entry.walkerJob, `${endpoint}.walkerJob`),
    walkerActivity: activity(entry.walkerActivity, `${endpoint}.walkerActivity`),
    ibans: optionalListOf(entry.ibans, iban, `${endpoint}.ibans`),
    isMpPartner: optionalFlag(entry.isMpPartner),
    justMpPartner: optionalFlag(entry.justMpPartner),
  });
}

const optionalProfile = (raw: unknown, endpoint: string) => {
  const entry = optionalFields(raw);
  return entry && profile(entry, endpoint);
};

function partnerSummary(raw: unknown, endpoint: string): MpPartnerSummary | undefined {
  const entry = optionalFields(raw);
  if (!entry) return undefined;
  const rate = entry.defaultMpCommissionRate;
  return withFields<MpPartnerSummary>(entry, {
    id: walkerIdText(entry.id),
    profile: profile(optionalFields(entry.profile) ?? {}, `${endpoint}.profile`),
    mpPartnerInfoResponse: optionalFields(entry.mpPartnerInfoResponse),
    mpServiceDetailsResponse: optionalFields(entry.mpServiceDetailsResponse),
    defaultMpCommissionRate:
      typeof rate === 'number' || typeof rate === 'string' ? (rate as number) : undefined,
  });
}

/** The account's summaries: a part that is not a record is absent (as if the account had none). */
export const decodeWalkerSummaries = recordAnswer('walker.summaries', (entry): WalkerSummaries =>
  withFields<WalkerSummaries>(entry, {
    walkerSummaryResp: optionalProfile(entry.walkerSummaryResp, 'walker.summaries.walker'),
    mpPartnerSummaryResp: partnerSummary(entry.mpPartnerSummaryResp, 'walker.summaries.partner'),
  }),
);

/** Any entry there is; only the empty ones are left out. */
const presentEntry: EntryReader<unknown> = (raw) => (raw === null ? undefined : raw);

export const decodeCalendar = recordAnswer(
  'walker.calendar',
  (entry): { availableTimes: unknown[] } =>
    withFields<{ availableTimes: unknown[] }>(entry, {
      availableTimes: listOf(entry.availableTimes, presentEntry, 'walker.calendar.availableTimes'),
    }),
);

/**
 * The accounting record: `iBan` is the account on file, or null when there is none (a value that
 * is not an account is none, so it never opens the payout gate). No answer at all is no record;
 * any other answer that is not a record (a captive Wi-Fi page, a list) is a failed read, which
 * keeps the accounts already known rather than closing the payout gate.
 */
const accounting = recordAnswer('walker.accounting', (entry): AccountingRecord => {
  const account = optionalFields(entry.iBan);
  return withFields<AccountingRecord>(entry, {
    iBan: account ? { ...account, number: text(account.number) } : null,
    walkerMerchantKey: optionalText(entry.walkerMerchantKey),
  });
});

export const decodeAccounting = (raw: unknown): AccountingRecord | undefined =>
  raw === null || raw === undefined || raw === '' ? undefined : accounting(raw);

/**
 * The partner's details: the services offered a list of texts, the default prices and quotas
 * lists of records, the working day a record or absent.
 */
export const decodePartnerDetail = recordAnswer('walker.partnerDetail', (entry): Fields => {
  const defaults = optionalFields(entry.defaultPartnerServiceDetails);
  return withFields<Fields>(entry, {
    providedServices: texts(entry.providedServices, 'walker.partnerDetail.providedServices'),
    defaultPartnerServiceDetails:
      defaults &&
      withFields<Fields>(defaults, {
        prices: optionalListOf(defaults.prices, anyRecord, 'walker.partnerDetail.prices'),
        quotas: optionalListOf(defaults.quotas, anyRecord, 'walker.partnerDetail.quotas'),
      }),
    workingHours: optionalFields(entry.workingHours),
  });
});

/** The sitter's record: its home details a record or absent. */
export const decodeSitter = recordAnswer('walker.sitter', (entry): Fields =>
  withFields<Fields>(entry, { boarderInfo: optionalFields(entry.boarderInfo) }),
);

/**
 * The sign-in's answer: the id and both tokens. One without an access token or an id cannot sign
 * anybody in, so it is a failed sign-in (nothing of it is stored, nothing of it logged).
 */
export function decodeLogin(raw: unknown): LoginResponse {
  const entry = optionalFields(raw);
  const token = optionalFields(entry?.token);
  const id = walkerIdText(entry?.id);
  const authToken = text(token?.authToken);
  if (!entry || !token || !id || !authToken) throw unreadable('walker.login', raw);
  return withFields<LoginResponse>(entry, {
    id,
    token: { ...token, authToken, refreshToken: text(token.refreshToken) } as TokenPair,
  });
}

/** The partner record a new partnership answers with; none readable leaves only the flag set. */
export const decodeNewPartnership = (raw: unknown): MpPartnerSummary | undefined =>
  partnerSummary(raw, 'walker.becomePartner');
