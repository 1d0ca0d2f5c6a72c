/* eslint-disable @typescript-eslint/no-redeclare -- each enum is a constant and, under the same name, the union of its values */
// Part of the shared vocabulary that no code of this app imports; kept so both apps speak the same set.

export const CalculationTypeEnum = {
  Veldo: 'Veldo',
  Custom: 'Custom',
  Partner: 'Partner',
} as const;
export type CalculationTypeEnum = (typeof CalculationTypeEnum)[keyof typeof CalculationTypeEnum];
