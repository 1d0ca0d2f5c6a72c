import { AxiosHeaders, isAxiosError, type AxiosError } from 'axios';

import { translation } from '@/vocabulary/translator';

import { actionErrorMiddleWare } from './actionError';
import { alert } from './alert';
import { LOG } from './log';

/** The record every failed HTTP call rejects with. */
export interface ParsedError {
  error: { exception?: string; userType?: string };
  /** "application-error" outside the HTTP layer, "http-error" for every HTTP-layer failure. */
  type: string;
  /** 1 application error, -1 no readable detail, -20 unreadable request, -10 the backend's detail. */
  code: number;
}

/** Where an HTTP failure came from: the answer's status (none came: absent) and the failure's kind. */
export interface FailureOrigin {
  status?: number;
  /** The HTTP library's code ("ECONNABORTED", "ERR_NETWORK", …) when it gave one. */
  reason?: string;
  /** Milliseconds the answer asked the caller to wait before trying again (`Retry-After`). */
  retryAfterMs?: number;
}

// Kept beside the record rather than in it: the record's shape is what every caller and reducer
// already holds, and a retry decision is the only reader of its origin.
const origins = new WeakMap<ParsedError, FailureOrigin>();

const withOrigin = (
  parsed: ParsedError,
  status?: number,
  reason?: string,
  retryAfterMs?: number,
): ParsedError => {
  origins.set(
    parsed,
    retryAfterMs === undefined ? { status, reason } : { status, reason, retryAfterMs },
  );
  return parsed;
};

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const MONTH = MONTHS.join('|');
const DAY = 'Mon|Tue|Wed|Thu|Fri|Sat|Sun';
const LONG_DAY = 'Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday';
const TIME = '(\\d{2}):(\\d{2}):(\\d{2})';
// The three forms an HTTP date may take, and nothing else: `Date.parse` takes almost any text
// with a year in it ("soon 2030"), and a wait read from such a text is a guess.
const IMF_FIXDATE = new RegExp(`^(?:${DAY}), (\\d{2}) (${MONTH}) (\\d{4}) ${TIME} GMT$`);
const RFC_850 = new RegExp(`^(?:${LONG_DAY}), (\\d{2})-(${MONTH})-(\\d{2}) ${TIME} GMT$`);
const ASCTIME = new RegExp(`^(?:${DAY}) (${MONTH}) ([ \\d]\\d) ${TIME} (\\d{4})$`);

/** The instant of an HTTP date, from its parts; undefined when no such moment exists (31 Feb). */
function utcOf(
  year: number,
  month: string,
  day: string,
  hour: string,
  minute: string,
  second: string,
): number | undefined {
  const m = MONTHS.indexOf(month);
  const [d, h, min, sec] = [day, hour, minute, second].map((part) => Number(part.trim()));
  // No such day (31 Feb) or time; a second of 60 is a leap second.
  const date = new Date(Date.UTC(year, m, d));
  if (date.getUTCMonth() !== m || date.getUTCDate() !== d) return undefined;
  if (h > 23 || min > 59 || sec > 60) return undefined;
  return date.getTime() + ((h * 60 + min) * 60 + sec) * 1000;
}

/** A two-digit year as a recipient reads it: never more than 50 years ahead of now. */
function fullYear(twoDigits: number, now: number): number {
  const thisYear = new Date(now).getUTCFullYear();
  const year = Math.floor(thisYear / 100) * 100 + twoDigits;
  return year > thisYear + 50 ? year - 100 : year;
}

/** The instant an HTTP date names, or undefined for any other text. */
function httpDateOf(text: string, now: number): number | undefined {
  let parts = IMF_FIXDATE.exec(text);
  if (parts) {
    const [, day, month, year, h, m, s] = parts;
    return utcOf(Number(year), month, day, h, m, s);
  }
  parts = RFC_850.exec(text);
  if (parts) {
    const [, day, month, year, h, m, s] = parts;
    return utcOf(fullYear(Number(year), now), month, day, h, m, s);
  }
  parts = ASCTIME.exec(text);
  if (parts) {
    const [, month, day, h, m, s, year] = parts;
    return utcOf(Number(year), month, day, h, m, s);
  }
  return undefined;
}

/**
 * `Retry-After` in milliseconds from now: a whole number of seconds or an HTTP date; undefined
 * when the header is missing or anything else, so the caller keeps to its own wait. A date in the
 * past asks for no wait.
 */
export function retryAfterMsOf(value: unknown, now = Date.now()): number | undefined {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value >= 0 ? value * 1000 : undefined;
  }
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (/^\d+$/.test(text)) {
    const seconds = Number(text);
    return Number.isFinite(seconds * 1000) ? seconds * 1000 : undefined;
  }
  const at = httpDateOf(text, now);
  return at === undefined ? undefined : Math.max(0, at - now);
}

const retryAfterOf = (failure: AxiosError): number | undefined =>
  failure.response?.headers
    ? retryAfterMsOf(AxiosHeaders.from(failure.response.headers as AxiosHeaders).get('retry-after'))
    : undefined;

/** The status and kind of the HTTP failure a record was made from; undefined for any other. */
export const originOf = (parsed: unknown): FailureOrigin | undefined =>
  typeof parsed === 'object' && parsed !== null ? origins.get(parsed as ParsedError) : undefined;

