/*
 * Asks the backend for ratings still open and pushes the matching feedback screen. The walk and
 * sitting look-ups run side by side and share the `openedWalk` ref and an `alive` flag that
 * belongs to one run of the effect. They fail differently: the walk look-up stays silent, the
 * sitting one shows an error.
 */
import { useEffect, useRef } from 'react';

import { ScreenNames } from '@/app/constants';
import { Navigate } from '@/app/navigation/Navigate';
import { alert } from '@/app/util/alert';
import { getNotSkippedSittingFeedbacks } from '@/state/sitting/service';
import { getNotSkippedWalkerFeedbacks } from '@/state/walking/service';

/**
 * Anything but a non-empty array gives undefined, so an odd walk answer simply opens nothing. The
 * items themselves are not checked.
 */
const firstOf = <T>(data: unknown): T | undefined =>
  Array.isArray(data) && data.length > 0 ? (data[0] as T) : undefined;

/**
 * Opens the rating of a finished walk or sitting that still waits for the provider. Both look-ups
 * leave together; a walk rating that opened first keeps the sitting one from opening over it.
 */
export function useFeedback(componentId: string, walkerId: string | undefined): void {
  // A ref, so the sitting callback sees the value at the time its answer arrives. It is not reset
  // when the effect runs again.
  const openedWalk = useRef(false);

  useEffect(() => {
    if (!walkerId) return;
    let alive = true;

    getNotSkippedWalkerFeedbacks(walkerId)
      .then(({ data }) => {
        const walk = firstOf<{ walkId: string; ownerId: string; walkingId: string }>(data);
        if (!alive || !walk) return;
        openedWalk.current = true;
        const item = { walkId: walk.walkId, ownerId: walk.ownerId, walkingId: walk.walkingId };
        Navigate.push(
          componentId,
          ScreenNames.WALKING_FEEDBACK_SCREEN,
          { componentId, item, showModal: true, goBackHome: true },
          false,
        );
      })
      .catch(() => undefined);

    getNotSkippedSittingFeedbacks(walkerId)
      .then(({ data }) => {
        // `firstOf` would treat a non-array as nothing to rate; throwing sends it to the catch
        // below, so the provider sees the error. An empty array is a normal answer and opens
        // nothing.
        if (!Array.isArray(data)) throw new Error('unreadable sitting feedback answer');
        const sitting = firstOf<{ sittingId: string; ownerId: string }>(data);
        if (!alive || !sitting || openedWalk.current) return;
        Navigate.push(
          componentId,
          ScreenNames.SITTING_FEEDBACK,
          {
            componentId,
            sittingId: sitting.sittingId,
            ownerId: sitting.ownerId,
            showModal: true,
            goBackHome: true,
          },
          false,
        );
      })
      .catch(() => {
        if (alive) alert.showInfo('error', 'getServiceError');
      });

    // Requests are not cancelled. After an unmount or a change of id, the flag makes late answers
    // open no screen and show no error.
    return () => {
      alive = false;
    };
  }, [componentId, walkerId]);
}
