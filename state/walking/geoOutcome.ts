import { INVALID_PATH, isParsedError, isStaleAnswer, originOf } from '@/app/util/errors';

/**
 * - `refused`: the backend answered and said no (it will say no again): the fix leaves storage;
 * - `retry`: a passing fault: the fix stays, and goes again after a wait.
 */
export type GeoOutcome = 'refused' | 'retry';

/** "Not now" rather than "no": the sign-in's (401, 403), a time-out at the backend, a rate limit. */
const PASSING_STATUSES = new Set([401, 403, 408, 429]);

/**
 * How a kept fix's failed geo update ends, judged by the answer's status alone: no answer (no
 * network, a time-out, an answer the app could not read as the backend's), a server fault and the
 * passing statuses keep it; any other 4xx is a refusal, as is a request that could not be built.
 * Anything else (a failure of the app itself, an answer of an ended session) keeps it.
 */
export function geoOutcomeOf(error: unknown): GeoOutcome {
  if (!isParsedError(error) || isStaleAnswer(error)) return 'retry';
  if (error.type === INVALID_PATH) return 'refused';
  const status = originOf(error)?.status;
  if (status === undefined || status >= 500 || PASSING_STATUSES.has(status)) return 'retry';
  return status >= 400 ? 'refused' : 'retry';
}
