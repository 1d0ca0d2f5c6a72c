import type { MaskOptions } from '../VeldoTextInput/mask';
import { telephone } from '@/app/util/telephone';

/** What a phone field shows: the number without one leading country prefix "90". */
export function nationalNumber(phoneNumber: string | null | undefined): string {
  if (!phoneNumber) return '';
  return phoneNumber.startsWith('90') ? phoneNumber.slice(2) : phoneNumber;
}

/** The Turkish number mask, "(?99) 999 99 99", whose first digit is 1 to 9. */
export const phoneMask: MaskOptions = { mask: telephone.maskArray };
