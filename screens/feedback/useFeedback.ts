import { useEffect, useRef } from 'react';

import { ScreenNames } from '@/app/constants';
import { Navigate } from '@/app/navigation/Navigate';
import { alert } from '@/app/util/alert';
import { takeAhead } from '@/state/signInRoad/hooks';
import { useSittingsAwaitingFeedback, type SittingItem } from '@/state/sitting/hooks';
import { useWalksAwaitingFeedback, type Walk } from '@/state/walking/hooks';

/** A list as read for one walker, so that an answer held for an earlier walker is never used. */
interface ListOf<T> {
  walkerId: string;
  list: T[];
}

const forWalker =
  <T>(walkerId: string) =>
  ({ data }: { data: T[] }) => ({ data: { walkerId, list: data } });

// A prompt is asked again at every start, after the walk that runs: the address does not keep it,
// so that a reload or a restart never brings it back in front of the running walk.
const PROMPT_KEPT_BY_ADDRESS = false;

/** Opens the walk's rating as the prompt. */
function openWalk(componentId: string, first: Walk): void {
  const { walkId, ownerId, walkingId } = first;
  Navigate.push(
    componentId,
    ScreenNames.WALKING_FEEDBACK_SCREEN,
    { item: { walkId, ownerId, walkingId }, showModal: true, goBackHome: true },
    false,
    true,
    PROMPT_KEPT_BY_ADDRESS,
  );
}

function openSitting(componentId: string, first: SittingItem): void {
  Navigate.push(
    componentId,
    ScreenNames.SITTING_FEEDBACK,
    { sittingId: first.sittingId, ownerId: first.ownerId, showModal: true, goBackHome: true },
    false,
    true,
    PROMPT_KEPT_BY_ADDRESS,
  );
}

/**
 * Home's pending-feedback check: once the walker id is known, opens the rating screen of the first
 * finished walk that still waits for the provider's rating, or else of the first such sitting.
 * Both lists are asked for at once, but only one prompt opens: a walk's as soon as its list
 * answers, a sitting's once the walk list has answered without one, since a sitting's rating under
 * a walk's would be dropped unseen when the walk's rating returns to Home.
 * The rest come up on a later Home, once the first is rated or skipped. A walk list that cannot be
 * read leaves Home as it is; a sitting list that cannot be read is told. Answers that arrive after
 * Home closed or the session ended open nothing. While `held` (a running walk comes first, or Home
 * is not in front), the prompt waits, and opens once the hold ends.
 */
export function useFeedback(componentId: string, walkerId?: string | null, held = false): void {
  // The Home a sign-in opens takes the two look-ups the sign-in sent for it.
  const walks = useWalksAwaitingFeedback<ListOf<Walk>>(walkerId, {
    sentAhead: (id) => takeAhead(id, 'walkFeedbacks'),
    through: (sent) => sent.then(forWalker(walkerId ?? '')),
  });
  const sittings = useSittingsAwaitingFeedback<ListOf<SittingItem>>(walkerId, {
    sentAhead: (id) => takeAhead(id, 'sittingFeedbacks'),
    through: (sent) => sent.then(forWalker(walkerId ?? '')),
    onFailure: () => alert.showInfo('error', 'getServiceError'),
  });
  // The walker whose prompt has been decided, so that a re-render never opens a second one.
  const decided = useRef<string | undefined>(undefined);

  const walkList = walks.data?.walkerId === walkerId ? walks.data?.list : undefined;
  const sittingList = sittings.data?.walkerId === walkerId ? sittings.data?.list : undefined;
  // A walk list that failed counts as one without a walk to rate.
  const walksDone = walkList !== undefined || (walks.error !== undefined && !walks.busy);

  useEffect(() => {
    if (held || !walkerId || decided.current === walkerId) return;
    const walk = walkList?.[0];
    if (walk) {
      decided.current = walkerId;
      openWalk(componentId, walk);
      return;
    }
    if (!walksDone || sittingList === undefined) return;
    decided.current = walkerId;
    if (sittingList[0]) openSitting(componentId, sittingList[0]);
  }, [componentId, walkerId, walksDone, walkList, sittingList, held]);
}
