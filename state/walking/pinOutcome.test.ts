import { AxiosError, AxiosHeaders } from 'axios';

import { foreignAnswer, invalidPath, parser, staleAnswer } from '@/app/util/errors';

import type { PinOutcome } from './pinOutbox';
import { pinOutcomeOf, pinReplyOf } from './pinOutcome';

/** A failed call as the HTTP client rejects with it: the answer, then the shared parser. */
function answered(status: number, data: unknown, headers: Record<string, string> = {}) {
  const config = { headers: new AxiosHeaders() };
  const response = { status, statusText: '', data, headers, config };
  return parser(new AxiosError('failed', 'ERR_BAD_RESPONSE', config, {}, response));
}
const unanswered = (code: string) => parser(new AxiosError('no answer', code));

it.each<[string, unknown, PinOutcome]>([
  // The backend failing on the request: tried again, and counted against the pin, whether or not
  // the body explains itself.
  ['503 with a detail (a deploy)', answered(503, { detail: 'bakımdayız' }), 'fault'],
  ['500 without a body', answered(500, ''), 'fault'],
  ['502 from a proxy, as HTML', answered(502, '<html>Bad gateway</html>'), 'fault'],
  ['408 without a body', answered(408, undefined), 'fault'],
  // Nothing says the backend saw it, or the fault is not the pin's: tried again.
  ['no network', unanswered('ERR_NETWORK'), 'retry'],
  ['a time-out on the phone', unanswered('ECONNABORTED'), 'retry'],
  ["a page that is not the backend's (a captive portal)", foreignAnswer(200), 'retry'],
  ['429 with a detail (a rate limit)', answered(429, { detail: 'yavaş' }), 'retry'],
  // The client refreshes on 403; one that still reaches the pin ends the session, not the pin.
  ['403 with an empty detail', answered(403, { detail: '' }), 'retry'],
  ['an answer of a session that ended', staleAnswer(), 'retry'],
  ['a failure of the app itself', parser(new TypeError('x')), 'retry'],
  // Refusals: the backend will say the same again.
  ['400 with a detail', answered(400, { detail: 'Walk is finished' }), 'refused'],
  ['400 without a body', answered(400, ''), 'refused'],
  ['404 from a proxy, as HTML', answered(404, '<html>Not found</html>'), 'refused'],
  // The client refreshes only on 403: to it a 401 is an ordinary failure, and the pin's too.
  ['401 with a detail', answered(401, { detail: 'unauthorized' }), 'refused'],
  [
    '422 with an unreadable request',
    answered(422, { name: 'DeserializationException', detail: 'x' }),
    'refused',
  ],
  ['a path the phone refused to build', invalidPath(), 'refused'],
])('%s', (_case, error, outcome) => {
  expect(pinOutcomeOf(error)).toBe(outcome);
});

// The phone's clock stands at a whole second, so an HTTP date (whole seconds) a minute ahead is
// exactly a minute away however long the machine takes to reach the case.
const NOW = Date.UTC(2026, 2, 11, 7, 20, 0);
it.each([
  ['seconds', () => ({ 'Retry-After': '120' }), 120_000],
  ['an HTTP date', () => ({ 'Retry-After': new Date(NOW + 60_000).toUTCString() }), 60_000],
  ['an unreadable value', () => ({ 'Retry-After': 'soon' }), undefined],
  ['none', () => ({}), undefined],
])('keeps the wait a 429 asks for in %s', (_c, headers, ms) => {
  jest.useFakeTimers({ now: NOW });
  const reply = pinReplyOf(answered(429, { detail: 'yavaş' }, headers()));
  jest.useRealTimers();
  expect(reply.outcome).toBe('retry');
  if (ms === undefined) expect(reply.retryAfterMs).toBeUndefined();
  else expect(reply.retryAfterMs).toBeGreaterThanOrEqual(ms - 1_000);
  if (ms !== undefined) expect(reply.retryAfterMs).toBeLessThanOrEqual(ms);
});
