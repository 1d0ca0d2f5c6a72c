import { keyValueStore } from '@/app/platform/keyValueStore';
import type { KeyValueStorePort } from '@/app/platform/keyValueStore/types';
import { LOG } from '@/app/util/log';
import { isRefusedId } from '@/app/http/path';

import type { WalkPin } from './types';

// A pee, poo or photo pin is the owner's proof of the walk, so none may be lost: every pin goes
// into this outbox, which the phone's storage keeps across a closed app, and leaves it only once
// the backend has answered for it. Pins go one at a time and in order (the pin watcher takes one
// request at a time); a pin the network could not carry is tried again with back-off. A pin
// carries its own time, so a pin sent twice (its answer lost on the way back) is the same pin.
//
// Two providers may share one phone. Every pin belongs to the walker who dropped it and goes only
// under that walker's own sign-in: the pins of a walker who signed out wait for their next sign-in
// (they are still the owner's proof of that walk), while the walker signed in now sends theirs.

export const PIN_OUTBOX_KEY = 'walk.pinOutbox';
/**
 * Version 2: {version, jobs, refused?}, each job with its walker; `refused` (the pins the backend
 * would not take, kept aside) came later and older readers leave it be. Version 1 had jobs
 * without a walker; version 0 (never shipped as such) was a bare list of them.
 */
export const PIN_OUTBOX_VERSION = 2;

export interface PinJob {
  walkingId: string;
  walkId: string;
  /**
   * The walker who dropped the pin. '' when not known (a pin kept by a build that did not record
   * it): the first walker the outbox sends for takes it (see `sendAs`).
   */
  walkerId: string;
  pin: WalkPin;
}

/**
 * - `sent`: the backend took it;
 * - `refused`: the backend answered and said no (it will say no again): the pin leaves the outbox;
 * - `retry`: no answer (no network, a time-out, a server fault): the pin stays and goes again;
 * - `held`: not sent, its walker is not signed in (any more): the pin waits for their sign-in.
 */
export type PinOutcome = 'sent' | 'refused' | 'retry' | 'held';

/** Refused pins kept aside, newest last; the oldest go beyond this many. */
export const REFUSED_KEPT = 50;

/** Two taps of one pin button this close together are one pin. */
export const SAME_PIN_MS = 1_000;

/** Waits before the next try after the n-th failure in a row: 2 s doubling up to 30 s. */
export const backoffMs = (failures: number) => Math.min(30_000, 2_000 * 2 ** (failures - 1));

/** The identity of a pin: its walk, its time and its kind. */
export const pinKey = (job: PinJob) => `${job.walkId}|${job.pin.time}|${job.pin.pinType}`;

const isJob = (value: unknown): value is PinJob => {
  const job = value as Partial<PinJob> | null;
  return (
    !!job &&
    typeof job.walkingId === 'string' &&
    typeof job.walkId === 'string' &&
    !!job.pin &&
    typeof job.pin.time === 'number' &&
    typeof job.pin.pinType === 'string' &&
    !!job.pin.location
  );
};

/**
 * A job whose ids cannot make an address (empty, "." or ".."): its request is refused on the
 * phone, every time, and it would hold up every pin behind it.
 */
const unsendable = (job: PinJob) => isRefusedId(job.walkingId) || isRefusedId(job.walkId);

const withWalker = (job: PinJob): PinJob => ({
  ...job,
  walkerId: typeof job.walkerId === 'string' ? job.walkerId : '',
});

const parseKept = (text: string | null): unknown => {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    LOG.warn('[pinOutbox] unreadable record dropped');
    return undefined;
  }
};

/**
 * Reads what an earlier run kept, of any version; unreadable entries, and jobs that cannot become
 * a request, are left out.
 */
export function migrateOutbox(text: string | null): PinJob[] {
  const read = parseKept(text);
  const jobs = Array.isArray(read) ? read : (read as { jobs?: unknown })?.jobs;
  if (!Array.isArray(jobs)) return [];
  const readable = jobs.filter(isJob);
  const usable = readable.filter((job) => !unsendable(job));
  if (usable.length < readable.length)
    LOG.warn('[pinOutbox] pins that cannot be sent dropped: ', readable.length - usable.length);
  return usable.map(withWalker);
}

