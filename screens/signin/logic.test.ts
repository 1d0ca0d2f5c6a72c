/*
 * Pins the pure checks and texts behind the sign-in screens: which message key a bad entry gives,
 * what a finished password request says, and how a version line is put together.
 */
import { checkForgotEmail, checkLogin, forgotResultMessage, versionLine } from './logic';

describe('login checks', () => {
  // The rows fix the order of the checks and the trimming. 'not-an-email' with no password reports
  // the e-mail, since that is tested first. ' ab' trims to two characters and is refused, while '
  // abc ' trims to three and passes.
  it.each([
    ['', 'abc', { ok: false, messageKey: 'enterYourEmail' }],
    ['   ', '', { ok: false, messageKey: 'enterYourEmail' }],
    ['not-an-email', '', { ok: false, messageKey: 'validEmail' }],
    ['  demo@veldo.test ', ' ab', { ok: false, messageKey: 'enterYourPassword' }],
    ['  demo@veldo.test ', ' abc ', { ok: true, email: 'demo@veldo.test', password: 'abc' }],
  ])('%p / %p', (email, password, expected) => {
    expect(checkLogin(email, password)).toEqual(expected);
  });
});

describe('forgot password', () => {
  // Nothing is trimmed here, so three blanks count as an entry and fail on validity, where the
  // login check calls the same input empty.
  it.each([
    ['', { ok: false, messageKey: 'enterYourEmail' }],
    ['   ', { ok: false, messageKey: 'validEmail' }],
    ['demo@veldo.test', { ok: true, email: 'demo@veldo.test' }],
  ])('%p', (email, expected) => {
    expect(checkForgotEmail(email)).toEqual(expected);
  });

  it.each([
    [false, '', 'PasswordSentToEmail'],
    [true, 'Walker with email x@y.z not found!', 'Girmiş olduğunuz x@y.z adresi  sistemimizde kayıtlı değildir.'],
    [true, 'Walker with email other@y.z not found!', 'Walker with email other@y.z not found!'],
    [true, 'getServiceError', 'getServiceError'],
  ])('error %p, %p', (error, description, expected) => {
    expect(forgotResultMessage('x@y.z', error, description)).toBe(expected);
  });
});

// Trimming cannot remove these characters because they sit inside the address, so the validity
// check has to refuse them on both paths.
describe('an address with an invisible or control character inside', () => {
  it.each([
    ['demo\u200B@veldo.test'],
    ['demo@veldo\u200E.test'],
    ['de\u0000mo@veldo.test'],
    ['demo\u0007@veldo.test'],
    ['demo\u0307@veldo.test'],
  ])('%j is refused by the login and the forgotten-password checks', (email) => {
    expect(checkLogin(email, 'abc')).toEqual({ ok: false, messageKey: 'validEmail' });
    expect(checkForgotEmail(email)).toEqual({ ok: false, messageKey: 'validEmail' });
  });
});

// An empty value leaves just the label, the colon and a blank, but false is printed, so a known
// "no" can be told from an answer still awaited.
it.each([
  ['Son Versiyon', '', 'Son Versiyon: '],
  ['Sürüm Güncellemesi Gerekiyor', false, 'Sürüm Güncellemesi Gerekiyor: false'],
  ['Derleme Versiyonu', '12', 'Derleme Versiyonu: 12'],
])('version line %p %p', (label, value, expected) => {
  expect(versionLine(label, value)).toBe(expected);
});
