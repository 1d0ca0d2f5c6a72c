import { useEffect, useState } from 'react';

import { VeldoException, type ParsedError } from '@/app/util/errors';
import { getDog, getOwner } from '@/state/owner/service';
import { getPaymentByPaymentId } from '@/state/payment/service';
import { getWalkOverallByIdService } from '@/state/walking/service';
import type { Walk } from '@/state/walking/types';

export interface FutureWalkData {
  walk?: Walk;
  dog?: { id?: string; profile?: { name?: string; breed?: string; photo?: string } };
  owner?: { firstName?: string; lastName?: string; photo?: string };
  walkerIncome?: number;
  /** The screen's own copy of the walk's status, moved on by a confirmation. */
  setWalk: (walk: Walk) => void;
}

const fail = (error: unknown) => VeldoException.handler(error as ParsedError);

/**
 * The upcoming walk read afresh by its id; once it is in, its dog, owner and payment summary are
 * asked for together and each block fills as its answer arrives. Answers for an earlier id drop.
 */
export function useFutureWalk(walkId: string | undefined): FutureWalkData {
  const [walk, setWalk] = useState<Walk>();
  const [dog, setDog] = useState<FutureWalkData['dog']>();
  const [owner, setOwner] = useState<FutureWalkData['owner']>();
  const [walkerIncome, setIncome] = useState<number>();

  useEffect(() => {
    if (!walkId) return undefined;
    let live = true;
    getWalkOverallByIdService(walkId).then(({ data }) => {
      if (!live || !data) return;
      setWalk(data);
      const { ownerId, dogId, paymentId } = data;
      if (ownerId && dogId) {
        getDog(ownerId, dogId).then(({ data: read }) => {
          if (live && read) setDog(read as FutureWalkData['dog']);
        }, fail);
      }
      if (paymentId) {
        getPaymentByPaymentId(paymentId).then(({ data: summary }) => {
          if (live) setIncome(Number((summary as { walkerIncome?: unknown })?.walkerIncome) || 0);
        }, fail);
      }
      if (ownerId) {
        getOwner(ownerId).then(({ data: read }) => {
          if (live && read) setOwner(read as FutureWalkData['owner']);
        }, fail);
      }
    }, fail);
    return () => {
      live = false;
    };
  }, [walkId]);

  return { walk, dog, owner, walkerIncome, setWalk };
}
