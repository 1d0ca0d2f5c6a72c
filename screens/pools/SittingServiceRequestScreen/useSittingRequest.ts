/*
 * Gathers what the sitting screen shows and keeps the state of the walker's demand. The demands
 * and the sitting are read side by side; the pet and the payment depend on the loaded sitting. The
 * setters are returned as well, so the screen can record a sent or withdrawn demand without
 * reading again.
 */
import { useEffect, useState } from 'react';

import { useRead } from '@/app/hooks/useRead';
import { LOG } from '@/app/util/log';
import { getSittingDemand } from '@/state/order/hooks';
import type { DemandRecord } from '@/state/order/hooks';
import { loadCatProfile, loadDogProfiles } from '@/state/owner/hooks';
import { usePaymentSummary, type PaymentSummary } from '@/state/payment/hooks';
import { useSittingSummary } from '@/state/sitting/hooks';

export interface PetCard {
  name?: string;
  breed?: string;
  photo?: string;
  weight?: number | string;
}

/** The sitting, its pet and payment, and the walker's own demands on it, as each arrives. */
export function useSittingRequest(sittingId: string, petType: string, walkerId: string) {
  // Undefined means not read yet, and an empty list means read with none found. A failed read
  // leaves it undefined.
  const [ownDemands, setOwnDemands] = useState<DemandRecord[] | undefined>(undefined);
  const [requested, setRequested] = useState(false);

  useEffect(() => {
    getSittingDemand(sittingId)
      .then(({ data }) => {
        // The reply may hold other walkers' demands, so only this walker's are kept; a reply that
        // is not a list counts as none.
        const own = (Array.isArray(data) ? data : []).filter((d) => d.walkerId === walkerId);
        if (own.length > 0) setRequested(true);
        setOwnDemands(own);
      })
      .catch(() => undefined);
  }, [sittingId]); // eslint-disable-line react-hooks/exhaustive-deps

  const summary = useSittingSummary(sittingId || undefined, [sittingId], {
    onFailure: (error) =>
      LOG.warn(
        'ServicePool Screen service error when get sitting summary (getSittingSummary)',
        error,
      ),
  });
  const sitting = summary.data;
  // Starts no read until the sitting is there. Dogs come as a list whose first entry is used, any
  // other type as a single cat profile; an empty dog list gives undefined.
  const petRead = useRead(() => {
    if (!sitting) return undefined;
    const profile =
      (sitting.petType ?? petType) === 'Dog'
        ? loadDogProfiles(sitting.ownerId, sitting.dogId).then(({ data: list }) =>
            Array.isArray(list) && list.length > 0 ? list[0].profile : undefined,
          )
        : loadCatProfile(sitting.dogId).then(({ data: cat }) => cat?.profile);
    return profile.then((card) => ({ data: (card || undefined) as PetCard | undefined }));
  }, [sitting]);
  const paymentId = sitting?.paymentId;
  const payment = usePaymentSummary(paymentId, [sitting]);

  return {
    sitting,
    pet: petRead.data,
    payment: payment.data as PaymentSummary | undefined,
    ownDemands,
    setOwnDemands,
    requested,
    setRequested,
  };
}
