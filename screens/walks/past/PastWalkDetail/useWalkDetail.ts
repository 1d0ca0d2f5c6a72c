import { useRead } from '@/app/hooks/useRead';
import { VeldoException, type ParsedError } from '@/app/util/errors';
import { loadDog } from '@/state/owner/hooks';
import { usePaymentSummary } from '@/state/payment/hooks';
import { useWalkOverall, type Walk } from '@/state/walking/hooks';

import { useWalkNotFound } from '../../walkNotFound';

export interface WalkDog {
  id?: string;
  profile?: { name?: string; breed?: string; photo?: string };
}

export interface WalkDetailData {
  overall?: Walk;
  dog?: WalkDog;
  walkerIncome?: number;
}

const warn = (error: unknown) => VeldoException.handler(error as ParsedError);

/**
 * The walk read once in full by its id; once it is in, its dog and (when it has one) its
 * payment are asked for together. Each failed read shows the error alert; answers that come
 * after the screen closed drop. A missing or unknown id is told, and the page is left
 * (`useWalkNotFound`).
 */
export function useWalkDetail(walkId: string | undefined, componentId: string): WalkDetailData {
  const read = useWalkOverall(walkId, [walkId], {
    onFailure: useWalkNotFound(walkId, componentId),
  });
  const overall = read.data || undefined;
  const dog = useRead(
    () => (overall ? loadDog(overall.ownerId ?? '', overall.dogId ?? '') : undefined),
    [overall],
    { onFailure: warn },
  );
  const paymentId = overall?.paymentId;
  const payment = usePaymentSummary(paymentId, [overall], {
    onFailure: warn,
  });
  return {
    overall,
    dog: (dog.data || undefined) as WalkDog | undefined,
    walkerIncome: payment.data === undefined ? undefined : Number(payment.data?.walkerIncome) || 0,
  };
}
