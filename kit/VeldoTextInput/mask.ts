import type { Mask, MaskArray } from 'react-native-mask-input';

/**
 * A mask as callers write it: "(999) 999 99 99", where 9 takes a digit, A a letter, S a letter or a
 * digit and * any character; `translation` adds letters of the caller's own (e.g. { T: /[Tt]/ }).
 * Every other character is written as it stands. A ready mask of the masked input passes as it is.
 */
export interface MaskOptions {
  mask: string | Mask;
  translation?: Record<string, RegExp>;
}

const builtIn: Record<string, RegExp> = {
  '9': /\d/,
  A: /[a-zA-Z]/,
  S: /[a-zA-Z0-9]/,
  '*': /./,
};

export function toMask({ mask, translation = {} }: MaskOptions): Mask {
  if (typeof mask !== 'string') return mask;
  const letters = { ...builtIn, ...translation };
  const items: MaskArray = [...mask].map((char) => letters[char] ?? char);
  return items;
}

/** What a masked field reports: its ASCII letters and digits, every mark of the mask removed. */
export const stripMask = (text: string): string => text.replace(/[^A-Za-z0-9]/g, '');
