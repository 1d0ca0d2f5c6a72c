/*
 * Pins down the money functions by example: price to walker income, income back to price, and the
 * two ways of writing amounts. The income is cut at the sixth decimal, so the reverse calculation
 * and the texts have to absorb a missing millionth.
 */
import {
  calculateWalkerIncome,
  formatPrice,
  incomeText,
  uppercaseToCamelCase,
  walkerIncomeToPrice,
} from './money';

describe('calculateWalkerIncome', () => {
  // The positive prices fit price × (0.97 − rate) − 0.25, cut downwards: 100 at 0.15 gives 82 −
  // 0.25 = 81.75. A rate of 0, null or undefined counts as 0.15. A tiny price can give a negative
  // income, while a zero, negative or missing price gives 0.
  it.each([
    // price, rate, income
    [100, 0.15, 81.75],
    [100, 0, 81.75],
    [100, undefined, 81.75],
    [100, null, 81.75],
    [200, 0.2, 153.75],
    // the double product lies just below 122.75 and is cut at the sixth decimal
    [150, 0.15, 122.749999],
    [5, 0.15, 3.849999],
    [0.3, 0.15, -0.004001],
    [0, 0.15, 0],
    [-10, 0.15, 0],
    [Number.NaN, 0.15, 0],
    [undefined, 0.15, 0],
  ])('%p at rate %p gives %p', (price, rate, income) => {
    expect(calculateWalkerIncome(price, rate)).toBe(income);
  });
});

describe('walkerIncomeToPrice', () => {
  it.each([
    [81.75, 0.15, 100],
    [122.749999, 0.15, 150],
    [153.75, 0.2, 200],
    [0, 0.15, 0],
  ])('%p at rate %p gives %p', (income, rate, price) => {
    expect(walkerIncomeToPrice(income, rate)).toBe(price);
  });

  it.each([5, 37, 99, 100, 150, 249, 1200])('brings back the entered price %p', (price) => {
    expect(walkerIncomeToPrice(calculateWalkerIncome(price, 0.15), 0.15)).toBe(price);
    expect(walkerIncomeToPrice(calculateWalkerIncome(price, 0.2), 0.2)).toBe(price);
  });
});

describe('formatPrice', () => {
  // One decimal is kept and a zero added, so 81.75 reads 81.80. Numeric strings are accepted, and
  // what is no number reads 0.00.
  it.each([
    [81.75, '81.80'],
    [12.34, '12.30'],
    [3.849999, '3.80'],
    [122.749999, '122.70'],
    ['81.75', '81.80'],
    [0, '0.00'],
    ['', '0.00'],
    [undefined, '0.00'],
    [null, '0.00'],
    ['abc', '0.00'],
  ])('%p reads %p', (amount, text) => {
    expect(formatPrice(amount)).toBe(text);
  });
});

describe('incomeText', () => {
  // Unlike formatPrice, this keeps both decimals, with a comma and no thousands separator. A
  // negative that rounds to zero loses its sign.
  it.each<[number | null | undefined, string]>([
    [143.66, '143,66'],
    [1012.04, '1012,04'],
    [1229.75, '1229,75'],
    [81.75, '81,75'],
    [3.849999, '3,85'],
    [122.749999, '122,75'],
    [0.57, '0,57'],
    [0, '0,00'],
    [-0.001, '0,00'],
    [Number.NaN, '0,00'],
    [undefined, '0,00'],
    [null, '0,00'],
  ])('%p is written %p', (income, text) => {
    expect(incomeText(income)).toBe(text);
  });

  it.each([100, 175.5, 1234.5, 1500, 99.99])(
    'writes the income a price of %p saves to the kuruş',
    (price) => {
      const saved = calculateWalkerIncome(price);
      // Number() cannot read a decimal comma, hence the replace. The allowed gap is under 0.005:
      // 99.99 saves about 81.7418, written 81,74.
      expect(Number(incomeText(saved).replace(',', '.'))).toBeCloseTo(saved, 2);
    },
  );
});

it('turns a service name into its translation key', () => {
  expect(uppercaseToCamelCase('Sitting')).toBe('sitting');
  // Only the first letter changes; the capital inside the name stays.
  expect(uppercaseToCamelCase('CatBoarding')).toBe('catBoarding');
});
