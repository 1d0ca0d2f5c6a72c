/*
 * Tables of typed texts against the numbers they must give, first for whole numbers, then with a
 * decimal separator, then against a minimum.
 */
import { readNumberText } from './numberText';

describe('readNumberText', () => {
  it.each([
    ['42', 42],
    ['', 0],
    ['007', 7],
    // What Number() would read as something else entirely.
    ['0x1A', 1],
    ['0b11', 11],
    ['1e6', 16],
    ['-5', 5],
    ['Infinity', 0],
    ['\u200b4\ufeff2\u00a0', 42],
    ['٤٢', 0],
    ['12.5', 125],
    [' 3 ', 3],
  ])('whole numbers: %p → %p', (text, value) => {
    expect(readNumberText(text)).toBe(value);
  });

  // Later separators are dropped but their digits stay, so "1.2.3" is read as 1.23; a lone ","
  // holds no digit and gives the minimum, here 0.
  it.each([
    ['12,5', 12.5],
    ['12.5', 12.5],
    ['1.2.3', 1.23],
    [',5', 0.5],
    [',', 0],
    ['-1,5', 1.5],
  ])('with a decimal separator: %p → %p', (text, value) => {
    expect(readNumberText(text, { decimals: true })).toBe(value);
  });

  // Numbers skip the digit scan: -3 is raised to 0, not read as 3.
  it('never hands on a value below the minimum', () => {
    expect(readNumberText('0', { minimum: 1 })).toBe(1);
    expect(readNumberText('', { minimum: 1 })).toBe(1);
    expect(readNumberText(-3)).toBe(0);
    expect(readNumberText(Number.NaN, { minimum: 2 })).toBe(2);
    expect(readNumberText('5', { minimum: 1 })).toBe(5);
  });
});
