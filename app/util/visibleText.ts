// What a provider typed, without what cannot be seen around it. `trim()` drops blanks but keeps
// the marks a keyboard, a paste or a copied name brings along without showing them: zero-width
// spaces and joiners, word joiners, direction marks, the byte-order mark, fillers. A name made of
// them alone looks empty on every screen and is none.

/** Whether a code point draws nothing: a blank, or a mark or filler with no glyph of its own. */
export function isInvisible(code: number): boolean {
  return (
    code <= 0x20 ||
    (code >= 0x7f && code <= 0xa0) ||
    code === 0xad || // soft hyphen
    code === 0x34f || // combining grapheme joiner
    code === 0x61c || // Arabic letter mark
    code === 0x115f ||
    code === 0x1160 || // Hangul fillers
    code === 0x1680 ||
    code === 0x17b4 ||
    code === 0x17b5 ||
    (code >= 0x180b && code <= 0x180f) ||
    (code >= 0x2000 && code <= 0x200f) || // blanks, zero-width space and joiners, direction marks
    (code >= 0x2028 && code <= 0x202f) || // separators, embeddings, narrow blank
    (code >= 0x205f && code <= 0x206f) || // word joiner, invisible operators, isolates
    code === 0x3000 ||
    code === 0x3164 ||
    (code >= 0xfe00 && code <= 0xfe0f) || // variation selectors
    code === 0xfeff || // byte-order mark
    code === 0xffa0 ||
    (code >= 0xfff0 && code <= 0xfff8) ||
    (code >= 0x1bca0 && code <= 0x1bca3) ||
    (code >= 0x1d173 && code <= 0x1d17a) ||
    (code >= 0xe0000 && code <= 0xe0fff) // tags and their variation selectors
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
