/*
 * Checks the rules behind the payout form without drawing a screen: when saving is possible, which
 * message stands at which field, which confirmation is asked and what is sent. One stored account,
 * turned into a form, serves both as the starting point and, with single fields replaced, as the
 * typed form. A case therefore shows the effect of the field it changes.
 */
import {
  addBody,
  canSave,
  CONFIRMS,
  emptyForm,
  formFromAccount,
  holdBacks,
  saveKind,
  updatedAccount,
} from './logic';

/**
 * Valid check digits matter here: the body tests need the number to pass, and replacing its first
 * two digits makes the failing case.
 */
const DIGITS = '330006100519786457841326';
const stored = { number: `TR${DIGITS}`, contactName: 'Deniz', contactSurname: 'Yılmaz' };
const loaded = formFromAccount(stored);

describe('the save button', () => {
  it.each([
    ['all filled, 24 digits', { name: 'Ali', surname: 'Kaya', digits: DIGITS }, true],
    ['23 digits', { name: 'Ali', surname: 'Kaya', digits: DIGITS.slice(1) }, false],
    ['no name', { name: '', surname: 'Kaya', digits: DIGITS }, false],
    ['no surname', { name: 'Ali', surname: '', digits: DIGITS }, false],
    // Marks that draw nothing are no name.
    [
      'a name of zero-width spaces',
      { name: '\u200b\u200b', surname: 'Kaya', digits: DIGITS },
      false,
    ],
    ['a surname of word joiners', { name: 'Ali', surname: '\u2060 \u2060', digits: DIGITS }, false],
    ['a name of byte-order marks', { name: '\ufeff', surname: 'Kaya', digits: DIGITS }, false],
  ])('without an account on file: %s', (_case, form, enabled) => {
    // Without an account the starting form plays no part, so completeness alone decides.
    expect(canSave(form, emptyForm, false)).toBe(enabled);
  });

  // With an account on file a complete form is not enough, it must also differ from `loaded`.
  // `'1'.repeat(24)` counts as a new number because only the length is looked at here, not the
  // check digits.
  it.each([
    ['unchanged', loaded, false],
    ['surname changed', { ...loaded, surname: 'Demir' }, true],
    ['new number', { ...loaded, digits: '1'.repeat(24) }, true],
    [
      'name cleared while the number changed',
      { ...loaded, name: '', digits: '1'.repeat(24) },
      false,
    ],
    ['number cut short', { ...loaded, digits: DIGITS.slice(2) }, false],
  ])('with an account on file: %s', (_case, form, enabled) => {
    expect(canSave(form, loaded, true)).toBe(enabled);
  });
});

it('loads the stored account into the form without the country letters', () => {
  expect(loaded).toEqual({ name: 'Deniz', surname: 'Yılmaz', digits: DIGITS });
  // An account stored with a number alone must give empty texts, not undefined, for the missing
  // holder.
  expect(formFromAccount({ number: `TR${DIGITS}` })).toEqual({
    name: '',
    surname: '',
    digits: DIGITS,
  });
  expect(formFromAccount(undefined)).toEqual(emptyForm);
});

it.each([
  [undefined, DIGITS, 'İban numarasını eklemek', 'add'],
  [stored, DIGITS, 'Emin misiniz', 'sameNumber'],
  [stored, '1'.repeat(24), 'değiştirmek', 'newNumber'],
] as const)('picks the confirmation for the save', (account, digits, _text, kind) => {
  // The stored number is compared without its first two characters: "TR3300…" becomes "3300…",
  // equal to `DIGITS`, hence 'sameNumber'.
  expect(saveKind(account, digits)).toBe(kind);
  expect(CONFIRMS[kind].message).toBeTruthy();
});

describe('IBAN entry validation', () => {
  it('builds the bodies with the country prefix and the names trimmed', () => {
    // The blanks sit on both sides of one name and at the end of the other; both bodies must lose
    // them. The change body also carries `default: true`, which the add body lacks.
    const form = { name: ' Ali ', surname: 'Kaya  ', digits: DIGITS };
    expect(addBody(form)).toEqual({
      iBan: `TR${DIGITS}`,
      contactName: 'Ali',
      contactSurname: 'Kaya',
    });
    expect(updatedAccount(form)).toEqual({
      number: `TR${DIGITS}`,
      contactName: 'Ali',
      contactSurname: 'Kaya',
      default: true,
    });
  });

  // Three ways to fail: 21 digits are too few, 'AB' keeps the length at 24 but puts letters where
  // the check digits belong, and the empty text leaves a bare "TR".
  it.each([DIGITS.slice(3), 'AB' + DIGITS.slice(2), ''])('refuses the number %p', (digits) => {
    const form = { name: 'Ali', surname: 'Kaya', digits };
    expect(addBody(form)).toBeUndefined();
    expect(updatedAccount(form)).toBeUndefined();
  });
});

// Each row gives a form, its starting point and the expected translation keys. The number gets one
// message at most, tested in the order missing, short, wrong check digits: `00` in front keeps 24
// digits, so that row gets past the first two and ends at 'incorrectIbanInfo'.
describe('what holds the save back, said at its field', () => {
  it.each([
    ['an untouched empty form', emptyForm, emptyForm, {}],
    ['an untouched stored account', loaded, loaded, {}],
    [
      'a name typed alone',
      { ...emptyForm, name: 'Ali' },
      emptyForm,
      { surname: 'enterYourSurname', digits: 'enterIbanNumber' },
    ],
    [
      'blanks for a name, a short number',
      { name: '  ', surname: 'Kaya', digits: DIGITS.slice(2) },
      emptyForm,
      { name: 'enterYourName', digits: 'wallet.ibanShort' },
    ],
    [
      'a full number with wrong check digits',
      { ...loaded, digits: `00${DIGITS.slice(2)}` },
      loaded,
      { digits: 'incorrectIbanInfo' },
    ],
    [
      'invisible marks for a name and surname',
      { name: '\u200d\u2060', surname: '\ufeff\u200e', digits: DIGITS },
      emptyForm,
      { name: 'enterYourName', surname: 'enterYourSurname' },
    ],
    ['a complete change', { ...loaded, name: 'Ali' }, loaded, {}],
  ])('%s', (_case, form, initial, expected) => {
    expect(holdBacks(form, initial)).toEqual(expected);
  });
});

// Blanks and invisible marks are mixed on purpose. A plain `trim()` would take the space before
// "Kaya" and stop at the word joiner, which JavaScript does not count as white space.
it('sends a name and surname without the invisible marks around them', () => {
  const form = { name: '\u200bAli\ufeff', surname: ' \u2060Kaya', digits: DIGITS };
  expect(addBody(form)).toMatchObject({ contactName: 'Ali', contactSurname: 'Kaya' });
  expect(updatedAccount(form)).toMatchObject({ contactName: 'Ali', contactSurname: 'Kaya' });
});
