import { backendAnswers } from '@/app/http/traffic';
import { INVALID_PATH, isParsedError, isStaleAnswer, originOf } from '@/app/util/errors';

// What every outbox of the walk (the pins, the kept route) does with a try that failed: how the
// answer ends the try, whether it counts against the record or is the network's, how long to wait
// before the next, and when a record that keeps failing is set aside so that it holds nothing up.

/**
 * - `sent`: the backend took it;
 * - `refused`: the backend answered and said no (it will say no again): the record leaves;
 * - `fault`: the backend failed on this very request (a server fault, its time-out): the record
 *   stays and goes again, and the try may count towards setting it aside;
 * - `retry`: nothing says the backend saw it (no network, a time-out on the phone, a page that is
 *   not the backend's) or the fault is not the record's (a rate limit, the sign-in): it goes again;
 * - `held`: not sent, its walker is not signed in (any more): it waits for their sign-in.
 */
export type OutboxOutcome = 'sent' | 'refused' | 'fault' | 'retry' | 'held';

/** How a try ended, with the wait the answer asked for (`Retry-After`), if any. */
export interface OutboxReply {
  outcome: OutboxOutcome;
  retryAfterMs?: number;
}

/**
 * A record is set aside after this many tries that failed on it, or once its first such try is
 * this long ago: a fault of the network is every record's, a fault of one record is its alone.
 */
export const FAULTS_BEFORE_ASIDE = 4;
export const FAULT_SPAN_MS = 2 * 60_000;

/** The wait between background tries of the records set aside. */
export const ASIDE_RETRY_MS = 60_000;

/** The longest `Retry-After` an outbox waits for: a longer one is a mistake, not a plan. */
export const RETRY_AFTER_MAX_MS = 5 * 60_000;

/** Waits before the next try after the n-th failure in a row: 2 s doubling up to `maxMs`. */
export const backoffMs = (failures: number, maxMs: number) =>
  Math.min(maxMs, 2_000 * 2 ** (failures - 1));

/** A time-out at the backend: an answer about this very request, which may pass. */
const BACKEND_TIME_OUT = 408;
/** A rate limit: the backend's "not now" to this phone, not to the record. */
const RATE_LIMIT = 429;
/** The client's word for an expired token: it refreshes and sends again, or the session ends. */
const TOKEN_EXPIRED = 403;
/** An ordinary failure to the client, which never refreshes on it. */
const UNAUTHORISED = 401;

/**
 * How a failed request ends, judged by the answer's status as the HTTP client treats it, never by
 * whether the body explained itself (a deploy's 503 may carry a detail, a proxy's 400 none):
 * - a server fault (5xx) and 408 are the backend failing on this request: `fault`;
 * - no status, a rate limit (429) and 403 (which the client answers with a refresh, or a sign-out
 *   when that fails: the sign-in's, not the record's) may pass: `retry`;
 * - 401 is `unauthorised`: a refusal for a pin, a fault for a kept fix (dropping a stretch of the
 *   route on a word the backend may not repeat would lose it);
 * - any other 4xx, and a request that could not be built (a refused id in its path): `refused`;
 * - anything else (a failure of the app itself, an answer of an ended session): `retry`.
 */
export function outcomeOf(
  error: unknown,
  unauthorised: 'refused' | 'fault' = 'refused',
): OutboxOutcome {
  if (!isParsedError(error) || isStaleAnswer(error)) return 'retry';
  if (error.type === INVALID_PATH) return 'refused';
  const status = originOf(error)?.status;
  if (status === undefined) return 'retry';
  if (status >= 500 || status === BACKEND_TIME_OUT) return 'fault';
  if (status === UNAUTHORISED) return unauthorised;
  if (status === RATE_LIMIT || status === TOKEN_EXPIRED) return 'retry';
  return status >= 400 ? 'refused' : 'retry';
}

/** The outcome with the wait the answer asked for (`Retry-After`), when it asked for one. */
export function replyOf(error: unknown, unauthorised?: 'refused' | 'fault'): OutboxReply {
  const outcome = outcomeOf(error, unauthorised);
  const retryAfterMs = originOf(error)?.retryAfterMs;
  return outcome !== 'refused' && retryAfterMs !== undefined
    ? { outcome, retryAfterMs }
    : { outcome };
}

/** The wait a reply asks for, bounded. */
export const askedWaitMs = (reply: OutboxReply): number =>
  Math.min(Math.max(0, reply.retryAfterMs ?? 0), RETRY_AFTER_MAX_MS);

/**
 * Whether a failed try counts against the record: only while other requests get through (with
 * every request failing, a server fault or no answer is an outage, nobody's fault), and then a
 * fault the backend answered with, or no answer that asked for no wait.
 */
export const countsAgainst = (reply: OutboxReply, traffic: boolean): boolean =>
  traffic &&
  (reply.outcome === 'fault' || (reply.outcome === 'retry' && reply.retryAfterMs === undefined));

/** A record's tries that failed on it. */
export interface Faults {
  faults?: number;
  firstFaultAt?: number;
  aside?: boolean;
}

/** The record's tries with one more fault counted at `at`; `aside` once past the bound. */
export function withFault(record: Faults, at: number): Required<Faults> {
  const faults = (record.faults ?? 0) + 1;
  const firstFaultAt = record.firstFaultAt ?? at;
  const aside = faults >= FAULTS_BEFORE_ASIDE || at - firstFaultAt >= FAULT_SPAN_MS;
  return { faults, firstFaultAt, aside };
}

/**
 * Watches whether other requests get through between two tries of one record: `since` the
 * reading taken when its previous try began (or this one, for its first).
 */
export const trafficSince = (reading: number): boolean => backendAnswers() > reading;
export { backendAnswers };
