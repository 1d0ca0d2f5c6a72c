import { INVALID_PATH, isParsedError, isStaleAnswer, originOf } from '@/app/util/errors';

import type { PinOutcome, PinReply } from './pinOutbox';

/** A time-out at the backend: an answer about this very request, which may pass. */
const BACKEND_TIME_OUT = 408;
/** A rate limit: the backend's "not now" to this phone, not to the pin. */
const RATE_LIMIT = 429;
/** The client's word for an expired token: it refreshes and sends again, or the session ends. */
const TOKEN_EXPIRED = 403;

/**
 * How a pin's failed request ends, judged by the answer's status as the HTTP client treats it,
 * never by whether the body explained itself (a deploy's 503 may carry a detail, a proxy's 400
 * may carry none):
 * - a server fault (5xx) and 408 are the backend failing on this request: `fault`;
 * - no status (no network, a time-out on the phone, a page that is not the backend's), a rate
 *   limit (429) and 403 (which the client answers with a refresh, or a sign-out when that fails:
 *   the sign-in's, not the pin's) may pass: `retry`;
 * - any other 4xx, 401 among them (an ordinary failure to the client), is the backend saying no,
 *   and it will say no again: `refused`;
 * - a request that could not be built (a refused id in its path) never goes: `refused`;
 * - anything else (a failure of the app itself, an answer of an ended session) may pass: `retry`.
 */
export function pinOutcomeOf(error: unknown): PinOutcome {
  if (!isParsedError(error) || isStaleAnswer(error)) return 'retry';
  if (error.type === INVALID_PATH) return 'refused';
  const status = originOf(error)?.status;
  if (status === undefined) return 'retry';
  if (status >= 500 || status === BACKEND_TIME_OUT) return 'fault';
  if (status === RATE_LIMIT || status === TOKEN_EXPIRED) return 'retry';
  return status >= 400 ? 'refused' : 'retry';
}

/** The outcome with the wait the answer asked for (`Retry-After`), when it asked for one. */
export function pinReplyOf(error: unknown): PinReply {
  const outcome = pinOutcomeOf(error);
  const retryAfterMs = originOf(error)?.retryAfterMs;
  return outcome !== 'refused' && retryAfterMs !== undefined
    ? { outcome, retryAfterMs }
    : { outcome };
}
