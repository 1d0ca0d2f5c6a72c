/*
 * Tables of typed texts for the amount reader, and of numbers for the writers that put them back
 * into a field. The reader is tried with and without decimals, then through the helpers built on
 * it, which say why a text is refused and whether it may stand. The last tests tie both directions
 * together: what is written for a field must read back as the same number. Invisible characters
 * are given as escapes, since they could not be told apart in the source.
 */
import {
  decimalInputText,
  decimalRefusal,
  decimalText,
  isDecimalText,
  plainDigits,
  readDecimal,
} from './decimal';

describe('readDecimal', () => {
  // Where whole-number mode reads a text at all, it gives the same number as the default mode.
  // "1.234,5" matches the grouped pattern, loses its "." and becomes 1234.5, but has no whole
  // reading because of the comma. "1.5000" has four digits after the point, so it is neither
  // grouped nor a thousands mark and reads 1.5. Leading zeros are dropped before the size check,
  // which is why "0009007199254740991" still passes.
  it.each<[string, number | undefined, number | undefined]>([
    // text, with decimals, whole numbers only
    ['150', 150, 150],
    ['0', 0, 0],
    ['007', 7, 7],
    ['150,5', 150.5, undefined],
    ['150.5', 150.5, undefined],
    ['150,', 150, undefined],
    [',5', 0.5, undefined],
    ['.5', 0.5, undefined],
    [' 150,5 ', 150.5, undefined],
    ['\t42\n', 42, 42],
    // Refused: what Number() or a digit filter would read as something else.
    ['1e3', undefined, undefined],
    ['1E3', undefined, undefined],
    ['0x64', undefined, undefined],
    ['0b11', undefined, undefined],
    ['0o7', undefined, undefined],
    ['Infinity', undefined, undefined],
    ['-Infinity', undefined, undefined],
    ['NaN', undefined, undefined],
    ['-500', undefined, undefined],
    ['-5', undefined, undefined],
    ['+5', undefined, undefined],
    ['1 000', undefined, undefined],
    ['15 0', undefined, undefined],
    ['1,2,3', undefined, undefined],
    ['1..2', undefined, undefined],
    ['12,5', 12.5, undefined],
    ['.', undefined, undefined],
    [',', undefined, undefined],
    ['', undefined, undefined],
    ['   ', undefined, undefined],
    ['150 TL', undefined, undefined],
    // A "." before exactly three digits is the Turkish thousands mark, never a decimal point.
    ['1.500', 1500, 1500],
    ['100.000', 100000, 100000],
    ['1.234.567', 1234567, 1234567],
    ['1.234,5', 1234.5, undefined],
    ['1.000,5', 1000.5, undefined],
    ['1.500,', 1500, undefined],
    ['12.5', 12.5, undefined],
    ['1.50', 1.5, undefined],
    ['1.5000', 1.5, undefined],
    ['1.', 1, undefined],
    // ...and where it can only be one, or groups nothing, the text is refused.
    ['0.500', undefined, undefined],
    ['.500', undefined, undefined],
    ['01.500', undefined, undefined],
    ['1.500.5', undefined, undefined],
    ['1.50.000', undefined, undefined],
    ['1234.567', undefined, undefined],
    ['1.234.5', undefined, undefined],
    ['1,234.5', undefined, undefined],
    ['1.234,5,6', undefined, undefined],
    // Invisible marks a keyboard or a paste leaves at the ends are dropped like blanks.
    ['\u200b42', 42, 42],
    ['12\u200f', 12, 12],
    ['\u200e12,5', 12.5, undefined],
    ['\u202b12\u202c', 12, 12],
    ['\u202a\u202d\u202e7', 7, 7],
    ['\u206612\u2069', 12, 12],
    ['\u2067\u20683', 3, 3],
    ['\ufeff12', 12, 12],
    ['\u200c12\u200d ', 12, 12],
    [' \u200f ', undefined, undefined],
    // Between the digits a mark still makes the text no number.
    ['1\u200f2', undefined, undefined],
    ['1\u200b,5', undefined, undefined],
    // Past 2^53 - 1 a whole part would be kept as another number.
    ['9007199254740991', 9007199254740991, 9007199254740991],
    ['0009007199254740991', 9007199254740991, 9007199254740991],
    ['9007199254740992', undefined, undefined],
    ['9007199254740993', undefined, undefined],
    ['99999999999999999999', undefined, undefined],
    ['9007199254740993,5', undefined, undefined],
    ['4\u00a02', undefined, undefined],
    ['٤٢', undefined, undefined],
    ['１２', undefined, undefined],
  ])('%j reads %p (whole numbers only: %p)', (text, withDecimals, whole) => {
    expect(readDecimal(text)).toBe(withDecimals);
    expect(readDecimal(text, { decimals: false })).toBe(whole);
  });

  // Nothing is timed here: a pattern that tries many ways to split the 200,000 characters would
  // show as a very slow test. The last two rows have a digit at both ends, so trimming must leave
  // the long middle alone.
  it.each([
    ['digits and then a letter', `${'1'.repeat(200_000)}x`],
    ['digits, a point and then a second one', `1,${'5'.repeat(200_000)},`],
    ['blanks inside the digits', `1${' '.repeat(200_000)}1`],
    ['marks inside the digits', `1${'\u200f'.repeat(200_000)}1`],
  ])('a long pasted text (%s) is read in one pass and refused', (_, pasted) => {
    expect(readDecimal(pasted)).toBeUndefined();
    expect(readDecimal(pasted, { decimals: false })).toBeUndefined();
  });

  // An empty text gives no reason although `readDecimal` returns undefined for it as well; this is
  // how the two cases are told apart. Twenty nines fail on length alone, while
  // "9.007.199.254.740.993" has 16 digits once its marks are gone and fails on the comparison with
  // 2^53 - 1.
  it.each<[string, ReturnType<typeof decimalRefusal>]>([
    ['150', undefined],
    ['', undefined],
    ['1.500', undefined],
    ['abc', 'unreadable'],
    ['1e3', 'unreadable'],
    ['0.500', 'groupMark'],
    ['1234.567', 'groupMark'],
    ['99999999999999999999', 'tooLarge'],
    ['9.007.199.254.740.993', 'tooLarge'],
  ])('%j is refused as %p', (text, why) => {
    expect(decimalRefusal(text)).toBe(why);
  });

  it('reads nothing from a missing text', () => {
    expect(readDecimal(undefined)).toBeUndefined();
    expect(readDecimal(null)).toBeUndefined();
  });

  // "150," has to be allowed, or nobody could type on to "150,5". A lone direction mark counts as
  // empty.
  it.each([
    ['', true],
    ['  ', true],
    ['150,', true],
    ['1e3', false],
    ['-5', false],
    ['\u200f', true],
    ['12\u200f', true],
  ])('%j may stand in a field: %p', (text, ok) => {
    expect(isDecimalText(text)).toBe(ok);
  });
});

