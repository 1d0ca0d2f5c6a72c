import { useEffect } from 'react';

import { useSittingOwnerFeedbacks, useSittingSends } from '@/state/sitting/hooks';
import { useWalkerSends } from '@/state/walker/hooks';
import { useWalkerWalkSummary, useWalkingSends, useWalkOwnerReviews } from '@/state/walking/hooks';

import type { WalkSummary } from './logic';

const countOf = (data: unknown): number => (Array.isArray(data) ? data.length : 0);

/**
 * The profile tab's loads, started together once when it mounts. Each feedback list adds its own
 * share to the figure, so the sum does not depend on which answer comes first.
 */
export function useProfileLoads(walkerId: string) {
  const sittings = useSittingSends();
  const walkerSends = useWalkerSends();
  const walks = useWalkingSends();
  const sitting = useSittingOwnerFeedbacks(walkerId);
  const walking = useWalkOwnerReviews(walkerId);
  const summary = useWalkerWalkSummary(walkerId);

  useEffect(() => {
    if (!walkerId) return;
    walkerSends.loadProfile(walkerId);
    sittings.loadSitterRate(walkerId);
    walks.loadWalkerRate(walkerId);
    sittings.loadPastSittings(walkerId);
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  return {
    feedbackCount: countOf(walking.data) + countOf(sitting.data),
    summary: summary.data as WalkSummary | undefined,
  };
}
