import type { Task } from 'redux-saga';
import { call, cancel, delay, fork, put, take } from 'typed-redux-saga';

import * as walkerService from '@/state/walker/service';

import * as actions from './actions';
import { paymentsSum } from './paymentsSum';
import * as paymentService from './service';
import type { AccountingRecord, WalkerPayment } from './types';

type Request<T> = T & { type: string };

/** How long the backend needs before a new or changed account reads back with its holder's names. */
export const ACCOUNTS_REFETCH_DELAY_MS = 15_000;

function* fetchPayments({ walkerId }: actions.WalkerRequest) {
  try {
    const { data } = yield* call(paymentService.getPayments, walkerId);
    const payments: WalkerPayment[] = Array.isArray(data) ? data : [];
    yield* put(actions.getPayments.success(payments, paymentsSum(payments)));
  } catch (error) {
    yield* put(actions.getPayments.failure(error));
  }
}

function* fetchAccounts({ walkerId }: actions.WalkerRequest) {
  try {
    const { data } = yield* call(walkerService.getAccounts, walkerId);
    const accounts: AccountingRecord[] =
      data && typeof data === 'object' ? [data as AccountingRecord] : [];
    yield* put(actions.getAccounts.success(accounts));
  } catch (error) {
    yield* put(actions.getAccounts.failure(error));
  }
}

/** Resolves true when the backend took the new account. */
function* sendNewAccount({ walkerId, account }: actions.AddAccountRequest) {
  try {
    yield* call(walkerService.addAccount, walkerId, account);
    yield* put(actions.addAccount.success(account));
    return true;
  } catch (error) {
    yield* put(actions.addAccount.failure(error));
    return false;
  }
}

function* sendChangedAccount({ walkerId, oldAccount, newAccount }: actions.UpdateAccountRequest) {
  try {
    yield* call(walkerService.updateAccount, walkerId, oldAccount, newAccount);
    yield* put(actions.updateAccount.success(newAccount));
    return true;
  } catch (error) {
    yield* put(actions.updateAccount.failure(error));
    return false;
  }
}

function* refetchAccountsLater(walkerId: string) {
  yield* delay(ACCOUNTS_REFETCH_DELAY_MS);
  yield* put(actions.getAccounts.request(walkerId));
}

// One request at a time each: a request that arrives while its watcher is busy is not seen.
export function* getPayments() {
  while (true) {
    const request = yield* take<Request<actions.WalkerRequest>>(actions.GET_PAYMENTS.REQUEST);
    yield* call(fetchPayments, request);
  }
}

export function* getAccounts() {
  while (true) {
    const request = yield* take<Request<actions.WalkerRequest>>(actions.GET_ACCOUNTS.REQUEST);
    yield* call(fetchAccounts, request);
  }
}

// An account write frees its watcher as soon as the backend answered: the read-back waits in its
// own task, so a second add or change within the wait is sent (and answered) like the first, and
// the form never reports a change the backend did not take. Only the latest read-back is kept.
export function* addAccount() {
  let readBack: Task | undefined;
  while (true) {
    const request = yield* take<Request<actions.AddAccountRequest>>(actions.ADD_ACCOUNT.REQUEST);
    if (!(yield* call(sendNewAccount, request))) continue;
    if (readBack?.isRunning()) yield* cancel(readBack);
    readBack = yield* fork(refetchAccountsLater, request.walkerId);
  }
}

export function* updateAccount() {
  let readBack: Task | undefined;
  while (true) {
    const request = yield* take<Request<actions.UpdateAccountRequest>>(
      actions.UPDATE_ACCOUNT.REQUEST,
    );
    if (!(yield* call(sendChangedAccount, request))) continue;
    if (readBack?.isRunning()) yield* cancel(readBack);
    readBack = yield* fork(refetchAccountsLater, request.walkerId);
  }
}
