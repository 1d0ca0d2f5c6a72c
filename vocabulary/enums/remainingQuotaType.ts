// Part of the shared vocabulary that no code of this app imports; kept so both apps speak the same set.

export const RemainingQuotaTypeEnum = {
  Total: 'Total',
  SpecificType: 'SpecificType',
} as const;
export type RemainingQuotaTypeEnum =
  (typeof RemainingQuotaTypeEnum)[keyof typeof RemainingQuotaTypeEnum];
