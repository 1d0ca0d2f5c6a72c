import { keyValueStore } from '@/app/platform/keyValueStore';
import type { KeyValueStorePort } from '@/app/platform/keyValueStore/types';
import { alert } from '@/app/util/alert';
import { LOG } from '@/app/util/log';

import { getPinOutbox, type PinJob } from './pinOutbox';
import type { GeoPoint, WalkPin } from './types';

// A pin button pressed before the walk screen has had its first fix (it has just opened, from
// Home or after a reload) has no position yet. The tap is not lost with the screen: it is held
// here, below the screens (and in the phone's storage, across a reload), and goes into the outbox
// with the first fix of its walk, stamped with the time of the tap; when the walk had a position a moment
// ago, the tap goes with that one at once.
//
// A tap made before the walk itself was known (the screen reloaded, the walk summary not in yet)
// belongs to the walk that was running when it was made, and to no other: the next summary of the
// walk of the moment says which that is. It goes to the walk that summary names as running, for
// the walker who tapped, when that walk had started by the tap and the summary is not long after
// it; any other tap is dropped and the walker told. A fix never takes it: the fix of a later walk
// would put it on that walk, at that walk's position.

export const PIN_TAPS_KEY = 'walk.pinTaps';
export const PIN_TAPS_VERSION = 1;

/** A fix of the walk this recent still stands for where the walker is. */
export const RECENT_POSITION_MS = 30_000;

/**
 * A tap made before its walk was known goes to the walk a summary names only this soon after it:
 * twice the longest planned walk. Later, the summary says nothing of the walk it was made on.
 */
export const WALKLESS_TAP_BOUND_MS = 2 * 60 * 60_000;

/** How far the backend's start time of a walk may run ahead of the phone's clock at the tap. */
export const START_CLOCK_SLACK_MS = 60_000;

/** What the walker is told when taps made before their walk was known go on no walk. */
export const WALKLESS_TAPS_DROPPED_MESSAGE = 'activeWalk.walklessPinsDropped';

/** A pin as tapped: everything but its position. */
export type TappedPin = Omit<WalkPin, 'location'>;

export interface HeldTap {
  /** '' when the walk was not known yet at the tap: the walk of the first fix takes it. */
  walkingId: string;
  walkId: string;
  walkerId: string;
  pin: TappedPin;
}

/** The walk a summary names as running ("Started"). */
export interface SummaryWalk {
  walkingId: string;
  walkId: string;
  /** The walk's walker as the summary gives it; absent when it gives none. */
  walkerId?: string;
  /** When the walk actually started, by the backend; absent when it gives none. */
  startTime?: number;
}

export interface PinsAwaitingFixOptions {
  keep(job: PinJob): boolean;
  /** Taps made before their walk was known that go on no walk: the walker who made them is told. */
  dropped?(taps: readonly HeldTap[]): void;
  /** Where held taps outlive a reload; without one they live as long as the app. */
  store?: KeyValueStorePort;
  now?: () => number;
}

const isTap = (value: unknown): value is HeldTap => {
  const tap = value as Partial<HeldTap> | null;
  return (
    !!tap &&
    typeof tap.walkingId === 'string' &&
    typeof tap.walkId === 'string' &&
    typeof tap.walkerId === 'string' &&
    !!tap.pin &&
    typeof tap.pin.time === 'number' &&
    typeof tap.pin.pinType === 'string'
  );
};

const tapKey = (t: HeldTap) => `${t.walkId}|${t.pin.time}|${t.pin.pinType}`;

/** The taps a record holds; an unreadable record holds none (it is not a failed read). */
function readTaps(text: string | null): HeldTap[] {
  if (!text) return [];
  try {
    const taps = (JSON.parse(text) as { taps?: unknown } | null)?.taps;
    return Array.isArray(taps) ? taps.filter(isTap) : [];
  } catch {
    LOG.warn('[pinTaps] unreadable record dropped');
    return [];
  }
}

