/*
 * Tells ghost orders from the rest and reduces a pool order to the props its request screen is
 * opened with.
 */
import { orderTypes } from '@/app/constants';
import type { PoolWalkingOrder } from '@/state/walking/hooks';

/** What the walking demand screen is opened with for one pool order. */
export interface WalkingRequestProps {
  orderId: string;
  poolId: string;
  orderCreatedTime: number;
  serviceType: PoolWalkingOrder['serviceType'];
  isGhostOrder: boolean;
  /**
   * Both ghost fields are left out for other orders, and may be undefined even for a ghost whose
   * timing or walk ids are missing.
   */
  ghostWalkTime?: number;
  ghostWalkId?: string;
}

/**
 * An order without pool details counts as an ordinary one.
 */
export const isGhostOrder = (order: PoolWalkingOrder): boolean =>
  order.poolDetails?.orderType === orderTypes.GhostOrder;

export function requestProps(order: PoolWalkingOrder): WalkingRequestProps {
  const ghost = isGhostOrder(order);
  return {
    orderId: order.orderId,
    poolId: order.poolId,
    orderCreatedTime: order.timingDetails?.orderCreatedTime ?? 0,
    serviceType: order.serviceType,
    isGhostOrder: ghost,
    ...(ghost
      ? { ghostWalkTime: order.timingDetails?.firstWalkTime, ghostWalkId: order.walkIdList?.[0] }
      : {}),
  };
}
