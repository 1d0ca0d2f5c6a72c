import { validateIban } from '@/app/util/validation';
import { isBlankText, trimInvisible } from '@/app/util/visibleText';
import type { AccountingRecord, IbanAccount, IbanAddRequest } from '@/state/payment/hooks';

/** The payout form as the provider types it: `digits` are the 24 digits after "TR", no blanks. */
export interface IbanForm {
  name: string;
  surname: string;
  digits: string;
}

export const IBAN_DIGITS = 24;
export const IBAN_MASK = '99 9999 9999 9999 9999 9999 99';
export const emptyForm: IbanForm = { name: '', surname: '', digits: '' };

/** The account on file, or none when the first record holds no IBAN. */
export const storedIban = (accounts: readonly AccountingRecord[]): IbanAccount | undefined =>
  accounts[0]?.iBan ?? undefined;

/** The form as the stored account fills it; empty texts when nothing is on file. */
export function formFromAccount(account: IbanAccount | undefined): IbanForm {
  if (!account) return emptyForm;
  return {
    name: account.contactName ?? '',
    surname: account.contactSurname ?? '',
    digits: (account.number ?? '').replace(/\D/g, ''),
  };
}

/** The two forms hold the same texts. */
export const sameForm = (a: IbanForm, b: IbanForm): boolean =>
  a.name === b.name && a.surname === b.surname && a.digits === b.digits;

/**
 * A new account needs all three fields and the full 24 digits; a change also needs something to
 * differ from what was loaded.
 */
export function canSave(form: IbanForm, initial: IbanForm, hasAccount: boolean): boolean {
  const complete =
    !isBlankText(form.name) && !isBlankText(form.surname) && form.digits.length === IBAN_DIGITS;
  if (!hasAccount) return complete;
  const changed =
    form.name !== initial.name ||
    form.surname !== initial.surname ||
    form.digits !== initial.digits;
  return complete && changed;
}

/**
 * Why KAYDET stays disabled, at the field that holds it back (translation keys): a blank name or
 * surname, a missing or short number, or a number whose check digits fail. Said only once the
 * provider has changed the form, so an untouched form opens without complaints.
 */
export function holdBacks(
  form: IbanForm,
  initial: IbanForm,
): Partial<Record<keyof IbanForm, string>> {
  if (sameForm(form, initial)) return {};
  const why: Partial<Record<keyof IbanForm, string>> = {};
  if (isBlankText(form.name)) why.name = 'enterYourName';
  if (isBlankText(form.surname)) why.surname = 'enterYourSurname';
  if (form.digits.length === 0) why.digits = 'enterIbanNumber';
  else if (form.digits.length < IBAN_DIGITS) why.digits = 'wallet.ibanShort';
  else if (!validateIban(`TR${form.digits}`)) why.digits = 'incorrectIbanInfo';
  return why;
}

export type SaveKind = 'add' | 'sameNumber' | 'newNumber';

/** Which confirmation the save asks for. */
export function saveKind(stored: IbanAccount | undefined, digits: string): SaveKind {
  if (!stored) return 'add';
  return stored.number.slice(2) === digits ? 'sameNumber' : 'newNumber';
}

export const CONFIRMS: Record<SaveKind, { title: string; message: string }> = {
  add: { title: 'ibanNumber', message: 'isSureAddIbanNumber' },
  sameNumber: { title: 'info', message: 'areYouSure' },
  newNumber: { title: 'ibanNumber', message: 'isSureChangeIbanNumber' },
};

/** The typed digits make a Turkish IBAN with valid check digits. */
export const ibanValid = (form: IbanForm): boolean => Boolean(validateIban(`TR${form.digits}`));

/** The add body, or none when the number fails the IBAN pattern. */
export function addBody(form: IbanForm): IbanAddRequest | undefined {
  const iBan = `TR${form.digits}`;
  if (!validateIban(iBan)) return undefined;
  return {
    iBan,
    contactName: trimInvisible(form.name),
    contactSurname: trimInvisible(form.surname),
  };
}

/** The changed account, or none when the number fails the IBAN pattern. */
export function updatedAccount(form: IbanForm): IbanAccount | undefined {
  const number = `TR${form.digits}`;
  if (!validateIban(number)) return undefined;
  return {
    number,
    contactName: trimInvisible(form.name),
    contactSurname: trimInvisible(form.surname),
    default: true,
  };
}
