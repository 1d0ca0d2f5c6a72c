import { isIdentityNumber } from '@/app/util/identityNumber';
import { validateIban } from '@/app/util/validation';
import { isBlankText, trimInvisible } from '@/app/util/visibleText';
import type { MarketplaceInfoChangeRequest } from '@/state/walker/hooks';
import { AccountingTypeEnum } from '@/vocabulary/enums/walkers';
import { translation } from '@/vocabulary/translator';

/** One accounting type as the picker lists it: the label shown, the wire value sent. */
export interface AccountingOption {
  key: string;
  value: AccountingTypeEnum;
}

export const ACCOUNTING_TYPES: readonly AccountingOption[] = [
  { key: 'Firma', value: AccountingTypeEnum.PrivateCompany },
  { key: 'Bireysel', value: AccountingTypeEnum.Personal },
  { key: 'Limited Şirket', value: AccountingTypeEnum.LimitedOrJointStockCompany },
];

export type PaymentField =
  | 'contactName'
  | 'contactSurname'
  | 'iban'
  | 'legalCompanyTitle'
  | 'identityNumber'
  | 'taxOffice'
  | 'taxNumber';

export type PaymentTexts = Record<PaymentField, string>;
/** One message per text field, and one for the accounting type. */
export type PaymentErrors = Record<PaymentField | 'accountingType', string>;

export const REQUIRED = 'Bu alan zorunludur';
export const IDENTITY_LENGTH = 'TC Kimlik Numarası 11 haneli olmalıdır';

export const emptyTexts = (): PaymentTexts => ({
  contactName: '',
  contactSurname: '',
  iban: '',
  legalCompanyTitle: '',
  identityNumber: '',
  taxOffice: '',
  taxNumber: '',
});

export const emptyErrors = (): PaymentErrors => ({ ...emptyTexts(), accountingType: '' });

const companies: string[] = [
  AccountingTypeEnum.PrivateCompany,
  AccountingTypeEnum.LimitedOrJointStockCompany,
];

/** Which of the accounting fields a type shows (and requires); the identity number always. */
export function shownFields(type: AccountingTypeEnum | undefined) {
  const company = type !== undefined && companies.includes(type);
  return {
    legalCompanyTitle: company,
    identityNumber: true,
    taxOffice: company,
    taxNumber: type === AccountingTypeEnum.LimitedOrJointStockCompany,
  };
}

type Stored = Record<string, unknown> | undefined;

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const blockOf = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/** The stored payout and accounting details as the form shows them. */
export function formOfStored(stored: Stored): {
  texts: PaymentTexts;
  type: AccountingOption | undefined;
} {
  const iban = blockOf(stored?.iban);
  const accounting = blockOf(stored?.accountingInfo);
  return {
    texts: {
      contactName: textOf(iban.contactName),
      contactSurname: textOf(iban.contactSurname),
      iban: textOf(iban.number),
      legalCompanyTitle: textOf(accounting.legalCompanyTitle),
      identityNumber: textOf(accounting.identityNumber),
      taxOffice: textOf(accounting.taxOffice),
      taxNumber: textOf(accounting.taxNumber),
    },
    type: ACCOUNTING_TYPES.find((option) => option.value === accounting.accountingType),
  };
}

/** A stored identity number cannot be changed here. */
export const identityLocked = (stored: Stored): boolean =>
  textOf(blockOf(stored?.accountingInfo).identityNumber) !== '';

const blank = (text: string) => isBlankText(text);

/**
 * Every check at once, without stopping at the first failure; the form passes on no messages. A
 * stored identity number (`identityLocked`) cannot be changed here, so its check digits are not
 * held against the save.
 */
export function validateForm(
  texts: PaymentTexts,
  type: AccountingTypeEnum | undefined,
  { identityLocked: locked = false }: { identityLocked?: boolean } = {},
): PaymentErrors {
  const errors = emptyErrors();
  const shown = shownFields(type);
  if (blank(texts.contactName)) errors.contactName = REQUIRED;
  if (type === undefined) errors.accountingType = REQUIRED;
  if (blank(texts.contactSurname)) errors.contactSurname = REQUIRED;
  // A mistyped number (wrong check digits) is told here: the backend would refuse it silently.
  if (blank(texts.iban)) errors.iban = REQUIRED;
  else if (!validateIban(texts.iban)) errors.iban = translation.t('incorrectIbanInfo');
  if (blank(texts.identityNumber)) errors.identityNumber = REQUIRED;
  else if (trimInvisible(texts.identityNumber).length !== 11)
    errors.identityNumber = IDENTITY_LENGTH;
  // Eleven characters that are no identity number (wrong check digits, letters) are refused too:
  // the backend stores whatever it is sent.
  else if (!locked && !isIdentityNumber(texts.identityNumber))
    errors.identityNumber = translation.t('partnerSettings.identityNumberInvalid');
  if (shown.legalCompanyTitle && blank(texts.legalCompanyTitle))
    errors.legalCompanyTitle = REQUIRED;
  if (shown.taxOffice && blank(texts.taxOffice)) errors.taxOffice = REQUIRED;
  if (shown.taxNumber && blank(texts.taxNumber)) errors.taxNumber = REQUIRED;
  return errors;
}

export const passes = (errors: PaymentErrors): boolean =>
  Object.values(errors).every((message) => message === '');

/**
 * The save: the stored details with the accounting record and the IBAN as typed (blanks and
 * invisible marks around each text dropped, and with the fields the type hides), under both block names.
 */
export function paymentChange(
  stored: Stored,
  typed: PaymentTexts,
  type: AccountingTypeEnum,
): MarketplaceInfoChangeRequest {
  const texts = Object.fromEntries(
    Object.entries(typed).map(([field, text]) => [field, trimInvisible(text)]),
  ) as PaymentTexts;
  const accountingInfo = {
    identityNumber: texts.identityNumber,
    taxOffice: texts.taxOffice,
    taxNumber: texts.taxNumber,
    legalCompanyTitle: texts.legalCompanyTitle,
    accountingType: type,
  };
  const info = {
    ...(stored ?? {}),
    accountingInfo,
    partnerAccountingInfo: accountingInfo,
    iban: {
      number: texts.iban,
      contactName: texts.contactName,
      contactSurname: texts.contactSurname,
      default: true,
    },
  };
  return { mpPartnerInfoResponse: info, mpPartnerInfo: info, changes: ['MpPartnerInfo'] };
}
