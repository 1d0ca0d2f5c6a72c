import { PaymentStatusEnum } from '@/vocabulary';

import type { MonthName, MonthlyPaymentSum, WalkerPayment } from './types';

export const MONTHS: readonly MonthName[] = [
  'ocak',
  'şubat',
  'mart',
  'nisan',
  'mayıs',
  'haziran',
  'temmuz',
  'ağustos',
  'eylül',
  'ekim',
  'kasım',
  'aralık',
];

/** A fresh list of the twelve months, each with sum 0. */
export const emptySums = (): MonthlyPaymentSum[] => MONTHS.map((month) => ({ month, sum: 0 }));

/** The time that places a payment in a month, or none for a payment that does not count. */
function countedAt(payment: WalkerPayment): number | null | undefined {
  if (payment.paymentStatus === PaymentStatusEnum.Approved) return payment.paymentApprovedTime;
  if (payment.paymentStatus === PaymentStatusEnum.Free) return payment.paymentMadeTime;
  return undefined;
}

/**
 * Sums the approved and free payments per calendar month of local time. Payments of the same month
 * in different years add into one row. A counted payment without a usable time or income adds
 * nothing rather than landing in a guessed month.
 */
export function paymentsSum(payments: readonly WalkerPayment[]): MonthlyPaymentSum[] {
  const sums = emptySums();
  for (const payment of payments) {
    const time = countedAt(payment);
    const income = Number(payment.income);
    if (typeof time !== 'number' || !Number.isFinite(time) || !Number.isFinite(income)) continue;
    sums[new Date(time).getMonth()].sum += income;
  }
  return sums;
}
