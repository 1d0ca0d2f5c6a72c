import { getPinOutbox, type PinJob } from './pinOutbox';
import type { GeoPoint, WalkPin } from './types';

// A pin button pressed before the walk screen has had its first fix (it has just opened, from
// Home or after a reload) has no position yet. The tap is never dropped: it is held here, below
// the screens, and goes into the outbox with the first fix of its walk, stamped with the time of
// the tap; when the walk had a position a moment ago, the tap goes with that one at once.

/** A fix of the walk this recent still stands for where the walker is. */
export const RECENT_POSITION_MS = 30_000;

/** A pin as tapped: everything but its position. */
export type TappedPin = Omit<WalkPin, 'location'>;

export interface HeldTap {
  /** '' when the walk was not known yet at the tap: the walk of the first fix takes it. */
  walkingId: string;
  walkId: string;
  walkerId: string;
  pin: TappedPin;
}

export interface PinsAwaitingFixOptions {
  keep(job: PinJob): boolean;
  now?: () => number;
}

export function createPinsAwaitingFix(options: PinsAwaitingFixOptions) {
  const now = options.now ?? Date.now;
  let held: readonly HeldTap[] = [];
  let last: { walkId: string; geo: GeoPoint; at: number } | undefined;
  const listeners = new Set<() => void>();

  const place = (tap: HeldTap, geo: GeoPoint, ids: { walkingId: string; walkId: string }) =>
    options.keep({
      walkingId: tap.walkingId || ids.walkingId,
      walkId: tap.walkId || ids.walkId,
      walkerId: tap.walkerId,
      pin: { ...tap.pin, location: { latitude: geo.latitude, longitude: geo.longitude } },
    });

  const changed = (next: readonly HeldTap[]) => {
    held = next;
    listeners.forEach((listener) => listener());
  };

  return {
    /**
     * A tap without a position: kept at once at the walk's position of a moment ago, else held
     * for the walk's next fix. Says which.
     */
    tap(tap: HeldTap): 'kept' | 'held' {
      if (last && tap.walkId !== '' && last.walkId === tap.walkId) {
        const age = now() - last.at;
        if (age >= 0 && age <= RECENT_POSITION_MS) {
          place(tap, last.geo, tap);
          return 'kept';
        }
      }
      changed([...held, tap]);
      return 'held';
    },
    /** A fix of the running walk: the taps held for it go with its position, in tap order. */
    fix(walkingId: string, walkId: string, geo: GeoPoint): void {
      last = { walkId, geo, at: now() };
      if (held.length === 0) return;
      const mine = (t: HeldTap) => t.walkId === '' || t.walkId === walkId;
      const going = held.filter(mine);
      if (going.length === 0) return;
      changed(held.filter((t) => !mine(t)));
      for (const tap of going) place(tap, geo, { walkingId, walkId });
    },
    snapshot: (): readonly HeldTap[] => held,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export type PinsAwaitingFix = ReturnType<typeof createPinsAwaitingFix>;

let shared: PinsAwaitingFix | undefined;

/** The phone's one holder, handing its taps to the phone's outbox. */
export function getPinsAwaitingFix(): PinsAwaitingFix {
  return (shared ??= createPinsAwaitingFix({ keep: (job) => getPinOutbox().add(job) }));
}

/** Tests: a fresh holder, as after a restart of the app. */
export function resetPinsAwaitingFixForTests(): void {
  shared = undefined;
}
