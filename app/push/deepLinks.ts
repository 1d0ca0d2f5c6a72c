/** The app's own link scheme; the OS hands links of this scheme back to the running app. */
export const APP_SCHEME = 'zeduzizovidaru';

/** A link's screen key (its last path segment, upper-cased) and its query pairs, as written. */
export interface ParsedLink {
  screen: string;
  props: Record<string, string>;
}

/** Links longer than this are refused before any reading: no real screen link comes near it. */
export const MAX_LINK_LENGTH = 2048;

const SCHEME_PREFIX = `${APP_SCHEME}:/`;
// What a regular-expression dot would not cross: a link with one of these never parses.
const LINE_BREAK = /[\n\r\u2028\u2029]/;
// Single character classes, each run once from a given place: none of them can backtrack.
const HOST_RUN = /[^:\\/\s]*/y;
const WORD_RUN = /\w*/y;
const SCREEN_START = /[\w\-\\.]/y;
const SCREEN_END = /[#?\s]/g;

/** Where the run of `pattern` (sticky) that starts at `from` ends. */
function runEnd(pattern: RegExp, text: string, from: number): number {
  pattern.lastIndex = from;
  pattern.exec(text);
  return pattern.lastIndex;
}

/** The first place at or after `from` where the (global) `pattern` matches, else the length. */
function firstAt(pattern: RegExp, text: string, from: number): number {
  pattern.lastIndex = from;
  const found = pattern.exec(text);
  return found ? found.index : text.length;
}

const startsScreen = (text: string, at: number): boolean => {
  SCREEN_START.lastIndex = at;
  return SCREEN_START.test(text);
};

// Names that would reach an object's prototype are never properties.
const RESERVED = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * Every match of a global pattern in the text, each the whole match followed by its groups
 * (with its `index` and `input`). A pattern without the global flag is used as a global copy.
 */
export function parseParams(text: string, pattern: RegExp): RegExpExecArray[] {
  const global = pattern.global ? pattern : new RegExp(pattern.source, `${pattern.flags}g`);
  return Array.from(text.matchAll(global)) as RegExpExecArray[];
}

/**
 * The pairs of a link's rest: each "?" or "&" followed by a name (no "=" or "#"), "=" and a value
 * (no "&" or "#"); the scan goes on after each pair, and from the next character after a start
 * that gives none. One pass, whatever the text.
 */
function queryPairs(rest: string): [string, string][] {
  const pairs: [string, string][] = [];
  // The next "=" and the next "#" only move forward, so the whole scan stays one pass.
  let equals = -1;
  let hash = -1;
  const next = (char: string, known: number, from: number) => {
    if (known >= from || known === rest.length) return known;
    const at = rest.indexOf(char, from);
    return at < 0 ? rest.length : at;
  };
  let i = 0;
  while (i < rest.length) {
    const c = rest[i];
    if (c !== '?' && c !== '&') {
      i += 1;
      continue;
    }
    equals = next('=', equals, i + 1);
    hash = next('#', hash, i + 1);
    if (equals > i + 1 && equals < hash) {
      const amp = rest.indexOf('&', equals + 1);
      const end = Math.min(amp < 0 ? rest.length : amp, next('#', hash, equals + 1));
      pairs.push([rest.slice(i + 1, equals), rest.slice(equals + 1, end)]);
      i = end;
    } else {
      i += 1;
    }
  }
  return pairs;
}

/**
 * Where the screen segment of a link starts and ends, or null. The grammar: optionally the app's
 * scheme with one slash and optionally one more; a host without ":", "\\", "/" or blanks; a path
 * of "/word" segments closed by "/", taking as many whole segments as leave a screen segment of
 * two characters or more, which runs to the first "#", "?" or blank.
 */
function screenSpan(link: string): { start: number; stop: number } | null {
  let at = link.startsWith(SCHEME_PREFIX) ? SCHEME_PREFIX.length : 0;
  if (link[at] === '/') at += 1;
  const hostStart = at;
  at = runEnd(HOST_RUN, link, at);
  if (at === hostStart || link[at] !== '/') return null;
  // Only "/" and word characters follow the host up to the screen segment, so the segment ends
  // at the same place wherever among the slashes it starts.
  const stop = firstAt(SCREEN_END, link, at);
  // Every "/" that closes the host or a whole word segment may open the screen segment.
  const slashes = [at];
  for (;;) {
    const end = runEnd(WORD_RUN, link, at + 1);
    if (end === at + 1 || link[end] !== '/') break;
    slashes.push(end);
    at = end;
  }
  for (let k = slashes.length - 1; k >= 0; k -= 1) {
    const start = slashes[k] + 1;
    if (stop - start >= 2 && startsScreen(link, start)) {
      return { start, stop };
    }
  }
  return null;
}

/**
 * The reading of `parseUrl` without its length limit, in one pass over the text whatever it
 * holds (exported for the benchmark).
 */
export function readLink(link: string): ParsedLink | null {
  if (LINE_BREAK.test(link)) return null;
  const span = screenSpan(link);
  if (!span) return null;
  const props: Record<string, string> = {};
  for (const [name, value] of queryPairs(link.slice(span.stop))) {
    if (!RESERVED.has(name)) props[name] = value;
  }
  return { screen: link.slice(span.start, span.stop).toUpperCase(), props };
}

/** The screen key and properties of a deep link, or null when the text is not one. */
export function parseUrl(link: string | null | undefined): ParsedLink | null {
  if (typeof link !== 'string' || link.length > MAX_LINK_LENGTH) return null;
  return readLink(link);
}

// A web address: with "http(s)://" (and "www." or a name not starting with "www") or with "www.",
// a name (at least three characters with inner hyphens, or letters and digits only), a dot and at
// least two more non-blank characters.
const WEB_ADDRESS =
  /(https?:\/\/(?:www\.|(?!www))[a-z0-9][a-z0-9-]+[a-z0-9]\.[^\s]{2,}|www\.[a-z0-9][a-z0-9-]+[a-z0-9]\.[^\s]{2,}|https?:\/\/(?:www\.|(?!www))[a-z0-9]+\.[^\s]{2,}|www\.[a-z0-9]+\.[^\s]{2,})/i;

/** True when the text holds a web address anywhere in it. */
export function isURL(text: string | null | undefined): boolean {
  return typeof text === 'string' && WEB_ADDRESS.test(text);
}
