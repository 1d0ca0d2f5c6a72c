/*
 * Pins down the rules of the payment form's logic: which texts are refused and with which message,
 * which fields an accounting type asks for, and how stored details become form texts and then a
 * save request. Most cases start from one fully valid form and change a single field, so a failure
 * points at that field's rule. The functions are called directly, without rendering, and messages
 * are compared as exact Turkish texts.
 */
import { AccountingTypeEnum as A } from '@/vocabulary/enums/walkers';

import {
  IDENTITY_LENGTH,
  REQUIRED,
  emptyTexts,
  formOfStored,
  passes,
  paymentChange,
  shownFields,
  validateForm,
  type PaymentTexts,
} from './logic';

/**
 * Builds a form that passes under each accounting type. The overrides are spread last so they
 * replace the valid values; a new default that fails a check would break unrelated cases.
 */
const filled = (over: Partial<PaymentTexts> = {}): PaymentTexts => ({
  contactName: 'Ece',
  contactSurname: 'Kara',
  iban: 'TR420001000000000000000001',
  legalCompanyTitle: 'Kara Evcil Hayvan Ltd.',
  identityNumber: '10000000146',
  taxOffice: 'Beşiktaş',
  taxNumber: '1234567890',
  ...over,
});

/**
 * Must equal what the translator returns for the invalid identity number key, so rewording that
 * entry or running in another language fails these cases.
 */
const INVALID =
  'Geçerli bir T.C. Kimlik Numarası giriniz; girdiğiniz numaranın kontrol haneleri tutmuyor.';

// JavaScript's own trim removes a byte-order mark but leaves zero-width spaces and word joiners,
// so a plain trim-based blank check would accept some of these names.
describe('names made of invisible marks', () => {
  it.each([
    ['zero-width spaces', '\u200b\u200b'],
    ['a word joiner', '\u2060'],
    ['a byte-order mark', '\ufeff'],
    ['marks and blanks', ' \u200c \u200d\u200e '],
  ])('a holder named with %s alone is missing', (_, marks) => {
    const errors = validateForm(
      filled({ contactName: marks, contactSurname: marks }),
      A.PrivateCompany,
    );
    expect(errors.contactName).toBe(REQUIRED);
    expect(errors.contactSurname).toBe(REQUIRED);
    // Needs a company type: under Personal the tax office is hidden and a blank one gives no
    // error.
    expect(validateForm(filled({ taxOffice: marks }), A.PrivateCompany).taxOffice).toBe(REQUIRED);
  });
});

describe('identity number', () => {
  // The rows follow the order of the checks: blank first, then length, then check digits. Ten
  // digits therefore get the length message, never the invalid one. In 10000000146 the first ten
  // digits add up to 6, matching the last digit, while 10000000147 breaks that rule.
  it.each([
    ['', REQUIRED],
    ['   ', REQUIRED],
    ['1234567890', IDENTITY_LENGTH],
    ['123456789012', IDENTITY_LENGTH],
    ['10000000146', ''],
    [' 10000000146 ', ''], // blanks around it do not count
    // Eleven characters that are no identity number: wrong check digits, letters.
    ['12345678901', INVALID],
    ['10000000147', INVALID],
    ['01234567890', INVALID],
    ['abcdefghijk', INVALID],
    // One digit over and over passes the check digits but is nobody's.
    ['11111111110', INVALID],
    ['55555555550', INVALID],
    ['\u200b10000000146\u2060', ''],
  ])('%j gives %j', (identityNumber, message) => {
    // Length is measured after trimming, so the row wrapped in a zero-width space and a word
    // joiner still counts as eleven characters.
    expect(validateForm(filled({ identityNumber }), A.Personal).identityNumber).toBe(message);
  });

  it('a stored number, which cannot be changed here, does not hold the save back', () => {
    // The number has eleven characters but wrong check digits, so the lock alone makes it pass.
    // Locking skips just that last check; a blank or ten-digit number would still be flagged.
    const errors = validateForm(filled({ identityNumber: '12345678901' }), A.Personal, {
      identityLocked: true,
    });
    expect(errors.identityNumber).toBe('');
  });
});

describe('tax number, tax office and company title by accounting type', () => {
  // Columns two to four are the expected messages for title, office and number, with an empty
  // string meaning the blank is accepted because the type hides that field.
  it.each([
    [A.Personal, '', '', ''],
    [A.PrivateCompany, REQUIRED, REQUIRED, ''],
    [A.LimitedOrJointStockCompany, REQUIRED, REQUIRED, REQUIRED],
  ])(
    '%s with the three blank asks title %j, office %j, number %j',
    (type, title, office, number) => {
      // The title is a single space and the other two are empty, so both forms of blank are
      // covered.
      const errors = validateForm(
        filled({ legalCompanyTitle: ' ', taxOffice: '', taxNumber: '' }),
        type,
      );
      expect([errors.legalCompanyTitle, errors.taxOffice, errors.taxNumber]).toEqual([
        title,
        office,
        number,
      ]);
    },
  );

  // No type behaves like Personal here, since neither is among the company types.
  it.each([
    [undefined, false, false, false],
    [A.Personal, false, false, false],
    [A.PrivateCompany, true, true, false],
    [A.LimitedOrJointStockCompany, true, true, true],
  ])('%s shows title %s, office %s, number %s', (type, title, office, number) => {
    expect(shownFields(type)).toEqual({
      legalCompanyTitle: title,
      identityNumber: true,
      taxOffice: office,
      taxNumber: number,
    });
  });
});

