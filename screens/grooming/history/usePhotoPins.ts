import { useCallback } from 'react';

import { alert } from '@/app/util/alert';
import { LOG } from '@/app/util/log';
import { addGroomingPhotoPin, takeContentNumber } from '@/state/order/hooks';
import type { OrderPin } from '@/state/order/hooks';

/**
 * Sends each photo taken (its file) as a pin of the order: storage address, upload, pin, then the
 * notice.
 */
export function usePhotoPins(
  orderId: string,
  pins: readonly OrderPin[],
  onPinAdded: (pin: OrderPin) => void,
): (file: string) => Promise<void> {
  return useCallback(
    async (file: string) => {
      // Shared with Home's start and finish photos of the same order; the highest stored name
      // counts, not the number of pins, since a photo that never arrived leaves a gap.
      const number = takeContentNumber(orderId, pins);
      let link: string;
      try {
        link = await addGroomingPhotoPin(orderId, file, String(number));
      } catch (error) {
        // The upload logs its own failure; the provider can simply take the photo again.
        LOG.warn('grooming photo pin not sent', { orderId, kind: (error as Error)?.name });
        return;
      }
      alert.showInfo('operationSuccessful', 'sendPhotoPinSuccess');
      onPinAdded({ pin: link, pinType: 'Photo' });
    },
    [orderId, pins, onPinAdded],
  );
}
