/*
 * Builds HTTP failures by hand and follows them along the error path: into the record that failed
 * calls reject with, then on to what a slice receives, what a dialog shows and how long a retry
 * should wait. A failure's origin is kept beside its record, keyed by the record object, so the
 * retry cases look it up with the very object the parser returned. The retry cases also freeze the
 * clock, and the dialog cases reset the shared fake dialogs first.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { dialogs } from '@/app/platform/dialogs';

import { actionErrorMiddleWare } from './actionError';
import { handler, originOf, parser, retryAfterMsOf } from './errors';

/**
 * The cast below is for the compiler alone: at run time the imported dialogs must really carry
 * both extra members, or the first reset throws.
 */
type FakeDialogs = typeof dialogs & {
  __open(): { title: string; message: string }[];
  __reset(): void;
};
const fake = dialogs as FakeDialogs;

/**
 * The parser gets these two texts from the translator, under getServiceError and anErrorOccurred,
 * so the cases also need the vocabulary to answer in Turkish.
 */
const SERVICE_ERROR = 'Beklenmedik bir hata oluştu.';
const READ_ERROR = 'Bir hata meydana geldi lütfen daha sonra tekrar deneyiniz.';

/**
 * The fifth argument becomes the error's response; without one the parser stops at the general
 * error with code -1. Header names may be in any letter case, since the wait is looked up through
 * AxiosHeaders.
 */
function answered(status: number, data: unknown, headers: Record<string, string> = {}): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(
    'failed',
    'ERR_BAD_REQUEST',
    config,
    {},
    {
      status,
      statusText: '',
      data,
      headers,
      config,
    },
  );
}
const detail = (value: unknown) => JSON.stringify(value);

describe('parser', () => {
  // Code -10 means a detail was found, whatever its form. The text '42' parses to a number, not a
  // record, so the original text is kept and marked for the owner. The DeserializationException
  // row needs its 'x': an empty detail is caught before the name is looked at and would give -1.
  it.each([
    [
      'a JSON detail for the provider',
      answered(409, { detail: detail({ exception: 'Dolu', userType: 'Walker' }) }),
      { exception: 'Dolu', userType: 'Walker' },
      -10,
    ],
    [
      'a JSON detail for the owner',
      answered(409, { detail: detail({ exception: 'Dolu', userType: 'Owner' }) }),
      { exception: 'Dolu', userType: 'Owner' },
      -10,
    ],
    ['a JSON record without members', answered(409, { detail: '{"other":1}' }), {}, -10],
    [
      'a plain-text detail',
      answered(400, { detail: 'Walker with email a@b.c not found!' }),
      { exception: 'Walker with email a@b.c not found!', userType: 'Owner' },
      -10,
    ],
    [
      'a detail that is the JSON of a number',
      answered(400, { detail: '42' }),
      { exception: '42', userType: 'Owner' },
      -10,
    ],
    [
      'a detail that is JSON null',
      answered(400, { detail: 'null' }),
      { exception: 'null', userType: 'Owner' },
      -10,
    ],
    [
      'a detail that is a JSON list',
      answered(400, { detail: '[1,2]' }),
      { exception: '[1,2]', userType: 'Owner' },
      -10,
    ],
    [
      'an unreadable request body',
      answered(400, { name: 'DeserializationException', detail: 'x' }),
      { exception: READ_ERROR, userType: 'Walker' },
      -20,
    ],
    [
      'an empty object body',
      answered(500, {}),
      { exception: SERVICE_ERROR, userType: 'Walker' },
      -1,
    ],
    [
      'an empty detail',
      answered(403, { detail: '' }),
      { exception: SERVICE_ERROR, userType: 'Walker' },
      -1,
    ],
    [
      'a text body',
      answered(502, '<html>Bad gateway</html>'),
      { exception: SERVICE_ERROR, userType: 'Walker' },
      -1,
    ],
    [
      'no answer at all',
      new AxiosError('timeout of 25000ms exceeded', 'ECONNABORTED'),
      { exception: SERVICE_ERROR, userType: 'Walker' },
      -1,
    ],
  ])('%s', (_, failure, error, code) => {
    expect(parser(failure)).toEqual({ error, type: 'http-error', code });
  });

  it.each([
    ['lists', (inner: unknown) => [inner]],
    ['records inside lists', (inner: unknown) => [{ a: inner }]],
  ])('a detail of %s nested past what can be read gives the general error', (_, wrap) => {
    let deep: unknown = 'Walker with email a@b.c not found!';
    // Built in a loop, because recursion this deep would overflow the stack here. The detail is
    // not text, so the parser serializes it, and that step throws and sends the failure to the
    // general error.
    for (let i = 0; i < 100000; i += 1) deep = wrap(deep);
    expect(parser(answered(400, { detail: deep }))).toEqual({
      error: { exception: SERVICE_ERROR, userType: 'Walker' },
      type: 'http-error',
      code: -1,
    });
  });

  it.each([
    [new TypeError('x is undefined'), 'x is undefined'],
    ['thrown text', 'thrown text'],
  ])('a failure of the app itself: %p', (failure, exception) => {
    expect(parser(failure)).toEqual({
      error: { exception, userType: 'Walker' },
      type: 'application-error',
      code: 1,
    });
  });

  it('hands a parsed error back unchanged', () => {
    const parsed = parser(answered(409, { detail: 'x' }));
    // Identity matters, not just equal content: a copy would no longer find the status and wait
    // stored under the first object.
    expect(parser(parsed)).toBe(parsed);
  });
});

