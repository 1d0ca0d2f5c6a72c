import { useEffect, useState } from 'react';

import { LOG } from '@/app/util/log';
import { calculatePrice } from '@/state/payment/service';

import { priceNumber } from './rows';

/**
 * The customer price of a typed income: asked anew on every change above zero, without the
 * loading overlay; a zero, empty or unreadable price asks nothing and keeps the last answer. Of
 * overlapping answers the one for the latest price wins; the spinner shows until it has come.
 */
export function usePricePreview(price: number | string): { total: number; isLoading: boolean } {
  const [total, setTotal] = useState(0);
  const [settledFor, setSettledFor] = useState<number | null>(null);
  const income = priceNumber(price);
  const asks = income > 0;

  useEffect(() => {
    if (!asks) return undefined;
    let latest = true;
    calculatePrice(income)
      .then(({ data }) => {
        if (latest && typeof data?.amountOfWalking === 'number') setTotal(data.amountOfWalking);
      })
      .catch((error: unknown) => LOG.warn('[pricing] preview failed: ', error))
      .finally(() => {
        if (latest) setSettledFor(income);
      });
    return () => {
      latest = false;
    };
  }, [asks, income]);

  return { total, isLoading: asks && settledFor !== income };
}