/** The refused pins an earlier run kept aside. */
const readRefused = (text: string | null): PinJob[] => {
  const refused = (parseKept(text) as { refused?: unknown } | undefined)?.refused;
  return Array.isArray(refused) ? refused.filter(isJob).map(withWalker) : [];
};

export interface PinOutboxOptions {
  store: KeyValueStorePort;
  setTimer?: (run: () => void, ms: number) => unknown;
  clearTimer?: (timer: unknown) => void;
}

export function createPinOutbox(options: PinOutboxOptions) {
  const { store } = options;
  const setTimer = options.setTimer ?? ((run, ms) => setTimeout(run, ms));
  const clearTimer =
    options.clearTimer ?? ((timer) => clearTimeout(timer as ReturnType<typeof setTimeout>));
  let jobs: PinJob[] = [];
  // Pins the backend would not take: out of the way of the others, but not thrown away.
  let refused: PinJob[] = [];
  let send: ((job: PinJob) => Promise<PinOutcome>) | undefined;
  // The walker whose pins may go now: the one signed in; '' while nobody is.
  let walker = '';
  let loading: Promise<void> | undefined;
  let sending = false;
  let failures = 0;
  let timer: unknown;
  let lastAdded: PinJob | undefined;
  const listeners = new Set<() => void>();
  let writes: Promise<unknown> = Promise.resolve();

  const changed = () => {
    jobs = [...jobs];
    writes = writes
      .then(() =>
        store.setItem(
          PIN_OUTBOX_KEY,
          JSON.stringify({
            version: PIN_OUTBOX_VERSION,
            jobs,
            ...(refused.length ? { refused } : {}),
          }),
        ),
      )
      .catch((error) => LOG.error('[pinOutbox] not kept: ', error));
    listeners.forEach((listener) => listener());
  };

  const load = () =>
    (loading ??= store
      .getItem(PIN_OUTBOX_KEY)
      .then((text) => {
        const kept = migrateOutbox(text);
        refused = [...readRefused(text), ...refused].slice(-REFUSED_KEPT);
        const known = new Set(jobs.map(pinKey));
        // Pins kept from before come first: they were dropped earlier.
        jobs = [...kept.filter((j) => !known.has(pinKey(j))), ...jobs];
        // Written back when anything was read: what could not be sent is gone from the record too.
        if (text) changed();
      })
      .catch(() => undefined));

  const mine = (job: PinJob) => walker !== '' && job.walkerId === walker;

  // A pin kept without its walker was dropped by the walker signed in when it was kept: an update
  // of the app keeps the sign-in, so the walker signed in when it is first read is that walker.
  const adopt = () => {
    if (walker === '' || !jobs.some((j) => j.walkerId === '')) return;
    jobs = jobs.map((j) => (j.walkerId === '' ? { ...j, walkerId: walker } : j));
    changed();
  };

  const wait = () => {
    if (timer !== undefined) return;
    timer = setTimer(() => {
      timer = undefined;
      void pump();
    }, backoffMs(failures));
  };

  async function pump(): Promise<void> {
    await load();
    adopt();
    if (sending || timer !== undefined || !send) return;
    // The signed-in walker's oldest pin: another walker's pins wait for them, never in the way.
    const head = jobs.find(mine);
    if (!head) return;
    sending = true;
    let outcome: PinOutcome;
    try {
      outcome = await send(head);
    } catch {
      outcome = 'retry';
    }
    sending = false;
    if ((outcome === 'retry' || outcome === 'held') && !mine(head)) {
      // The sign-in changed while it was out: it waits for its walker, the new walker's go now.
      void pump();
      return;
    }
    // Not sent, though the outbox still sends for its walker: the sign-in is changing (a sign-out
    // has begun), and `sendAs` comes next.
    if (outcome === 'held') return;
    if (outcome === 'retry') {
      failures += 1;
      wait();
      return;
    }
    if (outcome === 'refused') {
      LOG.warn('[pinOutbox] pin refused by the backend: ', head.pin.pinType);
      refused = [...refused, head].slice(-REFUSED_KEPT);
    }
    failures = 0;
    jobs = jobs.filter((j) => pinKey(j) !== pinKey(head));
    changed();
    void pump();
  }

  // Only a tap just after the last one is its double: a pin stamped before it (the clock was set
  // back meanwhile) is a new pin.
  const repeats = (job: PinJob) =>
    !!lastAdded &&
    job.pin.pinType !== 'Photo' &&
    lastAdded.pin.pinType === job.pin.pinType &&
    lastAdded.walkId === job.walkId &&
    job.pin.time - lastAdded.pin.time >= 0 &&
    job.pin.time - lastAdded.pin.time < SAME_PIN_MS &&
    lastAdded.pin.location.latitude === job.pin.location.latitude &&
    lastAdded.pin.location.longitude === job.pin.location.longitude;

  const outbox = {
    /** Binds the sender and starts sending what the outbox holds (kept ones first). */
    start(sender: (job: PinJob) => Promise<PinOutcome>): Promise<void> {
      send = sender;
      return pump();
    },
    /**
     * The walker signed in now (or '' when nobody is): only their pins go from now on, at once
     * (a wait of the walker before is not theirs). Pins kept without a walker become theirs.
     */
    sendAs(walkerId: string): Promise<void> {
      walker = walkerId;
      failures = 0;
      if (timer !== undefined) clearTimer(timer);
      timer = undefined;
      return pump();
    },
    /** Queues a pin; false for a double tap or a pin already queued. */
    add(job: PinJob): boolean {
      if (repeats(job) || jobs.some((j) => pinKey(j) === pinKey(job))) return false;
      lastAdded = job;
      jobs.push(job);
      changed();
      void pump();
      return true;
    },
    /** The network works again (another request got through): try at once, not after the wait. */
    nudge(): void {
      if (timer === undefined || jobs.length === 0) return;
      clearTimer(timer);
      timer = undefined;
      void pump();
    },
    /** The pins still waiting for an answer, oldest first (for one walk when given). */
    waiting(walkId?: string): readonly PinJob[] {
      return walkId === undefined ? jobs : jobs.filter((j) => j.walkId === walkId);
    },
    /** The pins the backend would not take, kept aside, oldest first. */
    refused(): readonly PinJob[] {
      return refused;
    },
    /** The list itself, new only when it changed (for `useSyncExternalStore`). */
    snapshot(): readonly PinJob[] {
      return jobs;
    },
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /**
     * Resolves true once no pin of this walk that the signed-in walker dropped waits any more
     * (tries at once first), false when some still wait after `timeoutMs`. Nothing leaves the
     * outbox either way; another walker's pins, which cannot go now, are not waited for.
     */
    async drained(walkId: string, timeoutMs: number): Promise<boolean> {
      await load();
      adopt();
      const empty = () => !jobs.some((j) => j.walkId === walkId && mine(j));
      if (empty()) return true;
      outbox.nudge();
      return new Promise<boolean>((resolve) => {
        let stop = () => undefined as unknown;
        const deadline = setTimer(() => {
          stop();
          resolve(empty());
        }, timeoutMs);
        stop = outbox.subscribe(() => {
          if (!empty()) return;
          stop();
          clearTimer(deadline);
          resolve(true);
        });
      });
    },
    /** Tests: what the store has been asked to keep has been written. */
    flushed: () => writes,
  };
  return outbox;
}

export type PinOutbox = ReturnType<typeof createPinOutbox>;

let shared: PinOutbox | undefined;

/** The phone's one outbox, over the app's storage. */
export function getPinOutbox(): PinOutbox {
  return (shared ??= createPinOutbox({ store: keyValueStore }));
}

/** Tests: a fresh outbox, as after a restart of the app (the storage stays as it is). */
export function restartPinOutboxForTests(): PinOutbox {
  shared = undefined;
  return getPinOutbox();
}
