/* eslint-disable @typescript-eslint/no-redeclare -- each enum is a constant and, under the same name, the union of its values */
// General: service types, users, applications and small shared sets.

/** The kind of a service: `serviceType` of sittings, orders and demands, `walkingType` of walks. */
export const ServiceTypeEnum = {
  AdHoc: 'AdHoc',
  Planned: 'Planned',
  Package: 'Package',
  Customize: 'Customize',
  WalkAndCare: 'WalkAndCare',
  Sitting: 'Sitting',
  Boarding: 'Boarding',
  MgWalk: 'MgWalk',
  FollowWalk: 'FollowWalk',
  CatSitting: 'CatSitting',
  CatBoarding: 'CatBoarding',
  DailySitting: 'DailySitting',
  DailyBoarding: 'DailyBoarding',
  CatVisit: 'CatVisit',
  Grooming: 'Grooming',
  Veterinary: 'Veterinary',
  TrainingService: 'TrainingService',
  VeldoBox: 'VeldoBox',
  DailyDogSitting: 'DailyDogSitting',
} as const;
export type ServiceTypeEnum = (typeof ServiceTypeEnum)[keyof typeof ServiceTypeEnum];

/** Who made a record or whom a request concerns (`userType`, `errorUserType`). */
export const UserTypeEnum = {
  Owner: 'Owner',
  Walker: 'Walker',
  Administrator: 'Administrator',
  System: 'System',
  Applicant: 'Applicant',
} as const;
/**
 * 'Walker' is also the value of `Applications.walker`, but the owner side differs: 'Owner' here,
 * 'Veldo' there. A user type therefore cannot stand in for an application name.
 */
export type UserTypeEnum = (typeof UserTypeEnum)[keyof typeof UserTypeEnum];

/** The two applications that share this package, compared with the device's application name. */
export const Applications = {
  walker: 'Walker',
  owner: 'Veldo',
} as const;
/**
 * Compare with the values, not the keys: the walker application is 'Walker' with a capital, and
 * `owner` stands for 'Veldo'. The vocabulary's default settings return `Applications.walker` until
 * the start-up supplies a name.
 */
export type Applications = (typeof Applications)[keyof typeof Applications];

/** The front end that sends a contact message (`medium`); this app sends `WalkerApp`. */
export const FrontendMediumEnum = {
  Web: 'Web',
  App: 'App',
  Admin: 'Admin',
  WalkerApp: 'WalkerApp',
} as const;
export type FrontendMediumEnum = (typeof FrontendMediumEnum)[keyof typeof FrontendMediumEnum];

/** The provider's push-notification setting as the backend keeps it. */
export const NotificationSettingEnum = {
  ACTIVE: 'ACTIVE',
  DISMISSED: 'DISMISSED',
} as const;
export type NotificationSettingEnum =
  (typeof NotificationSettingEnum)[keyof typeof NotificationSettingEnum];

/**
 * A subset of `ServiceTypeEnum` with identical strings, so a pool can be used as a service type
 * directly. A service type such as 'Grooming' has no pool here and must be ruled out before going
 * the other way.
 */
export const ServicePoolEnum = {
  Sitting: 'Sitting',
  Boarding: 'Boarding',
  CatSitting: 'CatSitting',
  CatBoarding: 'CatBoarding',
} as const;
export type ServicePoolEnum = (typeof ServicePoolEnum)[keyof typeof ServicePoolEnum];

/**
 * These are strings, not booleans: 'No' is truthy, so test with `===
 * RadioBooleanInputOptionEnum.Yes` instead of by truthiness. They also differ from the Turkish
 * 'Evet' and 'Hayır' of the form sets.
 */
export const RadioBooleanInputOptionEnum = {
  Yes: 'Yes',
  No: 'No',
} as const;
export type RadioBooleanInputOptionEnum =
  (typeof RadioBooleanInputOptionEnum)[keyof typeof RadioBooleanInputOptionEnum];

/**
 * Values start in lower case while keys do not: `ButtonStateEnum.IsSure` is 'isSure'. A literal
 * typed like the key never matches.
 */
