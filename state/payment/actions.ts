/*
 * Builds the actions for payments and payout accounts. A request carries what its call needs, a
 * success carries the result or the account that was saved, and a failure passes its error through
 * `actionErrorMiddleWare` first.
 */
import { action, createRequestTypes } from '@/app/store/requestTypes';
import { actionErrorMiddleWare } from '@/app/util/actionError';

import type {
  AccountingRecord,
  IbanAccount,
  IbanAddRequest,
  MonthlyPaymentSum,
  WalkerPayment,
} from './types';

export const GET_PAYMENTS = createRequestTypes('GET_PAYMENTS');
export const GET_ACCOUNTS = createRequestTypes('GET_ACCOUNTS');
export const ADD_ACCOUNT = createRequestTypes('ADD_ACCOUNT');
export const UPDATE_ACCOUNT = createRequestTypes('UPDATE_ACCOUNT');

/**
 * These types repeat the fields that the request creators below put on their actions, so the two
 * must change together. `WalkerRequest` fits both reads.
 */
export type WalkerRequest = { walkerId: string };
export type AddAccountRequest = { walkerId: string; account: IbanAddRequest };
export type UpdateAccountRequest = {
  walkerId: string;
  oldAccount: IbanAccount;
  newAccount: IbanAccount;
};

export const getPayments = {
  request: (walkerId: string) => action(GET_PAYMENTS.REQUEST, { walkerId }),
  // The monthly sums travel with the payments they belong to, so they must be worked out before
  // this action is created.
  success: (payments: WalkerPayment[], paymentsSum: MonthlyPaymentSum[]) =>
    action(GET_PAYMENTS.SUCCESS, { payments, paymentsSum }),
  failure: (error?: unknown) => action(GET_PAYMENTS.FAILURE, actionErrorMiddleWare(error)),
};

export const getAccounts = {
  request: (walkerId: string) => action(GET_ACCOUNTS.REQUEST, { walkerId }),
  success: (accounts: AccountingRecord[]) => action(GET_ACCOUNTS.SUCCESS, { accounts }),
  failure: (error?: unknown) => action(GET_ACCOUNTS.FAILURE, actionErrorMiddleWare(error)),
};

export const addAccount = {
  request: (walkerId: string, account: IbanAddRequest) =>
    action(ADD_ACCOUNT.REQUEST, { walkerId, account }),
  // Carries the account in the form it was sent, not as the `AccountingRecord` that a read of the
  // accounts brings.
  success: (account: IbanAddRequest) => action(ADD_ACCOUNT.SUCCESS, { account }),
  failure: (error?: unknown) => action(ADD_ACCOUNT.FAILURE, actionErrorMiddleWare(error)),
};

export const updateAccount = {
  request: (walkerId: string, oldAccount: IbanAccount, newAccount: IbanAccount) =>
    action(UPDATE_ACCOUNT.REQUEST, { walkerId, oldAccount, newAccount }),
  // Only the new account is passed on; the old one is part of the request alone.
  success: (newAccount: IbanAccount) => action(UPDATE_ACCOUNT.SUCCESS, { newAccount }),
  failure: (error?: unknown) => action(UPDATE_ACCOUNT.FAILURE, actionErrorMiddleWare(error)),
};
