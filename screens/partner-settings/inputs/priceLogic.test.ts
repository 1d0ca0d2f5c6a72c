/*
 * Checks the price functions without rendering: a typed text becomes a stored income, and that
 * income becomes the preview and the price shown back. It also fixes how a row is found, replaced
 * or appended, and when `withPriceEntry` returns undefined, which `TimeItem` takes as nothing to
 * write.
 */
import {
  PRICE_ROWS,
  previewOfPrice,
  rowPreview,
  shownPrice,
  withPriceEntry,
  type PriceDetail,
} from './priceLogic';

/**
 * Relies on the order of `PRICE_ROWS`; reordering that table would give these names to the wrong
 * rows.
 */
const [short, medium, long, extraDog] = PRICE_ROWS;
const walk = (sub: string, walkerIncome: number, more: object = {}): PriceDetail => ({
  priceDetailsType: 'WalkDuration',
  affectedSubService: sub,
  priceDetails: { walkerIncome },
  ...more,
});

describe('a typed price and the income it stores', () => {
  // Without a rate the incomes fit 0.82 × price − 0.25: 100 gives 82 − 0.25 = 81.75. Zero stays 0
  // rather than going negative. The price shown back is whole, so 150,5 returns as 151.
  it.each([
    // typed, rate, stored income, preview, price shown back
    ['100', undefined, 81.75, '~81,75', '100'],
    ['5', undefined, 3.849999, '~3,85', '5'],
    ['1', undefined, 0.57, '~0,57', '1'],
    ['250', 0.2, 192.25, '~192,25', '250'],
    ['012', undefined, 9.59, '~9,59', '12'],
    ['150,5', undefined, 123.16, '~123,16', '151'],
    ['150.5', undefined, 123.16, '~123,16', '151'],
    ['0', undefined, 0, '~0,00', ''],
    // The cases a provider met: the figure saved is the figure shown, with the comma.
    ['175,5', undefined, 143.66, '~143,66', '176'],
    ['1234,5', undefined, 1012.04, '~1012,04', '1235'],
    ['1.500', undefined, 1229.75, '~1229,75', '1500'],
  ])('%s at rate %s stores %s, previews %s and shows %s', (typed, rate, income, preview, back) => {
    const list = withPriceEntry([], short, typed, rate);
    // Six digits allow a difference below 0.0000005, enough to tell 3.849999 from 3.85.
    expect(list?.[0].priceDetails?.walkerIncome).toBeCloseTo(income, 6);
    expect(rowPreview(list, short)).toBe(preview);
    expect(shownPrice(list, short, rate)).toBe(back);
  });

  // Text that is no price previews as zero instead of raising an error.
  it.each([
    ['', '~0,00'],
    ['-20', '~0,00'],
    ['x', '~0,00'],
    ['100', '~81,75'],
  ])('the single price field previews %j as %s', (typed, preview) => {
    expect(previewOfPrice(typed)).toBe(preview);
  });
});

describe('the price rows', () => {
  it('shows a row without a sub-service in every duration and replaces it on an edit', () => {
    const data = [walk('', 81.75)];
    expect([short, medium, long].map((row) => shownPrice(data, row))).toEqual([
      '100',
      '100',
      '100',
    ]);
    expect(shownPrice(data, extraDog)).toBe('');
    // The shared row becomes the Medium row, so the list still has one entry: 0.82 × 200 − 0.25 =
    // 163.75.
    const next = withPriceEntry(data, medium, '200');
    expect(next).toEqual([walk('Medium', 163.75)]);
    expect(data).toEqual([walk('', 81.75)]);
  });

  it('keeps the other fields of the row it replaces and appends a row that was missing', () => {
    const data = [walk('Short', 81.75, { forService: 'Planned' })];
    expect(withPriceEntry(data, short, '50')).toEqual([
      walk('Short', 40.75, { forService: 'Planned' }),
    ]);
    // The appended row does not take over `forService` from its neighbour.
    expect(withPriceEntry(data, extraDog, '20')).toEqual([
      data[0],
      {
        priceDetailsType: 'ExtraDog',
        affectedSubService: '',
        priceDetails: { walkerIncome: 16.149999 },
      },
    ]);
  });

  // Undefined comes back whether or not the row exists. `TimeItem` passes "0" in place of a
  // refused text, which is how its row drops to 0.
  it.each(['abc', '1e3', '0x64', 'Infinity', '-5', '1 50', '150 TL'])(
    'does not take %j: the row keeps its price',
    (typed) => {
      expect(withPriceEntry([walk('Short', 81.75)], short, typed)).toBeUndefined();
      expect(withPriceEntry([], short, typed)).toBeUndefined();
    },
  );

  it('writes nothing when the field only reports the price it shows', () => {
    const data = [walk('Short', 81.75)];
    // 100 is the price that 81.75 already shows, and an empty text matches a missing row, so
    // neither is an edit.
    expect(withPriceEntry(data, short, '100')).toBeUndefined();
    expect(withPriceEntry(data, extraDog, '')).toBeUndefined();
    expect(withPriceEntry(undefined, long, '')).toBeUndefined();
  });

  it('keeps a price typed before any list exists', () => {
    expect(withPriceEntry(undefined, long, '100')).toEqual([walk('Long', 81.75)]);
  });
});
