/*
 * Checks that trimInvisible strips blanks and unseen marks from the ends of a text and leaves its
 * inside alone, and that isBlankText is true when nothing remains. One table of marks feeds two
 * runs, the mark by itself and the mark around a name, so a new row is covered by both.
 */
import { isBlankText, trimInvisible } from './visibleText';

// What a keyboard or a pasted name brings along without showing it.
const INVISIBLE = [
  ['a zero-width space', '\u200b'],
  ['a zero-width non-joiner', '\u200c'],
  ['a zero-width joiner', '\u200d'],
  ['a left-to-right mark', '\u200e'],
  ['a right-to-left mark', '\u200f'],
  ['a word joiner', '\u2060'],
  ['a byte-order mark', '\ufeff'],
  ['a soft hyphen', '\u00ad'],
  ['a no-break space', '\u00a0'],
  ['a Hangul filler', '\u3164'],
  ['an isolate', '\u2066'],
  ['a tag character', '\u{e0041}'],
  ['a Braille blank', '\u2800'],
  ['an interlinear annotation anchor', '\ufff9'],
  ['an interlinear annotation separator', '\ufffa'],
  ['an interlinear annotation terminator', '\ufffb'],
  // Format characters the hand-kept ranges never named.
  ['a Mongolian vowel separator', '\u180e'],
  ['an Arabic number sign', '\u0600'],
  ['a Syriac abbreviation mark', '\u070f'],
  ['a Kaithi number sign', '\u{110bd}'],
  ['an Egyptian hieroglyph joiner', '\u{13430}'],
  ['a musical beam start', '\u{1d173}'],
];

describe('trimInvisible', () => {
  it.each(INVISIBLE)('a name of %s alone is blank', (_, mark) => {
    expect(isBlankText(mark)).toBe(true);
    expect(isBlankText(`${mark} ${mark}${mark}\t`)).toBe(true);
  });

  it.each(INVISIBLE)('%s around a name is dropped, the name kept', (_, mark) => {
    expect(trimInvisible(`${mark} Ayşe${mark}`)).toBe('Ayşe');
  });

  it.each([
    ['Ayşe', 'Ayşe'],
    ['  Ayşe Nur  ', 'Ayşe Nur'],
    // A joiner inside a name belongs to it.
    ['A\u200dB', 'A\u200dB'],
    // Braille with dots raised is writing, not a blank.
    ['\u2801\u2803', '\u2801\u2803'],
    ['\u2800Ali\ufffb', 'Ali'],
    ['', ''],
  ])('%j is kept as %j', (typed, kept) => {
    expect(trimInvisible(typed)).toBe(kept);
    expect(isBlankText(typed)).toBe(kept === '');
  });

  it('reads a long paste of marks in one pass', () => {
    // Both indexes only move inward, so the work grows with the length. Here the first loop
    // reaches the end and the second has nothing left to do.
    expect(isBlankText('\u200b'.repeat(200_000))).toBe(true);
    expect(trimInvisible(`${'\u2060'.repeat(200_000)}x`)).toBe('x');
  });

  it('takes a missing text for an empty one', () => {
    expect(trimInvisible(undefined)).toBe('');
    expect(isBlankText(null)).toBe(true);
  });
});
