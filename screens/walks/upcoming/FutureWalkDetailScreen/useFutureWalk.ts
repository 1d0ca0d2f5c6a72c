import { useCallback, useState } from 'react';

import { useRead } from '@/app/hooks/useRead';
import { VeldoException, type ParsedError } from '@/app/util/errors';
import { loadDog, loadOwnerProfile } from '@/state/owner/hooks';
import { usePaymentSummary } from '@/state/payment/hooks';
import { useWalkOverall, type Walk } from '@/state/walking/hooks';

import { useWalkNotFound } from '../../walkNotFound';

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
 * A missing or unknown id is told, and the page is left (`useWalkNotFound`).
 */
export function useFutureWalk(walkId: string | undefined, componentId: string): FutureWalkData {
  const read = useWalkOverall(walkId, [walkId], {
    onFailure: useWalkNotFound(walkId, componentId),
  });
  const answer = read.data || undefined;
  // A confirmation moves the walk on until the next answer replaces it.
  const [moved, setMoved] = useState<{ over: Walk | undefined; walk: Walk }>();
  const walk = moved && moved.over === answer ? moved.walk : answer;
  const setWalk = useCallback((next: Walk) => setMoved({ over: answer, walk: next }), [answer]);

  const { ownerId, dogId, paymentId } = answer ?? {};
  const dog = useRead(() => (ownerId && dogId ? loadDog(ownerId, dogId) : undefined), [answer], {
    onFailure: fail,
  });
  const payment = usePaymentSummary(paymentId, [answer], {
    onFailure: fail,
  });
  const owner = useRead(() => (ownerId ? loadOwnerProfile(ownerId) : undefined), [answer], {
    onFailure: fail,
  });

  return {
    walk,
    dog: (dog.data || undefined) as FutureWalkData['dog'],
    owner: (owner.data || undefined) as FutureWalkData['owner'],
    walkerIncome:
      payment.data === undefined
        ? undefined
        : Number((payment.data as { walkerIncome?: unknown } | null)?.walkerIncome) || 0,
    setWalk,
  };
}
