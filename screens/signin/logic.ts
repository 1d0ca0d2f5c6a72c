import { validateEmail, validatePassword } from '@/app/util/validation';

export type LoginCheck = { ok: true; email: string; password: string } | { ok: false; messageKey: string };

/** Trims both fields and checks them in order: e-mail present, e-mail valid, password long enough. */
export function checkLogin(email: string, password: string): LoginCheck {
  const trimmedEmail = email.trim();
  const trimmedPassword = password.trim();
  if (!trimmedEmail) return { ok: false, messageKey: 'enterYourEmail' };
  if (!validateEmail(trimmedEmail)) return { ok: false, messageKey: 'validEmail' };
  if (!validatePassword(trimmedPassword)) return { ok: false, messageKey: 'enterYourPassword' };
  return { ok: true, email: trimmedEmail, password: trimmedPassword };
}

export type ForgotCheck = { ok: true; email: string } | { ok: false; messageKey: string };

/** The e-mail is used as typed (lower-cased, not trimmed). */
export function checkForgotEmail(email: string): ForgotCheck {
  if (!email) return { ok: false, messageKey: 'enterYourEmail' };
  if (!validateEmail(email)) return { ok: false, messageKey: 'validEmail' };
  return { ok: true, email };
}

/** What the info alert says once a password request has ended. */
export function forgotResultMessage(email: string, error: boolean, errorDescription: string): string {
  if (!error) return 'PasswordSentToEmail';
  if (errorDescription === `Walker with email ${email} not found!`) {
    return `Girmiş olduğunuz ${email} adresi  sistemimizde kayıtlı değildir.`;
  }
  return errorDescription;
}

/** A foot line: the translated label, a colon, a blank and the value (nothing while unknown). */
export const versionLine = (label: string, value: string | boolean | undefined): string =>
  `${label}: ${value === undefined || value === '' ? '' : String(value)}`;