export const APPLICATION_ERROR = 'application-error';
export const HTTP_ERROR = 'http-error';
/** A request whose path held a refused id ("", "." or ".."): it was never sent. */
export const INVALID_PATH = 'invalid-path';
/** An answer that arrived after the session that asked for it had ended: dropped without a word. */
export const STALE_ANSWER = 'stale-answer';
/**
 * A success status whose body is not the backend's JSON: a hotel Wi-Fi's login page, a proxy's
 * page. Nothing says the backend saw the request, so it carries no status: for what is queued it
 * is a passing fault, for a press a Turkish error.
 */
export const FOREIGN_ANSWER = 'foreign-answer';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function isParsedError(value: unknown): value is ParsedError {
  return (
    isRecord(value) &&
    isRecord(value.error) &&
    typeof value.type === 'string' &&
    typeof value.code === 'number'
  );
}

/** The failure a request of an ended session rejects with, whatever the backend answered. */
export const staleAnswer = (): ParsedError => ({ error: {}, type: STALE_ANSWER, code: -30 });

/** The failure of a request that was refused before it left: the general error for the provider. */
export const invalidPath = (): ParsedError => ({
  error: { exception: translation.t('getServiceError'), userType: 'Walker' },
  type: INVALID_PATH,
  code: -40,
});

/** The failure of a success status whose body is not the backend's JSON (see `FOREIGN_ANSWER`). */
export function foreignAnswer(status: number): ParsedError {
  // The status is the network's, not the backend's: only the log line keeps it.
  LOG.warn(`[${HTTP_ERROR}] ForeignAnswer: `, { status });
  return withOrigin(
    {
      error: { exception: translation.t('errors.foreignAnswer'), userType: 'Walker' },
      type: FOREIGN_ANSWER,
      code: -50,
    },
    undefined,
    FOREIGN_ANSWER,
  );
}

/** Workers and screens ignore these: nobody is left to tell, and nothing may reach the store. */
export const isStaleAnswer = (value: unknown): boolean =>
  isParsedError(value) && value.type === STALE_ANSWER;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A JSON detail is used only when it is a record; any other detail is plain text for the owner. */
function readDetail(detail: unknown): ParsedError['error'] {
  let record: unknown = detail;
  if (typeof detail === 'string') {
    try {
      record = JSON.parse(detail);
    } catch {
      record = undefined;
    }
  }
  if (!isRecord(record)) {
    return {
      exception: typeof detail === 'string' ? detail : JSON.stringify(detail),
      userType: 'Owner',
    };
  }
  const parsed: ParsedError['error'] = {};
  if (text(record.exception) !== undefined) parsed.exception = text(record.exception);
  if (text(record.userType) !== undefined) parsed.userType = text(record.userType);
  return parsed;
}

/** A failed call whose answer says nothing readable: the general Turkish error. */
function unknownFailure(
  status: number | undefined,
  reason: string | undefined,
  retryAfterMs?: number,
): ParsedError {
  LOG.warn(`[${HTTP_ERROR}] UnknownException: `, { status, reason });
  return withOrigin(
    {
      error: { exception: translation.t('getServiceError'), userType: 'Walker' },
      type: HTTP_ERROR,
      code: -1,
    },
    status,
    reason,
    retryAfterMs,
  );
}

function parseHttp(failure: AxiosError): ParsedError {
  const status = failure.response?.status;
  const body = failure.response?.data;
  const detail = isRecord(body) ? body.detail : undefined;
  const reason = failure.code;
  const wait = retryAfterOf(failure);
  // Server details can name the provider (e-mail addresses), so lines carry the status and kind only.
  if (!failure.response || detail === undefined || detail === null || detail === '') {
    return unknownFailure(status, reason, wait);
  }
  if (isRecord(body) && body.name === 'DeserializationException') {
    LOG.warn(`[${HTTP_ERROR}] DeserializationException: `, { status });
    return withOrigin(
      {
        error: { exception: translation.t('anErrorOccurred'), userType: 'Walker' },
        type: HTTP_ERROR,
        code: -20,
      },
      status,
      reason,
      wait,
    );
  }
  LOG.warn(`[${HTTP_ERROR}] ServiceException: `, { status });
  return withOrigin(
    { error: readDetail(detail), type: HTTP_ERROR, code: -10 },
    status,
    reason,
    wait,
  );
}

/** Turns any failure into a `ParsedError`; it never throws. */
export function parser(failure: unknown): ParsedError {
  if (isParsedError(failure)) return failure;
  if (isAxiosError(failure)) {
    try {
      return parseHttp(failure);
    } catch {
      // A body that cannot be read (nested past what the runtime can walk, say) tells the
      // provider nothing: never the HTTP library's own English sentence.
      return unknownFailure(failure.response?.status, failure.code);
    }
  }
  const message = failure instanceof Error ? failure.message : String(failure);
  LOG.warn(`[${APPLICATION_ERROR}] ApplicationException: `, message);
  return { error: { exception: message, userType: 'Walker' }, type: APPLICATION_ERROR, code: 1 };
}

/** The warning a screen shows for a service call it made itself. */
export function handler(parsed: ParsedError | undefined): void {
  if (isStaleAnswer(parsed)) return;
  const { exception, userType } = parsed?.error ?? {};
  const forProvider = userType === 'Walker' && typeof exception === 'string' && exception !== '';
  alert.showInfo('warning', forProvider ? exception : 'generalError');
}

export const VeldoException = { parser, handler, actionErrorMiddleWare };
