import { isIdentityNumber } from './identityNumber';

it.each([
  ['10000000146', true],
  [' 10000000146 ', true],
  ['12345678950', true],
  ['10000000147', false], // last check digit wrong
  ['10000000156', false], // tenth digit wrong
  ['12345678901', false],
  ['01234567890', false], // no identity number begins with 0
  ['1000000014', false],
  ['100000001460', false],
  ['1000000014a', false],
  ['１0000000146', false], // a full-width digit is no digit here
  ['', false],
  // One digit over and over passes the check digits but is nobody's.
  ['11111111110', false],
  ['22222222220', false],
  ['99999999990', false],
  // Invisible marks around a pasted number are dropped like blanks.
  ['\u200b10000000146\ufeff', true],
])('%j is an identity number: %p', (text, valid) => {
  expect(isIdentityNumber(text)).toBe(valid);
});
