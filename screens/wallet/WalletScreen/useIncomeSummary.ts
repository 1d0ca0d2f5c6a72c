import { useEffect, useState } from 'react';

import { getWalkerMWIncome } from '@/state/payment/service';
import type { IncomeSummary } from '@/state/payment/types';

/** This week's and this month's income, read whenever the provider changes; a failure keeps what was shown. */
export function useIncomeSummary(walkerId: string): IncomeSummary | undefined {
  const [summary, setSummary] = useState<IncomeSummary>();
  useEffect(() => {
    if (!walkerId) return;
    let live = true;
    getWalkerMWIncome(walkerId)
      .then(({ data }) => live && setSummary(data))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [walkerId]);
  return summary;
}
