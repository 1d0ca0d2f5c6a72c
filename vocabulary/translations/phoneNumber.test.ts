/*
 * Checks nationalPhoneNumber on settings with and without country code, leading 0 or separators,
 * and that a seven-digit number stays as it is.
 */
import { nationalPhoneNumber } from './phoneNumber';

describe('nationalPhoneNumber', () => {
  it.each([
    ['08501234567', '0850 123 45 67'],
    ['8501234567', '0850 123 45 67'],
    ['905321234567', '0532 123 45 67'],
    ['+90 (850) 123-45-67', '0850 123 45 67'],
    ['0850 123 45 67', '0850 123 45 67'],
    ['444 12 34', '444 12 34'],
    ['', ''],
  ])('%j is written %j', (setting, written) => {
    expect(nationalPhoneNumber(setting)).toBe(written);
  });
});
