/* eslint-disable @typescript-eslint/no-redeclare -- each enum is a constant and, under the same name, the union of its values */
// Walkers and partners: the provider, its jobs, prices, quotas, payout and uploads.

/** The kind of provider (`partnerType`); decides which modules and settings the provider sees. */
export const PartnerTypesEnum = {
  Freelance: 'Freelance',
  Fulltime: 'Fulltime',
  PetHotel: 'PetHotel',
  Veterinary: 'Veterinary',
  PetGroomer: 'PetGroomer',
  DogTrainer: 'DogTrainer',
} as const;
export type PartnerTypesEnum = (typeof PartnerTypesEnum)[keyof typeof PartnerTypesEnum];

/** A job that a provider takes (`job` of marketplace job and partner availability entries). */
export const WalkerJobEnum = {
  Walking: 'Walking',
  Sitting: 'Sitting',
  CatSitting: 'CatSitting',
  Boarding: 'Boarding',
  CatBoarding: 'CatBoarding',
  DogTraining: 'DogTraining',
  MeetAndGreet: 'MeetAndGreet',
  WalkInstructor: 'WalkInstructor',
  SittingInstructor: 'SittingInstructor',
  Follower: 'Follower',
  FieldWorker: 'FieldWorker',
  Supplier: 'Supplier',
  MeetingCoordinator: 'MeetingCoordinator',
  Groomer: 'Groomer',
  All: 'All',
  PetHotel: 'PetHotel',
} as const;
export type WalkerJobEnum = (typeof WalkerJobEnum)[keyof typeof WalkerJobEnum];

/** The dog sizes a walker accepts; "TypeA" to "TypeC" are the same texts as the dog weight classes. */
export const WalkerGroupEnum = {
  TypeA: 'TypeA',
  TypeB: 'TypeB',
  TypeC: 'TypeC',
  TypeD: 'TypeD',
  Deactivated: 'Deactivated',
} as const;
export type WalkerGroupEnum = (typeof WalkerGroupEnum)[keyof typeof WalkerGroupEnum];

/** The provider's account status. */
export const WalkerStatusEnum = {
  Activated: 'Activated',
  Deactivated: 'Deactivated',
  All: 'All',
} as const;
export type WalkerStatusEnum = (typeof WalkerStatusEnum)[keyof typeof WalkerStatusEnum];

/** Whether a full-time walker takes work now. */
export const FullTimeStatusEnum = {
  ON: 'ON',
  OFF: 'OFF',
} as const;
export type FullTimeStatusEnum = (typeof FullTimeStatusEnum)[keyof typeof FullTimeStatusEnum];

/** The kind of an availability record; the app always sends `Normal`. */
export const AvailabilityTypeEnum = {
  Normal: 'Normal',
  Guarantee: 'Guarantee',
} as const;
export type AvailabilityTypeEnum = (typeof AvailabilityTypeEnum)[keyof typeof AvailabilityTypeEnum];

/** The kind of a capacity row. Pet-hotel rows carry `PetType` of `PriceDetailsTypeEnum` instead. */
export const QuotaTypeEnum = {
  General: 'General',
} as const;
export type QuotaTypeEnum = (typeof QuotaTypeEnum)[keyof typeof QuotaTypeEnum];

/** How a price or quota row is split. */
export const PriceDetailsTypeEnum = {
  PetType: 'PetType',
  DogType: 'DogType',
  Breed: 'Breed',
} as const;
export type PriceDetailsTypeEnum = (typeof PriceDetailsTypeEnum)[keyof typeof PriceDetailsTypeEnum];

/** The kind of a price row of the partner's marketplace jobs. */
export const PricingCriteriaTypeEnum = {
  General: 'General',
  PetType: 'PetType',
  DogType: 'DogType',
  Breed: 'Breed',
  GroomingDogType: 'GroomingDogType',
  WalkDuration: 'WalkDuration',
  ExtraDog: 'ExtraDog',
} as const;
export type PricingCriteriaTypeEnum =
  (typeof PricingCriteriaTypeEnum)[keyof typeof PricingCriteriaTypeEnum];

/** The grooming services a groomer offers. */
export const GroomingServiceEnum = {
  SanitaryTrim: 'SanitaryTrim',
  MachineTrim: 'MachineTrim',
  ScissorsTrim: 'ScissorsTrim',
  MedicatedWash: 'MedicatedWash',
  Wash: 'Wash',
  NailCut: 'NailCut',
  Dye: 'Dye',
  Retouch: 'Retouch',
  Carding: 'Carding',
  EarCleaning: 'EarCleaning',
} as const;
export type GroomingServiceEnum = (typeof GroomingServiceEnum)[keyof typeof GroomingServiceEnum];

