import { useMemo, useState } from 'react';

import { useRead } from '@/app/hooks/useRead';
import { VeldoException } from '@/app/util/errors';
import { useOrderDetail } from '@/state/order/hooks';
import type { OrderDetail, OrderPin } from '@/state/order/hooks';
import { loadCatProfile, loadDog } from '@/state/owner/hooks';
import { useServicePayment, type ServicePayment } from '@/state/payment/hooks';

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
      const { data } = await loadDog(ownerId, petId);
      return hasContent(data) ? { profile: data.profile, petId: data.id ?? petId, petType } : null;
    }
    const { data } = await loadCatProfile(petId);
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
  const read = useOrderDetail(orderId || undefined, [orderId], {
    onFailure: warn,
  });
  const detail = read.data;
  const [firstPet] = detail?.pets ?? [];
  const [firstService] = detail?.services ?? [];
  const pet = useRead(
    () =>
      detail && firstPet
        ? loadPet(detail.ownerId, firstPet.petId, firstPet.petType).then((found) => ({
            data: found,
          }))
        : undefined,
    [detail],
  );
  const paymentId = firstService?.paymentId;
  const payment = useServicePayment(paymentId, [detail], { onFailure: warn });
  // Pins dropped on this screen, on top of the detail they were dropped on.
  const [added, setAdded] = useState<{ over: OrderDetail | undefined; pins: OrderPin[] }>();
  const pins = useMemo(
    () => [...(detail?.pins ?? []), ...(added && added.over === detail ? added.pins : [])],
    [detail, added],
  );

  const addPin = (pin: OrderPin) =>
    setAdded((current) => ({
      over: detail,
      pins: [...(current && current.over === detail ? current.pins : []), pin],
    }));
  return { detail, pins, pet: pet.data ?? null, payment: payment.data, addPin };
}
