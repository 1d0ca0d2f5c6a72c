// The Turkish identity number (T.C. Kimlik No): eleven digits, the first not 0, the last two
// check digits of the nine before them. A number that fails them belongs to nobody, and so does
// one of a single digit over and over ("11111111110" passes the check digits); the backend stores
// it all the same, so the forms refuse it.

import { trimInvisible } from './visibleText';

const ELEVEN_DIGITS = /^[1-9][0-9]{10}$/;

/** True when the text, blanks around it aside, is an identity number with valid check digits. */
export function isIdentityNumber(value: string | null | undefined): boolean {
  const digits = trimInvisible(value);
  if (!ELEVEN_DIGITS.test(digits)) return false;
  // The nine digits the check digits are made of, all the same.
  if (/^(\d)\1{8}/.test(digits)) return false;
  const d = [...digits].map(Number);
  const odd = d[0] + d[2] + d[4] + d[6] + d[8];
  const even = d[1] + d[3] + d[5] + d[7];
  const tenth = (((odd * 7 - even) % 10) + 10) % 10;
  const eleventh = d.slice(0, 10).reduce((sum, digit) => sum + digit, 0) % 10;
  return d[9] === tenth && d[10] === eleventh;
}
