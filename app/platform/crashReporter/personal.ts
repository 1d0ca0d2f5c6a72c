import { FILTERED, scrubAddress } from './address';

/**
 * The personal shapes of this app's texts, records and numbers, and what a crash report keeps of
 * them. A provider's and an owner's data reaches free text in many ways: a backend message quoted
 * in an error ("Kimlik numarası … geçersiz"), a record logged as JSON, a position written into a
 * line. Each shape below is replaced wherever it stands; what is left are the words, ids, kinds,
 * statuses and amounts a report needs.
 *
 * Every pattern is bounded ({1,64}, {0,31} …), so the work it does at each place in a text is
 * constant and a text is matched in time linear in its length, whatever it holds; and no text is
 * scanned past `MAX_SCANNED` characters (the rest is cut off and never sent).
 */
export const MAX_SCANNED = 4096;

// ── Keys ─────────────────────────────────────────────────────────────────────────────────────────

const normalised = (key: string): string => key.toLowerCase().replace(/[^a-z0-9]/g, '');

// Keys whose value names, reaches, locates or identifies a person, or opens something.
const PERSONAL_KEYS = new Set([
  // names
  'name', 'firstname', 'lastname', 'surname', 'fullname', 'username', 'displayname', 'nickname',
  'ownername', 'walkername', 'sittername', 'partnername', 'contactname', 'petname', 'dogname',
  'owner', 'walker', 'customer', 'contact', 'ad', 'soyad', 'adsoyad', 'isim',
  // how to reach someone
  'email', 'mail', 'eposta', 'phone', 'phones', 'phonenumber', 'telephone', 'tel', 'telefon', 'gsm',
  'mobile', 'msisdn', 'ip', 'ipaddress',
  // identity, account and card numbers
  'tckn', 'tc', 'tcno', 'tckimlikno', 'kimlik', 'kimlikno', 'identitynumber', 'identityno',
  'nationalid', 'iban', 'accountnumber', 'accountno', 'hesapno', 'cardnumber', 'pan', 'cvv',
  'taxnumber', 'vkn', 'birthdate', 'dateofbirth',
  // places
  'address', 'adres', 'street', 'latitude', 'longitude', 'lat', 'lng', 'lon', 'long', 'coords',
  'coordinate', 'coordinates', 'location', 'position', 'geolocation', 'geo', 'origin', 'origins',
  'destination', 'destinations', 'waypoints',
  // secrets
  'password', 'passwd', 'pwd', 'pass', 'pin', 'otp', 'smscode', 'verificationcode', 'resetcode',
  'secret', 'authorization', 'cookie', 'cookies', 'signature', 'credential', 'credentials', 'key',
  'apikey', 'accesskey',
]);
// Parts that make any key personal wherever they stand in it ("refreshToken", "ownerEmail").
const PERSONAL_PARTS = [
  'token', 'password', 'secret', 'apikey', 'authorization', 'cookie', 'signature', 'credential',
  'email', 'phone', 'iban', 'identitynumber', 'tckn', 'address', 'latitude', 'longitude',
  'firstname', 'lastname', 'fullname', 'surname', 'accountnumber', 'cardnumber',
];
// Records whose `name` is a technical one (the system's, the runtime's, the app's, an error's).
const TECHNICAL_PARENTS = new Set([
  'os', 'runtime', 'app', 'browser', 'sdk', 'culture', 'gpu', 'cpu', 'engine', 'framework', 'trace',
  'clientos', 'reactnativecontext', 'expocontext', 'mechanism', 'error', 'cause', 'exception',
  'integration', 'integrations', 'package', 'packages',
]);

/**
 * Whether a value kept under `key` may name, reach, locate or identify someone, or open
 * something; `parent` is the key of the record that holds it (the device's name is its owner's,
 * the system's name is not).
 */
export function isPersonalKey(key: string, parent = ''): boolean {
  const name = normalised(key);
  if (name === 'name' && TECHNICAL_PARENTS.has(normalised(parent))) return false;
  return PERSONAL_KEYS.has(name) || PERSONAL_PARTS.some((part) => name.includes(part));
}

