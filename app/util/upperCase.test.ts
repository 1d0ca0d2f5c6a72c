/*
 * Checks that 'Nis' becomes 'NİS' under Turkish casing and 'NIS' without it; the first needs a
 * runtime with Turkish locale data.
 */
import { upperPlain, upperTr } from './upperCase';

it.each([
  ['Müşteri Evinde', 'MÜŞTERİ EVİNDE'],
  ['Hedeflerim', 'HEDEFLERİM'],
  ['ısırma', 'ISIRMA'],
  ['Nis', 'NİS'],
])('upperTr(%p) is %p', (text, capitals) => {
  expect(upperTr(text)).toBe(capitals);
});

it('upperPlain keeps the locale-independent capitals of the date boxes', () => {
  expect(upperPlain('Nis')).toBe('NIS');
});
