import { SvgEnum } from '@/packages/app-resources';
import type { WalkDemandRequest } from '@/state/order/hooks';
import type { PoolWalkingOrder } from '@/state/walking/hooks';
import type { ServiceTypeEnum } from '@/vocabulary';

import { dateText } from '../texts';
import { isPackageType } from '../WalkingPoolScreen/rowTexts';

// The walking demand screen's texts and decisions, as plain functions.

/** A pool order as its details answer gives it: with its owner, dog, street and notes. */
export type PoolOrderDetail = PoolWalkingOrder;

export const headerTitle = (serviceType: string | undefined): string =>
  serviceType === 'Planned'
    ? 'plannedWalkingServiceRequestUpper'
    : serviceType === 'AdHoc'
      ? 'adhocWalkingServiceRequestUpper'
      : 'packageWalkingServiceRequestUpper';

export const typeSubtitle = (serviceType: string | undefined): string =>
  serviceType === 'Planned'
    ? 'plannedWalkingService'
    : serviceType === 'AdHoc'
      ? 'adhocWalkingService'
      : 'packageWalkingService';

export const typeIconOf = (serviceType: string | undefined): SvgEnum =>
  serviceType === 'Planned'
    ? SvgEnum.PrimaryPlannedIcon
    : serviceType === 'AdHoc'
      ? SvgEnum.PrimaryAdHocIcon
      : SvgEnum.PrimaryPackageIcon;

/**
 * The card's date: the ghost walk's own, a package's first and last walk, or the first walk
 * alone (a "Customize" order shows only its first date).
 */
export function cardDate(
  serviceType: string | undefined,
  ghostWalkTime: number | undefined,
  order: PoolOrderDetail | undefined,
): string {
  if (typeof ghostWalkTime === 'number') return dateText(ghostWalkTime);
  const timing = order?.timingDetails;
  if (serviceType === 'Package')
    return `${dateText(timing?.firstWalkTime)} - ${dateText(timing?.lastWalkTime)}`;
  return dateText(timing?.firstWalkTime);
}

/** "Moda Cad. No: 41, Moda, Kadıköy"; without a neighbourhood "street,  district"; "-" while loading. */
export function addressDescription(order: PoolOrderDetail | undefined): string {
  if (!order) return '-';
  const { street = '', neighborhood, district = '' } = order.address ?? {};
  return `${street}, ${neighborhood ? `${neighborhood},` : ''} ${district}`;
}

/** The body of the demand: the whole order ("Full"), or the chosen walks in pick order. */
export function demandBody(
  order: PoolOrderDetail,
  walkerNote: string,
  allWalksSelected: boolean,
  specificWalks: readonly string[],
): WalkDemandRequest {
  const base = {
    serviceType: order.serviceType as ServiceTypeEnum,
    ownerId: order.ownerId ?? '',
    dogId: order.dogId ?? '',
    walkerNote,
  };
  return allWalksSelected
    ? { ...base, demandType: 'Full' }
    : { ...base, demandType: 'Partial', specificWalks: [...specificWalks] };
}

/**
 * Whether the dog is heavier than the walker's group takes: "TypeA" walkers take "TypeA" dogs
 * only (an unknown dog counts as heavier), "TypeB" walkers all but "TypeC", everyone else all.
 */
export function weightNoticeDue(
  walkerGroup: string | undefined,
  weightClass: string | undefined,
): boolean {
  if (walkerGroup === 'TypeA') return weightClass !== 'TypeA';
  if (walkerGroup === 'TypeB') return weightClass === 'TypeC';
  return false;
}

/** Packages and ghost walks ask which walks first; a single walk goes straight to the gate. */
export const asksForWalks = (isGhostOrder: boolean, orderType: string | undefined): boolean =>
  isGhostOrder || isPackageType(orderType);

export const noteTitle = (orderType: string | undefined): string =>
  isPackageType(orderType) ? 'sendingMatchRequestPackageTitle' : 'sendingMatchRequestWalkingTitle';
