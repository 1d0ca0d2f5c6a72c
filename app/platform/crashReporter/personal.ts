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
 * sent past `MAX_SCANNED` characters (the rest is cut off), nor read past `PAST_CUT` more.
 */
export const MAX_SCANNED = 4096;
// How far past the cut the shapes read, so that a value the cut falls in (an IBAN or a phone
// written in groups, a quoted value under a personal key) is matched whole: it is then sent as its
// replacement, never in part.
export const PAST_CUT = 1100;

// ── Keys ─────────────────────────────────────────────────────────────────────────────────────────

// Turkish letters as their ASCII twins, so that "şifre" is read as "sifre", not "ifre".
const ASCII_TWIN: Record<string, string> = { ç: 'c', ğ: 'g', ı: 'i', ö: 'o', ş: 's', ü: 'u', â: 'a', î: 'i', û: 'u' };
const normalised = (key: string): string =>
  key
    .toLowerCase()
    .replace(/[çğıöşüâîû]/g, (letter) => ASCII_TWIN[letter])
    .replace(/[^a-z0-9]/g, '');

// Keys whose value names, reaches, locates or identifies a person, or opens something.
const PERSONAL_KEYS = new Set([
  // names
  'name', 'firstname', 'lastname', 'surname', 'fullname', 'username', 'displayname', 'nickname',
  'ownername', 'walkername', 'sittername', 'partnername', 'contactname', 'petname', 'dogname',
  'owner', 'walker', 'customer', 'contact', 'ad', 'soyad', 'adsoyad', 'isim', 'adi', 'soyadi', 'adisoyadi',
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
  'otpcode', 'pincode', 'securitycode', 'passcode', 'cvc', 'cvv2', 'cvc2', 'sifre', 'parola',
  'dogrulamakodu', 'onaykodu', 'smskodu', 'guvenlikkodu',
  'secret', 'authorization', 'cookie', 'cookies', 'signature', 'credential', 'credentials', 'key',
  'apikey', 'accesskey',
]);
// Parts that make any key personal wherever they stand in it ("refreshToken", "ownerEmail").
const PERSONAL_PARTS = [
  'token', 'password', 'secret', 'apikey', 'authorization', 'cookie', 'signature', 'credential',
  'email', 'phone', 'iban', 'identitynumber', 'tckn', 'address', 'latitude', 'longitude',
  'firstname', 'lastname', 'fullname', 'surname', 'accountnumber', 'cardnumber',
  'passcode', 'otpcode', 'pincode', 'securitycode', 'verificationcode', 'sifre', 'parola',
];
// Records whose `name` is a technical one (the system's, the runtime's, the app's, an error's).
const TECHNICAL_PARENTS = new Set([
  'os', 'runtime', 'app', 'browser', 'sdk', 'culture', 'gpu', 'cpu', 'engine', 'framework', 'trace',
  'clientos', 'reactnativecontext', 'expocontext', 'mechanism', 'error', 'cause', 'exception',
  'integration', 'integrations', 'package', 'packages',
]);

// A coordinate under a name of its own: one whose last word is a coordinate's ("homeLat",
// "pickup_lng", "HOME_LON"), or that ends in a coordinate's whole name ("lastLongitude", "evEnlem").
// The short names count as a last word alone: "salon" and "flat" are no coordinates.
const COORDINATE_WORDS = new Set(['lat', 'lng', 'lon']);
const COORDINATE_ENDING = /(?:latitude|longitude|enlem|boylam)$/;
const lastWord = (key: string): string => {
  const words = key.replace(/([a-z0-9])([A-Z])/g, '$1 $2').split(/[^A-Za-z0-9]+/).filter(Boolean);
  return (words[words.length - 1] ?? '').toLowerCase();
};
const isCoordinateName = (key: string): boolean =>
  COORDINATE_WORDS.has(lastWord(key)) || COORDINATE_ENDING.test(normalised(key));

/**
 * Whether a value kept under `key` may name, reach, locate or identify someone, or open
 * something; `parent` is the key of the record that holds it (the device's name is its owner's,
 * the system's name is not).
 */
