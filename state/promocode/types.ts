import type { PromocodeStatusEnum, PromocodeType } from '@/vocabulary';

/** The provider's own shareable code, under the backend's field names. Screens read only `key`. */
export interface PromocodeRecord {
  promocodeId: string;
  /** The code the provider shares. */
  key: string;
  ownerId: string;
  walkerId: string;
  usages: unknown[];
  revertUsages: unknown[];
  promocodeType: PromocodeType | string;
  percentage: number;
  promocodeStatus: PromocodeStatusEnum | string;
  /** Validity, epoch ms. */
  validFrom: number;
  validTo: number;
  validServiceTypes: string[];
  sameUserUsageCount: number;
  totalUsageCount: number;
}
