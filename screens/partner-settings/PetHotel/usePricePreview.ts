import { useState } from 'react';

import { LOG } from '@/app/util/log';
import { usePriceQuote } from '@/state/payment/hooks';

import { priceProblem } from '../inputs/priceLogic';
import { priceNumber } from './rows';

/**
 * The customer price of a typed income: asked anew on every change above zero, without the
 * loading overlay; a zero, empty, unreadable or too high price asks nothing and shows 0, since no
 * customer price stands for it. Of overlapping answers the one for the latest price wins; the
 * spinner shows until it has come.
 */
export function usePricePreview(price: number | string): { total: number; isLoading: boolean } {
  const income = priceNumber(price);
  const asks = income > 0 && priceProblem(price) === '';
  const read = usePriceQuote(asks, [income], [asks, income], {
    onFailure: (error) => LOG.warn('[pricing] preview failed: ', error),
  });
  const amount = read.data?.amountOfWalking;
  const [total, setTotal] = useState(0);
  if (typeof amount === 'number' && amount !== total) setTotal(amount);

  if (!asks) return { total: 0, isLoading: false };
  return { total: typeof amount === 'number' ? amount : total, isLoading: read.busy };
}