export function isPersonalKey(key: string, parent = ''): boolean {
  const name = normalised(key);
  if (name === 'name' && TECHNICAL_PARENTS.has(normalised(parent))) return false;
  return PERSONAL_KEYS.has(name) || PERSONAL_PARTS.some((part) => name.includes(part)) || isCoordinateName(key);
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
 * A number as it may be sent: a coordinate (under a coordinate's name, or four decimals or more
 * within ±180) and a phone, identity, account or card number written as a number are replaced.
 * Times in seconds (1.5e9–2e9) and milliseconds (1e12–1e14) stay.
 */
export function scrubNumber(value: number, key = ''): number | string {
  if (!Number.isFinite(value)) return value;
  // Before the measures: their "…at" ending ("createdAt") would take "homeLat" for a time.
  if (isCoordinateName(key)) return FILTERED;
  if (MEASURE_KEY.test(normalised(key))) return value;
  const size = Math.abs(value);
  if (Number.isInteger(value)) {
    const phoneOrIdentity = size >= 1e9 && size < 1e12 && !(size >= 1.5e9 && size < 2e9);
    return phoneOrIdentity || size >= 1e14 ? FILTERED : value;
  }
  return size <= 180 && fractionDigits(value) >= 4 ? FILTERED : value;
}

// ── Free text ────────────────────────────────────────────────────────────────────────────────────

type Replacer = (match: string, ...groups: string[]) => string;
/** Where a text read past its cut is to be cut, moved along as the shapes replace what is before. */
export type Cut = { at: number };
type Shape = { kind: string; scrub: (text: string, cut?: Cut) => string };
/** Told of each replacement of a pass, in order: where it starts, what it took, what it left. */
type Replaced = (start: number, length: number, replacement: number) => void;

/**
 * One pass of replacements over a text, with `cut` moved by what they take and leave before it.
 * A replacement the cut falls in is kept whole and the cut goes after it: the value it replaced is
 * never sent in part.
 */
function following(cut: Cut | undefined, pass: (replaced: Replaced) => string): string {
  if (!cut) return pass(() => undefined);
  const at = cut.at;
  let shift = 0;
  let moved = -1;
  const out = pass((start, length, replacement) => {
    if (moved >= 0 || start >= at) return;
    if (start + length <= at) shift += replacement - length;
    else moved = start + shift + replacement;
  });
  cut.at = moved >= 0 ? moved : at + shift;
  return out;
}

const replacing =
  (pattern: RegExp, replace: Replacer) =>
  (text: string, cut?: Cut): string =>
    following(cut, (replaced) =>
      text.replace(pattern, (match: string, ...rest: unknown[]) => {
        const out = replace(match, ...(rest as string[]));
        // After the groups come the match's offset and the whole text.
        replaced(rest[rest.length - 2] as number, match.length, out.length);
        return out;
      }),
    );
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
  { kind: 'e-mail', scrub: (text, cut) => scrubEmails(text, cut) },
  {
    // A long run of letters and digits: a token, a key or an encoded blob, before the shapes
    // that would take the digits out of it. An id with hyphens (a walk id, a UUID) has no such run.
    kind: 'opaque token',
    scrub: replacing(/[A-Za-z0-9_+=]{32,4096}/g, (run) => (/\d/.test(run) && /[A-Za-z]/.test(run) ? FILTERED : run)),
  },
  {
    // A Turkish IBAN whole or grouped ("TR33 0006 1005 1978 6457 8413 26"), in any case, its digits
    // grouped with dots or slashes too ("TR33.0006.1005…"); then any other country's written whole
    // in capitals.
    kind: 'IBAN',
    scrub: replacing(
      /\b[Tt][Rr]\s?\d{2}(?:[\s-]?[0-9A-Za-z]){22}(?![0-9A-Za-z])|\b[Tt][Rr][./]?\d{2}(?:[./]?\d){22}(?![0-9A-Za-z])|\b[A-Z]{2}\d{2}(?:\s?[A-Z0-9]{4}){3,7}(?:\s?[A-Z0-9]{1,4})?\b/g,
      () => FILTERED,
    ),
  },
  {
    // A position written with decimal commas, as Turkish writes decimals ("40,98761 29,02654"):
    // four decimals or more each, so that prices side by side ("125,50 130,75") stay.
    kind: 'position with decimal commas',
    scrub: replacing(
      /(^|[^\d.,])-?\d{1,3},\d{4,15}(?:\s{0,3}[;/]\s{0,3}|,?\s{1,3})-?\d{1,3},\d{4,15}(?!\d)(?!,\d)/g,
      keepBefore,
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
    // Not after a digit's point (a decimal), but after a letter's: "T.C.12345678950", "No.1234…".
    kind: 'long number',
    scrub: replacing(/(^|[^\d.]|[A-Za-zÇĞİÖŞÜçğıöşü]\.)\d{10,64}(?!\d)/g, keepBefore),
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
  { kind: 'named value', scrub: (text, cut) => scrubNamedValues(text, cut) },
];

// An e-mail, found from its "@": its name (up to 64 characters) is read back from there. A pattern
// that reads a name first tries one at every place of a text, each up to 64 characters long, before
// it finds there is no "@" after it.
const AT_DOMAIN = /@[^\s@"'<>/(),;:\\]{1,253}\.[A-Za-z]{2,24}/g;
const NOT_IN_NAME = /[\s@"'<>/(),;:\\]/;
const MAX_NAME = 64;

/** Every e-mail replaced: its name, its "@" and its domain. */
function scrubEmails(text: string, cut?: Cut): string {
  return following(cut, (replaced) => {
    let out = '';
    let copied = 0;
    AT_DOMAIN.lastIndex = 0;
    for (let at = AT_DOMAIN.exec(text); at; at = AT_DOMAIN.exec(text)) {
      let start = at.index;
      while (start > copied && at.index - start < MAX_NAME && !NOT_IN_NAME.test(text[start - 1])) start -= 1;
      if (start === at.index) continue;
      const end = at.index + at[0].length;
      out += `${text.slice(copied, start)}${FILTERED}`;
      replaced(start, end - start, FILTERED.length);
      copied = end;
    }
    return copied === 0 ? text : out + text.slice(copied);
  });
}

// "key": value, key=value and key: value, in JSON (escaped JSON too) and in free text; a key may
// be written with Turkish letters ("Şifre: …").
const NAME =
  /(^|[^\w$.\\\-ÇĞİÖŞÜçğıöşüÂÎÛâîû])(\\*["']|)([A-Za-z_$ÇĞİÖŞÜçğıöşüÂÎÛâîû][\w$.\-ÇĞİÖŞÜçğıöşüÂÎÛâîû]{0,63})\2\s{0,4}[:=]\s{0,4}/g;
const VALUE = /(\\*["'])[^"'\\\n]{0,1024}\1|[^\s"'\\{}[\],;&<>]{1,1024}/y;

/** Every value named by a personal key replaced; the key, its quotes and the rest stay. */
function scrubNamedValues(text: string, cut?: Cut): string {
  return following(cut, (replaced) => {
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
      const replacement = `${quote}${FILTERED}${quote}`;
      out += `${text.slice(copied, at)}${replacement}`;
      replaced(at, value[0].length, replacement.length);
      copied = at + value[0].length;
      NAME.lastIndex = copied;
    }
    return copied === 0 ? text : out + text.slice(copied);
  });
}

const WHITESPACE = /\s/;

/** Where a text is cut at `at` at most: before the word `at` falls in, which goes whole. */
function wordCut(text: string, at: number): number {
  if (at >= text.length) return text.length;
  let end = at;
  if (!WHITESPACE.test(text[end])) while (end > 0 && !WHITESPACE.test(text[end - 1])) end -= 1;
  return end;
}

/** Free text with every personal shape in it replaced, sent up to `MAX_SCANNED` characters. */
export function scrubText(text: string): string {
  if (text.length <= MAX_SCANNED) return SHAPES.reduce((scanned, shape) => shape.scrub(scanned), text);
  // A word cut in two may be half an e-mail or a token that no shape knows any more: it goes too.
  // Words of a value the cut falls in (an IBAN's first groups) are read with the rest of the value,
  // a little past the cut, and go or stay with it.
  const end = wordCut(text, MAX_SCANNED);
  const cut: Cut = { at: end };
  let scanned = text.slice(0, wordCut(text, MAX_SCANNED + PAST_CUT));
  for (const shape of SHAPES) scanned = shape.scrub(scanned, cut);
  scanned = scanned.slice(0, cut.at).trimEnd();
  return `${scanned}${scanned ? ' ' : ''}[${text.length - end} characters cut]`;
}
