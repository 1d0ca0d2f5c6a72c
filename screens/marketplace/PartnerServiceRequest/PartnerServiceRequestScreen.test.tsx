import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { endSession, freshStore, signIn } from '@/testkit/session';
import { Navigate } from '@/app/navigation/Navigate';
import { dialogs } from '@/app/platform/dialogs';
import { holdRequests, shownBusy } from '@/devserver/held';
import { POOL_MP_ORDER_ID, mpDb } from '@/devserver/seed/partner';
import { DEMO_WALKER_ID, PARTNER_WALKER_ID } from '@/devserver/seed/walker';
import { useStandInBackend } from '@/devserver/testing';
import { translation } from '@/vocabulary/translator';

import { PartnerServiceRequestScreen } from './PartnerServiceRequestScreen';

type Fake = typeof dialogs & {
  __press(text: string): void;
  __reset(): void;
  __open(): { title: string; message: string }[];
};
const fake = dialogs as Fake;
const server = useStandInBackend();
const t = translation.t;
/**
 * Kept outside show so that tests can read the payment state and afterEach can end the session.
 */
let store: ReturnType<typeof freshStore>;

async function show(walkerId: string, orderId = POOL_MP_ORDER_ID) {
  store = freshStore();
  signIn(store, walkerId);
  render(
    <Provider store={store}>
      <PartnerServiceRequestScreen componentId="req-1" orderId={orderId} />
    </Provider>,
  );
  // Returns once the footer is drawn, which says nothing yet about the payout account.
  await screen.findByTestId('RequestFooter');
}
/**
 * Gives the last dialog in the open list, or undefined when none is open.
 */
const top = () => fake.__open().at(-1);
const press = (text: string) => act(() => fake.__press(text));

beforeEach(() => fake.__reset());
afterEach(() => endSession(store));

it('asks with a note once the payout account is on file, then withdraws', async () => {
  await show(DEMO_WALKER_ID);
  await screen.findByText('KENDİ EVINDE KONAKLAMA HİZMET TALEBİ');
  // Without an IBAN in the store the okay below would lead to the payout form instead of the note.
  await waitFor(() => expect(store.getState().payment.accounts[0]?.iBan).toBeTruthy());
  fireEvent.press(screen.getByTestId('RequestFooter.send'));
  expect(top()).toMatchObject({
    title: 'KENDİ EVINDE KONAKLAMA HİZMET TALEBİ',
    message: 'Emin misiniz?',
  });
  press(t('okay'));
  // The note may be empty: the demand is still sent, with partnerNote ''.
  fireEvent.changeText(await screen.findByTestId('AddNoteModal.input'), '');
  fireEvent.press(screen.getByTestId('AddNoteModal.send'));
  // Only the first line is matched, as the message goes on after the line break.
  await waitFor(() => expect(top()?.message).toMatch(/^Hizmet için talepte bulundunuz\.\n/));
  press(t('okay'));
  expect(mpDb.demands).toEqual([
    expect.objectContaining({
      walkerId: DEMO_WALKER_ID,
      partnerNote: '',
      partnerDemandType: 'PoolPartner',
      petId: 'dog-demo-1',
    }),
  ]);
  fireEvent.press(screen.getByTestId('RequestFooter.withdraw'));
  press(t('okay'));
  await waitFor(() => expect(top()?.message).toBe('İşlem başarılı!'));
  expect(mpDb.demands).toEqual([]);
  expect(screen.getByTestId('RequestFooter.send')).toBeTruthy();
});

// The first okay answers the request's question, the second the IBAN warning, and only then is the
// form opened.
it('without a payout account it asks for the IBAN and opens the payout form instead of the note', async () => {
  const showModal = jest.spyOn(Navigate, 'showModal').mockImplementation(() => undefined);
  await show(PARTNER_WALKER_ID, 'mp-order-pool-4');
  fireEvent.press(screen.getByTestId('RequestFooter.send'));
  press(t('okay'));
  expect(top()).toMatchObject({ title: 'Uyarı', message: 'Lütfen Iban numarası giriniz.' });
  press(t('okay'));
  expect(showModal).toHaveBeenCalledWith('EarningMethods', { from: 'accept' });
  expect(screen.queryByTestId('AddNoteModal.input')).toBeNull();
});

