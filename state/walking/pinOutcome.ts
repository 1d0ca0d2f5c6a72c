import { INVALID_PATH, isParsedError, isStaleAnswer, originOf } from '@/app/util/errors';

import type { PinOutcome } from './pinOutbox';

/** Statuses that say "not now" rather than "no": a time-out at the backend, a rate limit. */
const PASSING_STATUSES = new Set([408, 429]);

/**
 * How a pin's failed request ends, judged by the answer's status and the failure's kind, never by
 * whether the body explained itself (a deploy's 503 may carry a detail, a proxy's 400 may carry
 * none):
 * - no answer (no network, a time-out), a server fault (5xx), 408 and 429 pass: `retry`;
 * - 401 is the sign-in's, not the pin's: the refresh or the sign-out deals with it (`retry`);
 * - any other 4xx is the backend saying no, and it will say no again: `refused`;
 * - a request that could not be built (a refused id in its path) never goes: `refused`;
 * - anything else (a failure of the app itself, an answer of an ended session) may pass: `retry`.
 */
export function pinOutcomeOf(error: unknown): PinOutcome {
  if (!isParsedError(error) || isStaleAnswer(error)) return 'retry';
  if (error.type === INVALID_PATH) return 'refused';
  const status = originOf(error)?.status;
  if (status === undefined || status >= 500 || status === 401 || PASSING_STATUSES.has(status))
    return 'retry';
  return status >= 400 ? 'refused' : 'retry';
}
