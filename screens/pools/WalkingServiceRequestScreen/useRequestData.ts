/*
 * Loads what the demand screen shows and reports a failed order. The order comes first, and its
 * owner and dog ids then start the dog's read. The walker's own demands load separately and end in
 * state whose setters are returned, so that sending and withdrawing can update it. A failed order
 * closes the screen, while failures of the dog or the demands are just logged.
 */
import { useEffect, useState } from 'react';

import { useRead } from '@/app/hooks/useRead';
import { Navigate } from '@/app/navigation/Navigate';
import { alert } from '@/app/util/alert';
import { LOG } from '@/app/util/log';
import { getWalkingDemand } from '@/state/order/hooks';
import type { DemandRecord } from '@/state/order/hooks';
import { loadDogProfiles, type DogFullProfile } from '@/state/owner/hooks';
import { usePoolVisitLog } from '@/state/walker/hooks';
import { usePoolOrder } from '@/state/walking/hooks';

import { failureMessage } from '../texts';
import type { PoolOrderDetail } from './logic';

export interface RequestKeys {
  componentId: string;
  orderId: string;
  poolId: string;
  serviceType: string;
  orderCreatedTime: number;
  walkerId: string;
}

/** The order, its dog and the walker's own demands on it, each as soon as it arrives. */
export function useRequestData(keys: RequestKeys) {
  const { componentId, orderId, poolId, serviceType, orderCreatedTime, walkerId } = keys;
  const order = usePoolOrder(orderId, poolId, serviceType, orderCreatedTime);
  const poolOrder = order.data as PoolOrderDetail | undefined;
  // Returns undefined until the order brings both ids, and runs again when the order changes.
  const dog = useRead(
    () =>
      poolOrder?.ownerId && poolOrder.dogId
        ? loadDogProfiles(poolOrder.ownerId, poolOrder.dogId)
        : undefined,
    [poolOrder],
    { onFailure: (error) => LOG.warn('dog of the order: ', error) },
  );
  const dogProfile: DogFullProfile | undefined =
    Array.isArray(dog.data) && dog.data.length > 0 ? dog.data[0] : undefined;
  // Undefined until a load or a send fills it; an empty list means that the walker has no demand
  // on this order.
  const [ownDemands, setOwnDemands] = useState<DemandRecord[] | undefined>(undefined);
  const [hasDemand, setHasDemand] = useState(false);

  usePoolVisitLog(walkerId);

  // An order that cannot be read closes the screen after the alert.
  useEffect(() => {
    // Without this check the alert would appear on the first render, before anything has failed.
    if (order.error === undefined) return;
    alert.showInfo('error', failureMessage(order.error), () => void Navigate.pop(componentId));
  }, [order.error, componentId]);

  // The order is not read inside, but as a dependency it makes the demands load again when it
  // arrives or changes.
  useEffect(() => {
    getWalkingDemand(orderId)
      .then(({ data }) => {
        // An answer that is not a list counts as empty, and demands of other walkers are dropped.
        const own = (Array.isArray(data) ? data : []).filter((d) => d.walkerId === walkerId);
        setOwnDemands(own);
        // This load can only turn the demand on: a send may have answered meanwhile.
        if (own.length > 0) setHasDemand(true);
      })
      .catch((error) => LOG.warn('demands of the order: ', error));
  }, [orderId, walkerId, poolOrder]);

  return { poolOrder, dogProfile, ownDemands, setOwnDemands, hasDemand, setHasDemand };
}