export const ButtonStateEnum = {
  Immutable: 'immutable',
  Input: 'input',
  IsSure: 'isSure',
  Requesting: 'requesting',
  Success: 'success',
  Failed: 'failed',
  Finished: 'finished',
} as const;
export type ButtonStateEnum = (typeof ButtonStateEnum)[keyof typeof ButtonStateEnum];

export const DeliveredByEnum = {
  Owner: 'Owner',
  Friend: 'Friend',
  DoorKeeper: 'DoorKeeper',
} as const;
export type DeliveredByEnum = (typeof DeliveredByEnum)[keyof typeof DeliveredByEnum];

/** Owner-side cancel reasons. Not the same set as `CancelReasonEnum`: the names differ only in case. */
export const cancelReasonEnum = {
  WalkerNotAvailable: 'WalkerNotAvailable',
  FavoriteWalkerNotAvailable: 'FavoriteWalkerNotAvailable',
  PetSick: 'PetSick',
  WeatherNotSuitable: 'WeatherNotSuitable',
  PlanChanged: 'PlanChanged',
  WillCreateNewPlan: 'WillCreateNewPlan',
  OwnWalk: 'OwnWalk',
  NoBringer: 'NoBringer',
} as const;
/**
 * No value here occurs in `CancelReasonEnum`, so importing the wrong one of the two shows up as a
 * type error wherever the expected type is declared.
 */
export type cancelReasonEnum = (typeof cancelReasonEnum)[keyof typeof cancelReasonEnum];

/**
 * 'TL' and 'TRY' are separate values, so a check for one does not match the other; code that
 * treats them alike must name both.
 */
export const CurrencyEnum = {
  TL: 'TL',
  TRY: 'TRY',
  USD: 'USD',
  EUR: 'EUR',
  GBP: 'GBP',
} as const;
export type CurrencyEnum = (typeof CurrencyEnum)[keyof typeof CurrencyEnum];

export const DecideTypeEnum = {
  Preferred: 'Preferred',
  Unwanted: 'Unwanted',
  Recurred: 'Recurred',
} as const;
export type DecideTypeEnum = (typeof DecideTypeEnum)[keyof typeof DecideTypeEnum];

/**
 * Unlike most sets in this file, the values are Turkish phrases: `PriceTypeEnum.Night` is
 * 'gecelik'.
 */
export const PriceTypeEnum = {
  Walk: 'yürüyüş başına',
  Night: 'gecelik',
} as const;
export type PriceTypeEnum = (typeof PriceTypeEnum)[keyof typeof PriceTypeEnum];

export const PhoneOSEnum = {
  IOS: 'IOS',
  Android: 'Android',
} as const;
export type PhoneOSEnum = (typeof PhoneOSEnum)[keyof typeof PhoneOSEnum];

export const TransportationEnum = {
  ByFoot: 'ByFoot',
  PublicTransport: 'PublicTransport',
  Car: 'Car',
  MotorCycle: 'MotorCycle',
  Bicycle: 'Bicycle',
} as const;
export type TransportationEnum = (typeof TransportationEnum)[keyof typeof TransportationEnum];

/**
 * 'Admin' is also a `FrontendMediumEnum` value, whereas `UserTypeEnum` spells its member
 * 'Administrator', so a role does not compare equal to that user type.
 */
export const UserRoleEnum = {
  Admin: 'Admin',
  Editor: 'Editor',
  Visitor: 'Visitor',
} as const;
export type UserRoleEnum = (typeof UserRoleEnum)[keyof typeof UserRoleEnum];

export const HeardFromEnum = {
  VeldoWalker: 'VeldoWalker',
  VeldoAmbassador: 'VeldoAmbassador',
  SocialMedia: 'SocialMedia',
  ManuelSearch: 'ManuelSearch',
  CareerSites: 'CareerSites',
} as const;
export type HeardFromEnum = (typeof HeardFromEnum)[keyof typeof HeardFromEnum];

