/* eslint-disable @typescript-eslint/no-redeclare -- each enum is a constant and, under the same name, the union of its values */
// Applicants: applications of new providers (kept for the owner side and the back office).

export const DedicationLevelEnum = {
  NotEligible: 'NotEligible',
  Low: 'Low',
  Medium: 'Medium',
  High: 'High',
} as const;
/**
 * The union is computed from the constant's values, here 'NotEligible' | 'Low' | 'Medium' |
 * 'High', so a member added above widens the type with no second edit. This depends on `as const`:
 * without it each value would widen to string, and so would the type.
 */
export type DedicationLevelEnum = (typeof DedicationLevelEnum)[keyof typeof DedicationLevelEnum];

/**
 * All three strings also occur in `DedicationLevelEnum`. Since these unions are compared by value,
 * an `AverageSittingDayEnum` is accepted where a `DedicationLevelEnum` is expected, while the
 * reverse fails on 'NotEligible'.
 */
export const AverageSittingDayEnum = {
  Low: 'Low',
  Medium: 'Medium',
  High: 'High',
} as const;
export type AverageSittingDayEnum =
  (typeof AverageSittingDayEnum)[keyof typeof AverageSittingDayEnum];

export const AttendStatusEnum = {
  NotAssigned: 'NotAssigned',
  SessionAssigned: 'SessionAssigned',
  NotAttended: 'NotAttended',
  UniversityCompleted: 'UniversityCompleted',
  Attended: 'Attended',
} as const;
export type AttendStatusEnum = (typeof AttendStatusEnum)[keyof typeof AttendStatusEnum];

/**
 * The walking step reads 'WalkOrientation' here but 'WalkingOrientation' in `SessionTypeEnum`,
 * while 'Meeting' and 'SittingOrientation' are the same in both. Matching a status to a session
 * type by string therefore works for two of the three and needs a mapping for walks.
 */
export const ApplicantStatus = {
  Registered: 'Registered',
  Submitted: 'Submitted',
  Meeting: 'Meeting',
  WalkOrientation: 'WalkOrientation',
  SittingOrientation: 'SittingOrientation',
  Successful: 'Successful',
  Approved: 'Approved',
  Cancelled: 'Cancelled',
} as const;
export type ApplicantStatus = (typeof ApplicantStatus)[keyof typeof ApplicantStatus];

/**
 * Both values are also in `ApplicantStatus`, so this narrower union can be passed where the wide
 * one is expected. Going the other way needs a check first, as 'Meeting' or 'Cancelled' has no
 * place here.
 */
export const ApplicantStatusForMpPartner = {
  Registered: 'Registered',
  Approved: 'Approved',
} as const;
export type ApplicantStatusForMpPartner =
  (typeof ApplicantStatusForMpPartner)[keyof typeof ApplicantStatusForMpPartner];

export const ApplicantType = {
  MpPartner: 'MpPartner',
  VeldoPartner: 'VeldoPartner',
} as const;
export type ApplicantType = (typeof ApplicantType)[keyof typeof ApplicantType];

export const SessionTypeEnum = {
  Meeting: 'Meeting',
  WalkingOrientation: 'WalkingOrientation',
  SittingOrientation: 'SittingOrientation',
} as const;
export type SessionTypeEnum = (typeof SessionTypeEnum)[keyof typeof SessionTypeEnum];

export const SessionStatusEnum = {
  Open: 'Open',
  Closed: 'Closed',
} as const;
export type SessionStatusEnum = (typeof SessionStatusEnum)[keyof typeof SessionStatusEnum];

export const OnlineMediumEnum = {
  Zoom: 'Zoom',
  Skype: 'Skype',
  GoogleMeet: 'GoogleMeet',
  Discord: 'Discord',
  Teams: 'Teams',
} as const;
export type OnlineMediumEnum = (typeof OnlineMediumEnum)[keyof typeof OnlineMediumEnum];

export const OrientationsEnum = {
  MeetingInfoResponse: 'MeetingInfoResponse',
  SittingOrientInfoResponse: 'SittingOrientInfoResponse',
  WalkOrientInfoResponse: 'WalkOrientInfoResponse',
} as const;
export type OrientationsEnum = (typeof OrientationsEnum)[keyof typeof OrientationsEnum];

/** The same members as `ApplicantType`. */
export const ApplicantTypeEnum = {
  MpPartner: 'MpPartner',
  VeldoPartner: 'VeldoPartner',
} as const;
/**
 * Interchangeable with `ApplicantType` for the compiler while the values agree. Neither is derived
 * from the other, so a member added to one must be added to both.
 */
export type ApplicantTypeEnum = (typeof ApplicantTypeEnum)[keyof typeof ApplicantTypeEnum];

export const DocumentTypeEnum = {
  CriminalRecord: 'CriminalRecord',
  Identity: 'Identity',
} as const;
export type DocumentTypeEnum = (typeof DocumentTypeEnum)[keyof typeof DocumentTypeEnum];

/**
 * The two file criteria end in 'File', so 'IdentityFile' and 'CriminalRecordFile' do not equal the
 * 'Identity' and 'CriminalRecord' of `DocumentTypeEnum`.
 */
export const MpPartnerCriteriaEnum = {
  MainProfileInfo: 'MainProfileInfo',
  IdentityNumber: 'IdentityNumber',
  Telephone: 'Telephone',
  Address: 'Address',
  ProfilePhoto: 'ProfilePhoto',
  SelfIntroTexts: 'SelfIntroTexts',
  PartnerImages: 'PartnerImages',
  PartnerAccountInfo: 'PartnerAccountInfo',
  Iban: 'Iban',
  MpServiceDetails: 'MpServiceDetails',
  IdentityFile: 'IdentityFile',
  CriminalRecordFile: 'CriminalRecordFile',
} as const;
export type MpPartnerCriteriaEnum =
  (typeof MpPartnerCriteriaEnum)[keyof typeof MpPartnerCriteriaEnum];
