import type { MaskArray } from 'react-native-mask-input';

// The mask of every phone-number field: ten national digits, the first not 0, shown as
// (532) 123 45 67. "9" takes any digit; "?" takes what `translation` lets through.

const firstDigit = (char: string): string => (/^[1-9]$/.test(char) ? char : '');

const slots: Record<string, RegExp> = { '9': /\d/, '?': /[1-9]/ };

const MASK = '(?99) 999 99 99';

export const telephone = {
  mask: MASK,
  translation: { '?': firstDigit },
  /** The same mask for the kit's masked input: one entry per shown character. */
  maskArray: [...MASK].map((char) => slots[char] ?? char) as MaskArray,
};
