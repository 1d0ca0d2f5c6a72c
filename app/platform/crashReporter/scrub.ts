import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';

/**
 * What of a breadcrumb or an event may leave the phone. The reporter's own breadcrumbs record
 * every request's address and every console line, and the app's addresses carry the provider's
 * e-mail and name (the photo-upload path, the password reset), the maps and weather keys, storage
 * signatures and positions. Addresses keep their scheme, host and the shape of their path; a
 * value that may name or locate someone, or open something, becomes `FILTERED`.
 */
export const FILTERED = '[Filtered]';

// Path segments whose next segment is a personal value ("email/<address>/firstName/<name>").
const NAMING_SEGMENTS = new Set([
  'email',
  'mail',
  'firstname',
  'lastname',
  'name',
  'surname',
  'fullname',
  'phone',
  'phonenumber',
  'password',
  'token',
  'code',
  'key',
  'iban',
  'identitynumber',
]);

// Query values that are kinds, ids, sizes or switches, never a person, a place or a secret: these
// alone keep their value. Every other value, known or not, is replaced.
const PLAIN_QUERY_NAMES = new Set(
  [
    'mode',
    'language',
    'pageSize',
    'page',
    'status',
    'fileFormat',
    'uploadType',
    'notificationType',
    'userType',
    'indexes',
    'walkerId',
    'relatedServiceId',
    'contentName',
    'province',
    'units',
    'time',
    'X-Amz-Algorithm',
    'X-Amz-Date',
    'X-Amz-Expires',
    'X-Amz-SignedHeaders',
  ].map((name) => name.toLowerCase()),
);

const decoded = (text: string): string => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
};

// An id, a kind or a file name: letters, digits and "._~-" only. Free text (an address, a name
// with Turkish letters, anything with "@" or a space) is none of these.
const PLAIN_SEGMENT = /^[A-Za-z0-9._~-]*$/;
// A phone or identity number written out in a path.
const LONG_NUMBER = /^\+?\d{10,}$/;

function scrubPath(path: string): string {
  const segments = path.split('/');
  return segments
    .map((segment, i) => {
      const previous = i > 0 ? decoded(segments[i - 1]).toLowerCase() : '';
      const value = decoded(segment);
      if (segment === '') return segment;
      if (NAMING_SEGMENTS.has(previous)) return FILTERED;
      if (!PLAIN_SEGMENT.test(value) || LONG_NUMBER.test(value)) return FILTERED;
      return segment;
    })
    .join('/');
}

function scrubQuery(query: string): string {
  return query
    .split('&')
    .map((pair) => {
      if (pair === '') return pair;
      const equals = pair.indexOf('=');
      const name = equals === -1 ? pair : pair.slice(0, equals);
      if (equals === -1) return PLAIN_SEGMENT.test(decoded(name)) ? name : FILTERED;
      const value = pair.slice(equals + 1);
      const plain =
        PLAIN_QUERY_NAMES.has(decoded(name).toLowerCase()) && PLAIN_SEGMENT.test(decoded(value));
      return `${name}=${plain ? value : FILTERED}`;
    })
    .join('&');
}

