/* eslint-disable @typescript-eslint/no-redeclare -- each enum is a constant and, under the same name, the union of its values */
// Campaigns.

export const CampaignStatusEnum = {
  Active: 'Active',
  Passive: 'Passive',
} as const;
export type CampaignStatusEnum = (typeof CampaignStatusEnum)[keyof typeof CampaignStatusEnum];
