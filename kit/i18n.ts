import { translation } from '@/vocabulary';

/** The text of a translation key, looked up each time a control draws. */
export const tr = (key: string | number): string => String(translation.t(String(key)));

/** The key's text with its "{{name}}" places filled. */
export const trWith = (key: string, values: Record<string, string | number>): string =>
  String(translation.t(key, values));

/** The translator marks a key it has no text for with a text beginning "[missing". */
export const isMissingText = (text: string): boolean => text.split(' ')[0].startsWith('[missing');

/** The key's text, or the given text itself when it is no key (a literal or an already translated text). */
export function trOrSelf(keyOrText: string): string {
  if (keyOrText === '') return '';
  const text = tr(keyOrText);
  return isMissingText(text) ? keyOrText : text;
}

/** The key's text, or `fallback` when the table has none. */
export const trOr = (key: string, fallback: string): string =>
  String(translation.t(key, { defaultValue: fallback }));
