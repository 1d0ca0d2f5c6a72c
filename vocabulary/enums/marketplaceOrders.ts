/* eslint-disable @typescript-eslint/no-redeclare -- each enum is a constant and, under the same name, the union of its values */
// Marketplace and grooming orders.

/** The status of a marketplace or grooming order. */
export const OrderMSStatusEnum = {
  Matched: 'Matched',
  Unmatched: 'Unmatched',
  Confirmed: 'Confirmed',
  Started: 'Started',
  Finished: 'Finished',
  Cancelled: 'Cancelled',
  Halted: 'Halted',
} as const;
export type OrderMSStatusEnum = (typeof OrderMSStatusEnum)[keyof typeof OrderMSStatusEnum];

/** The type of a pin of an order. */
export const OrderPinTypeEnum = {
  Photo: 'Photo',
  Video: 'Video',
} as const;
export type OrderPinTypeEnum = (typeof OrderPinTypeEnum)[keyof typeof OrderPinTypeEnum];

/** The keys of the `feedbacks` a partner sends when rating an order. */
export const WalkerOrderFeedbackEnum = {
  CommWithMe: 'CommWithMe',
  CommWithOwner: 'CommWithOwner',
  DogDifficulty: 'DogDifficulty',
  DogProfileAccuracy: 'DogProfileAccuracy',
} as const;
export type WalkerOrderFeedbackEnum =
  (typeof WalkerOrderFeedbackEnum)[keyof typeof WalkerOrderFeedbackEnum];

/** Why a groomer rejects a waiting grooming order. */
export const OrderRejectReasonEnum = {
  Personal: 'Personal',
  ProfileIncompatibility: 'ProfileIncompatibility',
  TimeIssue: 'TimeIssue',
} as const;
export type OrderRejectReasonEnum =
  (typeof OrderRejectReasonEnum)[keyof typeof OrderRejectReasonEnum];

/** The same members as `SittingMatchTypeEnum`. */
export const MatchTypeSittingEnum = {
  VeldoMatch: 'VeldoMatch',
  Marketplace: 'Marketplace',
} as const;
export type MatchTypeSittingEnum = (typeof MatchTypeSittingEnum)[keyof typeof MatchTypeSittingEnum];

export const OwnerOrderFeedbackEnum = {
  CommWithDog: 'CommWithDog',
  CommWithMe: 'CommWithMe',
  Hygiene: 'Hygiene',
  Punctuality: 'Punctuality',
  AppExperience: 'AppExperience',
  RuleCompliance: 'RuleCompliance',
} as const;
export type OwnerOrderFeedbackEnum =
  (typeof OwnerOrderFeedbackEnum)[keyof typeof OwnerOrderFeedbackEnum];

export const DogTrainingLeadTypeEnum = {
  CallMe: 'CallMe',
  Checkout: 'Checkout',
  Purchase: 'Purchase',
  ServiceIntro: 'ServiceIntro',
} as const;
export type DogTrainingLeadTypeEnum =
  (typeof DogTrainingLeadTypeEnum)[keyof typeof DogTrainingLeadTypeEnum];
