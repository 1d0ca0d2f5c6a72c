import lowerFirst from 'lodash/lowerFirst';

import { fixedDigits } from './decimal';

// What an owner pays and what the provider receives: the price less the commission, a further 3 %
// of the price and 0.25 lira. Amounts are doubles in lira; the order of operations is part of the
// result (the backend stores the income these functions give), so keep it as written.

const DEFAULT_RATE = 0.15;
const PROVIDER_SHARE = 0.97;
const FIXED_FEE = 0.25;
const MICRO = 1_000_000;

const rateOf = (rate: unknown): number =>
  typeof rate === 'number' && rate !== 0 && !Number.isNaN(rate) ? rate : DEFAULT_RATE;

/** The provider's income for a customer price, cut down to six decimals; 0 for no or a non-positive price. */
export function calculateWalkerIncome(
  price: number | null | undefined,
  rate?: number | null,
): number {
  if (typeof price !== 'number' || Number.isNaN(price) || price <= 0) return 0;
  const income = price * (PROVIDER_SHARE - rateOf(rate)) - FIXED_FEE;
  return Math.floor(income * MICRO) / MICRO;
}

/**
 * "143,66": an income as `calculateWalkerIncome` gives it and the backend keeps it, to the kuruş
 * (two decimals, rounded as the saved figure is read back elsewhere), with the decimal comma the
 * price fields write; "0,00" for none.
 */
export function incomeText(income: number | null | undefined): string {
  const value = typeof income === 'number' && Number.isFinite(income) ? income : 0;
  return fixedDigits(value, 2).replace('.', ',');
}

/** The whole-lira customer price that yields the income (halves upward). */
export const walkerIncomeToPrice = (income: number, rate?: number | null): number =>
  Math.round((income + FIXED_FEE) / (PROVIDER_SHARE - rateOf(rate)));

/**
 * Two decimals after rounding to one ("81.80" for 81.75). The amount is scaled by ten in double
 * arithmetic, not shifted by its decimal digits, so it matches the incomes shown elsewhere.
 */
export function formatPrice(amount: number | string | null | undefined): string {
  const value = Number(amount);
  if (!amount || Number.isNaN(value)) return '0.00';
  return (Math.round(value * 10) / 10).toFixed(2);
}

/** "Sitting" → "sitting": a service name as a translation key. */
export const uppercaseToCamelCase = (text: string): string => lowerFirst(text);
