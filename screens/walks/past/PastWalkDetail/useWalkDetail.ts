import { useEffect, useState } from 'react';

import { VeldoException, type ParsedError } from '@/app/util/errors';
import { getDog } from '@/state/owner/service';
import { getPaymentByPaymentId } from '@/state/payment/service';
import { getWalkOverallByIdService } from '@/state/walking/service';
import type { Walk } from '@/state/walking/types';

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
 * after the screen closed drop.
 */
export function useWalkDetail(walkId: string | undefined): WalkDetailData {
  const [data, setData] = useState<WalkDetailData>({});

  useEffect(() => {
    if (!walkId) return undefined;
    let live = true;
    const merge = (part: Partial<WalkDetailData>) =>
      live && setData((held) => ({ ...held, ...part }));
    getWalkOverallByIdService(walkId).then(({ data: overall }) => {
      if (!live || !overall) return;
      merge({ overall });
      const { ownerId, dogId, paymentId } = overall;
      getDog(ownerId ?? '', dogId ?? '').then(
        ({ data: dog }) => dog && merge({ dog: dog as WalkDog }),
        warn,
      );
      if (paymentId) {
        getPaymentByPaymentId(paymentId).then(
          ({ data: payment }) => merge({ walkerIncome: Number(payment?.walkerIncome) || 0 }),
          warn,
        );
      }
    }, warn);
    return () => {
      live = false;
    };
  }, [walkId]);

  return data;
}
