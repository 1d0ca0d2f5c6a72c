import type { Task } from 'redux-saga';
import { call, cancel, delay, fork, put, take } from 'typed-redux-saga';

import { currentSession } from '@/app/http/session';
import { ended, worker } from '@/state/shared/worker';
import * as walkerService from '@/state/walker/service';

import * as actions from './actions';
import { paymentsSum } from './paymentsSum';
import * as paymentService from './service';
import type { AccountingRecord, WalkerPayment } from './types';

type Request<T> = T & { type: string };

/** How long the backend needs before a new or changed account reads back with its holder's names. */
export const ACCOUNTS_REFETCH_DELAY_MS = 15_000;

const fetchPayments = worker({
  name: 'payment.payments',
  send: ({ walkerId }: actions.WalkerRequest) => paymentService.getPayments(walkerId),
  success: ({ data }) => {
    const payments: WalkerPayment[] = Array.isArray(data) ? data : [];
    return actions.getPayments.success(payments, paymentsSum(payments));
  },
  failure: actions.getPayments.failure,
});

const fetchAccounts = worker({
  name: 'payment.accounts',
  send: ({ walkerId }: actions.WalkerRequest) => walkerService.getAccounts(walkerId),
  success: ({ data }) =>
    actions.getAccounts.success(data && typeof data === 'object' ? [data as AccountingRecord] : []),
  failure: actions.getAccounts.failure,
});

/** Resolves true when the backend took the new account. */
const sendNewAccount = worker({
  name: 'payment.addAccount',
  send: ({ walkerId, account }: actions.AddAccountRequest) =>
    walkerService.addAccount(walkerId, account),
  success: (_, { account }) => actions.addAccount.success(account),
  failure: actions.addAccount.failure,
});

const sendChangedAccount = worker({
  name: 'payment.updateAccount',
  send: ({ walkerId, oldAccount, newAccount }: actions.UpdateAccountRequest) =>
    walkerService.updateAccount(walkerId, oldAccount, newAccount),
  success: (_, { newAccount }) => actions.updateAccount.success(newAccount),
  failure: actions.updateAccount.failure,
});

/** The read-back of a session that ended during the wait is not sent. */
function* refetchAccountsLater(walkerId: string) {
  const started = currentSession();
  yield* delay(ACCOUNTS_REFETCH_DELAY_MS);
  if (ended(started)) return;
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
