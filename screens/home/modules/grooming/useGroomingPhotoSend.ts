import { useCallback, useRef, useState } from 'react';

import { fileSystem } from '@/app/platform/fileSystem';
import { alert } from '@/app/util/alert';
import { LOG } from '@/app/util/log';
import {
  addGroomingPhotoPin,
  learnStoredPins,
  takeContentNumber,
  useOrderSends,
} from '@/state/order/hooks';

export type PhotoStep = 'start' | 'finish';

/**
 * Sends a start or finish photo (its file): the file to storage as one of the order's pins, then
 * the step with the photo inline as base64 text, as the order's start and finish take it. An order
 * with a step on its way takes no second one, and a step that went through is never sent again, so
 * a finish can never go out twice; only that request's own failure lifts the mark, so that the
 * groomer may try again.
 */
export function useGroomingPhotoSend() {
  const orders = useOrderSends();
  const sending = useRef(new Set<string>());
  const done = useRef(new Set<string>());
  const [busy, setBusy] = useState<readonly string[]>([]);

  const release = useCallback((orderId: string) => {
    sending.current.delete(orderId);
    setBusy([...sending.current]);
  }, []);

  /** Gives the sender of the step; the start asks the groomer before it is called. */
  const prepare = useCallback(
    (step: PhotoStep, orderId: string, photo: string, onSuccess: () => void) => async () => {
      if (sending.current.has(orderId) || done.current.has(`${step}:${orderId}`)) return;
      sending.current.add(orderId);
      setBusy([...sending.current]);
      const giveUp = (what: string, error: unknown) => {
        LOG.warn(what, { orderId, step, kind: (error as Error)?.name });
        release(orderId);
        alert.showInfo('error', 'generalError');
      };
      // The step carries the photo inline: read before anything is sent.
      let inline: string;
      try {
        inline = await fileSystem.readAsBase64(photo);
      } catch (error) {
        giveUp('grooming step photo not read', error);
        return;
      }
      try {
        // The stored names must be known before a number is taken, or it could repeat one.
        await learnStoredPins(orderId);
      } catch (error) {
        giveUp('grooming stored pins not read', error);
        return;
      }
      // Taken at once after the lookup, with nothing awaited in between: no two photos share it.
      const number = takeContentNumber(orderId);
      try {
        await addGroomingPhotoPin(orderId, photo, String(number));
      } catch (error) {
        giveUp('grooming step photo not sent', error);
        return;
      }
      const succeeded = () => {
        done.current.add(`${step}:${orderId}`);
        release(orderId);
        onSuccess();
      };
      const send = step === 'start' ? orders.startOrder : orders.finishOrder;
      send(orderId, inline, succeeded, () => release(orderId));
    },
    [orders, release],
  );

  return { prepare, busy };
}
