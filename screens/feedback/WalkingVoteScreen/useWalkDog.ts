import { useEffect, useState } from 'react';

import { VeldoException } from '@/app/util/errors';
import { getDog } from '@/state/owner/service';
import type { DogRecord } from '@/state/owner/types';
import { getWalkOverallByIdService } from '@/state/walking/service';

/** The dog of the rated walk, read once; absent while loading or when it cannot be read. */
export function useWalkDog(walkId?: string, ownerId?: string): DogRecord | undefined {
  const [dog, setDog] = useState<DogRecord>();

  useEffect(() => {
    if (!walkId) return undefined;
    let alive = true;
    getWalkOverallByIdService(walkId).then(
      ({ data }) => {
        if (!alive || !ownerId || !data?.dogId) return;
        // A dog that cannot be read only leaves the pet row out.
        getDog(ownerId, data.dogId).then(
          (answer) => alive && setDog(answer.data),
          () => undefined,
        );
      },
      (error: unknown) => alive && VeldoException.handler(VeldoException.parser(error)),
    );
    return () => {
      alive = false;
    };
    // Read once, when the screen is first shown.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  return dog;
}
