import { incomeText } from './texts';

// The income a pool row and a request's "Kazanç Toplam" print, through the one figure reader.
it.each<[unknown, string]>([
  [250, '250.00 TL'],
  [122.749999, '122.75 TL'],
  ['37.5', '37.50 TL'],
  [0, '- TL'],
  [undefined, '- TL'],
  [null, '- TL'],
  // An answer no income can be: never an exponent, never a negative zero.
  [1e21, '— TL'],
  [2.5e23, '— TL'],
  [Number.NaN, '— TL'],
  ['abc', '— TL'],
  [-0.001, '0.00 TL'],
  [1e-7, '0.00 TL'],
])('%p prints %j', (income, printed) => {
  expect(incomeText(income)).toBe(printed);
});
