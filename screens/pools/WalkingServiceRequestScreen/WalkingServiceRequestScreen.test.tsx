import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { endSession, freshStore, signIn } from '@/testkit/session';
import { dialogs } from '@/app/platform/dialogs';
import type { AppStore } from '@/app/store/types';
import { errorBody } from '@/devserver/context';
import { holdRequests, shownBusy } from '@/devserver/held';
import {
  OPEN_PACKAGE,
  PARTLY_MATCHED_PACKAGE,
  poolDb,
  withoutProvince,
} from '@/devserver/seed/walkingPool';
import { useStandInBackend } from '@/devserver/testing';
import { getAccounts } from '@/state/payment/actions';
import { walkerGet } from '@/state/walker/actions';

import { requestProps } from '../WalkingPoolScreen/openRequest';
import { PINNED_FOOTER_MAX } from './RequestFooter';
import { WalkingServiceRequestScreen } from './WalkingServiceRequestScreen';

/**
 * Tests below expect exactly one received request, or none, so poolDb.received has to be empty
 * when a test starts.
 */
const server = useStandInBackend();
/**
 * The cast adds the fake's own controls: __shown is read as the log of dialogs so far, __open as
 * those still waiting for a press.
 */
const fake = dialogs as typeof dialogs & {
  __open(): { title: string; message: string }[];
  __shown(): { title: string; message: string }[];
  __press(text: string): void;
  __reset(): void;
};

let store: AppStore;
// The dialog log is cleared first and the store is new for each test, so neither messages nor a
// signed-in walker carry over.
beforeEach(() => {
  fake.__reset();
  store = freshStore();
  signIn(store);
});
afterEach(() => endSession(store));

/**
 * Puts the walker straight into the store, as if the reads had succeeded. With iban false the
 * account list is empty, which is the state the payout check warns about.
 */
function asWalker(walkerGroup: string, iban = true) {
  store.dispatch(
    walkerGet.success({
      walkerSummaryResp: {
        id: 'w-demo',
        address: { province: 'İstanbul' },
        additionalWalkerInfo: { walkerGroup },
      },
    }),
  );
  store.dispatch(getAccounts.success(iban ? [{ iBan: { number: 'TR33 0006 1005' } }] : []));
}

/**
 * An id missing from the seed gives undefined here, as the non-null assertion checks nothing at
 * run time, so use ids that the seed holds.
 */
const orderOf = (orderId: string) =>
  withoutProvince(poolDb.orders.find((o) => o.orderId === orderId)!);

/**
 * Waits for the send button, not merely for the first render, so it suits orders the walker has no
 * demand on yet.
 */