it.each([
  ['mine among others', ['w-someone', DEMO_WALKER_ID], 'RequestFooter.withdraw'],
  ['only others’', ['w-someone'], 'RequestFooter.send'],
])('with demands made earlier (%s) the footer shows %s', async (_case, walkers, button) => {
  // These are stored before the page opens, so the footer has to find the walker's own demand in
  // what it reads; a demand by 'w-someone' alone must still leave the send button.
  walkers.forEach((walkerId, i) =>
    mpDb.demands.push({ matchingId: `m-${i}`, walkerId, orderId: POOL_MP_ORDER_ID }),
  );
  await show(DEMO_WALKER_ID);
  expect(screen.getByTestId(button)).toBeTruthy();
});

it('a refused send shows the server’s warning and keeps the send button', async () => {
  // Moving the order out of the pool before the page opens makes the backend refuse the demand,
  // while the page still offers to send it.
  mpDb.orders.find((o) => o.order.orderId === POOL_MP_ORDER_ID)!.order.status = 'Matched';
  await show(DEMO_WALKER_ID);
  await waitFor(() => expect(store.getState().payment.accounts[0]?.iBan).toBeTruthy());
  fireEvent.press(screen.getByTestId('RequestFooter.send'));
  press(t('okay'));
  fireEvent.press(await screen.findByTestId('AddNoteModal.send'));
  await waitFor(() =>
    expect(top()).toMatchObject({ title: 'Uyarı', message: 'Bu sipariş artık havuzda değil.' }),
  );
  expect(screen.getByTestId('RequestFooter.send')).toBeTruthy();
});

it.each([
  ['a demand', 'post', '/api/matching/mp/:orderId/mpDemand/:walkerId/'],
  ['a withdrawal', 'delete', '/api/matching/mp/:matchingId/'],
] as const)('%s pressed again while on its way is sent once, the button busy meanwhile', async (what, method, path) => {
  await show(DEMO_WALKER_ID);
  await waitFor(() => expect(store.getState().payment.accounts[0]?.iBan).toBeTruthy());
  const demand = async () => {
    fireEvent.press(screen.getByTestId('RequestFooter.send'));
    press(t('okay'));
    fireEvent.changeText(await screen.findByTestId('AddNoteModal.input'), '');
    fireEvent.press(screen.getByTestId('AddNoteModal.send'));
  };
  // A withdrawal needs a demand to take back, so one is sent in full and its success message
  // closed first.
  if (what === 'a withdrawal') {
    await demand();
    await screen.findByTestId('RequestFooter.withdraw');
    press(t('okay'));
  }
  // Holding starts only now, so the preparing demand above goes through and the count covers just
  // the request under test.
  const held = holdRequests(server, method, path);
  const button = what === 'a demand' ? 'RequestFooter.send' : 'RequestFooter.withdraw';
  // Round 0 sends the request and waits until it is held. In round 1 the busy button should open
  // no dialog; if it did, the round would go on to send a second request and the final count would
  // be 2.
  for (let round = 0; round < 2; round += 1) {
    fireEvent.press(screen.getByTestId(button));
    if (fake.__open().length === 0) continue; // the busy button took no press
    press(t('okay'));
    if (what === 'a demand') {
      fireEvent.changeText(await screen.findByTestId('AddNoteModal.input'), '');
      fireEvent.press(screen.getByTestId('AddNoteModal.send'));
    }
    await waitFor(() => expect(held.count()).toBeGreaterThan(0));
  }
  // This has to be checked before the release, while the request is still unanswered.
  expect(shownBusy(button)).toBe(true);
  await act(async () => held.release());
  // The one open dialog is the request's result, so by the time the count is read the whole
  // exchange is over.
  await waitFor(() => expect(fake.__open()).toHaveLength(1));
  expect(held.count()).toBe(1);
});
