import { AxiosError, AxiosHeaders } from 'axios';

import { invalidPath, parser, staleAnswer } from '@/app/util/errors';

import type { PinOutcome } from './pinOutbox';
import { pinOutcomeOf } from './pinOutcome';

/** A failed call as the HTTP client rejects with it: the answer, then the shared parser. */
function answered(status: number, data: unknown) {
  const config = { headers: new AxiosHeaders() };
  const response = { status, statusText: '', data, headers: {}, config };
  return parser(new AxiosError('failed', 'ERR_BAD_RESPONSE', config, {}, response));
}
const unanswered = (code: string) => parser(new AxiosError('no answer', code));

it.each<[string, unknown, PinOutcome]>([
  // Faults that pass: tried again, whether or not the body explains itself.
  ['no network', unanswered('ERR_NETWORK'), 'retry'],
  ['a time-out on the phone', unanswered('ECONNABORTED'), 'retry'],
  ['503 with a detail (a deploy)', answered(503, { detail: 'bakımdayız' }), 'retry'],
  ['500 without a body', answered(500, ''), 'retry'],
  ['502 from a proxy, as HTML', answered(502, '<html>Bad gateway</html>'), 'retry'],
  ['429 with a detail (a rate limit)', answered(429, { detail: 'yavaş' }), 'retry'],
  ['408 without a body', answered(408, undefined), 'retry'],
  ['401 (the sign-in, not the pin)', answered(401, { detail: 'expired' }), 'retry'],
  ['an answer of a session that ended', staleAnswer(), 'retry'],
  ['a failure of the app itself', parser(new TypeError('x')), 'retry'],
  // Refusals: the backend will say the same again.
  ['400 with a detail', answered(400, { detail: 'Walk is finished' }), 'refused'],
  ['400 without a body', answered(400, ''), 'refused'],
  ['404 from a proxy, as HTML', answered(404, '<html>Not found</html>'), 'refused'],
  ['403 with an empty detail', answered(403, { detail: '' }), 'refused'],
  [
    '422 with an unreadable request',
    answered(422, { name: 'DeserializationException', detail: 'x' }),
    'refused',
  ],
  ['a path the phone refused to build', invalidPath(), 'refused'],
])('%s', (_case, error, outcome) => {
  expect(pinOutcomeOf(error)).toBe(outcome);
});
