// Checks of what a provider types. The sign-in screens trim before they call; nothing here does.

/** A Turkish IBAN somewhere in a text: "TR", 24 digits, optionally in the usual groups of four. */
export const identityRegex =
  /TR[0-9]{2}\s?([0-9]{4}\s?){1}([0-9]{1})([0-9]{3}\s?)([0-9]{4}\s?){3}([0-9]{2})\s?/;

// The payout forms need the whole text to be one IBAN, not a text that merely contains one.
const wholeIbanRegex = /^TR[0-9]{2}(\s?[0-9]{4}){5}\s?[0-9]{2}$/;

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

export const validateEmail = (value: string | null | undefined): boolean =>
  emailRegex.test(text(value));

export const validatePassword = (value: string | null | undefined): boolean =>
  text(value).length >= 3;

export const validateText = (value: string | null | undefined): boolean => text(value).length >= 3;

/**
 * The IBAN as a match (truthy) when the whole text, blanks around it aside, is "TR" and exactly
 * 24 digits, grouped in fours or not; null otherwise.
 */
export const validateIban = (value: string | null | undefined): RegExpMatchArray | null =>
  text(value).trim().match(wholeIbanRegex);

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
