import type { RootState } from '@/app/store/types';

import type { AccountingRecord } from './types';

/** A payout account is on file when the first accounting record holds an IBAN. */
export const hasIbanOnFile = (accounts: readonly AccountingRecord[]): boolean =>
  Boolean(accounts[0]?.iBan);

export const selectHasIbanOnFile = (state: RootState): boolean =>
  hasIbanOnFile(state.payment.accounts);
