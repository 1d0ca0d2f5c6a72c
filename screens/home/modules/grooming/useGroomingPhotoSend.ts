import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { alert } from '@/app/util/alert';
import { LOG } from '@/app/util/log';
import { orderFinish, orderStart } from '@/state/order/actions';
import { notePinCount, takeContentNumber } from '@/state/order/contentNumbers';
import { addGroomingPhotoPin } from '@/state/order/photoUpload';
import { getOrderDetailsById } from '@/state/order/service';

export type PhotoStep = 'start' | 'finish';

/** Learns how many photos an order already has, so the next one gets a storage name of its own. */
export async function learnPinCount(orderId: string): Promise<void> {
  try {
    const { data } = await getOrderDetailsById(orderId, true);
    notePinCount(orderId, data.pins?.length ?? 0);
  } catch {
    // The numbers taken in this run still keep the photos apart.
  }
}

/**
 * Sends a start or finish photo: the photo to storage as one of the order's pins, then the step
 * with the photo inline as base64 text, as the order's start and finish take it. An order with a step on its way takes no second one, and a step
 * that went through is never sent again, so a finish can never go out twice; only a failure lifts
 * the mark, so that the groomer may try again.
 */
export function useGroomingPhotoSend() {
  const dispatch = useAppDispatch();
  const sending = useRef(new Set<string>());
  const done = useRef(new Set<string>());
  const [busy, setBusy] = useState<readonly string[]>([]);
  const failed = useAppSelector((s) => s.order.error && !s.order.isLoading);

  const release = useCallback((orderId?: string) => {
    if (orderId) sending.current.delete(orderId);
    else sending.current.clear();
    setBusy([...sending.current]);
  }, []);

  useEffect(() => {
    if (failed) release();
  }, [failed, release]);

  /** Takes the photo's number at once (when the photo arrives); returns the sender of the step. */
  const prepare = useCallback(
    (step: PhotoStep, orderId: string, photo: string, onSuccess: () => void) => {
      const number = takeContentNumber(orderId);
      return async () => {
        if (sending.current.has(orderId) || done.current.has(`${step}:${orderId}`)) return;
        sending.current.add(orderId);
        setBusy([...sending.current]);
        try {
          await addGroomingPhotoPin(orderId, photo, String(number));
        } catch (error) {
          LOG.warn('grooming step photo not sent', { orderId, step, kind: (error as Error)?.name });
          release(orderId);
          alert.showInfo('error', 'generalError');
          return;
        }
        const succeeded = () => {
          done.current.add(`${step}:${orderId}`);
          release(orderId);
          onSuccess();
        };
        const request = step === 'start' ? orderStart.request : orderFinish.request;
        dispatch(request(orderId, photo, succeeded));
      };
    },
    [dispatch, release],
  );

  return { prepare, busy };
}
