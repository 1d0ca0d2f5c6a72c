/** Every word's first letter in upper case, by the Turkish rules (i → İ). */
export const capitalizeWords = (text: string): string =>
  text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toLocaleUpperCase('tr-TR'),
  );
