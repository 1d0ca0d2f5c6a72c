/* eslint-disable @typescript-eslint/no-redeclare -- each enum is a constant and, under the same name, the union of its values */
// Part of the shared vocabulary that no code of this app imports; kept so both apps speak the same set.

export const RemainingQuotaTypeEnum = {
  Total: 'Total',
  SpecificType: 'SpecificType',
} as const;
export type RemainingQuotaTypeEnum =
  (typeof RemainingQuotaTypeEnum)[keyof typeof RemainingQuotaTypeEnum];
