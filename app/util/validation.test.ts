/*
 * Fixes the answers of the form checks, the payment-error split, the JSON comparison, the
 * telephone mask and the pin counter. Refused inputs often differ from accepted ones by a single
 * character, so a loosened or tightened pattern fails on a row that shows why. Invisible
 * characters are written as escapes to keep them readable in the source. validateIban returns a
 * match or null, hence the Boolean wrapper around it, while validateEmail gives a boolean itself.
 */
import { formatWithMask } from 'react-native-mask-input';

import { calculatePinCounts } from './pins';
import { telephone } from './telephone';
import {
  CheckArrayObjectIsEqual,
  handlePaymentError,
  identityRegex,
  isEmpty,
  passwordRegex,
  phoneRegex,
  validateEmail,
  validateIban,
  validatePassword,
} from './validation';

/**
 * Two check digits, five groups of four and a last pair: 2 + 20 + 2 = 24. The check digits fit the
 * rest, so rows built on this constant are refused for their form and not for their sum.
 */
const DIGITS_24 = '330006100519786457841326';

describe('validateIban', () => {
  it.each([
    [`TR${DIGITS_24}`, true],
    ['TR33 0006 1005 1978 6457 8413 26', true],
    ['TR33 0006 1005 19786457841326', true],
    [` TR${DIGITS_24} `, true],
    [`TR${DIGITS_24.slice(1)}`, false],
    [`TR${DIGITS_24}7`, false],
    [`IBAN: TR${DIGITS_24}`, false],
    [`TR${DIGITS_24} is mine`, false],
    [`tr${DIGITS_24}`, false],
    // Only plain spaces part the groups.
    ['TR33 0006\n1005 1978 6457 8413 26', false],
    ['TR33\t0006 1005 1978 6457 8413 26', false],
    ['TR33 0006\u20281005 1978 6457 8413 26', false],
    ['TR33 0006\u200b1005 1978 6457 8413 26', false],
    ['TR33 0006\u00a01005 1978 6457 8413 26', false],
    ['TR33  0006 1005 1978 6457 8413 26', false],
    // The check digits must fit the rest.
    ['TR000000000000000000000000', false],
    ['TR34 0006 1005 1978 6457 8413 26', false],
    ['TR33 0006 1005 1978 6457 8413 27', false],
    ['TR76 0006 2000 0000 0000 0000 01', false],
    ['TR40 0006 2000 0000 0000 0000 01', true],
    ['', false],
    [undefined, false],
  ])('%p → %p', (text, valid) => {
    // The form is matched first, then the remainder by 97 is taken. The TR76 and TR40 rows share
    // their other digits, and the check digits are read last: 40 leaves 1 and passes, 76 leaves 1
    // + 36 = 37 and is refused.
    expect(Boolean(validateIban(text))).toBe(valid);
  });

  // A paste brings marks around the number; the save drops them, so the check does too.
  it.each([
    ['a line break', '\n'],
    ['a Windows line break', '\r\n'],
    ['a tab', '\t'],
    ['a zero-width space', '\u200b'],
    ['a no-break space', '\u00a0'],
    ['a byte-order mark', '\ufeff'],
    ['a word joiner', '\u2060'],
    ['a narrow no-break space', '\u202f'],
  ])('takes the IBAN with %s around it', (_, mark) => {
    for (const iban of [`TR${DIGITS_24}`, 'TR33 0006 1005 1978 6457 8413 26']) {
      expect(Boolean(validateIban(`${mark}${iban}${mark}`))).toBe(true);
      expect(Boolean(validateIban(`${iban}${mark}`))).toBe(true);
      // Mixing the mark with plain spaces makes the trimming go on through a run of both kinds;
      // dropping one kind and then the other once could leave something behind.
      expect(Boolean(validateIban(`${mark} ${iban} `))).toBe(true);
    }
  });

  it('hands back the match, as the payout forms expect', () => {
    expect(validateIban(`TR${DIGITS_24}`)?.[0]).toBe(`TR${DIGITS_24}`);
    // A failed form gives null and not false, so callers can read the result with "?.".
    expect(validateIban('TR12')).toBeNull();
  });

  it('keeps the loose pattern for those who search a text for an IBAN', () => {
    // The pattern has no anchors, so it finds the number after "IBAN: ", a text that validateIban
    // refuses. Without a "g" flag, test() keeps no position between calls.
    expect(identityRegex.test(`IBAN: TR${DIGITS_24}`)).toBe(true);
  });
});

