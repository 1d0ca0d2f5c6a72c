// Turkish alphabetical order as the gazetteer and the district lists are kept in. Dotted and
// dotless i count as one letter, so "Kilis" sorts before "Kırıkkale" and "Iğdır" before
// "Isparta"; Ç, Ğ, Ö, Ş and Ü follow C, G, O, S and U. Written without Intl so it behaves the
// same under Node (the generator) and on the device.
// This module imports nothing: the generator script loads it on its own.

const LETTERS = 'a b c ç d e f g ğ h ıi j k l m n o ö p q r s ş t u ü v w x y z'.split(' ');
const MARKED: Record<string, string> = { â: 'a', î: 'i', û: 'u' };

// Weights: blanks and punctuation first, then digits, then letters, then anything else.
const DIGIT_BASE = 200;
const LETTER_BASE = 300;
const OTHER_BASE = 1000;

const letterWeight = new Map<string, number>();
LETTERS.forEach((group, index) => {
  for (const letter of group) letterWeight.set(letter, LETTER_BASE + index);
});
for (const [marked, plain] of Object.entries(MARKED)) {
  letterWeight.set(marked, letterWeight.get(plain) as number);
}

const lowerTurkish = (ch: string): string => {
  if (ch === 'I') return 'ı';
  if (ch === 'İ') return 'i';
  return ch.toLowerCase();
};

const weightOf = (ch: string): number => {
  const lower = lowerTurkish(ch);
  const letter = letterWeight.get(lower);
  if (letter !== undefined) return letter;
  if (ch >= '0' && ch <= '9') return DIGIT_BASE + ch.charCodeAt(0) - 48;
  if (ch === ' ') return 0;
  const code = lower.codePointAt(0) ?? 0;
  return code < 128 ? 1 + code : OTHER_BASE + code;
};

/** Orders two names alphabetically in Turkish; names equal in that order fall back to code units. */
export function compareTurkish(a: string, b: string): number {
  const left = Array.from(a);
  const right = Array.from(b);
  const length = Math.min(left.length, right.length);
  for (let i = 0; i < length; i += 1) {
    const diff = weightOf(left[i]) - weightOf(right[i]);
    if (diff !== 0) return diff;
  }
  if (left.length !== right.length) return left.length - right.length;
  return a < b ? -1 : a > b ? 1 : 0;
}
