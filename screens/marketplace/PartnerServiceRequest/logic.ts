import type { AccountingRecord } from '@/state/payment/hooks';
import type { DemandRecord, MpDemand, MpOrderDetail } from '@/state/order/hooks';

/** The header's and the confirmation's title key by the first pet's type and the service type. */
const TITLES: Record<string, Record<string, string>> = {
  Cat: {
    CatSitting: 'onClientHomeSittingRequestUpper',
    CatBoarding: 'onMyHomeSittingRequestUpper',
    Planned: 'plannedWalkingService',
  },
  Dog: {
    Sitting: 'onClientHomeSittingRequestUpper',
    Boarding: 'onMyHomeSittingRequestUpper',
    Planned: 'plannedWalkingService',
  },
};

/** A grooming order has its own title; other pairs have none. */
export function requestTitle(order: MpOrderDetail | undefined): string {
  const serviceType = order?.details?.serviceType ?? '';
  if (serviceType === 'Grooming') return 'mp.request.groomingTitle';
  return TITLES[order?.pets?.[0]?.petType ?? '']?.[serviceType] ?? '';
}

/** The provider's own demands among the order's. */
export const ownDemands = (records: readonly DemandRecord[] | undefined, walkerId: string) =>
  (Array.isArray(records) ? records : []).filter((d) => d.walkerId === walkerId);

/** A request needs a payout account with an IBAN on file first. */
export const hasPayoutAccount = (accounts: readonly AccountingRecord[] | undefined): boolean =>
  Boolean(accounts?.[0]?.iBan);

/** The pool demand for the order with the partner's note, sent as typed (it may be empty). */
export function buildDemand(order: MpOrderDetail, note: string): MpDemand {
  return {
    serviceType: order.details.serviceType,
    ownerId: order.ownerId,
    petId: order.pets?.[0]?.petId ?? '',
    partnerNote: note,
    partnerDemandType: 'PoolPartner',
  };
}
