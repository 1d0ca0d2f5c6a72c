/*
 * Checks the pure functions behind the pet-hotel form: finding stored rows, building request rows,
 * choosing the loaded values and judging typed prices. The cases share one stored hotel with
 * prices and quotas for both pets, so they rely on the functions leaving their input unchanged.
 */
import {
  findRows,
  loadedValues,
  priceNumber,
  requestRows,
  zeroPricedServices,
  type FoundRows,
} from './rows';

const dogQuota = { count: 5, quotaType: 'PetType', quotaTypeValue: 'Dog', activeServiceCount: 2 };
const catQuota = { count: 3, quotaType: 'PetType', quotaTypeValue: 'Cat', activeServiceCount: 1 };
const price = (pet: string, walkerIncome: number) => ({
  priceDetailsType: 'PetType',
  affectedSubService: pet,
  priceDetails: { walkerIncome },
});
const stored = { prices: [price('Dog', 450), price('Cat', 300)], quotas: [dogQuota, catQuota] };
const rows = findRows(stored, true);

describe('findRows', () => {
  it('finds the stored row objects of a pet hotel, and false for anyone else', () => {
    // `toBe` asks for the very same object, since the form compares rows by identity to notice
    // that it must load again.
    expect(rows.dogQuotaDetail).toBe(dogQuota);
    expect(rows.catPriceDetail).toBe(stored.prices[1]);
    // Undefined means that a pet hotel has no such row, while `false` means that the provider is
    // no pet hotel.
    expect(rows.generalQuotaDetail).toBeUndefined();
    expect(findRows(stored, false).dogPriceDetail).toBe(false);
    expect(findRows(undefined, true).dogPriceDetail).toBeUndefined();
  });
});

describe('requestRows', () => {
  // The third row selects cats first and still expects dogs first; the last one shows that an
  // empty selection gives two empty lists.
  it.each([
    [['Boarding'], ['Dog'], ['Dog']],
    [['CatBoarding'], ['Cat'], ['Cat']],
    [
      ['CatBoarding', 'Boarding'],
      ['Dog', 'Cat'],
      ['Dog', 'Cat'],
    ],
    [[], [], []],
  ])('selection %j sends prices %j and quotas %j', (selected, prices, quotas) => {
    const sent = requestRows(rows, selected, '500.5', 6, 320, 2);
    expect(sent.priceDetails.map((r) => r.affectedSubService)).toEqual(prices);
    expect(sent.quota.map((q) => q.quotaTypeValue)).toEqual(quotas);
  });

  it('reads the typed income as a number and keeps the stored reserved count', () => {
    const sent = requestRows(rows, ['Boarding', 'CatBoarding'], '500.5', 6, 320, 2);
    expect(sent.priceDetails[0]).toEqual(price('Dog', 500.5));
    expect(sent.quota).toEqual([
      { count: 6, quotaType: 'PetType', quotaTypeValue: 'Dog', activeServiceCount: 2 },
      { count: 2, quotaType: 'PetType', quotaTypeValue: 'Cat', activeServiceCount: 1 },
    ]);
  });

  it('leaves the reserved count out when nothing is stored for that pet', () => {
    const none: FoundRows = findRows({ prices: [], quotas: [] }, true);
    // The key must be missing altogether, not sent as undefined or 0.
    expect(requestRows(none, ['Boarding'], 10, 1, 0, 0).quota[0]).not.toHaveProperty(
      'activeServiceCount',
    );
  });
});

describe('loadedValues', () => {
  // The rows exist but hold a zero price and a zero count, which must count as having no defaults.
  const empty = findRows({ prices: [price('Dog', 0)], quotas: [{ ...dogQuota, count: 0 }] }, true);
  // Stored values decide first, then the jobs, then the current selection. With zero defaults, the
  // job list ['Walking'] contains no boarding and gives an empty selection, while an empty job
  // list keeps the current ['Boarding'].
  it.each([
    ['both pets stored', rows, ['Walking'], ['Boarding', 'CatBoarding']],
    ['no defaults, jobs without boarding', empty, ['Walking'], []],
    ['no defaults, no jobs', empty, [], ['Boarding']],
    ['no defaults, cat boarding job', empty, ['CatBoarding'], ['CatBoarding']],
    [
      'only cats stored',
      findRows({ prices: [price('Cat', 90)], quotas: [] }, true),
      [],
      ['CatBoarding'],
    ],
  ])('%s', (_case, found, jobs, selection) => {
    expect(loadedValues(found, jobs, ['Boarding']).selection).toEqual(selection);
  });

  it('takes only non-zero stored values', () => {
    expect(loadedValues(rows, [], ['Boarding'])).toMatchObject({
      dogPrice: 450,
      dogQuota: 5,
      catQuota: 3,
    });
    // Undefined lets the form keep its own value; a stored 0 passed on would overwrite it.
    expect(loadedValues(empty, [], ['Boarding'])).toMatchObject({
      dogPrice: undefined,
      dogQuota: undefined,
    });
  });
});

// Only selected services are judged: a dog price of '0' is ignored when cats alone are selected.
// With both selected, '150,5' reads as 150.5 and passes, while '12a' is no number, so only cats
// are reported.
it.each([
  [['Boarding'], '0', 0, ['Boarding']],
  [['Boarding'], '', 10, ['Boarding']],
  [['CatBoarding'], '0', 10, []],
  [['Boarding', 'CatBoarding'], 12, 0, ['CatBoarding']],
  [['Boarding', 'CatBoarding'], '150,5', '12a', ['CatBoarding']],
  [['Boarding'], '-5', 0, ['Boarding']],
  [['Boarding', 'CatBoarding'], '1e3', 'Infinity', ['Boarding', 'CatBoarding']],
  [['Boarding'], '0x64', 0, ['Boarding']],
])('zero prices of %j with dog %j and cat %j: %j', (selected, dog, cat, zero) => {
  expect(zeroPricedServices(selected, dog, cat)).toEqual(zero);
});

// Spaces around a price are dropped, but one inside it, as in '1 000', makes it unreadable.
it.each([
  ['150,5', 150.5],
  [' 200 ', 200],
  ['', 0],
  [300, 300],
  ['1e3', Number.NaN],
  ['0x64', Number.NaN],
  ['Infinity', Number.NaN],
  ['-5', Number.NaN],
  ['1 000', Number.NaN],
])('the typed price %j reads %j', (typed, value) => {
  // `toBe` treats NaN as equal to NaN, so the unreadable cases can share this assertion.
  expect(priceNumber(typed)).toBe(value);
});
