import type {
  GroomingPrice,
  GroomingServiceDetails,
  PricingCriterion,
} from '@/state/partner/hooks';

export type { GroomingPrice, PricingCriterion };
export type PartnerServiceDetails = GroomingServiceDetails;

/** The answer of the partner-detail read, as far as the grooming screens use it. */
export interface PartnerDetail {
  providedServices?: string[];
  defaultPartnerServiceDetails?: PartnerServiceDetails;
  pricingCriteria?: PricingCriterion[];
  [field: string]: unknown;
}

/** The offered services after a confirmed switch: appended at the end, or taken out. */
export const nextProvided = (actives: readonly string[], service: string, on: boolean) =>
  on ? [...actives.filter((s) => s !== service), service] : actives.filter((s) => s !== service);

/** What the detail screen needs from the loaded detail; undefined while any of it is missing. */
export function detailOpening(detail: PartnerDetail | undefined, service: string) {
  const defaults = detail?.defaultPartnerServiceDetails;
  const prices = defaults?.prices;
  const criteria = detail?.pricingCriteria;
  if (!defaults || !Array.isArray(prices) || !Array.isArray(criteria)) return undefined;
  return {
    defaultPartnerServiceDetails: defaults,
    partnerPricesForService: prices.filter((price) => price?.forService === service),
    pricingCriteria: orderCriteria(criteria),
  };
}

/**
 * Breeds first, in the backend's order, then the pet types with the cat before the dog. The
 * screen draws the pet types as fixed items, so only the breeds' order shows.
 */
export function orderCriteria(criteria: readonly PricingCriterion[]): PricingCriterion[] {
  const petTypes = criteria.filter((c) => c?.pricingCriteriaType === 'PetType');
  return [
    ...criteria.filter((c) => c?.pricingCriteriaType !== 'PetType'),
    ...petTypes.filter((c) => c.pricingCriteriaFor !== 'Dog'),
    ...petTypes.filter((c) => c.pricingCriteriaFor === 'Dog'),
  ];
}

/** The breeds priced apart, from the criteria. */
export const breedsOf = (criteria: readonly PricingCriterion[] | undefined) =>
  (criteria ?? []).filter((c) => c?.pricingCriteriaType === 'Breed');

/** The detail screen's prices: per sub-service its entries, sub-services in the order added. */
export interface SubPrices {
  sub: string;
  prices: GroomingPrice[];
}
export type Selection = SubPrices[];

export function groupBySub(prices: readonly GroomingPrice[]): Selection {
  const selection: Selection = [];
  for (const price of prices) {
    const group = selection.find((g) => g.sub === price.affectedSubService);
    if (group) group.prices.push(price);
    else selection.push({ sub: price.affectedSubService, prices: [price] });
  }
  return selection;
}

export const isOn = (selection: Selection, sub: string) => selection.some((g) => g.sub === sub);

export const firstPriceOf = (selection: Selection, sub: string) =>
  selection.find((g) => g.sub === sub)?.prices[0]?.priceDetails;

/** Switching a sub-service: off drops all its entries; on starts it again at an income of 0. */
export function toggleSub(
  selection: Selection,
  sub: string,
  service: string,
  priceDetailsType: string,
): Selection {
  if (isOn(selection, sub)) return selection.filter((g) => g.sub !== sub);
  const fresh: GroomingPrice = {
    affectedSubService: sub,
    forService: service,
    priceDetailsType,
    priceDetails: { walkerIncome: 0 },
  };
  return [...selection, { sub, prices: [fresh] }];
}

/** A new income in every entry of the sub-service, the other price fields kept. */
export const withIncome = (selection: Selection, sub: string, walkerIncome: number): Selection =>
  selection.map((g) =>
    g.sub !== sub
      ? g
      : {
          sub,
          prices: g.prices.map((p) => ({
            ...p,
            priceDetails: { ...p.priceDetails, walkerIncome },
          })),
        },
  );

export const DOG_OR_CAT_NEEDED =
  'Varsayılan kedi veya köpek bilgilerinden en az birisini doldurmanız gerekmektedir!';

/** The stored prices with this service's replaced by one per sub-service switched on. */
export function savedPrices(
  defaults: PartnerServiceDetails,
  service: string,
  selection: Selection,
): GroomingPrice[] {
  const others = (defaults.prices ?? []).filter((price) => price?.forService !== service);
  return [...others, ...selection.map((g) => g.prices[0]).filter(Boolean)];
}
