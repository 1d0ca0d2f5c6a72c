import { useMemo } from 'react';

import { useHeldPins, type WalkPin } from '@/state/walking/hooks';

/** The pins of this walk that the outbox still holds (no answer from the backend yet). */
export function useWaitingPins(walkId: string | undefined): readonly WalkPin[] {
  const jobs = useHeldPins();
  return useMemo(
    () => (walkId ? jobs.filter((j) => j.walkId === walkId).map((j) => j.pin) : []),
    [jobs, walkId],
  );
}
