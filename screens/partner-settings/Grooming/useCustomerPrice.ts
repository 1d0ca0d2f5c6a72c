import { useState } from 'react';

import { LOG } from '@/app/util/log';
import { usePriceQuote } from '@/state/payment/hooks';

interface PriceRecord {
  walkerIncome?: number;
  veldoCommissionRate?: number;
}

/**
 * The price the customer pays for an income, asked of the backend while the item is on. Each
 * change asks at once; only the answer for the latest income is shown (an answer for an earlier
 * one that arrives later is dropped), and a failed answer leaves the figure as it was.
 */
export function useCustomerPrice(price: PriceRecord | undefined, on: boolean) {
  const [shown, setShown] = useState(0);
  // An income of exactly 0 shows 0 without asking.
  const [zeroFrom, setZeroFrom] = useState<PriceRecord | undefined>(undefined);
  if (on && price?.walkerIncome === 0 && zeroFrom !== price) {
    setZeroFrom(price);
    setShown(0);
  }
  const income = price?.walkerIncome;
  const read = usePriceQuote(
    on && typeof income === 'number' && income > 0,
    [income, price?.veldoCommissionRate],
    [price, on],
    { onFailure: (error) => LOG.debug('[grooming] price preview failed', error) },
  );
  const [taken, setTaken] = useState<unknown>(undefined);
  if (read.data !== undefined && read.data !== taken) {
    setTaken(read.data);
    const amount = read.data?.amountOfWalking;
    if (typeof amount === 'number') setShown(amount);
  }

  return { customerPrice: shown, loading: read.busy };
}
