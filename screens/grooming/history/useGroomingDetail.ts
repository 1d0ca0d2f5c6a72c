import { useEffect, useState } from 'react';

import { VeldoException } from '@/app/util/errors';
import { getOrderDetailsById } from '@/state/order/service';
import type { OrderDetail, OrderPin } from '@/state/order/types';
import { getCatProfile, getDog } from '@/state/owner/service';
import { getPaymentByPaymentIdService } from '@/state/payment/service';
import type { ServicePayment } from '@/state/payment/types';

import type { GroomingPetProfile } from './ServiceDetails';

/** The pet as either record reads: its profile, and the id the profile screens take. */
export interface GroomingPet {
  profile: GroomingPetProfile;
  petId: string;
  petType: string;
}

const warn = (error: unknown) => VeldoException.handler(VeldoException.parser(error));

const hasContent = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

/** A dog comes without the overlay, a cat with it; a pet that cannot be read is left out quietly. */
async function loadPet(
  ownerId: string,
  petId: string,
  petType: string,
): Promise<GroomingPet | null> {
  try {
    if (petType === 'Dog') {
      const { data } = await getDog(ownerId, petId);
      return hasContent(data) ? { profile: data.profile, petId: data.id ?? petId, petType } : null;
    }
    const { data } = await getCatProfile(petId);
    const record = data as typeof data & { catId?: string };
    return hasContent(data)
      ? { profile: data.profile, petId: record.catId ?? petId, petType }
      : null;
  } catch {
    return null;
  }
}

export interface GroomingDetailState {
  detail?: OrderDetail;
  pins: OrderPin[];
  pet: GroomingPet | null;
  payment?: ServicePayment;
  addPin: (pin: OrderPin) => void;
}

/**
 * Loads an order's detail, then its first pet and the payment of its first service. A failed
 * detail or payment read warns the provider; a failed pet read just leaves the pet out.
 */
export function useGroomingDetail(orderId: string | undefined): GroomingDetailState {
  const [detail, setDetail] = useState<OrderDetail>();
  const [pins, setPins] = useState<OrderPin[]>([]);
  const [pet, setPet] = useState<GroomingPet | null>(null);
  const [payment, setPayment] = useState<ServicePayment>();

  useEffect(() => {
    if (!orderId) return undefined;
    let live = true;
    (async () => {
      let loaded: OrderDetail;
      try {
        ({ data: loaded } = await getOrderDetailsById(orderId));
      } catch (error) {
        if (live) warn(error);
        return;
      }
      if (!live) return;
      setDetail(loaded);
      setPins(loaded.pins ?? []);
      const [firstPet] = loaded.pets ?? [];
      const [firstService] = loaded.services ?? [];
      if (firstPet) {
        loadPet(loaded.ownerId, firstPet.petId, firstPet.petType).then((found) => {
          if (live) setPet(found);
        });
      }
      if (firstService?.paymentId) {
        getPaymentByPaymentIdService(firstService.paymentId).then(
          ({ data }) => live && setPayment(data),
          (error) => live && warn(error),
        );
      }
    })();
    return () => {
      live = false;
    };
  }, [orderId]);

  const addPin = (pin: OrderPin) => setPins((current) => [...current, pin]);
  return { detail, pins, pet, payment, addPin };
}
