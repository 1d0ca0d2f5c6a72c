import type { WalkPin } from '@/state/walking/types';

export interface PinJob {
  walkingId: string;
  walkId: string;
  pin: WalkPin;
}

/** Two taps of one pin button this close together are one pin. */
export const SAME_PIN_MS = 1_000;

/**
 * Pins go one after another: the pin watcher takes one request at a time and would not see a
 * pin sent while another is in flight, so each waits for the answer to the one before. A second
 * identical tap (same kind, same place, within a second) merges into the first; a photo never does.
 */
export function createPinQueue(send: (job: PinJob, done: () => void) => void) {
  const waiting: PinJob[] = [];
  let inFlight = false;
  let last: PinJob | undefined;

  const pump = () => {
    if (inFlight) return;
    const next = waiting.shift();
    if (!next) return;
    inFlight = true;
    let finished = false;
    send(next, () => {
      if (finished) return;
      finished = true;
      inFlight = false;
      pump();
    });
  };

  const repeats = (job: PinJob) =>
    !!last &&
    job.pin.pinType !== 'Photo' &&
    last.pin.pinType === job.pin.pinType &&
    last.walkId === job.walkId &&
    job.pin.time - last.pin.time < SAME_PIN_MS &&
    last.pin.location.latitude === job.pin.location.latitude &&
    last.pin.location.longitude === job.pin.location.longitude;

  return {
    add(job: PinJob): boolean {
      if (repeats(job)) return false;
      last = job;
      waiting.push(job);
      pump();
      return true;
    },
    get pending(): number {
      return waiting.length + (inFlight ? 1 : 0);
    },
  };
}
