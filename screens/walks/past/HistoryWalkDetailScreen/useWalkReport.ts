import { useCallback, useEffect, useState } from 'react';

import { VeldoException } from '@/app/util/errors';
import type { ParsedError } from '@/app/util/errors';
import { getDogFullProfile } from '@/state/owner/service';
import type { DogFullProfile } from '@/state/owner/types';
import { getAverageDogRate, getWalk } from '@/state/walking/service';
import type { Walk } from '@/state/walking/types';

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
 */
export function useWalkReport(walkId: string | undefined): WalkReport {
  const [walk, setWalk] = useState<Walk>();
  const [rating, setRating] = useState<number>();
  const [rated, setRated] = useState(false);
  const [dog, setDog] = useState<DogFullProfile>();

  useEffect(() => {
    if (!walkId) return undefined;
    let live = true;
    const getRate = (id: string) =>
      getAverageDogRate(id).then(({ data }) => {
        if (live) setRating(typeof data === 'number' ? data : Number(data) || undefined);
      }, fail);
    const dogGet = (ownerId: string, dogId: string) =>
      getDogFullProfile(ownerId, dogId).then(({ data }) => {
        if (live && Array.isArray(data) && data[0]) setDog(data[0]);
      }, fail);
    getWalk(walkId).then(({ data }) => {
      if (!live || !data) return;
      setWalk(data);
      setRated(Boolean(data.walkerFeedback));
      // The stars stand in the dog's row: the rating asked for is the dog's.
      const rateId = data.dogId ?? data.walkerId;
      if (rateId) void getRate(rateId);
      if (data.ownerId && data.dogId) void dogGet(data.ownerId, data.dogId);
    }, fail);
    return () => {
      live = false;
    };
  }, [walkId]);

  const onRated = useCallback((value?: number) => {
    setRating(value);
    setRated(true);
  }, []);

  return { walk, rating, rated, dog, onRated };
}
