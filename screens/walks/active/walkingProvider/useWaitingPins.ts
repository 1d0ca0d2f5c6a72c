import { useMemo, useSyncExternalStore } from 'react';

import { getPinOutbox } from '@/state/walking/pinOutbox';
import type { WalkPin } from '@/state/walking/types';

/** The pins of this walk that the outbox still holds (no answer from the backend yet). */
export function useWaitingPins(walkId: string | undefined): readonly WalkPin[] {
  const outbox = getPinOutbox();
  const jobs = useSyncExternalStore(outbox.subscribe, outbox.snapshot, outbox.snapshot);
  return useMemo(
    () => (walkId ? jobs.filter((j) => j.walkId === walkId).map((j) => j.pin) : []),
    [jobs, walkId],
  );
}
