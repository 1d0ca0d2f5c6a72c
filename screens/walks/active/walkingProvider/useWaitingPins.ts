import { useMemo } from 'react';

import { useHeldPins, usePinsSentAfterWaiting, type WalkPin } from '@/state/walking/hooks';

/** The pins of this walk that the outbox still holds (no answer from the backend yet). */
export function useWaitingPins(walkId: string | undefined): readonly WalkPin[] {
  const jobs = useHeldPins();
  return useMemo(
    () => (walkId ? jobs.filter((j) => j.walkId === walkId).map((j) => j.pin) : []),
    [jobs, walkId],
  );
}

/**
 * What the feed's notice counts: the pins of this walk that have had to wait (a pin on its first
 * way out is not waiting yet), and how many such pins have gone.
 */
export function useWaitingNoticeCounts(walkId: string | undefined) {
  const jobs = useHeldPins();
  const sent = usePinsSentAfterWaiting();
  const waiting = useMemo(
    () => (walkId ? jobs.filter((j) => j.walkId === walkId && j.waited).length : 0),
    [jobs, walkId],
  );
  return { waiting, sent };
}
