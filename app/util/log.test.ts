/*
 * Checks what LOG lets through to the console when a failed call is logged. A failure passes
 * through loggable, which swaps it for a short record, while other values go on unchanged. Output
 * is collected by replacing console.error, which works because the logger looks the console method
 * up at each call.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { parser } from './errors';
import { LOG } from './log';

const EMAIL = 'ayse.yilmaz@example.com';
/**
 * The address sits inside a JSON string in the response body, the place where backend text could
 * slip into a log.
 */
const notFound = () => {
  const config = { headers: new AxiosHeaders() };
  const detail = JSON.stringify({
    exception: `Walker with email ${EMAIL} not found!`,
    userType: 'Owner',
  });
  return new AxiosError(
    'Request failed with status code 404',
    'ERR_BAD_REQUEST',
    config,
    {},
    {
      status: 404,
      statusText: '',
      data: { detail },
      headers: {},
      config,
    },
  );
};

describe('what a logged failure carries', () => {
  let lines: unknown[][];
  beforeEach(() => {
    // Quiet mode returns before anything is written, so it is lifted here and set again after each
    // test.
    LOG.setQuiet(false);
    lines = [];
    jest.spyOn(console, 'error').mockImplementation((...values) => void lines.push(values));
  });
  afterEach(() => {
    jest.restoreAllMocks();
    LOG.setQuiet(true);
  });

  it.each([
    ['a parsed error', () => parser(notFound()), { kind: 'http-error', code: -10 }],
    [
      'the HTTP library error',
      () => notFound(),
      { kind: 'http-error', status: 404, reason: 'ERR_BAD_REQUEST' },
    ],
  ])('%s: its kind, code or status, never the backend text', (_, make, shown) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failure = make();
    LOG.error('[password] request failed: ', failure);
    // Here the failure is a field of a plain record, which loggable reaches by looking one level
    // down.
    LOG.error({ step: 'reset', failure });
    expect(lines).toEqual([
      ['[error]', '[password] request failed: ', shown],
      ['[error]', { step: 'reset', failure: shown }],
    ]);
    expect(JSON.stringify(lines)).not.toContain(EMAIL);
  });

  it('other values reach the log as they are', () => {
    const error = new TypeError('x is undefined');
    const record = { walkId: 'w1' };
    LOG.error('[walk] ', error, record, 3);
    // Identity, not equality: a record is rebuilt only when one of its fields was replaced, and an
    // Error is passed on as the same object. Index 0 holds the level and 1 the text.
    expect(lines[0][2]).toBe(error);
    expect(lines[0][3]).toBe(record);
    expect(lines[0][4]).toBe(3);
  });
});
