import { useRead } from '@/app/hooks/useRead';
import { VeldoException } from '@/app/util/errors';
import { loadDog, type DogRecord } from '@/state/owner/hooks';
import { useWalkOverall } from '@/state/walking/hooks';

const tell = (error: unknown) => VeldoException.handler(VeldoException.parser(error));

/** The dog of the rated walk, read once; absent while loading or when it cannot be read. */
export function useWalkDog(walkId?: string, ownerId?: string): DogRecord | undefined {
  // Read once, when the screen is first shown.
  const walk = useWalkOverall(walkId, [], {
    onFailure: tell,
  });
  const dogId = walk.data?.dogId;
  // A dog that cannot be read only leaves the pet row out.
  const dog = useRead(() => (ownerId && dogId ? loadDog(ownerId, dogId) : undefined), [dogId]);
  return dog.data;
}