/** The grooming services and the pet transfer. */
export const SubServices = {
  SanitaryTrim: 'SanitaryTrim',
  MachineTrim: 'MachineTrim',
  ScissorsTrim: 'ScissorsTrim',
  MedicatedWash: 'MedicatedWash',
  Wash: 'Wash',
  NailCut: 'NailCut',
  Dye: 'Dye',
  Retouch: 'Retouch',
  Carding: 'Carding',
  EarCleaning: 'EarCleaning',
  PetTransfer: 'PetTransfer',
} as const;
export type SubServices = (typeof SubServices)[keyof typeof SubServices];

/** How the partner's payouts are taxed. The wire values are upper case with underscores. */
export const AccountingTypeEnum = {
  Personal: 'PERSONAL',
  PrivateCompany: 'PRIVATE_COMPANY',
  LimitedOrJointStockCompany: 'LIMITED_OR_JOINT_STOCK_COMPANY',
} as const;
export type AccountingTypeEnum = (typeof AccountingTypeEnum)[keyof typeof AccountingTypeEnum];

/** Which part of the marketplace profile a save changes. */
export const MpPartnerChangeInfoTypeEnum = {
  Profile: 'Profile',
  PartnerImages: 'PartnerImages',
  MpPartnerInfo: 'MpPartnerInfo',
  MpServiceDetails: 'MpServiceDetails',
} as const;
export type MpPartnerChangeInfoTypeEnum =
  (typeof MpPartnerChangeInfoTypeEnum)[keyof typeof MpPartnerChangeInfoTypeEnum];

/** Partner activities logged to the backend, also the types of the matching page events. */
export const MpPartnerActivityTypeEnum = {
  MP_OPEN: 'MP_OPEN',
  MP_POOL: 'MP_POOL',
  MP_PARTNER_MODE: 'MP_PARTNER_MODE',
  MP_AVAILABILITY: 'MP_AVAILABILITY',
  MP_AVAILABILITY_CHANGE: 'MP_AVAILABILITY_CHANGE',
  MP_REJECT: 'MP_REJECT',
  MP_CONFIRM: 'MP_CONFIRM',
  MP_CHAT_MESSAGE: 'MP_CHAT_MESSAGE',
} as const;
export type MpPartnerActivityTypeEnum =
  (typeof MpPartnerActivityTypeEnum)[keyof typeof MpPartnerActivityTypeEnum];

/** The kind of a photo upload (a path segment of the presigned-URL requests). */
export const UploadTypeEnum = {
  WalkerPhoto: 'WalkerPhoto',
  WalkerImages: 'WalkerImages',
  HouseImages: 'HouseImages',
  CampaignImages: 'CampaignImages',
  SlideImage: 'SlideImage',
  TrainingIcon: 'TrainingIcon',
  TrainingImages: 'TrainingImages',
  Identity: 'Identity',
  CriminalRecord: 'CriminalRecord',
  BoxImages: 'BoxImages',
  SittingWncPin: 'SittingWncPin',
  WalkingPin: 'WalkingPin',
  WalkingControlPhoto: 'WalkingControlPhoto',
} as const;
export type UploadTypeEnum = (typeof UploadTypeEnum)[keyof typeof UploadTypeEnum];

/** The provider's gender. */
export const GenderEnum = {
  Male: 'Male',
  Female: 'Female',
  Other: 'Other',
} as const;
export type GenderEnum = (typeof GenderEnum)[keyof typeof GenderEnum];

/** The channel of a verification code. */
export const SignUpMediumEnum = {
  PhoneNumber: 'PhoneNumber',
  Veldo: 'Veldo',
  Facebook: 'Facebook',
  Google: 'Google',
  Apple: 'Apple',
  Email: 'Email',
} as const;
export type SignUpMediumEnum = (typeof SignUpMediumEnum)[keyof typeof SignUpMediumEnum];

export const EducationDegreeEnum = {
  HighSchool: 'HighSchool',
  Undergraduate: 'Undergraduate',
  Graduate: 'Graduate',
  Doctorate: 'Doctorate',
} as const;
export type EducationDegreeEnum = (typeof EducationDegreeEnum)[keyof typeof EducationDegreeEnum];

export const EducationLevelEnum = {
  Prep: 'Prep',
  FirstYear: 'FirstYear',
  SecondYear: 'SecondYear',
  ThirdYear: 'ThirdYear',
  ForthYear: 'ForthYear',
  Extended: 'Extended',
  Graduated: 'Graduated',
} as const;
export type EducationLevelEnum = (typeof EducationLevelEnum)[keyof typeof EducationLevelEnum];
