import type { AnyAction } from 'redux';

import { failureText, initialStatus, type SliceStatus } from '@/state/shared/status';

import { ADD_ACCOUNT, GET_ACCOUNTS, GET_PAYMENTS, UPDATE_ACCOUNT } from './actions';
import { emptySums } from './paymentsSum';
import type { AccountingRecord, MonthlyPaymentSum, WalkerPayment } from './types';

export interface PaymentState extends SliceStatus {
  payments: WalkerPayment[];
  /** After a successful read: the one accounting record, or none when the backend sent none. */
  accounts: AccountingRecord[];
  paymentsSum: MonthlyPaymentSum[];
}

// Loading from the start: the wallet shows its refresh spinner until the first answer arrives.
export const initialState: PaymentState = {
  payments: [],
  accounts: [],
  paymentsSum: emptySums(),
  ...initialStatus,
  isLoading: true,
};

const settled = { isLoading: false, error: false, errorDescription: '', userType: '' };

/** The one stored record after an add or a change: the merchant key stays as it was. */
const withIban = (state: PaymentState, iBan: AccountingRecord['iBan']): AccountingRecord[] => {
  const merchantKey = state.accounts[0]?.walkerMerchantKey;
  return [{ iBan, ...(merchantKey === undefined ? {} : { walkerMerchantKey: merchantKey }) }];
};

export function reducer(state: PaymentState = initialState, a: AnyAction): PaymentState {
  switch (a.type) {
    case GET_PAYMENTS.REQUEST:
    case GET_ACCOUNTS.REQUEST:
    case ADD_ACCOUNT.REQUEST:
    case UPDATE_ACCOUNT.REQUEST:
      return { ...state, isLoading: true, error: false, errorDescription: '', userType: '' };
    case GET_PAYMENTS.SUCCESS:
      return { ...state, payments: a.payments, paymentsSum: a.paymentsSum, ...settled };
    case GET_ACCOUNTS.SUCCESS:
      return { ...state, accounts: a.accounts, ...settled };
    case ADD_ACCOUNT.SUCCESS:
      // The number and the holder's name as sent, until the accounts are read again: a form
      // opened meanwhile shows what was saved, not empty name fields.
      return {
        ...state,
        accounts: withIban(state, {
          number: a.account.iBan,
          contactName: a.account.contactName,
          contactSurname: a.account.contactSurname,
        }),
        ...settled,
      };
    case UPDATE_ACCOUNT.SUCCESS:
      return { ...state, accounts: withIban(state, a.newAccount), ...settled };
    case GET_PAYMENTS.FAILURE:
    case GET_ACCOUNTS.FAILURE:
    case ADD_ACCOUNT.FAILURE:
    case UPDATE_ACCOUNT.FAILURE:
      return {
        ...state,
        isLoading: false,
        error: true,
        errorDescription: failureText(a.error),
        userType: a.errorUserType,
      };
    default:
      return state;
  }
}
