import type { Breadcrumb, ErrorEvent, Exception } from '@sentry/react-native';

import { FILTERED, scrubAddress } from './address';
import { isIdValue, isPersonalKey, scrubNumber, scrubText } from './personal';

/**
 * What of a breadcrumb or an event may leave the phone. The reporter's own breadcrumbs record
 * every request's address and every console line, and its events carry free text, records and
 * numbers from anywhere in the app: each is scrubbed by what it is (an address, a text, a number)
 * and by the key it is kept under, at any depth. A scrubber never throws: what it cannot read it
 * removes, and the report still goes.
 */
export { FILTERED, scrubAddress, scrubText };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// How far into a record a scrub goes, and how many values it reads at most: beyond, `FILTERED`.
const MAX_DEPTH = 16;
const MAX_VALUES = 2000;

type Walk = {
  /** What a text inside becomes. */
  text: (text: string) => string;
  seen: WeakSet<object>;
  left: number;
};

const fieldOf = (record: Record<string, unknown>, key: string): unknown => {
  try {
    return record[key];
  } catch {
    return FILTERED; // a getter that throws
  }
};

// A key of letters alone holds no shape a text scrub replaces (those all carry a digit, an "@", a
// separator or a blank); any other is scrubbed as a text.
const PLAIN_KEY = /^[A-Za-z_$]{0,64}$/;
const hasOwn = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

/**
 * A record's key as it may be sent: an e-mail, a phone or an identity number used as the key of a
 * map is replaced like any text. Keys that come out the same are told apart by a number, so the
 * map keeps its entries ("[Filtered]", "[Filtered] (2)").
 */
function sentKey(name: string, out: Record<string, unknown>, taken: Map<string, number>): string {
  const scrubbed = PLAIN_KEY.test(name) ? name : scrubText(name);
  if (!hasOwn(out, scrubbed)) return scrubbed;
  let n = taken.get(scrubbed) ?? 1;
  let next: string;
  do {
    n += 1;
    next = `${scrubbed} (${n})`;
  } while (hasOwn(out, next));
  taken.set(scrubbed, n);
  return next;
}

function walk(value: unknown, key: string, parent: string, depth: number, w: Walk): unknown {
  if (value === null || value === undefined || typeof value === 'boolean') return value;
  if (key && isPersonalKey(key, parent)) return FILTERED;
  w.left -= 1;
  if (w.left < 0) return FILTERED;
  if (typeof value === 'string') return isIdValue(key, value) ? value : w.text(value);
  if (typeof value === 'number') return scrubNumber(value, key);
  if (typeof value !== 'object') return typeof value === 'bigint' ? FILTERED : undefined;
  if (w.seen.has(value)) return '[Circular]';
  if (depth >= MAX_DEPTH) return FILTERED;
  w.seen.add(value);
  if (Array.isArray(value)) {
    return value.slice(0, Math.max(0, w.left)).map((item) => walk(item, key, parent, depth + 1, w));
  }
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value.toISOString();
  if (value instanceof Error) return { name: w.text(value.name), message: w.text(value.message) };
  const record = value as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  const taken = new Map<string, number>();
  for (const name of Object.keys(record)) {
    const field = walk(fieldOf(record, name), name, key, depth + 1, w);
    if (field !== undefined) out[sentKey(name, out, taken)] = field;
  }
  return out;
}

/**
 * A value as it may be sent: every text scrubbed as free text, every number as a number, and
 * whatever is kept under a personal key (a name, a phone, an identity or account number, a
 * coordinate, a secret) replaced, at any depth. `key` is the one the value itself is kept under.
 */
export function scrubValue(value: unknown, key = '', text: (text: string) => string = scrubText): unknown {
  try {
    return walk(value, key, '', 0, { text, seen: new WeakSet(), left: MAX_VALUES });
  } catch {
    return FILTERED; // a record that cannot be read (a proxy that throws on its keys)
  }
}

/** A value that should have been a text, as a scrubbed text. */
function asText(value: unknown): string {
  if (typeof value === 'string') return scrubText(value);
  try {
    return JSON.stringify(scrubValue(value)) ?? FILTERED;
  } catch {
    return FILTERED;
  }
}

// ── Console lines ────────────────────────────────────────────────────────────────────────────────