describe('decimalText', () => {
  // The typed text stays only while it reads as the held value: "150,50" reads 150.5 and is kept,
  // but "150,5" over 40 gives way to "40". An empty text reads as undefined, which is not 0, so a
  // held 0 is shown as "0".
  it.each<[string | undefined, number | '', string]>([
    [undefined, 150, '150'],
    ['150,', 150, '150,'],
    ['150,5', 150.5, '150,5'],
    ['150,50', 150.5, '150,50'],
    ['150,5', 40, '40'],
    ['', 0, '0'],
    ['', '', ''],
    ['1e3', 1000, '1000'],
    // A value with three decimals is written so that it reads back as itself.
    [undefined, 1.234, '1,234'],
    [undefined, 1e-7, '0,0000001'],
  ])('typed %j over the value %p shows %j', (typed, value, shown) => {
    expect(decimalText(typed, value)).toBe(shown);
  });
});

describe('plainDigits and decimalInputText', () => {
  // The decimals needed are those of the mantissa plus the exponent: -2.5e-8 takes 1 + 8 = 9.
  // -1.5e-99 takes exactly 100, the most toFixed accepts, while 1e-101 would need 101 and rounds
  // to zero.
  it.each<[number, string]>([
    [1500, '1500'],
    [1.234, '1.234'],
    [1e-7, '0.0000001'],
    [-2.5e-8, '-0.000000025'],
    [1e21, '1000000000000000000000'],
    [-0, '0'],
    // Past the hundredth decimal only zeros are written: the figure is written "0", without a sign.
    [-1e-120, '0'],
    [1e-120, '0'],
    [-5e-324, '0'],
    [-1e-101, '0'],
    [1e-100, `0.${'0'.repeat(99)}1`],
    [-1.5e-99, `-0.${'0'.repeat(98)}15`],
  ])('%p is written %j, never with an exponent or a negative zero', (value, text) => {
    expect(plainDigits(value)).toBe(text);
  });

  // 1.234 and 1234.567 fail this if the point is not written as a comma: "1.234" would read as
  // 1234 and "1234.567" would be refused.
  it.each([1500, 1.234, 0.001, 150.5, 1e-7, 1234.567])(
    '%p written for a field reads back as itself',
    (value) => {
      expect(readDecimal(decimalInputText(value))).toBe(value);
    },
  );
});
