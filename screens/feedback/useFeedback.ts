import { useEffect } from 'react';

import { ScreenNames } from '@/app/constants';
import { Navigate } from '@/app/navigation/Navigate';
import { alert } from '@/app/util/alert';
import { getNotSkippedSittingFeedbacks } from '@/state/sitting/service';
import { getNotSkippedWalkerFeedbacks } from '@/state/walking/service';
import type { Walk } from '@/state/walking/types';

/** Opens the walk's rating as the prompt; tells whether there was a walk to rate. */
function openWalk(componentId: string, walks: unknown): boolean {
  const first = Array.isArray(walks) ? (walks[0] as Walk | undefined) : undefined;
  if (!first) return false;
  const { walkId, ownerId, walkingId } = first;
  Navigate.push(
    componentId,
    ScreenNames.WALKING_FEEDBACK_SCREEN,
    { item: { walkId, ownerId, walkingId }, showModal: true, goBackHome: true },
    false,
  );
  return true;
}

/**
 * Home's pending-feedback check: once the walker id is known, opens the rating screen of the first
 * finished walk that still waits for the provider's rating, or else of the first such sitting.
 * Both lists are asked for at once, but only one prompt opens: a sitting's rating under a walk's
 * would be dropped unseen when the walk's rating returns to Home. The rest come up on a later
 * Home, once the first is rated or skipped.
 */
export function useFeedback(componentId: string, walkerId?: string | null): void {
  useEffect(() => {
    if (!walkerId) return undefined;
    let alive = true;

    // A walk list that cannot be read leaves Home as it is.
    const walks = getNotSkippedWalkerFeedbacks(walkerId).then(
      ({ data }) => alive && openWalk(componentId, data),
      () => false,
    );
    const sittings = getNotSkippedSittingFeedbacks(walkerId).then(({ data }) => {
      if (!Array.isArray(data)) throw new Error('unreadable sitting list');
      return data;
    });

    Promise.all([walks, sittings]).then(
      ([walkOpened, list]) => {
        const first = list[0];
        if (!alive || walkOpened || !first) return;
        Navigate.push(
          componentId,
          ScreenNames.SITTING_FEEDBACK,
          {
            sittingId: first.sittingId,
            ownerId: first.ownerId,
            showModal: true,
            goBackHome: true,
          },
          false,
        );
      },
      () => alive && alert.showInfo('error', 'getServiceError'),
    );

    return () => {
      alive = false;
    };
  }, [componentId, walkerId]);
}
