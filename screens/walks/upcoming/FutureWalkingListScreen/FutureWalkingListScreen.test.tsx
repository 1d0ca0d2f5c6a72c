import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { freshStore, signIn } from '@/testkit/session';
import { Navigate } from '@/app/navigation/Navigate';
import type { AppStore } from '@/app/store/types';
import { DEMO_WALKER_ID } from '@/devserver/seed/walker';
import { useStandInBackend } from '@/devserver/testing';
import { dialogFake, shownDialogs } from '@/screens/feedback/testing';
import { getAccounts } from '@/state/payment/actions';
import { futureWalksGet } from '@/state/walking/actions';

import { FutureWalkingListScreen } from './FutureWalkingListScreen';
import { timeLeft } from './FutureWalkRow';

useStandInBackend();
let store: AppStore;
const onRefresh = jest.fn();

beforeEach(async () => {
  onRefresh.mockClear();
  store = freshStore();
  signIn(store, DEMO_WALKER_ID);
  store.dispatch(futureWalksGet.request(DEMO_WALKER_ID, true));
  // More than four, because the tests below name walks up to walk-next-5.
  await waitFor(() => expect(store.getState().walking.future.length).toBeGreaterThan(4));
});

function show(filters: { walkingServicesFilter?: string; dayFilter?: string } = {}) {
  render(
    <Provider store={store}>
      <FutureWalkingListScreen componentId="future" onRefresh={onRefresh} {...filters} />
    </Provider>,
  );
}

const row = (id: string) => screen.getByTestId(`futureWalks.row.${id}`);
// The row's own button: rows already confirmed show a badge instead, so list positions differ.
const confirmOf = (id: string) => within(row(id)).getByTestId('FutureWalkRow.confirm');

it('without a payout account the IBAN warning leads to the account form, and nothing is sent', async () => {
  const modal = jest.spyOn(Navigate, 'showModal').mockImplementation(() => undefined);
  show();
  await screen.findByTestId('futureWalks.row.walk-next-1');
  // Mounting the rows has already called onRefresh from their effects. Clearing it here makes the
  // single call expected below the one from the press.
  onRefresh.mockClear();
  fireEvent.press(screen.getAllByTestId('FutureWalkRow.confirm')[0]);
  expect(shownDialogs().at(-1)).toBe(
    'Uyarı: Yürüyüşü onaylamak için iban bilgisine sahip olmasınız!',
  );
  expect(onRefresh).toHaveBeenCalledTimes(1);
  dialogFake.__press('Tamam');
  expect(modal).toHaveBeenCalledWith('EarningMethods', { from: 'accept' });
  expect(
    store
      .getState()
      .walking.future.every((w) => w.walkStatus !== 'Confirmed' || w.walkId !== 'walk-next-1'),
  ).toBe(true);
  modal.mockRestore();
});

it('a confirmed walk turns its button into the badge, after the question and with the success alert', async () => {
  store.dispatch(getAccounts.request(DEMO_WALKER_ID));
  // Without a loaded IBAN the press would end in the warning, as in the test above, and the
  // question would not appear.
  await waitFor(() => expect(store.getState().payment.accounts[0]?.iBan).toBeTruthy());
  show();
  await screen.findByTestId('futureWalks.row.walk-next-1');
  fireEvent.press(confirmOf('walk-next-1'));
  expect(shownDialogs().at(-1)).toBe('Yürüyüş Teyidi: Yürüyüşe gideceğimi onaylıyorum.');
  // Cancelling first shows that the button survives a refusal: confirmOf throws if the row no
  // longer has one.
  dialogFake.__press('İptal');
  fireEvent.press(confirmOf('walk-next-1'));
  dialogFake.__press('Tamam');
  await waitFor(
    () => expect(shownDialogs().at(-1)).toBe('Bilgilendirme: Yürüyüşü başarıyla onayladınız.'),
    { timeout: 3000 },
  );
  // The notice and the badge are waited for separately, as the badge depends on the walk's status
  // in the store. The row is looked up again on each retry.
  await waitFor(() => expect(row('walk-next-1')).toHaveTextContent(/Yürüyüşü Onayladın/), {
    timeout: 3000,
  });
});

it.each([
  ['Planned', ['walk-next-1'], ['walk-next-2', 'walk-next-3']],
  ['all', ['walk-next-1', 'walk-next-2', 'walk-next-5'], []],
])('type %s shows %j and hides %j', async (type, shown, hidden) => {
  // Both cases use the same day filter, so the differing results come from the type filter alone.
  show({ walkingServicesFilter: type, dayFilter: 'lastSevenDays' });
  // The shown rows are awaited first; checking for absence before the list is drawn would pass for
  // nothing.
  for (const id of shown) expect(await screen.findByTestId(`futureWalks.row.${id}`)).toBeTruthy();
  for (const id of hidden) expect(screen.queryByTestId(`futureWalks.row.${id}`)).toBeNull();
});

it('a row opens the detail with the walk and its id, the tabs hidden', async () => {
  const push = jest.spyOn(Navigate, 'push').mockImplementation(() => undefined);
  show();
  fireEvent.press(await screen.findByTestId('futureWalks.row.walk-next-4'));
  expect(push).toHaveBeenCalledWith(
    'future',
    'FutureWalkDetailScreen',
    expect.objectContaining({
      walkId: 'walk-next-4',
      item: expect.objectContaining({ walkId: 'walk-next-4' }),
    }),
    false,
  );
  expect(row('walk-next-4')).toHaveTextContent(/15dk Yürüyüş/);
  push.mockRestore();
});

describe('time left until the walk', () => {
  // Parsed as local time, which does not matter here because each case is an offset from this same
  // instant.
  const now = new Date('2026-06-01T10:00:00').getTime();
  // The outer setup runs before this one, so its wait for the walks still uses real timers.
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());
  // The first case is 1565 minutes, or 93,900 seconds: one day takes 86,400 and the remaining
  // 7,500 are 2 hours and 5 minutes. A time already past reads as zero and drops the day part.
  it.each([
    [(26 * 60 + 5) * 60_000, '1 Gün 2 Saat 5 Dk'],
    [59 * 60_000, '0 Gün 0 Saat 59 Dk'],
    [-60_000, '0 Saat 0 Dk'],
  ])('%p ms ahead reads %s', (ahead, text) => expect(timeLeft(now + ahead)).toBe(text));
});