async function open(orderId: string) {
  render(
    <Provider store={store}>
      <WalkingServiceRequestScreen componentId="request" {...requestProps(orderOf(orderId))} />
    </Provider>,
  );
  await screen.findByTestId('walkingRequest.send', {}, { timeout: 3000 });
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Waits for the element, for sheets that open after a press; press above throws at once when the
 * element is absent.
 */
const pressFound = async (id: string) => fireEvent.press(await screen.findByTestId(id));
const messages = () => fake.__shown().map((d) => d.message);

/**
 * Expects the note modal to be on its way and no other dialog to be open: it waits for exactly one
 * open dialog, the confirmation, before pressing its button. A dialog left over from an earlier
 * step would make that count 2 and the wait fail.
 */
async function sendNote(note: string) {
  fireEvent.changeText(await screen.findByTestId('AddNoteModal.input'), note);
  press('AddNoteModal.send');
  await waitFor(() => expect(fake.__open()).toHaveLength(1));
  await act(async () => fake.__press('Tamam'));
}

const DEMAND_SENT =
  'Hizmet için talepte bulundunuz.\nHizmetinizin durumu ile ilgili\nbilgilendirileceksiniz.';
/**
 * Undefined while nothing has been received: index -1 finds no entry and the optional chaining
 * stops there.
 */
const lastBody = () => poolDb.received[poolDb.received.length - 1]?.body;

it('sends a partial demand for the walks ticked, in pick order, and withdraws it', async () => {
  asWalker('TypeC');
  await open(PARTLY_MATCHED_PACKAGE);
  press('walkingRequest.send');
  await pressFound('ghostChoice.list');
  // Picks the walks at indexes 2 and 4. The later one is ticked first, so the expected
  // specificWalks of fifth, third shows that pick order is kept and the list is not sorted back
  // into the order's own sequence.
  const [, , third, , fifth] = orderOf(PARTLY_MATCHED_PACKAGE).walkIdList;
  await pressFound(`ghostWalks.select.${fifth}`);
  press(`ghostWalks.select.${third}`);
  expect(screen.getByTestId('ghostWalks.price')).toHaveTextContent('360');
  press('ghostWalks.send');
  await sendNote('Akşamları müsaitim.');

  await waitFor(() =>
    expect(messages()).toContain(
      'Hizmet için talepte bulundunuz.\nHizmetinizin durumu ile ilgili\nbilgilendirileceksiniz.',
    ),
  );
  expect(lastBody()).toEqual({
    serviceType: 'Package',
    ownerId: 'pool-owner-pool-dog-4',
    dogId: 'pool-dog-4',
    walkerNote: 'Akşamları müsaitim.',
    demandType: 'Partial',
    specificWalks: [fifth, third],
  });
  // Closes the success message first, so that the next press of the same button text answers the
  // withdrawal's confirmation.
  await act(async () => fake.__press('Tamam'));

  press('walkingRequest.withdraw');
  await act(async () => fake.__press('Tamam'));
  await screen.findByTestId('walkingRequest.send');
  expect(messages()).toContain('İşlem başarılı!');
  // Checks the server's side too: the send button coming back would not alone prove that the
  // demand is gone.
  expect(poolDb.demands.filter((d) => d.walkerId === 'w-demo')).toEqual([]);
});

it('after "select all", unticking a walk asks for exactly the ticked walks', async () => {
  asWalker('TypeC');
  await open(OPEN_PACKAGE);
  press('walkingRequest.send');
  await pressFound('ghostChoice.list');
  // The sheet's header action.
  await pressFound('RightText');
  // The header action has turned into its clear form, which shows that the walks are ticked before
  // one is taken off.
  expect(screen.getByText('Temizle')).toBeTruthy();
  const ids = orderOf(OPEN_PACKAGE).walkIdList;
  // Unticking index 1 of the four walks leaves 0, 2 and 3. The demand must then turn Partial and
  // name those three, or the server would take it for the whole order.
  press(`ghostWalks.select.${ids[1]}`);
  press('ghostWalks.send');
  await sendNote('');
  await waitFor(() => expect(poolDb.received).toHaveLength(1));
  expect(lastBody()).toMatchObject({
    demandType: 'Partial',
    specificWalks: [ids[0], ids[2], ids[3]],
  });
});

it('the weight notice follows a demand that succeeded, and never a failed one', async () => {
  asWalker('TypeA');
  // The walker's group is TypeA, so the classes differ and the notice is due.
  await open('order-ist-2'); // a dog of class "TypeC"
  press('walkingRequest.send');
  await sendNote('');
  await waitFor(() => expect(fake.__open()).toHaveLength(1));
  expect(lastBody()).toMatchObject({ demandType: 'Full' });
  // A demand for the whole order leaves the field out altogether instead of sending an empty list.
  expect(lastBody()).not.toHaveProperty('specificWalks');
  // The notice must wait its turn: while the success message is open it has not been shown, and
  // closing that message brings it up.
  expect(messages().some((m) => /kilo/.test(m))).toBe(false);
  await act(async () => fake.__press('Tamam'));
  expect(fake.__open()[0]?.message).toMatch(/kilo sınıflandırmana uymuyor/);
});

it('a failed send shows the server text and no weight notice', async () => {
  asWalker('TypeA');
  server.use(
    http.post('*/api/matching/walking/:orderId/walkDemand/:walkerId/', () =>
      errorBody(409, 'Bu iş artık havuzda değil.'),
    ),
  );
  await open('order-ist-2');
  press('walkingRequest.send');
  await sendNote('');
  await waitFor(() => expect(messages()).toContain('Bu iş artık havuzda değil.'));
  expect(messages().some((m) => /kilo/.test(m))).toBe(false);
});

it('without a payout account it warns and sends nothing', async () => {
  asWalker('TypeC', false);
  // The screen reads the accounts itself when the store has none, so the server has to answer
  // without an IBAN as well, or the warning would not be due.
  server.use(http.get('*/api/walker/:id/accounting/', () => HttpResponse.json({ iBan: null })));
  await open('order-ist-2');
  press('walkingRequest.send');
  await waitFor(() => expect(messages()).toContain('Lütfen Iban numarası giriniz.'));
  expect(poolDb.received).toEqual([]);
});

describe('one request per press', () => {
  it('a second demand while the first is on its way is not sent, the button busy meanwhile', async () => {
    asWalker('TypeC');
    await open('order-ist-2');
    // Held before the first press, so the first demand is still unanswered when the second round
    // begins.
    const held = holdRequests(
      server,
      'post',
      '/api/matching/walking/:orderId/walkDemand/:walkerId/',
    );
    for (let round = 0; round < 2; round += 1) {
      press('walkingRequest.send');
      // In the second round the input is not expected to appear, so the failed search becomes null
      // and the round is skipped. Should the modal open after all, the round goes on to confirm
      // it, and the count of 1 below catches the extra request.
      const note = await screen.findByTestId('AddNoteModal.input').catch(() => null);
      if (!note) continue; // the busy button took no press
      fireEvent.changeText(note, '');
      press('AddNoteModal.send');
      await waitFor(() => expect(fake.__open()).toHaveLength(1));
      await act(async () => fake.__press('Tamam'));
    }
    await waitFor(() => expect(held.count()).toBe(1));
    expect(shownBusy('walkingRequest.send')).toBe(true);
    await act(async () => held.release());
    await waitFor(() => expect(messages()).toContain(DEMAND_SENT));
    // Counted again after the release, as a second request could have been waiting for the first
    // to end.
    expect(held.count()).toBe(1);
    expect(poolDb.received).toHaveLength(1);
  });

  it('a withdrawal confirmed twice sends one DELETE', async () => {
    asWalker('TypeC');
    await open('order-ist-2');
    press('walkingRequest.send');
    await sendNote('');
    await waitFor(() => expect(messages()).toContain(DEMAND_SENT));
    await act(async () => fake.__press('Tamam'));
    const held = holdRequests(server, 'delete', '/api/matching/walking/:matchingId/');
    await pressFound('walkingRequest.withdraw');
    // Both presses come before either confirmation, so no request is running yet that could make
    // the button busy. The two confirmations that follow must still lead to one DELETE and one
    // success message.
    press('walkingRequest.withdraw');
    await act(async () => fake.__press('Tamam'));
    await act(async () => fake.__press('Tamam'));
    await waitFor(() => expect(held.count()).toBe(1));
    await act(async () => held.release());
    await screen.findByTestId('walkingRequest.send');
    expect(held.count()).toBe(1);
    expect(messages().filter((m) => m === 'İşlem başarılı!')).toHaveLength(1);
  });
});

describe('the send button at a large text size', () => {
  // Has the shape of React Native's layout event; the tests vary just the height.
  const layout = (height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });
  // React Native scrolls by default, so a missing scrollEnabled counts as true.
  const scrolls = (id: string) => screen.getByTestId(id).props.scrollEnabled !== false;

  // The limit itself still counts as pinned, so the second case guards the boundary. In each case
  // exactly one of the two scroll views may scroll: with both on they would compete for the drag,
  // with both off the content could not be reached.
  it.each([
    ['at the design size stays pinned under the details', 75, true],
    ['as tall as the general cap makes it stays pinned', PINNED_FOOTER_MAX, true],
    ['grown past that closes the details, scrolled with them', 138, false],
  ])('%s', async (_, height, pinned) => {
    asWalker('TypeC');
    await open('order-ist-1');
    fireEvent(screen.getByTestId('walkingRequest.footer'), 'layout', layout(height));
    expect({
      details: scrolls('walkingRequest.details'),
      page: scrolls('walkingRequest.page'),
    }).toEqual({
      details: pinned,
      page: !pinned,
    });
    // The same button either way: a move would draw it anew.
    expect(screen.getByTestId('walkingRequest.send')).toBeOnTheScreen();
  });

  it('comes back under the details when the text gets smaller', async () => {
    asWalker('TypeC');
    await open('order-ist-1');
    const footer = screen.getByTestId('walkingRequest.footer');
    fireEvent(footer, 'layout', layout(138));
    fireEvent(screen.getByTestId('walkingRequest.footer'), 'layout', layout(75));
    // Identity, not just presence: the same element after both layouts means the footer was not
    // mounted anew.
    expect(screen.getByTestId('walkingRequest.footer')).toBe(footer);
    expect(scrolls('walkingRequest.details')).toBe(true);
    expect(scrolls('walkingRequest.page')).toBe(false);
  });
});
