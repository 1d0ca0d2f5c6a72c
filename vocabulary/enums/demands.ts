/* eslint-disable @typescript-eslint/no-redeclare -- each enum is a constant and, under the same name, the union of its values */
// Demands: what a provider asks for when requesting a job from a pool.

/** How much of a walking order a walker asks for: the whole order or only `specificWalks`. */
export const DemandTypeEnum = {
  Partial: 'Partial',
  Full: 'Full',
} as const;
export type DemandTypeEnum = (typeof DemandTypeEnum)[keyof typeof DemandTypeEnum];

/** The role asked for in a sitting demand (`sitterType`). */
export const SitterTypeEnum = {
  MainSitter: 'MainSitter',
  SideSitter: 'SideSitter',
  PoolSitter: 'PoolSitter',
} as const;
export type SitterTypeEnum = (typeof SitterTypeEnum)[keyof typeof SitterTypeEnum];

/** The role asked for in a marketplace demand (`partnerDemandType`). */
export const MpPartnerTypeEnum = {
  MainPartner: 'MainPartner',
  SidePartner: 'SidePartner',
  PoolPartner: 'PoolPartner',
} as const;
export type MpPartnerTypeEnum = (typeof MpPartnerTypeEnum)[keyof typeof MpPartnerTypeEnum];
