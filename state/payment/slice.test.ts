/*
 * Checks the payment reducer as a pure function, without store, saga or network. Actions from the
 * real creators go into hand-made states, and the results are compared as whole states, so a case
 * that changes an unrelated field fails too. The last group checks the rule that decides whether a
 * payout account is on file.
 */
import { addAccount, getAccounts, getPayments, updateAccount } from './actions';
import { hasIbanOnFile } from './selectors';
import { initialState, reducer, type PaymentState } from './slice';
import type { IbanAccount } from './types';

const IBAN = 'TR330006100519786457841326';
const NEW_IBAN = 'TR420001000000000000000001';
const stored: IbanAccount = {
  number: IBAN,
  contactName: 'Deniz',
  contactSurname: 'Yılmaz',
  default: true,
};
/**
 * Mimics the slice after a finished read: initialState itself still reports loading.
 */
const withAccounts = (accounts: PaymentState['accounts']): PaymentState => ({
  ...initialState,
  isLoading: false,
  accounts,
});

describe('payment slice', () => {
  it('reports loading from the start until the first answer', () => {
    expect(initialState).toMatchObject({
      isLoading: true,
      error: false,
      payments: [],
      accounts: [],
    });
    // Twelve zero rows exist before any read, so code that indexes the sums by month finds a row
    // from the start.
    expect(initialState.paymentsSum).toHaveLength(12);
    expect(reducer(initialState, getAccounts.success([])).isLoading).toBe(false);
  });

  // Each row gives a title, the state before, the success action and the accounts expected after.
  // The merchant key is in neither action, so where it is expected it can only come from the state
  // before.
  it.each<
    [
      string,
      PaymentState,
      ReturnType<typeof addAccount.success | typeof updateAccount.success>,
      PaymentState['accounts'],
    ]
  >([
    [
      'an add with nothing on file stores the number and name sent and no merchant key',
      withAccounts([]),
      addAccount.success({ iBan: NEW_IBAN, contactName: 'Ece', contactSurname: 'Kara' }),
      [{ iBan: { number: NEW_IBAN, contactName: 'Ece', contactSurname: 'Kara' } }],
    ],
    [
      'an add keeps the merchant key of the record on file',
      withAccounts([{ iBan: stored, walkerMerchantKey: 'm-1' }]),
      addAccount.success({ iBan: NEW_IBAN, contactName: 'Ece', contactSurname: 'Kara' }),
      [
        {
          iBan: { number: NEW_IBAN, contactName: 'Ece', contactSurname: 'Kara' },
          walkerMerchantKey: 'm-1',
        },
      ],
    ],
    [
      'a change stores the new account as sent, with the merchant key',
      withAccounts([{ iBan: stored, walkerMerchantKey: 'm-1' }]),
      updateAccount.success({ ...stored, number: NEW_IBAN }),
      [{ iBan: { ...stored, number: NEW_IBAN }, walkerMerchantKey: 'm-1' }],
    ],
  ])('%s', (_case, state, action, accounts) => {
    // Spreads the state before, so payments and sums have to come through an account write
    // unchanged.
    expect(reducer(state, action)).toEqual({
      ...state,
      accounts,
      isLoading: false,
      error: false,
      errorDescription: '',
      userType: '',
    });
  });

  it('a failure keeps the data and reports the message and user type', () => {
    // The request comes first because it sets isLoading to true; the failure has to set it back to
    // false for the result to match this starting state.
    const state = withAccounts([{ iBan: stored }]);
    const failed = reducer(
      reducer(state, getPayments.request('w')),
      getPayments.failure({ error: { exception: 'Yok', userType: 'Walker' } }),
    );
    expect(failed).toEqual({ ...state, error: true, errorDescription: 'Yok', userType: 'Walker' });
    expect(failed.errorUserType).toBe('Walker');
  });
});

describe('IBAN on file', () => {
  // The middle row is the telling one: a record with a merchant key but a null account does not
  // count, so the length of the list is not enough.
  it.each<[string, PaymentState['accounts'], boolean]>([
    ['no record', [], false],
    ['a record without an account', [{ iBan: null, walkerMerchantKey: 'm-1' }], false],
    ['a record with an account', [{ iBan: { number: IBAN } }], true],
  ])('%s → %s', (_case, accounts, onFile) => {
    expect(hasIbanOnFile(accounts)).toBe(onFile);
  });
});