// The logger's level mark and the caller's own bracketed tags ("[warn]", "[push]").
const WHOLE_TAGS = /^\s*(?:\[[\w .:/-]{1,40}\]\s*)+$/;
const LEADING_TAGS = /^\s*(?:\[[\w .:/-]{1,40}\]\s*)+/;
// The fixed prefix a caller writes before its values ("Upload error:", "[push] topic
// subscription:"): no digits, one line, ending in a colon.
const FIXED_PREFIX = /^[^\d\n:]{1,80}:$/;
// A text value a line may keep: one token that is an id, a kind or a status ("walking-demo-4",
// "COMPLETED", "getFutureWalks", "http-error", "404"), never a word that could be a name.
const PLAIN_TOKEN = /^[\w.:-]{1,64}$/;
const isPlainToken = (text: string): boolean =>
  PLAIN_TOKEN.test(text) &&
  (/\d/.test(text) || /^[A-Z][A-Z0-9_]+$/.test(text) || /[a-z][A-Z]|_/.test(text) || /^[a-z]+(-[a-z]+)+$/.test(text));

// An error logged with a line, as the line shows it: its kind alone ("[TypeError]").
const ERROR_NAME = /^(?:[A-Z][A-Za-z]{0,40})?(?:Error|Exception)$/;
const ERROR_KIND = /^\[[A-Za-z]{1,40}\]$/;

/** A text inside a logged value: an address scrubbed, an id or a kind kept, any other word gone. */
function consoleText(text: string): string {
  if (/^[A-Za-z][A-Za-z0-9+.-]{0,31}:\/\//.test(text)) return scrubAddress(text);
  if (text === FILTERED || ERROR_KIND.test(text)) return text;
  const scrubbed = scrubText(text);
  return isPlainToken(scrubbed) ? scrubbed : FILTERED;
}

/** A value logged with a line: a text as `consoleText` has it, anything else scrubbed. */
function consoleValue(value: unknown): unknown {
  if (typeof value === 'string') return consoleText(value.trim());
  if (typeof value === 'number') return scrubNumber(value);
  if (typeof value === 'boolean' || value === null || value === undefined) return value ?? null;
  if (value instanceof Error) return `[${ERROR_NAME.test(value.name) ? value.name : 'Error'}]`;
  return scrubValue(value, '', consoleText);
}

/**
 * A console line's arguments as they may be sent: its tag (the logger's level mark, the caller's
 * bracketed tag and fixed prefix) and the values logged with it, scrubbed. The line's own words
 * can hold names and addresses that no pattern finds, so they go. What comes out reads the same
 * when scrubbed again: the event's breadcrumbs are scrubbed once more before it is sent.
 */
function consoleArguments(args: unknown[]): unknown[] {
  const kept: unknown[] = [];
  let i = 0;
  for (; i < args.length && typeof args[i] === 'string' && WHOLE_TAGS.test(args[i] as string); i += 1) {
    kept.push(scrubText((args[i] as string).trim()));
  }
  if (i < args.length && typeof args[i] === 'string') {
    const first = (args[i] as string).trim();
    const tag = FIXED_PREFIX.test(first) ? first : (LEADING_TAGS.exec(first)?.[0].trim() ?? '');
    if (tag) kept.push(scrubText(tag));
    i += 1;
  }
  for (; i < args.length; i += 1) kept.push(consoleValue(args[i]));
  return kept;
}

/** A scrubbed console argument as the line shows it. */
function consoleWord(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    const text = JSON.stringify(value) ?? String(value);
    return text.length > 1024 ? `${text.slice(0, 1024)}…` : text;
  } catch {
    return FILTERED;
  }
}

// ── Breadcrumbs ──────────────────────────────────────────────────────────────────────────────────

// What a request breadcrumb keeps: no headers or bodies, whatever an integration adds.
const REQUEST_FIELDS = ['method', 'url', 'status_code', 'request_body_size', 'response_body_size'];

function scrubCrumb(breadcrumb: Breadcrumb): Breadcrumb {
  const next: Breadcrumb = { ...breadcrumb };
  const data = isRecord(next.data) ? next.data : undefined;
  if (next.category === 'console') {
    const args = consoleArguments(data && Array.isArray(data.arguments) ? data.arguments : [next.message ?? '']);
    next.message = args.map(consoleWord).join(' ');
    next.data = data && typeof data.logger === 'string' ? { logger: data.logger, arguments: args } : { arguments: args };
    return next;
  }
  if (next.message !== undefined) next.message = asText(next.message);
  if (next.data === undefined) return next;
  if (!data) {
    delete next.data;
    return next;
  }
  if (next.type === 'http' || next.category === 'xhr' || next.category === 'fetch') {
    const request: Record<string, unknown> = {};
    for (const field of REQUEST_FIELDS) if (field in data) request[field] = scrubValue(fieldOf(data, field));
    if (typeof data.url === 'string') request.url = scrubAddress(data.url);
    next.data = request;
    return next;
  }
  next.data = scrubValue(data) as Record<string, unknown>;
  return next;
}