describe('IBAN', () => {
  // The translator's text for a mistyped IBAN; as above, the comparison depends on its exact
  // wording.
  const WRONG = 'Girdiğiniz IBAN bilgisi yanlış. Lütfen tekrar deneyin.';
  // By the standard check, the country code and check digits move to the end, letters become
  // numbers, and the result must leave 1 when divided by 97. The accepted number does; with TR43
  // it leaves 2. Plain spaces between groups are allowed, but a zero-width space inside the number
  // is refused, because trimming reaches only the ends.
  it.each([
    ['', REQUIRED],
    ['  ', REQUIRED],
    ['TR420001000000000000000001', ''],
    ['TR42 0001 0000 0000 0000 0000 01', ''],
    ['  TR420001000000000000000001 ', ''],
    // Not an IBAN, or 24 digits with wrong check digits: refused before anything is sent.
    ['12', WRONG],
    ['TR430001000000000000000001', WRONG],
    ['TR420001000000000000000002', WRONG],
    ['TR4200010000000000000000011', WRONG],
    ['DE420001000000000000000001', WRONG],
    ['TR42\u200B0001000000000000000001', WRONG],
  ])('%j gives %j', (iban, message) => {
    expect(validateForm(filled({ iban }), A.Personal).iban).toBe(message);
  });

  // What a paste brings around the number: the save drops it, so the form takes the number.
  it.each([
    ['a line break', '\n'],
    ['a zero-width space', '\u200b'],
    ['a no-break space', '\u00a0'],
    ['a byte-order mark', '\ufeff'],
  ])('takes a pasted IBAN with %s around it, and saves it without', (_, mark) => {
    // Runs the compact and the grouped spelling. The request is expected to carry each one exactly
    // as written, so inner spaces are kept and just the surrounding mark goes.
    for (const number of ['TR420001000000000000000001', 'TR42 0001 0000 0000 0000 0000 01']) {
      const texts = filled({ iban: `${mark}${number}${mark}` });
      expect(validateForm(texts, A.Personal).iban).toBe('');
      // Matched loosely because the IBAN block also carries the holder's name and the default
      // flag.
      expect(paymentChange(undefined, texts, A.Personal).mpPartnerInfo?.iban).toMatchObject({
        number,
      });
    }
    // A mark with no number around it counts as missing, not as a wrong IBAN.
    expect(validateForm(filled({ iban: mark }), A.Personal).iban).toBe(REQUIRED);
  });
});

it('an empty form with no type flags the holder, the IBAN, the type and the identity number only', () => {
  // Without a type the three company fields are hidden, so their blanks raise nothing, yet the
  // missing type is itself an error.
  const errors = validateForm(emptyTexts(), undefined);
  expect(errors).toEqual({
    contactName: REQUIRED,
    contactSurname: REQUIRED,
    iban: REQUIRED,
    accountingType: REQUIRED,
    identityNumber: REQUIRED,
    legalCompanyTitle: '',
    taxOffice: '',
    taxNumber: '',
  });
  expect(passes(errors)).toBe(false);
  // Uses the type that requires the most fields, so the valid form is tested against every rule.
  expect(passes(validateForm(filled(), A.LimitedOrJointStockCompany))).toBe(true);
});

it('fills the form from the stored details and finds the type by its wire value', () => {
  // The holder's surname and several accounting fields are left out on purpose: absent values must
  // become empty strings, not undefined.
  const form = formOfStored({
    iban: { number: 'TR42', contactName: 'Ece' },
    accountingInfo: { accountingType: 'PRIVATE_COMPANY', taxOffice: 'Beşiktaş' },
  });
  expect(form.texts).toEqual({
    ...emptyTexts(),
    iban: 'TR42',
    contactName: 'Ece',
    taxOffice: 'Beşiktaş',
  });
  expect(form.type?.key).toBe('Firma');
  // A wire value that matches no option leaves the type unset instead of falling back to a
  // default.
  expect(formOfStored({ accountingInfo: { accountingType: 'Individual' } }).type).toBeUndefined();
  expect(formOfStored(undefined).texts).toEqual(emptyTexts());
});

it('sends hidden company fields back as typed, trimmed, under both block names, with the rest kept', () => {
  // The partner id must survive the save, while the extra key must vanish, because the IBAN block
  // is rebuilt rather than merged.
  const stored = { partnerId: 'mp-1', iban: { number: 'old', extra: 1 } };
  const texts = filled({
    identityNumber: ' 10000000146 ',
    contactName: '  Ece ',
    contactSurname: 'Kara  ',
    taxOffice: ' Beşiktaş',
  });
  // Personal hides the tax fields and the title, so their presence in the request shows that
  // hiding a field does not erase it.
  const request = paymentChange(stored, texts, A.Personal);
  const accountingInfo = {
    identityNumber: '10000000146',
    taxOffice: 'Beşiktaş',
    taxNumber: '1234567890',
    legalCompanyTitle: 'Kara Evcil Hayvan Ltd.',
    accountingType: 'PERSONAL',
  };
  // The first block is compared with the request's own second block, which proves just that they
  // are equal; the literal after it checks the content.
  expect(request).toEqual({
    changes: ['MpPartnerInfo'],
    mpPartnerInfo: request.mpPartnerInfoResponse,
    mpPartnerInfoResponse: {
      partnerId: 'mp-1',
      accountingInfo,
      partnerAccountingInfo: accountingInfo,
      iban: { number: texts.iban, contactName: 'Ece', contactSurname: 'Kara', default: true },
    },
  });
});