// scheme://authority, then the path, the query and the fragment; a relative address has no first part.
const ADDRESS = /^(?:([A-Za-z][A-Za-z0-9+.-]*:)\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;

/**
 * The address with its user info and fragment dropped and every personal or secret value of its
 * path and query replaced; scheme, host, port and the path's shape stay as they were.
 */
export function scrubAddress(address: string): string {
  const parts = ADDRESS.exec(address);
  if (!parts) return FILTERED;
  const [, scheme, authority, path, query, fragment] = parts;
  // User info ("name:password@") goes; the host is what follows its last "@".
  const host = authority === undefined ? '' : authority.slice(authority.lastIndexOf('@') + 1);
  const start = scheme ? `${scheme.toLowerCase()}//${host}` : '';
  const rest = query === undefined ? '' : `?${scrubQuery(query)}`;
  return `${start}${scrubPath(path)}${rest}${fragment ? `#${FILTERED}` : ''}`;
}

const ADDRESS_IN_TEXT = /\b[A-Za-z][A-Za-z0-9+.-]*:\/\/[^\s"'<>`]+/g;
// An address the app's HTTP client names relative to the backend ("/api/walker/…").
const API_PATH_IN_TEXT = /(^|[\s"'(])(\/?api\/[^\s"'<>`]+)/g;
const EMAIL_IN_TEXT = /[^\s@"'<>/(),;:]+@[^\s@"'<>/(),;:]+\.[A-Za-z]{2,}/g;
const BEARER_IN_TEXT = /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/-]+=*/gi;
const JWT_IN_TEXT = /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+/g;

/** Free text with the addresses in it scrubbed and any e-mail or token replaced. */
export function scrubText(text: string): string {
  return text
    .replace(ADDRESS_IN_TEXT, (address) => scrubAddress(address))
    .replace(API_PATH_IN_TEXT, (_all, before: string, path: string) => `${before}${scrubAddress(path)}`)
    .replace(BEARER_IN_TEXT, (_all, scheme: string) => `${scheme} ${FILTERED}`)
    .replace(JWT_IN_TEXT, FILTERED)
    .replace(EMAIL_IN_TEXT, FILTERED);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Strings scrubbed as text, a few levels down; deeper contents are not sent at all. */
function scrubValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= 3) return FILTERED;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [key, scrubValue(field, depth + 1)]),
  );
}

/** What a console argument may say: a text scrubbed, anything else its kind alone. */
function consoleWord(value: unknown): string {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value === 'number' || typeof value === 'boolean' || value == null) return String(value);
  if (value instanceof Error) return `[${value.name}]`;
  return Array.isArray(value) ? '[Array]' : '[Object]';
}

// What a request breadcrumb keeps: no headers or bodies, whatever an integration adds.
const REQUEST_FIELDS = ['method', 'url', 'status_code', 'request_body_size', 'response_body_size'];

/** The breadcrumb as it may be sent; never dropped, so the trail keeps its order and count. */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  const next: Breadcrumb = { ...breadcrumb };
  if (next.category === 'console') {
    // A console line keeps its words, never the records logged with them.
    const args = isRecord(next.data) && Array.isArray(next.data.arguments) ? next.data.arguments : undefined;
    next.message = args ? args.map(consoleWord).join(' ') : scrubText(String(next.message ?? ''));
    next.data = isRecord(next.data) && typeof next.data.logger === 'string' ? { logger: next.data.logger } : undefined;
    if (next.data === undefined) delete next.data;
    return next;
  }
  if (typeof next.message === 'string') next.message = scrubText(next.message);
  if (!isRecord(next.data)) return next;
  if (next.type === 'http' || next.category === 'xhr' || next.category === 'fetch') {
    const data: Record<string, unknown> = {};
    for (const field of REQUEST_FIELDS) if (field in next.data) data[field] = next.data[field];
    if (typeof data.url === 'string') data.url = scrubAddress(data.url);
    next.data = data;
    return next;
  }
  next.data = scrubValue(next.data) as Record<string, unknown>;
  return next;
}

/** The event as it may be sent: the user by id alone, no request details, every text scrubbed. */
export function scrubEvent(event: ErrorEvent): ErrorEvent {
  const next: ErrorEvent = { ...event };
  if (next.user) {
    const id = next.user.id;
    if (id === undefined || id === null || id === '') delete next.user;
    else next.user = { id: String(id) };
  }
  delete next.server_name;
  if (next.request) {
    next.request = typeof next.request.url === 'string' ? { url: scrubAddress(next.request.url) } : {};
  }
  if (typeof next.message === 'string') next.message = scrubText(next.message);
  if (next.logentry) {
    next.logentry = {
      ...(typeof next.logentry.message === 'string' ? { message: scrubText(next.logentry.message) } : {}),
    };
  }
  if (next.exception?.values) {
    next.exception = {
      ...next.exception,
      values: next.exception.values.map((value) =>
        typeof value.value === 'string' ? { ...value, value: scrubText(value.value) } : value,
      ),
    };
  }
  if (next.breadcrumbs) next.breadcrumbs = next.breadcrumbs.map(scrubBreadcrumb);
  if (next.extra) next.extra = scrubValue(next.extra) as Record<string, unknown>;
  if (next.tags) next.tags = scrubValue(next.tags) as ErrorEvent['tags'];
  if (isRecord(next.contexts?.device) && 'name' in next.contexts.device) {
    // The phone's name is often its owner's ("Deniz'in telefonu").
    const { name: _name, ...device } = next.contexts.device;
    next.contexts = { ...next.contexts, device };
  }
  return next;
}