/** Back-office cancel reasons. Not the same set as `cancelReasonEnum`. */
export const CancelReasonEnum = {
  CancelledByWalker: 'CancelledByWalker',
  CancelledByOwner: 'CancelledByOwner',
  NoWalker: 'NoWalker',
  Duplicate: 'Duplicate',
  OwnerBadWeather: 'OwnerBadWeather',
  OwnerMistake: 'OwnerMistake',
  WalkerBadWeather: 'WalkerBadWeather',
  WalkerNotServed: 'WalkerNotServed',
} as const;
export type CancelReasonEnum = (typeof CancelReasonEnum)[keyof typeof CancelReasonEnum];

export const SearchEnum = {
  all: 'all',
  edit: 'edit',
} as const;
export type SearchEnum = (typeof SearchEnum)[keyof typeof SearchEnum];

/**
 * Contains both `PhoneOSEnum` values and adds 'Huawei' and 'IPADOS'. A test for 'IOS' does not
 * cover 'IPADOS'.
 */
export const StoreMediumEnum = {
  IOS: 'IOS',
  Android: 'Android',
  Huawei: 'Huawei',
  IPADOS: 'IPADOS',
} as const;
export type StoreMediumEnum = (typeof StoreMediumEnum)[keyof typeof StoreMediumEnum];

/**
 * 'OFF' is a non-empty string and so truthy; compare with the member. This pair is also distinct
 * from the 'ACTIVE' and 'DISMISSED' of `NotificationSettingEnum`.
 */
export const NotificationStatusEnum = {
  ON: 'ON',
  OFF: 'OFF',
} as const;
export type NotificationStatusEnum =
  (typeof NotificationStatusEnum)[keyof typeof NotificationStatusEnum];

export const TagTypeEnum = {
  OwnerTags: 'OwnerTags',
  WalkerTags: 'WalkerTags',
  DogTags: 'DogTags',
  WalkingTags: 'WalkingTags',
  CategoryTags: 'CategoryTags',
} as const;
export type TagTypeEnum = (typeof TagTypeEnum)[keyof typeof TagTypeEnum];

/**
 * Values are upper case with underscores, so `NotificationOff` yields 'NOTIFICATION_OFF'. `Login`
 * yields 'LOGIN', which is not equal to the 'Login' of `AuthActionTypeEnum`.
 */
export const ActivityReasonEnum = {
  Signup: 'SIGNUP',
  Login: 'LOGIN',
  Logout: 'LOGOUT',
  Session: 'SESSION',
  NotificationOff: 'NOTIFICATION_OFF',
  NotificationOn: 'NOTIFICATION_ON',
} as const;
export type ActivityReasonEnum = (typeof ActivityReasonEnum)[keyof typeof ActivityReasonEnum];

export const Timezone = {
  Turkey: 'Europe/Istanbul',
} as const;
export type Timezone = (typeof Timezone)[keyof typeof Timezone];

/**
 * Monday comes first, while JavaScript's `getDay()` counts from Sunday as 0. Picking a day from
 * `Object.values` by that number needs a shift, `(getDay() + 6) % 7`: Sunday 0 becomes 6, Monday 1
 * becomes 0.
 */
export const DaysOfWeekEnum = {
  MONDAY: 'MONDAY',
  TUESDAY: 'TUESDAY',
  WEDNESDAY: 'WEDNESDAY',
  THURSDAY: 'THURSDAY',
  FRIDAY: 'FRIDAY',
  SATURDAY: 'SATURDAY',
  SUNDAY: 'SUNDAY',
} as const;
export type DaysOfWeekEnum = (typeof DaysOfWeekEnum)[keyof typeof DaysOfWeekEnum];

export const AuthActionTypeEnum = {
  SignUp: 'SignUp',
  Login: 'Login',
} as const;
export type AuthActionTypeEnum = (typeof AuthActionTypeEnum)[keyof typeof AuthActionTypeEnum];

export const BoxLeadTypeEnum = {
  PaymentError: 'PaymentError',
  Checkout: 'Checkout',
  Purchase: 'Purchase',
  BoxListed: 'BoxListed',
  BoxSelected: 'BoxSelected',
} as const;
/**
 * The type vanishes at run time, so checking an incoming string needs the constant, for example
 * through `Object.values(BoxLeadTypeEnum)`.
 */
export type BoxLeadTypeEnum = (typeof BoxLeadTypeEnum)[keyof typeof BoxLeadTypeEnum];
