import { useEffect, useState } from 'react';

import { LOG } from '@/app/util/log';
import { getSittingDemand } from '@/state/order/matchingService';
import type { DemandRecord } from '@/state/order/types';
import { getCatProfile, getDogFullProfile } from '@/state/owner/service';
import { getPaymentByPaymentId } from '@/state/payment/service';
import type { PaymentSummary } from '@/state/payment/types';
import { getSittingSummary } from '@/state/sitting/service';
import type { SittingSummary } from '@/state/sitting/types';

export interface PetCard {
  name?: string;
  breed?: string;
  photo?: string;
  weight?: number | string;
}

/** The sitting, its pet and payment, and the walker's own demands on it, as each arrives. */
export function useSittingRequest(sittingId: string, petType: string, walkerId: string) {
  const [sitting, setSitting] = useState<SittingSummary | undefined>(undefined);
  const [pet, setPet] = useState<PetCard | undefined>(undefined);
  const [payment, setPayment] = useState<PaymentSummary | undefined>(undefined);
  const [ownDemands, setOwnDemands] = useState<DemandRecord[] | undefined>(undefined);
  const [requested, setRequested] = useState(false);

  useEffect(() => {
    getSittingDemand(sittingId)
      .then(({ data }) => {
        const own = (Array.isArray(data) ? data : []).filter((d) => d.walkerId === walkerId);
        if (own.length > 0) setRequested(true);
        setOwnDemands(own);
      })
      .catch(() => undefined);
    if (!sittingId) return;
    getSittingSummary(sittingId)
      .then(({ data }) => {
        setSitting(data);
        const petRead =
          (data.petType ?? petType) === 'Dog'
            ? getDogFullProfile(data.ownerId, data.dogId).then(({ data: list }) =>
                Array.isArray(list) && list.length > 0 ? list[0].profile : undefined,
              )
            : getCatProfile(data.dogId).then(({ data: cat }) => cat?.profile);
        petRead.then((profile) => profile && setPet(profile)).catch(() => undefined);
        if (data.paymentId)
          getPaymentByPaymentId(data.paymentId)
            .then(({ data: summary }) => setPayment(summary))
            .catch(() => undefined);
      })
      .catch((error) =>
        LOG.warn(
          'ServicePool Screen service error when get sitting summary (getSittingSummary)',
          error,
        ),
      );
  }, [sittingId]); // eslint-disable-line react-hooks/exhaustive-deps

  return { sitting, pet, payment, ownDemands, setOwnDemands, requested, setRequested };
}
