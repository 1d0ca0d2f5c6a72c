/** Records of the partner's service settings, under the field names the backend writes. */

/** A grooming price: the partner's income for one service on one pet type or breed. */
export interface GroomingPrice {
  priceDetailsType: string;
  affectedSubService: string;
  forService?: string;
  priceDetails: { walkerIncome?: number; veldoCommissionRate?: number; [field: string]: unknown };
  [field: string]: unknown;
}

export interface PricingCriterion {
  pricingCriteriaType: string;
  pricingCriteriaFor: string;
  [field: string]: unknown;
}

/** A grooming service's prices and quotas. */
export interface GroomingServiceDetails {
  prices?: GroomingPrice[];
  quotas?: unknown[];
  [field: string]: unknown;
}
