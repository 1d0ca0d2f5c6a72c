/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { freshStore } from '@/testkit/session';
import { recordRequests, until, type SeenRequest } from '@/app/http/testing';
import { setToken } from '@/app/http/token';
import type { AppStore } from '@/app/store/types';
import { accountById, PARTNER_WALKER_ID } from '@/devserver/seed/walker';
import { countedIncome, moneyOf, SEEDED_IBAN, SEEDED_WALKER_ID } from '@/devserver/seed/payment';
import { issueTokens } from '@/devserver/sessions';
import { useStandInBackend } from '@/devserver/testing';

import * as actions from './actions';
import { ACCOUNTS_REFETCH_DELAY_MS } from './sagas';

const server = useStandInBackend();
const W = SEEDED_WALKER_ID;
const NEW_IBAN = 'TR420001000000000000000001';
let store: AppStore;
let seen: SeenRequest[];

beforeEach(() => {
  store = freshStore();
  // Requests carry a token issued for W, which is why the 'walker-2' read further down is refused.
  setToken(issueTokens(W).authToken);
  seen = recordRequests(server);
});
afterEach(() => {
  server.events.removeAllListeners();
  // Undoes the fake clock that the account-write tests install; on real timers it changes nothing.
  jest.useRealTimers();
});

const slice = () => store.getState().payment;
/**
 * Works right after a dispatch: the reducer's REQUEST case sets isLoading to true synchronously,
 * so a false left by an earlier answer cannot end the wait early.
 */
const settled = () => until(() => expect(slice().isLoading).toBe(false));
const sent = (method: string, path: string) =>
  seen.filter((r) => r.method === method && r.path === path);
const accountingReads = () => sent('GET', `/api/walker/${W}/accounting/`);

describe('payments', () => {
  it('stores the list and its monthly sums', async () => {
    store.dispatch(actions.getPayments.request(W));
    await settled();
    const { payments } = moneyOf(W);
    // The counted seed payments are expected in the current month. getMonth() counts from 0, as do
    // the rows, so January is row 0 here and in paymentsSum.
    const month = new Date().getMonth();
    expect(slice().payments).toHaveLength(payments.length);
    expect(slice().paymentsSum[month].sum).toBe(countedIncome(payments));
    expect(
      slice()
        .paymentsSum.filter((_, i) => i !== month)
        .every((row) => row.sum === 0),
    ).toBe(true);
  });

  // If the failure escaped the worker, it would end the watcher's endless loop and the second
  // request would never be taken.
  it("fails into the slice for another walker's payments, and the watcher goes on", async () => {
    store.dispatch(actions.getPayments.request('walker-2'));
    await settled();
    expect(slice()).toMatchObject({ error: true, userType: 'Walker', payments: [] });
    expect(slice().errorDescription).toContain('erişim');

    store.dispatch(actions.getPayments.request(W));
    await settled();
    expect(slice().error).toBe(false);
  });
});

describe('accounts', () => {
  it('a read stores the one accounting record', async () => {
    store.dispatch(actions.getAccounts.request(W));
    await settled();
    expect(slice().accounts).toEqual([moneyOf(W).accounting]);
    expect(slice().accounts[0].iBan?.number).toBe(SEEDED_IBAN);
  });

  it('a walker the payment records do not hold is answered from the walker records', async () => {
    // Replaces the token from beforeEach, which belongs to W and not to this walker.
    setToken(issueTokens(PARTNER_WALKER_ID).authToken);
    store.dispatch(actions.getAccounts.request(PARTNER_WALKER_ID));
    await settled();
    expect(slice()).toMatchObject({
      error: false,
      accounts: [accountById(PARTNER_WALKER_ID)?.accounting],
    });
  });

  // Both answers have to fail as reads. An empty list is truthy and of type 'object', so the
  // success mapping of fetchAccounts alone would store it as a record; the rejection has to come
  // before that.
  it.each([
    ['a captive Wi-Fi page', () => new HttpResponse('<html>Giriş yapın</html>')],
    ['a list', () => HttpResponse.json([])],
  ])(
    'an answer that is %s keeps the account on file (the payout gate stays open)',
    async (_, answer) => {
      // The first read puts the seeded account into the slice, so there is something to keep when
      // the second one fails.
      store.dispatch(actions.getAccounts.request(W));
      await settled();
      // A handler added with server.use is tried before the earlier ones, so only the second read
      // gets this answer. The FAILURE case spreads the old state and does not touch accounts.
      server.use(http.get(`*/api/walker/${W}/accounting/`, answer));
      store.dispatch(actions.getAccounts.request(W));
      await until(() => expect(slice().error).toBe(true));
      expect(slice().accounts[0].iBan?.number).toBe(SEEDED_IBAN);
    },
  );

  // The text 'x' has to become null on the way in: hasIbanOnFile only tests for truthiness, so a
  // kept 'x' would count as an account.
  it('an account that is not one is none: the payout gate stays closed', async () => {
    server.use(http.get(`*/api/walker/${W}/accounting/`, () => HttpResponse.json({ iBan: 'x' })));
    store.dispatch(actions.getAccounts.request(W));
    await settled();
    expect(slice().accounts).toEqual([{ iBan: null }]);
  });

  // A null body is an answer, not a failure: the success mapping turns it into an empty list and
  // error stays false.
  it('a read without a record stores no entry', async () => {
    server.use(http.get(`*/api/walker/${W}/accounting/`, () => HttpResponse.json(null)));
    store.dispatch(actions.getAccounts.request(W));
    await settled();
    expect(slice()).toMatchObject({ accounts: [], error: false });
  });
});

