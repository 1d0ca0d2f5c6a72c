import { useEffect, useState } from 'react';

import { useAppDispatch } from '@/app/store/hooks';
import { getPastSittings, getSitterRate } from '@/state/sitting/actions';
import { getOwnerFeedbacksOfWalker } from '@/state/sitting/service';
import { walkerGet } from '@/state/walker/actions';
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
  const [feedbacks, setFeedbacks] = useState({ walking: 0, sitting: 0 });
  const [summary, setSummary] = useState<WalkSummary>();

  useEffect(() => {
    if (!walkerId) return;
    let live = true;
    dispatch(walkerGet.request(walkerId));
    dispatch(getSitterRate.request(walkerId));
    dispatch(getAverageWalkerRate.request(walkerId));
    dispatch(getPastSittings.request(walkerId));
    getOwnerFeedbacksOfWalker(walkerId)
      .then(({ data }) => live && setFeedbacks((f) => ({ ...f, sitting: countOf(data) })))
      .catch(() => undefined);
    getOwnerReviewsOfSpecificWalker(walkerId)
      .then(({ data }) => live && setFeedbacks((f) => ({ ...f, walking: countOf(data) })))
      .catch(() => undefined);
    getWalkerWalkSummary(walkerId)
      .then(({ data }) => live && setSummary(data as WalkSummary))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  return { feedbackCount: feedbacks.walking + feedbacks.sitting, summary };
}
