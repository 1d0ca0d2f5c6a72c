/*
 * Fixes how the payment decoders treat malformed answers. The payments list drops unreadable
 * entries or becomes empty, while a decoder of a single record throws when the answer is no
 * record. Inside a readable record, unusable fields fall back to a default or are left out. The
 * shared tables supply the unusable values.
 */
import { BAD_ENTRIES, NOT_LISTS, NOT_RECORDS } from '@/state/shared/hostile';

import {
  decodeIncomeSummary,
  decodePayments,
  decodePaymentSummary,
  decodePricing,
  decodeServicePayment,
} from './decode';

describe('the payments decoder', () => {
  it.each(NOT_LISTS)('%s is an empty list', (_, raw) => expect(decodePayments(raw)).toEqual([]));

  // The bad entries are dropped and the last one stays: its null `walkingId` and its missing
  // `paymentStatus` both become '', and '150' is not turned into a number.
  it('keeps the readable payments; an income as text stays for the sums to read', () => {
    expect(
      decodePayments([...BAD_ENTRIES, { walkId: 'w1', income: '150', walkingId: null }]),
    ).toEqual([{ walkId: 'w1', walkingId: '', income: '150', paymentStatus: '' }]);
  });

  it('an income that is no amount at all counts as none', () => {
    expect(decodePayments([{ walkId: 'w1', income: { value: 1 } }])[0].income).toBe(0);
  });
});

// The cast gives the four decoders one signature, since their result types differ.
describe.each([
  ['payment summary', decodePaymentSummary],
  ['service payment', decodeServicePayment],
  ['income summary', decodeIncomeSummary],
  ['price', decodePricing],
] as [string, (raw: unknown) => unknown][])('the %s decoder', (_, decode) => {
  it.each(NOT_RECORDS)('fails the read of an answer that is %s', (_n, raw) =>
    expect(() => decode(raw)).toThrow(),
  );
});

describe('the amounts of one service', () => {
  // In the last row the null income counts as absent, not as 0, and `paymentId` passes through
  // though the decoder does not name it. `toEqual` treats an undefined field like a missing one.
  it.each([
    [{ walkerIncome: 150 }, { walkerIncome: 150 }],
    [{ walkerIncome: '150.5' }, { walkerIncome: '150.5' }],
    [{ walkerIncome: null, paymentId: 'p1' }, { paymentId: 'p1' }],
  ])('the summary %j reads as %j', (raw, read) => expect(decodePaymentSummary(raw)).toEqual(read));

  // The expected list depends on the row: the array loses null and 'x' and keeps the Bath entry,
  // while a value that is no array gives an empty list. The null `amount` of the service itself
  // becomes 0.
  it.each([...NOT_LISTS, ['null entries', [null, { service: 'Bath', amount: '200' }, 'x']]] as [
    string,
    unknown,
  ][])('sub-services as %s become the readable ones', (_, subServiceDetails) => {
    expect(decodeServicePayment({ amount: null, subServiceDetails })).toEqual({
      amount: 0,
      subServiceDetails: Array.isArray(subServiceDetails)
        ? [{ service: 'Bath', amount: '200' }]
        : [],
    });
  });

  it('a sub-service with null fields gets their defaults', () =>
    expect(
      decodeServicePayment({ subServiceDetails: [{ service: null, amount: {} }] })
        .subServiceDetails,
    ).toEqual([{ service: '', amount: 0 }]));
});

describe('the income and the price', () => {
  it('null incomes are 0, texts stay as they came', () =>
    expect(decodeIncomeSummary({ currentWeekIncome: null, currentMonthIncome: '1200' })).toEqual({
      currentWeekIncome: 0,
      currentMonthIncome: '1200',
    }));

  // An empty array is neither a number nor a text, so it is dropped like null rather than read as
  // 0.
  it.each([
    [{ amountOfWalking: 180 }, { amountOfWalking: 180 }],
    [{ amountOfWalking: null }, {}],
    [{ amountOfWalking: [] }, {}],
  ])('the price %j reads as %j (no price of 0 made up)', (raw, read) =>
    expect(decodePricing(raw)).toEqual(read),
  );
});
