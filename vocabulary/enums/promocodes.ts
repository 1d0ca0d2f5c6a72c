/* eslint-disable @typescript-eslint/no-redeclare -- each enum is a constant and, under the same name, the union of its values */
// Promo codes.

export const PromocodeStatusEnum = {
  Activated: 'Activated',
  Passivated: 'Passivated',
} as const;
export type PromocodeStatusEnum = (typeof PromocodeStatusEnum)[keyof typeof PromocodeStatusEnum];

/**
 * These values say what kind of code it is; whether it is active or used is a separate value in
 * `PromocodeStatus`.
 */
export const PromocodeType = {
  VeldoOwnerCode: 'VeldoOwnerCode',
  VeldoWalkerCode: 'VeldoWalkerCode',
  FreeWalkCode: 'FreeWalkCode',
  VeldoCode: 'VeldoCode',
  AdminCode: 'AdminCode',
  CorporateCode: 'CorporateCode',
  AffiliateCode: 'AffiliateCode',
} as const;
export type PromocodeType = (typeof PromocodeType)[keyof typeof PromocodeType];

/**
 * Holds both texts of `PromocodeStatusEnum` and adds 'Used' and 'Reverted'. A value of the shorter
 * enum fits here, but 'Used' does not fit there, so the two similar names are not interchangeable.
 */
export const PromocodeStatus = {
  Activated: 'Activated',
  Passivated: 'Passivated',
  Used: 'Used',
  Reverted: 'Reverted',
} as const;
export type PromocodeStatus = (typeof PromocodeStatus)[keyof typeof PromocodeStatus];

export const PromocodeTarget = {
  Activation: 'Activation',
  Retention: 'Retention',
  Bundle: 'Bundle',
  Reactivation: 'Reactivation',
} as const;
export type PromocodeTarget = (typeof PromocodeTarget)[keyof typeof PromocodeTarget];

/**
 * The prefixes resemble the targets, but nothing in the types ties a sub-target to its target. The
 * names cannot be assembled from parts either: retention has 'RetGift' where the others have
 * 'ActiFree' and 'ReacFree', and no member begins with 'Bundle'.
 */
export const PromocodeSubTargetEnum = {
  ActiFree: 'ActiFree',
  ActiDiscount: 'ActiDiscount',
  RetGift: 'RetGift',
  RetDiscount: 'RetDiscount',
  ReacFree: 'ReacFree',
  ReacDiscount: 'ReacDiscount',
} as const;
export type PromocodeSubTargetEnum =
  (typeof PromocodeSubTargetEnum)[keyof typeof PromocodeSubTargetEnum];

export const PromocodeMediumEnum = {
  Corporate: 'Corporate',
  Cooperation: 'Cooperation',
  Stand: 'Stand',
  Field: 'Field',
  Cafe: 'Cafe',
  Event: 'Event',
  Influencer: 'Influencer',
  Instagram: 'Instagram',
  Tiktok: 'Tiktok',
  Google: 'Google',
  Other: 'Other',
} as const;
export type PromocodeMediumEnum = (typeof PromocodeMediumEnum)[keyof typeof PromocodeMediumEnum];
