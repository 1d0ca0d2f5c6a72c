// Campaigns.

export const CampaignStatusEnum = {
  Active: 'Active',
  Passive: 'Passive',
} as const;
export type CampaignStatusEnum = (typeof CampaignStatusEnum)[keyof typeof CampaignStatusEnum];
