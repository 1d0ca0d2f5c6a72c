import { useEffect, useState } from 'react';

import { VeldoException, type ParsedError } from '@/app/util/errors';
import { getCatProfile, getDog } from '@/state/owner/service';
import { getPaymentByPaymentId } from '@/state/payment/service';
import { getSittingSummary } from '@/state/sitting/service';
import type { SittingSummary } from '@/state/sitting/types';

import { petCallOf, type DetailPet } from './logic';

export interface SittingDetailData {
  summary?: SittingSummary;
  pet?: DetailPet;
  walkerIncome?: number;
  /** When the latest answer arrived (epoch milliseconds): the time left is counted from it. */
  readAt: number;
}

const warn = (error: unknown) => VeldoException.handler(error as ParsedError);

/**
 * The sitting read once by its id; once its summary is in, its one pet (by the sitting's pet
 * type) and its payment are asked for together. A failed pet read shows nothing; a failed
 * summary or payment read shows the error alert. Answers that come after the screen closed drop.
 */
export function useSittingDetail(sittingId: string | undefined): SittingDetailData {
  const [data, setData] = useState<SittingDetailData>(() => ({ readAt: Date.now() }));

  useEffect(() => {
    if (!sittingId) return undefined;
    let live = true;
    const merge = (part: Partial<SittingDetailData>) =>
      live && setData((held) => ({ ...held, ...part, readAt: Date.now() }));
    getSittingSummary(sittingId).then(({ data: summary }) => {
      if (!live || !summary) return;
      merge({ summary });
      const { ownerId, dogId, paymentId, petType } = summary;
      const read = petCallOf(petType) === 'dog' ? getDog(ownerId, dogId) : getCatProfile(dogId);
      read.then(
        ({ data: pet }) => pet && merge({ pet: pet as DetailPet }),
        () => undefined,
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
  }, [sittingId]);

  return data;
}
