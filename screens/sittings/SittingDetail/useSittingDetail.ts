import { useState } from 'react';

import { useRead } from '@/app/hooks/useRead';
import { VeldoException, type ParsedError } from '@/app/util/errors';
import { loadCatProfile, loadDog } from '@/state/owner/hooks';
import { usePaymentSummary } from '@/state/payment/hooks';
import { useSittingSummary, type SittingSummary } from '@/state/sitting/hooks';

import { petCallOf, type DetailPet } from './logic';

export interface SittingDetailData {
  summary?: SittingSummary;
  pet?: DetailPet;
  walkerIncome?: number;
  /** When the latest answer arrived (epoch milliseconds): the time left is counted from it. */
  readAt: number;
}

const warn = (error: unknown) => VeldoException.handler(error as ParsedError);

/** An answer with the moment it arrived. */
const stamped = <T>(sent: Promise<{ data: T }>) =>
  sent.then(({ data }) => ({ data: { value: data, at: Date.now() } }));

/**
 * The sitting read once by its id; once its summary is in, its one pet (by the sitting's pet
 * type) and its payment are asked for together. A failed pet read shows nothing; a failed
 * summary or payment read shows the error alert. Answers that come after the screen closed or
 * after the session ended drop.
 */
export function useSittingDetail(sittingId: string | undefined): SittingDetailData {
  const [openedAt] = useState(() => Date.now());
  const read = useSittingSummary(sittingId || undefined, [sittingId], {
    onFailure: warn,
    through: stamped,
  });
  const summary = read.data?.value ? read.data : undefined;
  const held = summary?.value;
  const pet = useRead(() => {
    if (!held) return undefined;
    const { ownerId, dogId, petType } = held;
    return stamped<unknown>(
      petCallOf(petType) === 'dog' ? loadDog(ownerId, dogId) : loadCatProfile(dogId),
    );
  }, [held]);
  const payment = usePaymentSummary(held?.paymentId, [held], { onFailure: warn, through: stamped });
  const petHeld = pet.data?.value ? pet.data : undefined;
  return {
    summary: held,
    pet: petHeld?.value as DetailPet | undefined,
    walkerIncome: payment.data && (Number(payment.data.value?.walkerIncome) || 0),
    readAt: Math.max(openedAt, summary?.at ?? 0, petHeld?.at ?? 0, payment.data?.at ?? 0),
  };
}
