/**
 * The scheme, host and port of an absolute web address, read the same way on every JavaScript
 * engine. The global `URL` cannot be trusted for this: React Native puts its own class in its
 * place, which takes the host from after any "@" anywhere in the text, so
 * "https://evil.example/p@trusted.example/" reads there as the trusted host. This reader takes
 * the authority as the text between "//" and the first "/", "?" or "#", and refuses every address
 * that a browser could read differently: white space or control characters anywhere, "\" or "@"
 * in the authority (user info), any character but ASCII letters, digits, "-" and "." in the host,
 * empty labels (a trailing dot included) and a port that is not a number.
 */
export interface WebAddress {
  /** Lower-case, without the colon: "https". */
  scheme: string;
  /** Lower-case ASCII; a name the OS may look up as it stands. */
  host: string;
  /** The port as written, or "" when none is. */
  port: string;
}

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):\/\//;
// Space, controls (C0, DEL, C1) and the Unicode spaces and separators a browser would strip or map.
const BLANK_OR_CONTROL = /[\u0000-\u0020\u007f-\u00a0\u1680\u2000-\u200f\u2028-\u202f\u205f\u3000\ufeff]/;
const LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;

/** A web address with its path: the text after the authority up to the query or fragment. */
export interface WebTarget extends WebAddress {
  /** As written, "" when the address has none. */
  path: string;
}

export function parseWebAddress(address: string | null | undefined): WebAddress | null {
  const target = parseWebTarget(address);
  return target && { scheme: target.scheme, host: target.host, port: target.port };
}

/** The address read as `parseWebAddress` reads it, and its path. */
export function parseWebTarget(address: string | null | undefined): WebTarget | null {
  if (typeof address !== 'string' || address === '' || BLANK_OR_CONTROL.test(address)) return null;
  const scheme = SCHEME.exec(address);
  if (!scheme) return null;
  const rest = address.slice(scheme[0].length);
  const end = rest.search(/[/?#]/);
  const authority = end === -1 ? rest : rest.slice(0, end);
  if (authority === '' || /[@\\%]/.test(authority)) return null;
  const colon = authority.indexOf(':');
  const rawHost = colon === -1 ? authority : authority.slice(0, colon);
  const port = colon === -1 ? '' : authority.slice(colon + 1);
  if (colon !== -1 && !/^\d{1,5}$/.test(port)) return null;
  if (port !== '' && Number(port) > 65535) return null;
  const host = rawHost.toLowerCase();
  if (host.length > 253 || !host.split('.').every((label) => LABEL.test(label))) return null;
  const tail = end === -1 ? '' : rest.slice(end);
  const pathEnd = tail.search(/[?#]/);
  const path = pathEnd === -1 ? tail : tail.slice(0, pathEnd);
  return { scheme: scheme[1].toLowerCase(), host, port, path };
}

/** Whether `host` is `domain` itself or a name below it; both lower-case. */
export const isHostWithin = (host: string, domain: string): boolean =>
  domain !== '' && (host === domain || host.endsWith(`.${domain}`));
