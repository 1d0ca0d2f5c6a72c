/* eslint-disable @typescript-eslint/no-redeclare -- each enum is a constant and, under the same name, the union of its values */
// Provider debts.

export const ReduceReasonEnum = {
  NextService: 'NextService',
  EftPayment: 'EftPayment',
  CashPayment: 'CashPayment',
} as const;
export type ReduceReasonEnum = (typeof ReduceReasonEnum)[keyof typeof ReduceReasonEnum];

export const TransactionStatusEnum = {
  Success: 'Success',
} as const;
/**
 * With one member the union is just the literal 'Success', so comparing a value of this type with
 * another literal is a compile error until a member is added.
 */
export type TransactionStatusEnum =
  (typeof TransactionStatusEnum)[keyof typeof TransactionStatusEnum];

export const DebtTransactionTypeEnum = {
  Added: 'Added',
  Reduced: 'Reduced',
} as const;
export type DebtTransactionTypeEnum =
  (typeof DebtTransactionTypeEnum)[keyof typeof DebtTransactionTypeEnum];

/**
 * Shares no value with `ReduceReasonEnum`, so the compiler rejects a reason from one set where the
 * other is expected.
 */
export const DebtReasonEnum = {
  FollowWalk: 'FollowWalk',
  StartWalkTiming: 'StartWalkTiming',
  FinishWalkTiming: 'FinishWalkTiming',
  PinWalk: 'PinWalk',
  PhotoWalk: 'PhotoWalk',
  FreePayment: 'FreePayment',
  Referral: 'Referral',
} as const;
export type DebtReasonEnum = (typeof DebtReasonEnum)[keyof typeof DebtReasonEnum];
