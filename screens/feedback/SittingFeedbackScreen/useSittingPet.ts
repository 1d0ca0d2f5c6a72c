import { useRead } from '@/app/hooks/useRead';
import { VeldoException } from '@/app/util/errors';
import { useSittingSummary } from '@/state/sitting/hooks';

import { readPet } from '../readPet';

const tell = (error: unknown) => VeldoException.handler(VeldoException.parser(error));

/** The rated sitting and its pet, read again whenever the sitting changes. */
export function useSittingPet(sittingId: string, ownerId?: string) {
  const summary = useSittingSummary(sittingId, [sittingId], { onFailure: tell });
  const sitting = summary.data || undefined;
  // A pet that cannot be read only leaves the pet row out.
  const pet = useRead(
    () =>
      sitting
        ? readPet(sitting.petType, sitting.dogId, ownerId).then((data) => ({ data }))
        : undefined,
    [sitting],
  );
  return { sitting, pet: pet.data };
}
