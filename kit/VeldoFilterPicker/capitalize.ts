/** Every word's first letter in upper case, by the Turkish rules (i → İ). */
import { upperTr } from '@/app/util/upperCase';
export const capitalizeWords = (text: string): string =>
  text.replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => space + upperTr(letter));
