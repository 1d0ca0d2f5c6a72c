import type { MaskOptions } from '../VeldoTextInput/mask';
import { telephone } from '@/app/util/telephone';

/** What a phone field shows: the number without one leading country prefix "90". */
export function nationalNumber(phoneNumber: string | null | undefined): string {
  if (!phoneNumber) return '';
  return phoneNumber.startsWith('90') ? phoneNumber.slice(2) : phoneNumber;
}

/** The Turkish number mask, "(?99) 999 99 99", whose first digit is 1 to 9. */
export const phoneMask: MaskOptions = { mask: telephone.maskArray };

/**
 * What a phone field's mask reads of a typed or pasted text: a number written with the Turkish
 * country code ("+90 532 123 45 67", "+905321234567", "0090 532 …", "90 532 …" with all twelve
 * digits) loses the code, so that all ten national digits stay; anything else is left to the mask.
 */
export function withoutCountryCode(typed: string): string {
  const digits = typed.replace(/\D/g, '');
  const written = typed.trimStart();
  if (written.startsWith('+') && digits.startsWith('90') && digits.length >= 12) {
    return digits.slice(2);
  }
  if (digits.startsWith('0090') && digits.length >= 14) return digits.slice(4);
  if (digits.startsWith('90') && digits.length === 12) return digits.slice(2);
  return typed;
}
