import { useEffect, useState } from 'react';

import { VeldoException } from '@/app/util/errors';
import { getOrderDetailsById } from '@/state/order/service';

import { readPet, type RatedPet } from '../readPet';

/** The first pet of the rated order, read once when the order names its partner. */
export function useOrderPet(orderId: string, partnerId?: string) {
  const [pet, setPet] = useState<RatedPet & { ownerId?: string }>();

  useEffect(() => {
    if (!partnerId) return undefined;
    let alive = true;
    getOrderDetailsById(orderId).then(
      ({ data }) => {
        const first = data?.pets?.[0];
        if (!alive || !first) return;
        readPet(first.petType, first.petId, data.ownerId).then(
          (found) => alive && found && setPet({ ...found, ownerId: data.ownerId }),
          () => undefined,
        );
      },
      (error: unknown) => alive && VeldoException.handler(VeldoException.parser(error)),
    );
    return () => {
      alive = false;
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  return pet;
}
