import { keyValueStore } from '@/app/platform/keyValueStore';
import type { KeyValueStorePort } from '@/app/platform/keyValueStore/types';
import { LOG } from '@/app/util/log';
import { isRefusedId } from '@/app/http/path';

import {
  ASIDE_RETRY_MS,
  askedWaitMs,
  backendAnswers,
  backoffMs as policyBackoffMs,
  countsAgainst,
  trafficSince,
  withFault,
  type OutboxOutcome,
  type OutboxReply,
} from './outboxPolicy';

import type { WalkPin } from './types';

// A pee, poo or photo pin is the owner's proof of the walk, so none may be lost: every pin goes
// into this outbox, which the phone's storage keeps across a closed app, and leaves it only once
// the backend has answered for it. Pins go one at a time and in order (the pin watcher takes one
// request at a time); a pin the network could not carry is tried again with back-off. A pin
// carries its own time, so a pin sent twice (its answer lost on the way back) is the same pin.
//
// A pin the backend keeps failing on (a fault of that one record) may not hold up the walk: after
// a bound of such tries it is set aside, out of the way of the pins behind it and of the finish,
// and is tried again in the background, now and then, until the backend answers for it. A read
// of the kept record that failed is never taken for an empty outbox: nothing is sent or written
// until it has been read.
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
  /** It had to wait: a try failed while it was queued, or a closed app left it behind. */
  waited?: boolean;
  /** Tries that failed on the pin itself (see `FAULTS_BEFORE_ASIDE`), and when the first did. */
  faults?: number;
  firstFaultAt?: number;
  /** Set aside after too many faults: tried in the background, holding up nothing. */
  aside?: boolean;
}

/** How a pin's try ended (see `OutboxOutcome`), with the wait the answer asked for. */
export type PinOutcome = OutboxOutcome;
export type PinReply = OutboxReply;

export type PinSender = (job: PinJob) => Promise<PinOutcome | PinReply>;

/** Refused pins kept aside, newest last; the oldest go beyond this many. */
export const REFUSED_KEPT = 50;

/** Two taps of one pin button this close together are one pin. */
export const SAME_PIN_MS = 1_000;

/** Waits before the next try after the n-th failure in a row: 2 s doubling up to 30 s. */
export const backoffMs = (failures: number) => policyBackoffMs(failures, 30_000);

export {
  ASIDE_RETRY_MS,
  FAULTS_BEFORE_ASIDE,
  FAULT_SPAN_MS,
  RETRY_AFTER_MAX_MS,
} from './outboxPolicy';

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

const count = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;

/** A kept job as this build holds it: its walker ('' when none), its tries as far as readable. */
const withWalker = (job: PinJob): PinJob => {
  const { faults, firstFaultAt, aside, waited, ...rest } = job;
  const read: PinJob = { ...rest, walkerId: typeof job.walkerId === 'string' ? job.walkerId : '' };
  if (waited === true) read.waited = true;
  if (count(faults)) read.faults = faults;
  if (count(firstFaultAt)) read.firstFaultAt = firstFaultAt;
  if (aside === true) read.aside = true;
  return read;
};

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
  /** Wall-clock epoch milliseconds. */
  now?: () => number;
}

export interface PinOutboxEvents {
  /** A pin has just been set aside (it is still tried in the background). */
  setAside?(job: PinJob): void;
}

const replyOf = (answer: PinOutcome | PinReply): PinReply =>
  typeof answer === 'string' ? { outcome: answer } : answer;

