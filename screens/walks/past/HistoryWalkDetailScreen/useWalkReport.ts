import { useCallback, useState } from 'react';

import { useRead } from '@/app/hooks/useRead';
import { VeldoException } from '@/app/util/errors';
import type { ParsedError } from '@/app/util/errors';
import { loadDogProfiles, type DogFullProfile } from '@/state/owner/hooks';
import { useDogRating, useWalk, type Walk } from '@/state/walking/hooks';

import { useWalkNotFound } from '../../walkNotFound';

export interface WalkReport {
  walk?: Walk;
  rating?: number;
  rated: boolean;
  dog?: DogFullProfile;
  /** The vote screen's report that the walk has been rated. */
  onRated: (rating?: number) => void;
}

const fail = (error: unknown) => VeldoException.handler(error as ParsedError);

/**
 * The finished walk, read afresh by its id, and what hangs on it: the dog's profile and its
 * average rating, asked for together once the walk is in. Answers for an earlier id are dropped.
 * A missing or unknown id is told, and the report is left (`useWalkNotFound`).
 */
export function useWalkReport(walkId: string | undefined, componentId: string): WalkReport {
  const read = useWalk(walkId, [walkId], { onFailure: useWalkNotFound(walkId, componentId) });
  const walk = read.data || undefined;
  // The stars stand in the dog's row: the rating asked for is the dog's.
  const rateId = walk ? (walk.dogId ?? walk.walkerId) : undefined;
  const rate = useDogRating(rateId, [walk], {
    onFailure: fail,
  });
  const profile = useRead(
    () => (walk?.ownerId && walk.dogId ? loadDogProfiles(walk.ownerId, walk.dogId) : undefined),
    [walk],
    { onFailure: fail },
  );
  // The vote screen's rating, once given, stands over what was read.
  const [vote, setVote] = useState<{ rating?: number }>();

  const onRated = useCallback((value?: number) => setVote({ rating: value }), []);

  const list = profile.data;
  const answered = rate.data;
  return {
    walk,
    rating: vote
      ? vote.rating
      : answered === undefined
        ? undefined
        : typeof answered === 'number'
          ? answered
          : Number(answered) || undefined,
    rated: vote !== undefined || Boolean(walk?.walkerFeedback),
    dog: Array.isArray(list) && list[0] ? list[0] : undefined,
    onRated,
  };
}
