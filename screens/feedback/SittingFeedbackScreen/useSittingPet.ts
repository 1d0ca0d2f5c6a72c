import { useEffect, useState } from 'react';

import { VeldoException } from '@/app/util/errors';
import { getSittingSummary } from '@/state/sitting/service';
import type { SittingSummary } from '@/state/sitting/types';

import { readPet, type RatedPet } from '../readPet';

/** The rated sitting and its pet, read again whenever the sitting changes. */
export function useSittingPet(sittingId: string, ownerId?: string) {
  const [sitting, setSitting] = useState<SittingSummary>();
  const [pet, setPet] = useState<RatedPet>();

  useEffect(() => {
    let alive = true;
    getSittingSummary(sittingId).then(
      ({ data }) => {
        if (!alive || !data) return;
        setSitting(data);
        // A pet that cannot be read only leaves the pet row out.
        readPet(data.petType, data.dogId, ownerId).then(
          (found) => alive && setPet(found),
          () => undefined,
        );
      },
      (error: unknown) => alive && VeldoException.handler(VeldoException.parser(error)),
    );
    return () => {
      alive = false;
    };
  }, [sittingId]); // eslint-disable-line react-hooks/exhaustive-deps

  return { sitting, pet };
}