export function createPinOutbox(options: PinOutboxOptions) {
  const { store } = options;
  const setTimer = options.setTimer ?? ((run, ms) => setTimeout(run, ms));
  const clearTimer =
    options.clearTimer ?? ((timer) => clearTimeout(timer as ReturnType<typeof setTimeout>));
  const now = options.now ?? Date.now;
  let jobs: PinJob[] = [];
  // Pins the backend would not take: out of the way of the others, but not thrown away.
  let refused: PinJob[] = [];
  let send: PinSender | undefined;
  let events: PinOutboxEvents = {};
  // The walker whose pins may go now: the one signed in; '' while nobody is.
  let walker = '';
  // The kept record has been read: until then nothing is sent, and nothing is written over it.
  let read = false;
  let loading: Promise<boolean> | undefined;
  let readFailures = 0;
  let readTimer: unknown;
  let sending = false;
  let failures = 0;
  // The queue's wait after a failed try, and the wait before the next background try.
  let timer: unknown;
  let asideTimer: unknown;
  // No try before this (a `Retry-After`): a nudge does not cut it short.
  let notBefore = 0;
  // Another request got through (a nudge) since the last try was judged: the network carries.
  let traffic = false;
  // When each pin set aside was last tried, so that they take turns.
  const lastTry = new Map<string, number>();
  // The backend's answers counted when each failing pin's last try began: more since then means
  // other requests get through.
  const readings = new Map<string, number>();
  // Pins that had to wait and then went: the feed tells so (and only then).
  let sentAfterWaiting = 0;
  let lastAdded: PinJob | undefined;
  const listeners = new Set<() => void>();
  let writes: Promise<unknown> = Promise.resolve();

  const persist = () => {
    const record = JSON.stringify({
      version: PIN_OUTBOX_VERSION,
      jobs,
      ...(refused.length ? { refused } : {}),
    });
    writes = writes
      .then(() => store.setItem(PIN_OUTBOX_KEY, record))
      .catch((error) => LOG.error('[pinOutbox] not kept: ', error));
  };

  const changed = () => {
    jobs = [...jobs];
    if (read) persist();
    listeners.forEach((listener) => listener());
  };

  const readAgainLater = () => {
    if (readTimer !== undefined) return;
    readTimer = setTimer(() => {
      readTimer = undefined;
      void pump();
    }, backoffMs(readFailures));
  };

  /** True once the kept record has been read (and merged); false while it cannot be. */
  const load = (): Promise<boolean> =>
    // While a failed read waits to be tried again, every caller hears that it could not be read.
    readTimer !== undefined
      ? Promise.resolve(false)
      : (loading ??= store.getItem(PIN_OUTBOX_KEY).then(
          (text) => {
            const kept = migrateOutbox(text).map((j) => ({ ...j, waited: true }));
            // Pins dropped before the read wait behind the kept ones.
            if (kept.length > 0) jobs = jobs.map((j) => ({ ...j, waited: true }));
            refused = [...readRefused(text), ...refused].slice(-REFUSED_KEPT);
            const known = new Set(jobs.map(pinKey));
            // Pins kept from before come first: they were dropped earlier.
            jobs = [...kept.filter((j) => !known.has(pinKey(j))), ...jobs];
            read = true;
            readFailures = 0;
            // Written back when anything was read or added meanwhile: what could not be sent is gone
            // from the record too, and what was dropped while the record could not be read is in it.
            if (text || jobs.length > 0) changed();
            return true;
          },
          (error: unknown) => {
            // Not an empty outbox: what it holds is still there. Read it again after a wait.
            LOG.warn('[pinOutbox] kept pins could not be read, trying again: ', error);
            loading = undefined;
            readFailures += 1;
            readAgainLater();
            return false;
          },
        ));

  const mine = (job: PinJob) => walker !== '' && job.walkerId === walker;
  const queued = (job: PinJob) => mine(job) && !job.aside;

  // A pin kept without its walker was dropped by the walker signed in when it was kept: an update
  // of the app keeps the sign-in, so the walker signed in when it is first read is that walker.
  const adopt = () => {
    if (walker === '' || !jobs.some((j) => j.walkerId === '')) return;
    jobs = jobs.map((j) => (j.walkerId === '' ? { ...j, walkerId: walker } : j));
    changed();
  };

  const update = (job: PinJob, change: Partial<PinJob>): PinJob => {
    const next = { ...job, ...change };
    jobs = jobs.map((j) => (pinKey(j) === pinKey(job) ? next : j));
    return next;
  };

  const wait = (ms: number) => {
    if (timer !== undefined) return;
    timer = setTimer(() => {
      timer = undefined;
      void pump();
    }, ms);
  };

  const waitAside = (ms: number) => {
    if (asideTimer !== undefined) return;
    asideTimer = setTimer(() => {
      asideTimer = undefined;
      void pump();
    }, ms);
  };

  /** The wait a reply asks for, bounded; it also holds back nudges until it is over. */
  const askedWait = (reply: PinReply): number => {
    const asked = askedWaitMs(reply);
    if (asked > 0) notBefore = Math.max(notBefore, now() + asked);
    return asked;
  };

  /** The pin set aside that waited longest since its last try. */
  const nextAside = (): PinJob | undefined => {
    let pick: PinJob | undefined;
    for (const j of jobs) {
      if (!mine(j) || !j.aside) continue;
      if (!pick || (lastTry.get(pinKey(j)) ?? 0) < (lastTry.get(pinKey(pick)) ?? 0)) pick = j;
    }
    return pick;
  };

  /** Counts a failed try against the pin itself; true when that sets it aside. */
  const countFault = (job: PinJob): boolean => {
    const at = now();
    const { faults, firstFaultAt, aside } = withFault(job, at);
    const next = update(job, { faults, firstFaultAt, ...(aside ? { aside: true } : {}) });
    if (aside) {
      LOG.warn('[pinOutbox] pin set aside after repeated faults: ', job.pin.pinType);
      lastTry.set(pinKey(next), at);
      events.setAside?.(next);
    }
    return aside;
  };

  async function pump(): Promise<void> {
    if (!(await load())) return;
    adopt();
    if (sending || !send) return;
    const early = notBefore - now();
    if (early > 0) {
      wait(early);
      return;
    }
    // The signed-in walker's oldest pin: another walker's pins wait for them, never in the way.
    const head = jobs.find(queued);
    if (head && timer !== undefined) return;
    const job = head ?? (asideTimer === undefined ? nextAside() : undefined);
    if (!job) return;
    sending = true;
    lastTry.set(pinKey(job), now());
    const since = readings.get(pinKey(job)) ?? backendAnswers();
    readings.set(pinKey(job), backendAnswers());
    let reply: PinReply;
    try {
      reply = replyOf(await send(job));
    } catch {
      reply = { outcome: 'retry' };
    }
    sending = false;
    const through = traffic || trafficSince(since);
    traffic = false;
    const { outcome } = reply;
    const failed = outcome === 'retry' || outcome === 'fault' || outcome === 'held';
    if (failed && !mine(job)) {
      // The sign-in changed while it was out: it waits for its walker, the new walker's go now.
      void pump();
      return;
    }
    if (failed) {
      // Every pin still queued has now had to wait.
      if (jobs.some((j) => !j.waited))
        jobs = jobs.map((j) => (j.waited ? j : { ...j, waited: true }));
    }
    // Not sent, though the outbox still sends for its walker: the sign-in is changing (a sign-out
    // has begun), and `sendAs` comes next.
    if (outcome === 'held') {
      changed();
      return;
    }
    if (outcome === 'retry' || outcome === 'fault') {
      const asked = askedWait(reply);
      const current = jobs.find((j) => pinKey(j) === pinKey(job)) ?? job;
      // A fault or no answer while other requests get through is the pin's own; with nothing
      // getting through (a deploy's 503 on every request, no network) it is the network's.
      const own = countsAgainst(reply, through);
      if (current.aside) {
        changed();
        waitAside(Math.max(asked, ASIDE_RETRY_MS));
        return;
      }
      if (own && countFault(current)) {
        failures = 0;
        changed();
        waitAside(Math.max(asked, ASIDE_RETRY_MS));
        void pump();
        return;
      }
      failures += 1;
      changed();
      wait(Math.max(asked, backoffMs(failures)));
      return;
    }
    if (outcome === 'refused') {
      LOG.warn('[pinOutbox] pin refused by the backend: ', job.pin.pinType);
      refused = [...refused, job].slice(-REFUSED_KEPT);
    } else {
      const went = jobs.find((j) => pinKey(j) === pinKey(job));
      if (went?.waited) sentAfterWaiting += 1;
    }
    if (!job.aside) failures = 0;
    lastTry.delete(pinKey(job));
    readings.delete(pinKey(job));
    jobs = jobs.filter((j) => pinKey(j) !== pinKey(job));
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

  // Cuts the queue's wait short, unless the backend asked for the wait itself.
  const tryNow = () => {
    if (timer === undefined || jobs.length === 0 || now() < notBefore) return;
    clearTimer(timer);
    timer = undefined;
    void pump();
  };

  const outbox = {
    /**
     * Binds the sender and starts sending what the outbox holds (kept ones first); `on` hears of
     * the pins set aside.
     */
    start(sender: PinSender, on: PinOutboxEvents = {}): Promise<void> {
      send = sender;
      events = on;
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
      // Behind a pin that waits (or while the outbox cannot send yet), it waits too.
      const held =
        readFailures > 0 || timer !== undefined || jobs.some((j) => j.waited && queued(j));
      jobs.push(held ? { ...job, waited: true } : job);
      changed();
      void pump();
      return true;
    },
    /**
     * The network works again (another request got through): try at once, not after the wait,
     * unless the backend asked for the wait itself.
     */
    nudge(): void {
      traffic = true;
      tryNow();
    },
    /** The pins still waiting for an answer, oldest first (for one walk when given). */
    waiting(walkId?: string): readonly PinJob[] {
      return walkId === undefined ? jobs : jobs.filter((j) => j.walkId === walkId);
    },
    /** The pins the backend would not take, kept aside, oldest first. */
    refused(): readonly PinJob[] {
      return refused;
    },
    /** How many pins that had to wait have gone since the app started. */
    sentAfterWaiting(): number {
      return sentAfterWaiting;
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
     * outbox either way; another walker's pins, which cannot go now, are not waited for, nor are
     * pins set aside, which go in the background.
     */
    async drained(walkId: string, timeoutMs: number): Promise<boolean> {
      if (await load()) adopt();
      const empty = () => !jobs.some((j) => j.walkId === walkId && queued(j));
      if (empty()) return true;
      tryNow();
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
