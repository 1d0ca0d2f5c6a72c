/* eslint-disable @typescript-eslint/no-redeclare -- each enum is a constant and, under the same name, the union of its values */
// Payments.

export const PaymentStatusEnum = {
  Requested: 'Requested',
  Made: 'Made',
  Approved: 'Approved',
  Refunded: 'Refunded',
  Cancelled: 'Cancelled',
  Free: 'Free',
  NotMade: 'NotMade',
  NotApproved: 'NotApproved',
  NotCancelled: 'NotCancelled',
  NotRefunded: 'NotRefunded',
} as const;
/**
 * Four outcomes have a negative twin, such as 'Approved' and 'NotApproved'; 'Requested' and 'Free'
 * have none. A value holds one status at a time, so being unequal to 'Approved' does not imply
 * 'NotApproved'.
 */
export type PaymentStatusEnum = (typeof PaymentStatusEnum)[keyof typeof PaymentStatusEnum];

/**
 * 'Free' is a payment type as well as a payment status. The compiler accepts the text for both, so
 * make sure which field is being compared.
 */
export const PaymentTypeEnum = {
  Paid: 'Paid',
  Free: 'Free',
  AdHoc: 'AdHoc',
  Planned: 'Planned',
  OnceADayPackage: 'OnceADayPackage',
  TwiceADayPackage: 'TwiceADayPackage',
  Sitting: 'Sitting',
  Boarding: 'Boarding',
} as const;
export type PaymentTypeEnum = (typeof PaymentTypeEnum)[keyof typeof PaymentTypeEnum];

export const MarjCalculationTypeEnum = {
  Freelance: 'Freelance',
  Fulltime: 'Fulltime',
  SaaS: 'SaaS',
} as const;
export type MarjCalculationTypeEnum =
  (typeof MarjCalculationTypeEnum)[keyof typeof MarjCalculationTypeEnum];

export const CareTypeEnum = {
  Short: 'Short',
  Medium: 'Medium',
  Large: 'Large',
  Overnight: 'Overnight',
} as const;
export type CareTypeEnum = (typeof CareTypeEnum)[keyof typeof CareTypeEnum];

export const PaymentTagEnum = {
  ForceApproved: 'ForceApproved',
  PriceIncreased: 'PriceIncreased',
  CustomPrice: 'CustomPrice',
  VeldoPrice: 'VeldoPrice',
  PartnerPrice: 'PartnerPrice',
} as const;
export type PaymentTagEnum = (typeof PaymentTagEnum)[keyof typeof PaymentTagEnum];

/** The payment provider's error text for a card without enough funds. */
export const NotMadeEnum = {
  NOT_SUFFICIENT_FUNDS: 'Iyzico Error: Kart limiti yetersiz, yetersiz bakiye',
} as const;
/**
 * The type is one literal, prefix and Turkish wording included. An equality test needs the whole
 * text, so a single changed character makes it fail.
 */
export type NotMadeEnum = (typeof NotMadeEnum)[keyof typeof NotMadeEnum];
