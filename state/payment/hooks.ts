// The screens' door to payments and payout accounts: what a screen reads or sends of them goes
// through here.
import { useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import { useRead, type ReadOptions } from '@/app/hooks/useRead';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store/types';

import { addAccount, getAccounts, getPayments, updateAccount } from './actions';
import {
  calculatePrice,
  getPaymentByPaymentId,
  getPaymentByPaymentIdService,
  getWalkerMWIncome,
} from './service';
import type { IbanAccount, IbanAddRequest, PaymentSummary, PricingResult } from './types';

export { hasIbanOnFile } from './selectors';
export type {
  AccountingRecord,
  IbanAccount,
  IbanAddRequest,
  IncomeSummary,
  PaymentSummary,
  ServicePayment,
} from './types';

type Answer<T> = Promise<{ data: T }>;

export interface SummaryReadOptions<T> extends ReadOptions<T> {
  /** Turns the answer into what the screen keeps (the summary with the moment it came, say). */
  through?: (sent: Answer<PaymentSummary>) => Answer<T>;
}

/**
 * What a job pays its provider, asked whenever `askAgainOn` changes; no id asks nothing.
 */
export function usePaymentSummary<T = PaymentSummary>(
  paymentId: string | undefined,
  askAgainOn: readonly unknown[],
  { through, ...options }: SummaryReadOptions<T> = {},
) {
  return useRead<T>(
    () => {
      if (!paymentId) return undefined;
      const sent = getPaymentByPaymentId(paymentId);
      return through ? through(sent) : (sent as unknown as Answer<T>);
    },
    askAgainOn,
    options,
  );
}

/** A partner service's own payment record, asked whenever `askAgainOn` changes. */
export function useServicePayment(
  paymentId: string | undefined,
  askAgainOn: readonly unknown[],
  options: ReadOptions<Awaited<ReturnType<typeof getPaymentByPaymentIdService>>['data']> = {},
) {
  return useRead(
    () => (paymentId ? getPaymentByPaymentIdService(paymentId) : undefined),
    askAgainOn,
    options,
  );
}

/** The provider's income of this week and this month, read whenever the provider changes. */
export function useWalkerIncome(walkerId: string | undefined) {
  return useRead(() => (walkerId ? getWalkerMWIncome(walkerId) : undefined), [walkerId]);
}

/**
 * What the customer pays for a provider's income (with the commission when one is given), asked
 * whenever `askAgainOn` changes; `ask` false asks nothing.
 */
export function usePriceQuote(
  ask: boolean,
  quote: Parameters<typeof calculatePrice>,
  askAgainOn: readonly unknown[],
  options: ReadOptions<PricingResult> = {},
) {
  return useRead(() => (ask ? calculatePrice(...quote) : undefined), askAgainOn, options);
}

/** The request for the payout accounts, for a list that sends its own loads when shown. */
export const payoutAccountsAsk = (walkerId: string) => getAccounts.request(walkerId);

/** The payment screens' requests: the payments list and the payout accounts. */
export function usePaymentSends() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      loadPayments: (walkerId: string) => dispatch(getPayments.request(walkerId)),
      loadPayoutAccounts: (walkerId: string) => dispatch(getAccounts.request(walkerId)),
      addPayoutAccount: (walkerId: string, account: IbanAddRequest) =>
        dispatch(addAccount.request(walkerId, account)),
      updatePayoutAccount: (walkerId: string, stored: IbanAccount, next: IbanAccount) =>
        dispatch(updateAccount.request(walkerId, stored, next)),
    }),
    [dispatch],
  );
}

const selectPayoutAccounts = (s: RootState) => s.payment.accounts;
const selectPayoutIban = (s: RootState) => s.payment.accounts[0]?.iBan;
const selectPaymentLoading = (s: RootState) => s.payment.isLoading;
const selectPayoutAccountsStatus = (s: RootState) => ({
  isLoading: s.payment.isLoading,
  error: s.payment.error,
  accounts: s.payment.accounts,
});

/** The payout accounts on file: the one accounting record, or none. */
export const usePayoutAccounts = () => useAppSelector(selectPayoutAccounts);

/** The IBAN of the payout account on file, if there is one. */
export const usePayoutIban = () => useAppSelector(selectPayoutIban);

/** Whether a payments or payout accounts request is on its way (the wallet's refresh spinner). */
export const usePaymentLoading = () => useAppSelector(selectPaymentLoading);

/** The payout accounts with the state of the last request, for a form that awaits its save. */
export const usePayoutAccountsStatus = () =>
  useAppSelector(selectPayoutAccountsStatus, shallowEqual);
