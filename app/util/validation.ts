// Checks of what a provider types. The sign-in screens trim before they call; nothing here does,
// except the IBAN check, which reads the text the payout saves (invisible marks around it dropped).

import { trimInvisible } from './visibleText';

/** A Turkish IBAN somewhere in a text: "TR", 24 digits, optionally in the usual groups of four. */
export const identityRegex =
  /TR[0-9]{2}\s?([0-9]{4}\s?){1}([0-9]{1})([0-9]{3}\s?)([0-9]{4}\s?){3}([0-9]{2})\s?/;

// The payout forms need the whole text to be one IBAN, not a text that merely contains one. Only
// plain spaces may part the groups: a line break, a tab or an invisible mark between the digits is
// not part of one (around them, the save drops it).
const wholeIbanRegex = /^TR[0-9]{2}( ?[0-9]{4}){5} ?[0-9]{2}$/;

/** The international check (ISO 13616): the IBAN read as a number, country and check moved last, mod 97 is 1. */
function hasValidCheckDigits(iban: string): boolean {
  const moved = iban.slice(4) + iban.slice(0, 4);
  let rest = 0;
  for (const char of moved) {
    const value = parseInt(char, 36);
    rest = (value < 10 ? rest * 10 + value : rest * 100 + value) % 97;
  }
  return rest === 1;
}

export const emailRegex =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** At least six characters with two of: lower-case letter, upper-case letter, digit. */
export const passwordRegex =
  /^(((?=.*[a-z])(?=.*[A-Z]))|((?=.*[a-z])(?=.*[0-9]))|((?=.*[A-Z])(?=.*[0-9])))(?=.{6,})/;

/** "+90 532 123 45 67". */
export const phoneRegex = /^\+(\d{2})\s(\d{3})\s(\d{3})\s(\d{2})\s(\d{2})/;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** True when the text has at least one character; callers report a missing field on false. */
export const isEmpty = (value: string | null | undefined): boolean => text(value).length > 0;

/**
 * An e-mail as the backend keeps it: lower case, where a Turkish keyboard's dotted capital "İ"
 * and the plain "I" both become "i" (lower-casing "İ" alone gives "i" and a combining dot, an
 * address the backend does not know).
 */
export const lowerCaseEmail = (value: string): string =>
  value
    .replace(/\u0130/g, 'i')
    .toLowerCase()
    .replace(/i\u0307/g, 'i');

/** How an e-mail field takes its text: no capital letters, no corrections, the e-mail keyboard. */
export const emailEntry = {
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'email',
  keyboardType: 'email-address',
} as const;

// Control and format characters (a zero-width space, a direction mark, NUL, BEL), combining marks
// and lone surrogates (half of a character, which no mail server can encode) pass the pattern's
// "anything but" classes, yet make an address no mail server knows.
const invisibleInEmail = /[\p{Cc}\p{Cf}\p{Cs}\p{M}]/u;

export const validateEmail = (value: string | null | undefined): boolean =>
  emailRegex.test(text(value)) && !invisibleInEmail.test(text(value));

export const validatePassword = (value: string | null | undefined): boolean =>
  text(value).length >= 3;

export const validateText = (value: string | null | undefined): boolean => text(value).length >= 3;

/**
 * The IBAN as a match (truthy) when the whole text is "TR" and exactly 24 digits, grouped in fours
 * by single spaces or not, with valid check digits; null otherwise. What a paste brings around the
 * number (a line break, a no-break space, a zero-width space) is dropped first, as the save drops
 * it: the number checked is the number saved.
 */
export function validateIban(value: string | null | undefined): RegExpMatchArray | null {
  const match = trimInvisible(text(value)).match(wholeIbanRegex);
  return match && hasValidCheckDigits(match[0].replace(/ /g, '')) ? match : null;
}

export const emptyStringValidChecker = <R>(
  value: unknown,
  onValid: () => R,
  onInvalid: () => R,
): R => (value !== '' ? onValid() : onInvalid());

export const biggerThanZeroValidChecker = <R>(
  value: unknown,
  onValid: () => R,
  onInvalid: () => R,
): R => (Number(value) > 0 ? onValid() : onInvalid());

export const notUndefinedValidChecker = <R>(
  value: unknown,
  onValid: () => R,
  onInvalid: () => R,
): R => (value ? onValid() : onInvalid());

export function phoneNumberLengthValidChecker(
  value: string,
  onValid: () => void,
  onInvalid: () => void,
): void {
  if (text(value).length === 10) onValid();
  else onInvalid();
}

const PAYMENT_ERROR_PREFIX = 'Iyzico Error: ';

/** Strips the payment provider's prefix from an error message. */
export function handlePaymentError(message: string): {
  isPaymentError: boolean;
  showMessage: string;
} {
  const at = text(message).indexOf(PAYMENT_ERROR_PREFIX);
  if (at < 0) return { isPaymentError: false, showMessage: message };
  return { isPaymentError: true, showMessage: message.slice(at + PAYMENT_ERROR_PREFIX.length) };
}

/** Equal JSON texts, so key order counts (unlike a deep comparison). */
export const CheckArrayObjectIsEqual = (a: unknown, b: unknown): boolean =>
  JSON.stringify(a) === JSON.stringify(b);