describe('actionErrorMiddleWare', () => {
  const parsed = (error: object) => ({ error, type: 'http-error', code: -10 });
  it.each([
    [
      'exception and user type',
      parsed({ exception: 'T', userType: 'Walker' }),
      { error: 'T', errorUserType: 'Walker' },
    ],
    ['exception only', parsed({ exception: 'T' }), { error: 'T', errorUserType: 'System' }],
    ['an error text', { error: 'plain' }, { error: 'plain', errorUserType: 'System' }],
    ['another value', 5, { error: 5, errorUserType: 'System' }],
    ['nothing', undefined, { error: 'anErrorOccurred', errorUserType: 'System' }],
  ])('%s', (_, value, expected) => {
    expect(actionErrorMiddleWare(value)).toEqual(expected);
  });

  it('adds extra fields, except beside a plain error text', () => {
    expect(actionErrorMiddleWare(parsed({ exception: 'T' }), { walkId: 'w1' })).toEqual({
      error: 'T',
      errorUserType: 'System',
      walkId: 'w1',
    });
    expect(actionErrorMiddleWare({ error: 'plain' }, { walkId: 'w1' })).toEqual({
      error: 'plain',
      errorUserType: 'System',
    });
  });

  // The detail parses to the number 42, but the parser passes on the text it was given, not the
  // parsed value.
  it('a JSON number from the backend still reaches the slice as text', () => {
    expect(actionErrorMiddleWare(parser(answered(400, { detail: '42' })))).toEqual({
      error: '42',
      errorUserType: 'Owner',
    });
  });
});

describe('handler', () => {
  beforeEach(() => fake.__reset());

  // Both rows carry the same exception, so the user type alone decides: for Walker the backend's
  // text is shown, for Owner the general one.
  it.each([
    ['Walker', 'Köpek bu saatte müsait değil'],
    ['Owner', 'İşlem sırasında bir hata oluştu. Lütfen sonra tekrar deneyiniz'],
  ])('a message for %s', (userType, message) => {
    handler(
      parser(
        answered(409, { detail: detail({ exception: 'Köpek bu saatte müsait değil', userType }) }),
      ),
    );
    expect(fake.__open()).toEqual([expect.objectContaining({ title: 'Uyarı', message })]);
  });
});

describe('Retry-After', () => {
  // The phone's clock stands at a whole second, as HTTP dates count, so a date a minute ahead is
  // exactly a minute away however long the machine takes to reach the case.
  const NOW = Date.UTC(2026, 2, 11, 7, 20, 0); // Wednesday
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // A date gone by is clamped to 0. 31 February rolls over to 3 March in Date.UTC and is refused
  // because the month no longer matches. The two-digit year 26 becomes 2026, and 07:22 less the
  // frozen 07:20 gives 120,000 ms.
  it.each<[string, unknown, number | undefined]>([
    ['whole seconds', '120', 120_000],
    ['whole seconds with spaces around', ' 30 ', 30_000],
    ['no wait', '0', 0],
    ['a number header', 45, 45_000],
    ['an IMF-fixdate', 'Wed, 11 Mar 2026 07:21:00 GMT', 60_000],
    ['an IMF-fixdate a day on', 'Thu, 12 Mar 2026 07:20:00 GMT', 86_400_000],
    ['an IMF-fixdate gone by', 'Wed, 11 Mar 2026 07:19:00 GMT', 0],
    ['an RFC 850 date', 'Wednesday, 11-Mar-26 07:22:00 GMT', 120_000],
    ['an asctime date', 'Wed Mar 11 07:20:30 2026', 30_000],
    ['an asctime date with a one-digit day', 'Sun Mar  1 07:20:00 2026', 0],
    ['a year in words', 'soon 2030', undefined],
    ['a date in no HTTP form', '2030-01-01T00:00:00Z', undefined],
    ['a date without its zone', 'Wed, 11 Mar 2026 07:21:00', undefined],
    ['a date in another zone', 'Wed, 11 Mar 2026 07:21:00 +0300', undefined],
    ['a day that does not exist', 'Tue, 31 Feb 2026 07:21:00 GMT', undefined],
    ['an hour that does not exist', 'Wed, 11 Mar 2026 25:00:00 GMT', undefined],
    ['fractional seconds', '1.5', undefined],
    ['negative seconds', '-5', undefined],
    ['a fractional number header', 2.5, undefined],
    ['a word', 'soon', undefined],
    ['nothing', '', undefined],
    ['no header', undefined, undefined],
  ])('reads %s', (_case, value, ms) => {
    // 0 and undefined are different answers: retry at once, or keep to the caller's own wait.
    expect(retryAfterMsOf(value)).toBe(ms);
  });

  it.each([
    ['an HTTP date', 'Wed, 11 Mar 2026 07:25:00 GMT', 300_000],
    ['a year in words, as no wait of its own', 'soon 2030', undefined],
  ])("keeps the wait an answer's header asks for in %s", (_case, header, ms) => {
    // The body is empty, so the record is the general error, yet the wait survives: 07:25 less
    // 07:20 is 300,000 ms.
    const origin = originOf(parser(answered(503, '', { 'Retry-After': header })));
    expect(origin?.status).toBe(503);
    expect(origin?.retryAfterMs).toBe(ms);
  });
});
