import { useEffect, useRef, useState } from 'react';

import { LOG } from '@/app/util/log';
import { calculatePrice } from '@/state/payment/service';

interface PriceRecord {
  walkerIncome?: number;
  veldoCommissionRate?: number;
}

/**
 * The price the customer pays for an income, asked of the backend while the item is on. Each
 * change asks at once without cancelling the one before; the last answer to arrive is shown, and
 * a failed answer leaves the figure as it was.
 */
export function useCustomerPrice(price: PriceRecord | undefined, on: boolean) {
  const [shown, setShown] = useState(0);
  // An income of exactly 0 shows 0 without asking.
  const [zeroFrom, setZeroFrom] = useState<PriceRecord | undefined>(undefined);
  if (on && price?.walkerIncome === 0 && zeroFrom !== price) {
    setZeroFrom(price);
    setShown(0);
  }
  const [running, setRunning] = useState(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    if (!on) return;
    const income = price?.walkerIncome;
    if (typeof income !== 'number' || !(income > 0)) return;
    // The spinner stands for the request this effect starts; it ends with the request.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setRunning((n) => n + 1);
    calculatePrice(income, price?.veldoCommissionRate)
      .then(({ data }) => {
        if (mounted.current && typeof data?.amountOfWalking === 'number') {
          setShown(data.amountOfWalking);
        }
      })
      .catch((error: unknown) => LOG.debug('[grooming] price preview failed', error))
      .finally(() => {
        if (mounted.current) setRunning((n) => n - 1);
      });
  }, [price, on]);

  return { customerPrice: shown, loading: running > 0 };
}
