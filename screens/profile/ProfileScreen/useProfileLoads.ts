import { useEffect } from 'react';

import { useRead } from '@/app/hooks/useRead';
import { useAppDispatch } from '@/app/store/hooks';
import { useSittingOwnerFeedbacks, useSittingSends } from '@/state/sitting/hooks';
import { useWalkerSends } from '@/state/walker/hooks';
import { getAverageWalkerRate } from '@/state/walking/actions';
import { getOwnerReviewsOfSpecificWalker, getWalkerWalkSummary } from '@/state/walking/service';

import type { WalkSummary } from './logic';

const countOf = (data: unknown): number => (Array.isArray(data) ? data.length : 0);

/**
 * The profile tab's loads, started together once when it mounts. Each feedback list adds its own
 * share to the figure, so the sum does not depend on which answer comes first.
 */
export function useProfileLoads(walkerId: string) {
  const dispatch = useAppDispatch();
  const sittings = useSittingSends();
  const walkerSends = useWalkerSends();
  const once = (load: (id: string) => Promise<{ data: unknown }>) => () =>
    walkerId ? load(walkerId) : undefined;
  const sitting = useSittingOwnerFeedbacks(walkerId);
  const walking = useRead(once(getOwnerReviewsOfSpecificWalker), []);
  const summary = useRead(once(getWalkerWalkSummary), []);

  useEffect(() => {
    if (!walkerId) return;
    walkerSends.loadProfile(walkerId);
    sittings.loadSitterRate(walkerId);
    dispatch(getAverageWalkerRate.request(walkerId));
    sittings.loadPastSittings(walkerId);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  return {
    feedbackCount: countOf(walking.data) + countOf(sitting.data),
    summary: summary.data as WalkSummary | undefined,
  };
}
