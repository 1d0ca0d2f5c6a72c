import type { EditPartnerRequest } from '@/state/walker/hooks';

import { checkPrice } from '../inputs/priceLogic';
import { zeroPricedServices, type PetHotelRows } from './rows';

/** Why a pet-hotel form is refused, as a text the alert shows: a key or a fixed Turkish text. */
export type Refusal = { message: string; params?: Record<string, number | string> } | null;

export interface PetHotelValues {
  selected: readonly string[];
  dogPrice: number | string;
  catPrice: number | string;
  dogQuota: number;
  catQuota: number;
}

/**
 * A selected service needs a price above zero, and its quota may not fall below the places
 * already reserved; services that are not selected are not looked at.
 */
export function refusalOf(values: PetHotelValues, reserved: { dog: number; cat: number }): Refusal {
  // A price that cannot be read, or too high a one, is told as such, not as a zero price.
  const prices = [
    ['Boarding', values.dogPrice],
    ['CatBoarding', values.catPrice],
  ] as const;
  for (const [service, price] of prices) {
    const check = checkPrice(price);
    if (values.selected.includes(service) && !check.ok)
      return { message: check.key, ...(check.params ? { params: check.params } : {}) };
  }
  if (zeroPricedServices(values.selected, values.dogPrice, values.catPrice).length > 0) {
    return { message: 'plaseEnterValidNumber' };
  }
  const below = (service: string, quota: number, taken: number) =>
    values.selected.includes(service) && quota < taken;
  if (below('Boarding', values.dogQuota, reserved.dog)) {
    return { message: 'petHotel.quotaBelowReserved', params: { n: reserved.dog } };
  }
  if (below('CatBoarding', values.catQuota, reserved.cat)) {
    return { message: 'petHotel.quotaBelowReserved', params: { n: reserved.cat } };
  }
  return null;
}

/** The partner edit that stores a pet hotel's defaults, with its payout account when it has one. */
export function settingsBody(
  rows: PetHotelRows,
  ibans: readonly EditPartnerRequest['iban'][] | undefined,
): EditPartnerRequest {
  const iban = Array.isArray(ibans) ? ibans[0] : undefined;
  return {
    partnerType: 'PetHotel',
    partnerServiceDetails: { quotas: rows.quota, prices: rows.priceDetails },
    ...(iban ? { iban } : {}),
  };
}
