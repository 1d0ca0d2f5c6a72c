/*
 * Feeds raw answer values, numbers and texts alike, through the figure reader and the printers
 * built on it. A value the reader refuses prints as a dash, except that an absent, empty or NaN
 * amount of money prints as "0 TL" before the reader is asked.
 */
import { figureText, liraText, NO_FIGURE, plainFigureText, readFigure, readStamp } from './figures';

describe('readFigure and figureText', () => {
  // The limit is 2^53 - 1: 9007199254740991 still reads, one more does not. Texts are held to a
  // stricter form than Number() takes, which would accept '1e3', '0x10', '.5' and even the empty
  // text.
  it.each<[unknown, number | undefined, string]>([
    // value, read, printed with two decimals
    [2.4, 2.4, '2.40'],
    [0, 0, '0.00'],
    [-3, -3, '-3.00'],
    ['2.4', 2.4, '2.40'],
    [' 12 ', 12, '12.00'],
    ['12\u200f', 12, '12.00'],
    ['-0.5', -0.5, '-0.50'],
    [9007199254740991, 9007199254740991, '9007199254740991.00'],
    // None of these is a figure.
    [9007199254740992, undefined, NO_FIGURE],
    [1e21, undefined, NO_FIGURE],
    [Number.NaN, undefined, NO_FIGURE],
    [Number.POSITIVE_INFINITY, undefined, NO_FIGURE],
    ['Infinity', undefined, NO_FIGURE],
    ['1e3', undefined, NO_FIGURE],
    ['0x10', undefined, NO_FIGURE],
    ['2.4abc', undefined, NO_FIGURE],
    ['2,4', undefined, NO_FIGURE],
    ['12.', undefined, NO_FIGURE],
    ['.5', undefined, NO_FIGURE],
    ['--1', undefined, NO_FIGURE],
    ['', undefined, NO_FIGURE],
    ['-', undefined, NO_FIGURE],
    [null, undefined, NO_FIGURE],
    [undefined, undefined, NO_FIGURE],
    [{ text: '2' }, undefined, NO_FIGURE],
    [[2], undefined, NO_FIGURE],
    [true, undefined, NO_FIGURE],
  ])('%p reads %p and prints %p', (raw, read, printed) => {
    expect(readFigure(raw)).toBe(read);
    expect(figureText(raw)).toBe(printed);
  });

  it.each<[unknown, string]>([
    [37.5, '37.5'],
    ['37.5', '37.5'],
    [2.25e23, NO_FIGURE],
    // Never an exponent, never a negative zero.
    [1e-7, '0.0000001'],
    [-1e-7, '-0.0000001'],
    [1.5e-10, '0.00000000015'],
    [-0, '0'],
    ['-0', '0'],
    ['-0.0', '0'],
    // A figure whose written digits are all zeros is "0", not a hundred of them with a sign.
    [-1e-120, '0'],
    [1e-120, '0'],
    [`-0.${'0'.repeat(150)}1`, '0'],
    [undefined, NO_FIGURE],
  ])('as written, %p prints %p', (raw, printed) => {
    expect(plainFigureText(raw)).toBe(printed);
  });

  // The sign follows the rounded result: -0.004 rounds to zero and loses it, while -0.005 rounds
  // away from zero to -0.01 and keeps it.
  it.each<[unknown, string]>([
    [-0.001, '0.00'],
    [-1e-9, '0.00'],
    [-0, '0.00'],
    ['-0.004', '0.00'],
    [-0.005, '-0.01'],
    [1e-7, '0.00'],
  ])('a figure that rounds to zero prints without a sign: %p prints %p', (raw, printed) => {
    expect(figureText(raw)).toBe(printed);
  });

  it('prints the decimals asked for', () => {
    expect(figureText(2.456, 1)).toBe('2.5');
    expect(figureText('7', 0)).toBe('7');
  });

  // The x comes last, so the reader has to walk all 200,000 digits before it can refuse the text.
  it('reads a long pasted text in one pass', () => {
    expect(readFigure(`${'1'.repeat(200_000)}x`)).toBeUndefined();
  });
});

describe('readStamp', () => {
  // 8.64e15 + 1 is still below 2^53 - 1, so it reads as a figure and only the date limit refuses
  // it.
  it.each<[unknown, number | undefined]>([
    [1_767_000_000_000, 1_767_000_000_000],
    ['1767000000000', 1_767_000_000_000],
    [0, undefined],
    [-5, undefined],
    [8.64e15 + 1, undefined],
    ['soon', undefined],
    [{}, undefined],
  ])('%p reads %p', (raw, read) => {
    expect(readStamp(raw)).toBe(read);
  });
});

describe('liraText', () => {
  // An exact zero prints bare as "0 TL", while -0.001 is a real amount that merely rounds to zero,
  // so it keeps its decimals and loses its sign.
  it.each<[unknown, string]>([
    [250, '250.00 TL'],
    ['125.5', '125.50 TL'],
    [0, '0 TL'],
    ['0', '0 TL'],
    [undefined, '0 TL'],
    [null, '0 TL'],
    [Number.NaN, '0 TL'],
    [2.25e23, NO_FIGURE],
    [-0.001, '0.00 TL'],
    ['12abc', NO_FIGURE],
    [{ amount: 5 }, NO_FIGURE],
  ])('%p prints %p', (raw, printed) => {
    expect(liraText(raw)).toBe(printed);
  });
});
