import { useCallback } from 'react';

import { alert } from '@/app/util/alert';
import { LOG } from '@/app/util/log';
import { takeContentNumber } from '@/state/order/contentNumbers';
import { addGroomingPhotoPin } from '@/state/order/photoUpload';
import type { OrderPin } from '@/state/order/types';

/**
 * A photo's running number among the order's pins. It is taken when the photo arrives and kept
 * taken, so two photos sent close together never ask for the same storage name.
 */
export function reserveContentNumber(pinCount: number, lastReserved: number): number {
  return Math.max(pinCount, lastReserved) + 1;
}

/** Sends each photo taken as a pin of the order: storage address, upload, pin, then the notice. */
export function usePhotoPins(
  orderId: string,
  pinCount: number,
  onPinAdded: (pin: OrderPin) => void,
): (base64: string) => Promise<void> {
  return useCallback(
    async (base64: string) => {
      // Shared with Home's start and finish photos of the same order.
      const number = takeContentNumber(orderId, pinCount);
      let link: string;
      try {
        link = await addGroomingPhotoPin(orderId, base64, String(number));
      } catch (error) {
        // The upload logs its own failure; the provider can simply take the photo again.
        LOG.warn('grooming photo pin not sent', { orderId, kind: (error as Error)?.name });
        return;
      }
      alert.showInfo('operationSuccessful', 'sendPhotoPinSuccess');
      onPinAdded({ pin: link, pinType: 'Photo' });
    },
    [orderId, pinCount, onPinAdded],
  );
}