export function createPinsAwaitingFix(options: PinsAwaitingFixOptions) {
  const { store } = options;
  const now = options.now ?? Date.now;
  let held: readonly HeldTap[] = [];
  let last: { walkId: string; geo: GeoPoint; at: number } | undefined;
  const listeners = new Set<() => void>();
  // The kept record has been read: only then may it be written over.
  let read = !store;
  let loading: Promise<void> | undefined;
  let writes: Promise<unknown> = Promise.resolve();

  const place = (tap: HeldTap, geo: GeoPoint, ids: { walkingId: string; walkId: string }) =>
    options.keep({
      walkingId: tap.walkingId || ids.walkingId,
      walkId: tap.walkId || ids.walkId,
      walkerId: tap.walkerId,
      pin: { ...tap.pin, location: { latitude: geo.latitude, longitude: geo.longitude } },
    });

  const changed = (next: readonly HeldTap[]) => {
    held = next;
    if (read && store) {
      const record = JSON.stringify({ version: PIN_TAPS_VERSION, taps: held });
      writes = writes
        .then(() => store.setItem(PIN_TAPS_KEY, record))
        .catch((error) => LOG.error('[pinTaps] not kept: ', error));
    }
    listeners.forEach((listener) => listener());
  };

  // A read that fails is tried again at the next tap, fix or look; meanwhile the taps of this run
  // still go with their fix, and the record is not written over.
  const load = (): Promise<void> =>
    read || !store
      ? Promise.resolve()
      : (loading ??= store.getItem(PIN_TAPS_KEY).then(
          (text) => {
            read = true;
            const known = new Set(held.map(tapKey));
            const kept = readTaps(text).filter((t) => !known.has(tapKey(t)));
            if (text || kept.length > 0 || held.length > 0) changed([...kept, ...held]);
          },
          (error: unknown) => {
            LOG.warn('[pinTaps] kept taps could not be read, trying again: ', error);
            loading = undefined;
          },
        ));

  const placeAll = (walkingId: string, walkId: string, geo: GeoPoint) => {
    const mine = (t: HeldTap) => t.walkId === walkId;
    const going = held.filter(mine);
    if (going.length === 0) return;
    changed(held.filter((t) => !mine(t)));
    for (const tap of going) place(tap, geo, { walkingId, walkId });
  };

  /** Whether a tap made before its walk was known was made on the walk a summary names. */
  const madeOn = (tap: HeldTap, walk: SummaryWalk, walkerId: string, at: number) => {
    if (tap.walkerId === '' || tap.walkerId !== walkerId) return false;
    if (walk.walkerId !== undefined && walk.walkerId !== tap.walkerId) return false;
    if (at - tap.pin.time > WALKLESS_TAP_BOUND_MS) return false;
    return walk.startTime === undefined || walk.startTime <= tap.pin.time + START_CLOCK_SLACK_MS;
  };

  // The summary's walk takes the walker's taps made before it was known; their other ones go on
  // no walk. Another walker's taps wait for a summary of theirs.
  const judge = (walkerId: string, walk: SummaryWalk | undefined) => {
    const theirs = (t: HeldTap) =>
      t.walkId === '' && (t.walkerId === walkerId || t.walkerId === '');
    if (!held.some(theirs)) return;
    const at = now();
    const dropped: HeldTap[] = [];
    const next: HeldTap[] = [];
    for (const tap of held) {
      if (!theirs(tap)) next.push(tap);
      else if (walk && madeOn(tap, walk, walkerId, at))
        next.push({ ...tap, walkingId: walk.walkingId, walkId: walk.walkId });
      else dropped.push(tap);
    }
    changed(next);
    if (dropped.length > 0) {
      LOG.warn('[pinTaps] taps made before their walk was known go on no walk: ', dropped.length);
      options.dropped?.(dropped);
    }
    // The walk had a position a moment ago: its taps go with it now.
    if (walk && last && last.walkId === walk.walkId) {
      const age = at - last.at;
      if (age >= 0 && age <= RECENT_POSITION_MS) placeAll(walk.walkingId, walk.walkId, last.geo);
    }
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
      void load();
      return 'held';
    },
    /** A fix of the running walk: the taps held for it go with its position, in tap order. */
    fix(walkingId: string, walkId: string, geo: GeoPoint): void {
      last = { walkId, geo, at: now() };
      if (read) {
        if (held.length > 0) placeAll(walkingId, walkId, geo);
        return;
      }
      placeAll(walkingId, walkId, geo);
      void load().then(() => placeAll(walkingId, walkId, geo));
    },
    /**
     * A summary of the walk of the moment came, for the walker signed in: the walk it names as
     * running (or none) decides where the taps made before their walk was known go.
     */
    summary(walkerId: string, walk: SummaryWalk | undefined): void {
      // The kept taps are read first; when they cannot be, this run's taps are judged alone.
      if (read) judge(walkerId, walk);
      else void load().then(() => judge(walkerId, walk));
    },
    snapshot: (): readonly HeldTap[] => held,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      void load();
      return () => listeners.delete(listener);
    },
    /** Tests: what the store has been asked to keep has been written. */
    flushed: () => writes,
  };
}

export type PinsAwaitingFix = ReturnType<typeof createPinsAwaitingFix>;

let shared: PinsAwaitingFix | undefined;

/** The phone's one holder, handing its taps to the phone's outbox. */
export function getPinsAwaitingFix(): PinsAwaitingFix {
  return (shared ??= createPinsAwaitingFix({
    keep: (job) => getPinOutbox().add(job),
    dropped: () => alert.showInfo('warning', WALKLESS_TAPS_DROPPED_MESSAGE),
    store: keyValueStore,
  }));
}

/** Tests: a fresh holder, as after a restart of the app (the storage stays as it is). */
export function resetPinsAwaitingFixForTests(): void {
  shared = undefined;
}
