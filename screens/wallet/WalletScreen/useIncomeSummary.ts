import { useRead } from '@/app/hooks/useRead';
import { getWalkerMWIncome } from '@/state/payment/service';
import type { IncomeSummary } from '@/state/payment/types';

/** This week's and this month's income, read whenever the provider changes; a failure keeps what was shown. */
export function useIncomeSummary(walkerId: string): IncomeSummary | undefined {
  return useRead(() => (walkerId ? getWalkerMWIncome(walkerId) : undefined), [walkerId]).data;
}