// A trace, span or event id, a UUID: hex kept under a key that names an id ("trace_id"), where the
// opaque-token shape would otherwise take it for a key.
const HEX_ID = /^[0-9a-f]{8}(?:-?[0-9a-f]{4}){3}-?[0-9a-f]{12}$|^[0-9a-f]{16,32}$/i;
export const isIdValue = (key: string, value: string): boolean =>
  normalised(key).endsWith('id') && HEX_ID.test(value);

// ── Numbers ──────────────────────────────────────────────────────────────────────────────────────

// Numbers under these keys are times, durations, sizes, counts, codes and ids: kept as they are.
const MEASURE_KEY =
  /(time|timestamp|date|at|ms|millis|seconds|duration|elapsed|delay|timeout|size|bytes|length|count|index|status|statuscode|code|version|level|attempt|retry|id)$/;

const fractionDigits = (value: number): number => {
  const text = String(value);
  if (text.includes('e')) return 0;
  const dot = text.indexOf('.');
  return dot < 0 ? 0 : text.length - dot - 1;
};

/**
 * A number as it may be sent: a coordinate (four decimals or more, within ±180) and a phone,
 * identity, account or card number written as a number are replaced. Times in seconds
 * (1.5e9–2e9) and milliseconds (1e12–1e14) stay.
 */
export function scrubNumber(value: number, key = ''): number | string {
  if (!Number.isFinite(value) || MEASURE_KEY.test(normalised(key))) return value;
  const size = Math.abs(value);
  if (Number.isInteger(value)) {
    const phoneOrIdentity = size >= 1e9 && size < 1e12 && !(size >= 1.5e9 && size < 2e9);
    return phoneOrIdentity || size >= 1e14 ? FILTERED : value;
  }
  return size <= 180 && fractionDigits(value) >= 4 ? FILTERED : value;
}

// ── Free text ────────────────────────────────────────────────────────────────────────────────────

type Replacer = (match: string, ...groups: string[]) => string;
type Shape = { kind: string; scrub: (text: string) => string };

const replacing =
  (pattern: RegExp, replace: Replacer) =>
  (text: string): string =>
    text.replace(pattern, replace);
const keepBefore: Replacer = (_match, before) => `${before}${FILTERED}`;

/**
 * The shapes, in the order they are replaced: an address first (it keeps its scheme, host and
 * path's shape), then the tokens, then the kinds that carry digits, then the named values.
 */
