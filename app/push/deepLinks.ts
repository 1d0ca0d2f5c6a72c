/** The app's own link scheme; the OS hands links of this scheme back to the running app. */
export const APP_SCHEME = 'zeduzizovidaru';

/** A link's screen key (its last path segment, upper-cased) and its query pairs, as written. */
export interface ParsedLink {
  screen: string;
  props: Record<string, string>;
}

// Optional "zeduzizovidaru:/" and one more optional "/", a host, a path of word segments ending in
// "/", the screen segment (at least two characters, may hold "/") and whatever follows.
const LINK = new RegExp(
  `^(?:${APP_SCHEME}:\\/)?\\/?[^:\\\\/\\s]+(?:\\/\\w+)*\\/([\\w\\-\\\\.]+[^#?\\s]+)(.*)?$`,
);
const QUERY_PAIR = /[?&]([^=#]+)=([^&#]*)/g;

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

/** The screen key and properties of a deep link, or null when the text is not one. */
export function parseUrl(link: string | null | undefined): ParsedLink | null {
  if (typeof link !== 'string') return null;
  const match = LINK.exec(link);
  if (!match) return null;
  const props: Record<string, string> = {};
  for (const [, name, value] of parseParams(match[2] ?? '', QUERY_PAIR)) {
    if (!RESERVED.has(name)) props[name] = value;
  }
  return { screen: match[1].toUpperCase(), props };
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
