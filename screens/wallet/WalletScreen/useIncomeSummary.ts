import { useWalkerIncome, type IncomeSummary } from '@/state/payment/hooks';

/** This week's and this month's income, read whenever the provider changes; a failure keeps what was shown. */
export function useIncomeSummary(walkerId: string): IncomeSummary | undefined {
  return useWalkerIncome(walkerId).data;
}
