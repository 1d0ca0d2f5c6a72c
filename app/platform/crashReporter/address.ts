/**
 * What of an address may leave the phone. The app's addresses carry the provider's e-mail and name
 * (the photo-upload path, the password reset), the maps and weather keys, storage signatures and
 * positions. Addresses keep their scheme, host and the shape of their path; a value that may name
 * or locate someone, or open something, becomes `FILTERED`.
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

