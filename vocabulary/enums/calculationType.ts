// Part of the shared vocabulary that no code of this app imports; kept so both apps speak the same set.

export const CalculationTypeEnum = {
  Veldo: 'Veldo',
  Custom: 'Custom',
  Partner: 'Partner',
} as const;
export type CalculationTypeEnum = (typeof CalculationTypeEnum)[keyof typeof CalculationTypeEnum];