describe('validateEmail', () => {
  it.each([
    ['walker@example.tr', true],
    ['first.last@mail.example.com', true],
    ['"odd name"@example.com', true],
    ['walker@[192.168.1.10]', true],
    ['walker@example.t', false],
    ['wal ker@example.com', false],
    ['walker@exämple.com', false],
    ['walker.example.com', false],
    ['"walker \uD83D\uDE00"@example.com', true],
    ['', false],
  ])('%p → %p', (email, valid) => {
    expect(validateEmail(email)).toBe(valid);
  });

  // Invisible or control characters inside the address (Unicode Cc, Cf) and combining marks.
  it.each([
    ['a zero-width space', 'wal\u200Bker@example.tr'],
    ['a zero-width joiner', 'walker\u200D@example.tr'],
    ['a left-to-right mark', '\u200Ewalker@example.tr'],
    ['a right-to-left override', 'walker@exa\u202Emple.tr'],
    ['a byte-order mark', 'walker@\uFEFFexample.tr'],
    ['a soft hyphen', 'wal\u00ADker@example.tr'],
    ['NUL', 'walker\u0000@example.tr'],
    ['BEL', 'wal\u0007ker@example.tr'],
    ['DEL', 'walker\u007F@example.tr'],
    ['a C1 control', 'walker\u0085@example.tr'],
    ['a combining dot above', 'walke\u0307r@example.tr'],
    ['a combining dot in a quoted name', '"odd\u0307 name"@example.com'],
    ['a control in a quoted name', '"odd\u0007name"@example.com'],
    ['a lone high surrogate', 'walker\uD83D@example.tr'],
    ['a lone low surrogate', 'wal\uDE00ker@example.tr'],
    ['a lone surrogate in a quoted name', '"odd\uD800name"@example.com'],
    ['a surrogate pair turned round', 'walker\uDE00\uD83D@example.tr'],
  ])('refuses %s', (_what, email) => {
    // Marks after the "@" already fail emailRegex, whose domain takes ASCII only. Before the "@"
    // the pattern lets these marks through, and only the second test, invisibleInEmail, refuses
    // them. A pair turned round counts as two lone halves.
    expect(validateEmail(email)).toBe(false);
  });
});

describe('short checks', () => {
  it.each([
    ['', false, false],
    ['a', true, false],
    ['   ', true, true],
    ['ab', true, false],
    ['abc', true, true],
  ])('%p: isEmpty %p, validatePassword %p', (text, filled, password) => {
    // Neither check trims: three blanks count as three characters and pass both, while 'ab' is one
    // short of validatePassword's minimum.
    expect(isEmpty(text)).toBe(filled);
    expect(validatePassword(text)).toBe(password);
  });

  it('tells password strength and phone form', () => {
    expect(passwordRegex.test('abc123')).toBe(true);
    // Long enough, but it has one kind of character where two are needed.
    expect(passwordRegex.test('abcdef')).toBe(false);
    expect(phoneRegex.test('+90 532 123 45 67')).toBe(true);
    expect(phoneRegex.test('+905321234567')).toBe(false);
  });

  it('splits payment errors and compares JSON texts', () => {
    // The prefix is cut off together with anything before it; a message without it comes back
    // unchanged.
    expect(handlePaymentError('Iyzico Error: Kart reddedildi')).toEqual({
      isPaymentError: true,
      showMessage: 'Kart reddedildi',
    });
    expect(handlePaymentError('Zaman aşımı')).toEqual({
      isPaymentError: false,
      showMessage: 'Zaman aşımı',
    });
    expect(CheckArrayObjectIsEqual([{ a: 1, b: 2 }], [{ a: 1, b: 2 }])).toBe(true);
    // JSON.stringify writes keys in insertion order, so the texts are {"a":1,"b":2} and
    // {"b":2,"a":1}.
    expect(CheckArrayObjectIsEqual({ a: 1, b: 2 }, { b: 2, a: 1 })).toBe(false);
  });
});

describe('telephone mask', () => {
  const type = (keys: string) => formatWithMask({ text: keys, mask: telephone.maskArray });

  it('shows ten digits as (532) 123 45 67 and hands on the digits alone', () => {
    expect(type('5321234567')).toMatchObject({ masked: '(532) 123 45 67', unmasked: '5321234567' });
  });

  it('refuses 0 as the first digit', () => {
    // The rule is held in two places, the mask array and the '?' translation, and both have to
    // refuse 0.
    expect(type('0').unmasked).toBe('');
    expect(telephone.translation['?']('0')).toBe('');
    expect(telephone.translation['?']('5')).toBe('5');
  });
});

it('counts the pins of a walk by type', () => {
  const pins = ['Pee', 'Shit', 'Pee', 'Photo', 'Message', 'Video'].map((pinType) => ({ pinType }));
  // 'Message' and 'Video' pins add to no count, and a walk without a pin list gives zeros instead
  // of throwing.
  expect(calculatePinCounts({ pins })).toEqual({ pee: 2, shit: 1, photo: 1 });
  expect(calculatePinCounts({})).toEqual({ pee: 0, shit: 0, photo: 0 });
});
