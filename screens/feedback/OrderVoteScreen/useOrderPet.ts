/*
 * Chains two reads: the order's detail, then the profile of its first pet, to which the order's
 * owner id is added. Without a partner id the detail read gets undefined, so no pet follows.
 */
import { useRead } from '@/app/hooks/useRead';
import { VeldoException } from '@/app/util/errors';
import { useOrderDetail } from '@/state/order/hooks';

import { readPet } from '../readPet';

const tell = (error: unknown) => VeldoException.handler(VeldoException.parser(error));

/** The first pet of the rated order, read once when the order names its partner. */
export function useOrderPet(orderId: string, partnerId?: string) {
  const order = useOrderDetail(partnerId ? orderId : undefined, [], {
    onFailure: tell,
  });
  const first = order.data?.pets?.[0];
  const ownerId = order.data?.ownerId;
  // Gives no read until the order has a first pet, so an order without pets stays at undefined.
  const pet = useRead(
    () =>
      first
        ? readPet(first.petType, first.petId, ownerId).then((found) => ({
            data: found && { ...found, ownerId },
          }))
        : undefined,
    [first],
  );
  return pet.data || undefined;
}