export const SHAPES: Shape[] = [
  {
    kind: 'address',
    scrub: replacing(/\b[A-Za-z][A-Za-z0-9+.-]{0,31}:\/\/[^\s"'<>`]{1,2048}/g, (address) => scrubAddress(address)),
  },
  {
    // An address the app's HTTP client names relative to the backend ("/api/walker/…").
    kind: 'backend path',
    scrub: replacing(
      /(^|[\s"'(])(\/?api\/[^\s"'<>`]{1,2048})/g,
      (_match, before, path) => `${before}${scrubAddress(path)}`,
    ),
  },
  {
    kind: 'credentials',
    scrub: replacing(
      /\b(Bearer|Basic)\s{1,8}[A-Za-z0-9._~+/-]{1,4096}={0,2}/gi,
      (_match, scheme) => `${scheme} ${FILTERED}`,
    ),
  },
  {
    // Its three parts, each read once (a look-ahead and its copy take a part whole, never less),
    // from a start that no other part's letters stand before.
    kind: 'JWT',
    scrub: replacing(
      /(^|[^A-Za-z0-9_-])eyJ(?=([A-Za-z0-9_-]{1,512}))\2\.(?=([A-Za-z0-9_-]{1,4096}))\3\.[A-Za-z0-9_-]{0,512}/g,
      keepBefore,
    ),
  },
  {
    kind: 'e-mail',
    scrub: replacing(/[^\s@"'<>/(),;:\\]{1,64}@[^\s@"'<>/(),;:\\]{1,253}\.[A-Za-z]{2,24}/g, () => FILTERED),
  },
  {
    // A long run of letters and digits: a token, a key or an encoded blob, before the shapes
    // that would take the digits out of it. An id with hyphens (a walk id, a UUID) has no such run.
    kind: 'opaque token',
    scrub: replacing(/[A-Za-z0-9_+=]{32,4096}/g, (run) => (/\d/.test(run) && /[A-Za-z]/.test(run) ? FILTERED : run)),
  },
  {
    // A Turkish IBAN whole or grouped ("TR33 0006 1005 1978 6457 8413 26"), in any case; then any
    // other country's written whole in capitals.
    kind: 'IBAN',
    scrub: replacing(
      /\b[Tt][Rr]\s?\d{2}(?:[\s-]?[0-9A-Za-z]){22}(?![0-9A-Za-z])|\b[A-Z]{2}\d{2}(?:\s?[A-Z0-9]{4}){3,7}(?:\s?[A-Z0-9]{1,4})?\b/g,
      () => FILTERED,
    ),
  },
  {
    // A Turkish phone number in any of the ways it is written: "+90 532 123 45 67",
    // "0532 123 45 67", "(0532) 123-45-67", "05321234567", "5321234567".
    kind: 'phone',
    scrub: replacing(
      /(^|[^\d+])(?:(?:\+|00)\s?90[\s.-]?|0[\s.-]?)?\(?0?[2-58]\d{2}\)?[\s.-]?\d{3}[\s.-]?\d{2}[\s.-]?\d{2}(?!\d)/g,
      keepBefore,
    ),
  },
  {
    kind: 'international phone',
    scrub: replacing(/(^|[^\d])\+\d{1,3}(?:[\s.-]?\d){7,14}(?!\d)/g, keepBefore),
  },
  {
    // A T.C. identity number (11 digits), an account or card number, a phone without its format.
    kind: 'long number',
    scrub: replacing(/(^|[^\d.])\d{10,64}(?!\d)/g, keepBefore),
  },
  {
    kind: 'position',
    scrub: replacing(
      /(^|[^\d.])-?\d{1,3}\.\d{3,15}(?:\s{0,3}[,;/]\s{0,3}|\s{1,3})-?\d{1,3}\.\d{3,15}(?!\d)(?!\.\d)/g,
      keepBefore,
    ),
  },
  {
    // One coordinate alone ("lat 40.98761"): four decimals or more. Amounts have two.
    kind: 'coordinate',
    scrub: replacing(/(^|[^\d.])-?\d{1,3}\.\d{4,15}(?!\d)(?!\.\d)/g, keepBefore),
  },
  { kind: 'named value', scrub: (text) => scrubNamedValues(text) },
];

// "key": value, key=value and key: value, in JSON (escaped JSON too) and in free text.
const NAME = /(^|[^\w$.\\-])(\\*["']|)([A-Za-z_$][\w$.-]{0,63})\2\s{0,4}[:=]\s{0,4}/g;
const VALUE = /(\\*["'])[^"'\\\n]{0,1024}\1|[^\s"'\\{}[\],;&<>]{1,1024}/y;

/** Every value named by a personal key replaced; the key, its quotes and the rest stay. */
function scrubNamedValues(text: string): string {
  let out = '';
  let copied = 0;
  NAME.lastIndex = 0;
  for (let name = NAME.exec(text); name; name = NAME.exec(text)) {
    // The search goes on right after the separator, so a value that is not replaced is read too.
    if (!isPersonalKey(name[3])) continue;
    const at = name.index + name[0].length;
    VALUE.lastIndex = at;
    const value = VALUE.exec(text);
    if (!value) continue;
    const quote = value[1] ?? '';
    out += `${text.slice(copied, at)}${quote}${FILTERED}${quote}`;
    copied = at + value[0].length;
    NAME.lastIndex = copied;
  }
  return copied === 0 ? text : out + text.slice(copied);
}

const WHITESPACE = /\s/;

/** Free text with every personal shape in it replaced, scanned up to `MAX_SCANNED` characters. */
export function scrubText(text: string): string {
  let scanned = text;
  let cut = '';
  if (text.length > MAX_SCANNED) {
    // A word cut in two may be half an e-mail or a token that no shape knows any more: it goes too.
    let end = MAX_SCANNED;
    if (!WHITESPACE.test(text[end])) while (end > 0 && !WHITESPACE.test(text[end - 1])) end -= 1;
    scanned = text.slice(0, end).trimEnd();
    cut = `${scanned ? ' ' : ''}[${text.length - end} characters cut]`;
  }
  for (const shape of SHAPES) scanned = shape.scrub(scanned);
  return scanned + cut;
}
