/*
 * Checks how `paymentsSum` spreads payments over twelve month rows. An approved payment counts by
 * its approval time and a free one by the time it was made; the other statuses listed here add
 * nothing. Years are not kept apart. The table compares only the rows that are not 0.
 */
import { MONTHS, paymentsSum } from './paymentsSum';
import type { WalkerPayment } from './types';

/**
 * Takes months from 1 while `Date` counts them from 0: `at(2024, 3)` is 15 March 2024, 12:00 local
 * time. Noon in mid-month keeps the default far from a month's edge.
 */
const at = (year: number, month: number, day = 15) => new Date(year, month - 1, day, 12).getTime();
const paid = (
  paymentStatus: string,
  income: number,
  times: Partial<WalkerPayment>,
): WalkerPayment => ({
  walkingId: 'walking',
  walkId: 'walk',
  paymentStatus,
  income,
  ...times,
});

/** The sums as { month: sum } for the months that are not 0. */
const nonZero = (payments: WalkerPayment[]) =>
  Object.fromEntries(
    paymentsSum(payments)
      .filter((row) => row.sum !== 0)
      .map((row) => [row.month, row.sum]),
  );

describe('paymentsSum', () => {
  // The rows must be there without payments too, so a reader can rely on their number and order.
  it('always gives the twelve months in calendar order, 0 for an empty list', () => {
    const sums = paymentsSum([]);
    expect(sums.map((row) => row.month)).toEqual([...MONTHS]);
    expect(MONTHS[0]).toBe('ocak');
    expect(MONTHS[11]).toBe('aralık');
    expect(sums.every((row) => row.sum === 0)).toBe(true);
  });

  // An expected `{}` means that nothing was counted. The last row depends on the time zone of the
  // test run: 31 December 2023 22:00 UTC is 1 January 01:00 at UTC+3, but would count as 'aralık'
  // in a run under UTC.
  it.each<[string, WalkerPayment[], Record<string, number>]>([
    [
      'approved payments of one month in two years add into one row',
      [
        paid('Approved', 10, { paymentApprovedTime: at(2023, 3) }),
        paid('Approved', 15, { paymentApprovedTime: at(2024, 3) }),
      ],
      { mart: 25 },
    ],
    [
      'a free payment counts in the month it was made, even with an approval time',
      [paid('Free', 40, { paymentMadeTime: at(2024, 5), paymentApprovedTime: at(2024, 7) })],
      { mayıs: 40 },
    ],
    [
      'an approved payment counts in the month of its approval, not of its making',
      [
        paid('Approved', 30, {
          paymentMadeTime: at(2024, 1, 31),
          paymentApprovedTime: at(2024, 2, 1),
        }),
      ],
      { şubat: 30 },
    ],
    [
      'every other status counts nowhere',
      [
        'Made',
        'Requested',
        'Refunded',
        'Cancelled',
        'NotMade',
        'NotApproved',
        'NotCancelled',
        'NotRefunded',
      ].map((status) =>
        paid(status, 99, { paymentApprovedTime: at(2024, 6), paymentMadeTime: at(2024, 6) }),
      ),
      {},
    ],
    [
      'a counted payment without its time adds nothing',
      [
        paid('Approved', 20, { paymentMadeTime: at(2024, 8) }),
        paid('Free', 20, { paymentMadeTime: null }),
      ],
      {},
    ],
    [
      'the month is the local one: 1 January 01:00 in Istanbul is still January',
      [paid('Approved', 12, { paymentApprovedTime: Date.UTC(2023, 11, 31, 22) })],
      { ocak: 12 },
    ],
  ])('%s', (_case, payments, expected) => {
    // An amount that lands in a wrong month shows up as an extra key and fails the comparison.
    expect(nonZero(payments)).toEqual(expected);
  });
});
