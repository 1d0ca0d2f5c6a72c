import { AxiosError, AxiosHeaders } from 'axios';

import { foreignAnswer, invalidPath, parser, staleAnswer } from '@/app/util/errors';

import { geoOutcomeOf } from './geoOutcome';
import type { OutboxOutcome } from './outboxPolicy';

/** A failed call as the HTTP client rejects with it: the answer, then the shared parser. */
function answered(status: number, data: unknown) {
  const config = { headers: new AxiosHeaders() };
  const response = { status, statusText: '', data, headers: {}, config };
  return parser(new AxiosError('failed', 'ERR_BAD_RESPONSE', config, {}, response));
}
const unanswered = (code: string) => parser(new AxiosError('no answer', code));

// A kept fix leaves the phone only on the backend's answer; a passing fault keeps it, and a fault
// on the request itself may count towards setting it aside.
it.each<[string, unknown, OutboxOutcome]>([
  ['no network', unanswered('ERR_NETWORK'), 'retry'],
  ['a time-out on the phone', unanswered('ECONNABORTED'), 'retry'],
  ['503 with a detail (a deploy)', answered(503, { detail: 'bakımdayız' }), 'fault'],
  ['500 without a body', answered(500, ''), 'fault'],
  ['408 without a body', answered(408, undefined), 'fault'],
  ['429 with a detail (a rate limit)', answered(429, { detail: 'yavaş' }), 'retry'],
  // The client does not refresh on 401: a fault, not a refusal that would drop the stretch.
  ['401 (not refreshed by the client)', answered(401, { detail: 'expired' }), 'fault'],
  ['403 (the sign-in, not the fix)', answered(403, { detail: '' }), 'retry'],
  ["a page that is not the backend's, with 200 (a captive portal)", foreignAnswer(200), 'retry'],
  ['an answer of a session that ended', staleAnswer(), 'retry'],
  ['a failure of the app itself', parser(new TypeError('x')), 'retry'],
  ['409 (the walk is over)', answered(409, { detail: 'Bu yürüyüş için bu işlem yapılamaz.' }), 'refused'],
  ['400 without a body', answered(400, ''), 'refused'],
  ['404 from a proxy, as HTML', answered(404, '<html>Not found</html>'), 'refused'],
  ['a path the phone refused to build', invalidPath(), 'refused'],
])('%s: %s', (_case, error, outcome) => {
  expect(geoOutcomeOf(error)).toBe(outcome);
});