describe('account writes', () => {
  // The saga's delay runs on the faked setTimeout, so a test decides when the 15 s pass. The three
  // exceptions stay real because promises, network work and the loop in answered() need them to
  // move on.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );

  /** Lets the requests under way finish while the fake clock stands still. */
  async function answered() {
    // Gives the event loop at most 50 turns and stops once loading ends; a request that hangs then
    // fails on the expectation below instead of looping forever.
    for (let i = 0; i < 50 && slice().isLoading; i += 1) await new Promise((r) => setImmediate(r));
    expect(slice().isLoading).toBe(false);
  }
  const add = (iBan: string) =>
    store.dispatch(
      actions.addAccount.request(W, { iBan, contactName: 'Ece', contactSurname: 'Kara' }),
    );

  it('an add stores the number and holder at once and reads the accounts back 15 s later', async () => {
    add(NEW_IBAN);
    await answered();
    // Nothing was read before, so there is no merchant key to keep yet.
    expect(slice().accounts).toEqual([
      { iBan: { number: NEW_IBAN, contactName: 'Ece', contactSurname: 'Kara' } },
    ]);

    // Stops at 14 999 ms, where no read may have gone out; the single millisecond after it reaches
    // 15 000 and releases the read-back.
    await jest.advanceTimersByTimeAsync(ACCOUNTS_REFETCH_DELAY_MS - 1);
    expect(accountingReads()).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    await answered();
    expect(accountingReads()).toHaveLength(1);
    // `default: true` shows that this entry comes from the read: the reducer's add case stores
    // only the number and the two names.
    expect(slice().accounts[0].iBan).toEqual({
      number: NEW_IBAN,
      contactName: 'Ece',
      contactSurname: 'Kara',
      default: true,
    });
  });

  it('a second add 10 s after the first is sent and answered too; one read-back follows the last', async () => {
    // Changes only the last digit, so the number keeps its length and is accepted.
    add(SEEDED_IBAN.replace(/\d$/, '0'));
    await answered();
    // At 10 s the first read-back still has 5 s to wait. The refused add leaves it alone; the
    // accepted one after it cancels it and starts a new wait that ends at 25 s. Advancing another
    // 15 s passes both marks, so without the cancel there would be two reads.
    await jest.advanceTimersByTimeAsync(10_000);
    add('TR99'); // the backend refuses this one
    await answered();
    expect(slice()).toMatchObject({ error: true, errorDescription: 'IBAN geçersiz.' });
    add(NEW_IBAN);
    await answered();
    expect(slice().error).toBe(false);
    // The refused add counts too: it was sent, and the watcher was free again for the third.
    expect(sent('POST', `/api/walker/${W}/iban/`)).toHaveLength(3);

    await jest.advanceTimersByTimeAsync(ACCOUNTS_REFETCH_DELAY_MS);
    await answered();
    expect(accountingReads()).toHaveLength(1);
    expect(slice().accounts[0].iBan?.number).toBe(NEW_IBAN);
  });

  it('a refused add reports the failure and reads nothing back', async () => {
    add('TR12');
    await answered();
    expect(slice()).toMatchObject({
      error: true,
      errorDescription: 'IBAN geçersiz.',
      accounts: [],
    });
    // Waits twice the delay, 30 s: a refused write makes the watcher skip the fork, so no
    // read-back exists at all.
    await jest.advanceTimersByTimeAsync(ACCOUNTS_REFETCH_DELAY_MS * 2);
    expect(accountingReads()).toHaveLength(0);
  });

  it('a change sends the old number and the new account, stores it and reads back later', async () => {
    const old = moneyOf(W).accounting.iBan as { number: string };
    const next = {
      number: NEW_IBAN,
      contactName: 'Deniz',
      contactSurname: 'Yılmaz',
      default: true,
    };
    store.dispatch(actions.getAccounts.request(W));
    await answered();
    store.dispatch(actions.updateAccount.request(W, { number: old.number }, next));
    await answered();
    // The change action carries no merchant key; withIban takes it from the record that the read
    // above stored.
    expect(slice().accounts).toEqual([{ iBan: next, walkerMerchantKey: `merchant-${W}` }]);

    // This old number is not on record, so the change is refused, and the read-back of the first
    // change keeps running.
    store.dispatch(
      actions.updateAccount.request(W, { number: 'TR000000000000000000000000' }, next),
    );
    await answered();
    expect(slice()).toMatchObject({ error: true, errorDescription: 'Kayıtlı IBAN bulunamadı.' });

    await jest.advanceTimersByTimeAsync(ACCOUNTS_REFETCH_DELAY_MS);
    await answered();
    // One read is the explicit one at the start, the other the single read-back, which also clears
    // the error of the refused change.
    expect(accountingReads()).toHaveLength(2);
    expect(slice()).toMatchObject({ error: false, accounts: [{ iBan: next }] });
  });
});