const pick = (from: unknown, keys: string[]): Record<string, unknown> => {
  const out: Record<string, unknown> = {};
  if (!isRecord(from)) return out;
  for (const key of keys) {
    const value = fieldOf(from, key);
    if (typeof value === 'string' || typeof value === 'number') out[key] = value;
  }
  return out;
};

/** The breadcrumb as it may be sent; never dropped, so the trail keeps its order and count. */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  try {
    return scrubCrumb(breadcrumb);
  } catch {
    return { ...pick(breadcrumb, ['type', 'category', 'level', 'timestamp']), message: FILTERED };
  }
}

// ── Events ───────────────────────────────────────────────────────────────────────────────────────

function scrubException(value: Record<string, unknown>): Exception {
  const next: Exception = { ...(value as Exception) };
  if (next.type !== undefined) next.type = asText(next.type);
  if (next.value !== undefined) next.value = asText(next.value);
  if (next.mechanism !== undefined) {
    if (isRecord(next.mechanism)) next.mechanism = scrubValue(next.mechanism, 'mechanism') as Exception['mechanism'];
    else delete next.mechanism;
  }
  if (next.stacktrace !== undefined) {
    const frames = isRecord(next.stacktrace) ? next.stacktrace.frames : undefined;
    // A frame's local variables are the app's data; its place in the code is kept.
    if (Array.isArray(frames)) {
      next.stacktrace = {
        ...next.stacktrace,
        frames: frames.filter(isRecord).map(({ vars: _vars, ...frame }) => frame),
      };
    } else {
      delete next.stacktrace;
    }
  }
  return next;
}

/** The exceptions that can be read; holes, and a list that is not one, are removed. */
function scrubExceptions(exception: unknown): ErrorEvent['exception'] {
  if (!isRecord(exception) || !Array.isArray(exception.values)) return undefined;
  const values: Exception[] = [];
  for (const value of exception.values) {
    if (!isRecord(value)) continue;
    try {
      values.push(scrubException(value));
    } catch {
      // an exception that cannot be read is left out; the others still go
    }
  }
  return values.length > 0 ? { values } : undefined;
}

type Field = keyof ErrorEvent;

/** Each field scrubbed on its own: one that cannot be read is removed, the others still go. */
function scrubFields(event: ErrorEvent): ErrorEvent {
  const next: ErrorEvent = { ...event };
  const field = <K extends Field>(name: K, scrub: (value: unknown) => ErrorEvent[K] | undefined) => {
    if (next[name] === undefined) return;
    try {
      const value = scrub(next[name]);
      if (value === undefined) delete next[name];
      else next[name] = value;
    } catch {
      delete next[name];
    }
  };
  field('user', (user) => {
    const id = isRecord(user) ? user.id : undefined;
    return id === undefined || id === null || id === '' ? undefined : { id: String(id) };
  });
  delete next.server_name;
  field('request', (request) =>
    isRecord(request) && typeof request.url === 'string' ? { url: scrubAddress(request.url) } : {},
  );
  field('message', asText);
  field('logentry', (entry) =>
    isRecord(entry) && entry.message !== undefined ? { message: asText(entry.message) } : {},
  );
  field('exception', scrubExceptions);
  field('breadcrumbs', (list) => (Array.isArray(list) ? list.filter(isRecord).map(scrubBreadcrumb) : undefined));
  field('extra', (extra) => (isRecord(extra) ? (scrubValue(extra) as ErrorEvent['extra']) : undefined));
  field('tags', (tags) => (isRecord(tags) ? (scrubValue(tags) as ErrorEvent['tags']) : undefined));
  // Each context is read with its own name as the parent key: the device's name is its owner's
  // ("Deniz'in telefonu"), the system's is not.
  field('contexts', (contexts) => (isRecord(contexts) ? (scrubValue(contexts) as ErrorEvent['contexts']) : undefined));
  field('transaction', (name) => (typeof name === 'string' ? scrubText(name) : undefined));
  field('fingerprint', (list) =>
    Array.isArray(list) ? list.filter((item) => typeof item === 'string').map(scrubText) : undefined,
  );
  return next;
}

// What an event that cannot be read at all still says: when and where, never what.
const BARE_FIELDS = ['event_id', 'timestamp', 'level', 'platform', 'release', 'dist', 'environment', 'type'];

/** The event as it may be sent: the user by id alone, no request details, every value scrubbed. */
export function scrubEvent(event: ErrorEvent): ErrorEvent {
  try {
    return scrubFields(event);
  } catch {
    return { ...pick(event, BARE_FIELDS), message: FILTERED } as ErrorEvent;
  }
}
