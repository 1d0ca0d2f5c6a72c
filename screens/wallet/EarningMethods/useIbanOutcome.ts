import { useEffect, useRef } from 'react';

import { useLatest } from '@/app/hooks/useLatest';
import { usePayoutAccountsStatus } from '@/state/payment/hooks';

/**
 * Reports the end of this screen's own add or change. The payment slice has one loading flag for
 * all its requests, so a read of the accounts or payments that ends meanwhile must not count: the
 * outcome is an error, or the stored number turning into the one that was sent.
 */
export function useIbanOutcome(onDone: (failed: boolean) => void) {
  const { isLoading, error, accounts } = usePayoutAccountsStatus();
  const sent = useRef<string | undefined>(undefined);
  const done = useLatest(onDone);

  useEffect(() => {
    if (sent.current === undefined || isLoading) return;
    const failed = Boolean(error);
    if (!failed && accounts[0]?.iBan?.number !== sent.current) return;
    sent.current = undefined;
    done.current(failed);
  }, [isLoading, error, accounts, done]);

  return {
    /** Marks a request of this screen as in flight, for the number it carries. */
    submitted: (number: string) => {
      sent.current = number;
    },
  };
}
