// What a provider typed, without what cannot be seen around it. `trim()` drops blanks but keeps
// the marks a keyboard, a paste or a copied name brings along without showing them: every format
// character (zero-width spaces and joiners, word joiners, direction marks, the byte-order mark,
// the interlinear annotation marks, tags…), fillers and the Braille blank. A name made of them
// alone looks empty on every screen and is none.

// Format characters draw nothing by definition; the Unicode database adds to them every release,
// so they are read by their category rather than listed.
const FORMAT = /^\p{Cf}$/u;

/** Whether a code point draws nothing: a blank, a format character, or a mark or filler with no glyph of its own. */
export function isInvisible(code: number): boolean {
  return (
    code <= 0x20 ||
    (code >= 0x7f && code <= 0xa0) ||
    code === 0x34f || // combining grapheme joiner
    code === 0x115f ||
    code === 0x1160 || // Hangul fillers
    code === 0x1680 ||
    code === 0x17b4 ||
    code === 0x17b5 ||
    (code >= 0x180b && code <= 0x180f) || // Mongolian variation selectors
    (code >= 0x2000 && code <= 0x200a) || // blanks
    (code >= 0x2028 && code <= 0x2029) || // line and paragraph separators
    code === 0x202f || // narrow blank
    (code >= 0x205f && code <= 0x206f) || // medium blank, and the unassigned point among the joiners
    code === 0x2800 || // Braille blank: a cell with no dot raised
    code === 0x3000 ||
    code === 0x3164 ||
    (code >= 0xfe00 && code <= 0xfe0f) || // variation selectors
    code === 0xffa0 ||
    (code >= 0xfff0 && code <= 0xfff8) ||
    (code >= 0xe0000 && code <= 0xe0fff) || // tags and their variation selectors
    FORMAT.test(String.fromCodePoint(code))
  );
}

/** The text without the blanks and invisible marks at its ends (one pass from each end). */
export function trimInvisible(text: string | null | undefined): string {
  const chars = Array.from(text ?? '');
  let start = 0;
  let end = chars.length;
  while (start < end && isInvisible(chars[start].codePointAt(0) ?? 0)) start += 1;
  while (end > start && isInvisible(chars[end - 1].codePointAt(0) ?? 0)) end -= 1;
  return chars.slice(start, end).join('');
}

/** Whether a typed text shows nothing at all. */
export const isBlankText = (text: string | null | undefined): boolean => trimInvisible(text) === '';
