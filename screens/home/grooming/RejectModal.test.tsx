import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { freshStore, signIn } from '@/testkit/session';
import { dialogs } from '@/app/platform/dialogs';
import { WAITING_GROOMING_ID, groomingById } from '@/devserver/seed/order';
import { DEMO_WALKER_ID } from '@/devserver/seed/walker';
import { useStandInBackend } from '@/devserver/testing';
import { getFutureOrders } from '@/state/order/actions';
import { translation } from '@/vocabulary/translator';

import { RejectModal } from './RejectModal';

/**
 * Adds the helpers the tests use to press a button, list the open dialogs and start empty. The
 * cast below only satisfies the compiler, so the imported object must really carry them at run
 * time.
 */
type Fake = typeof dialogs & {
  __press(text: string): void;
  __open(): { message: string }[];
  __reset(): void;
};
const fake = dialogs as Fake;
const server = useStandInBackend();
const t = translation.t;

/**
 * The load is dispatched but not awaited here, and both callbacks are bare mocks. The sheet
 * therefore stays visible after `setModalVisible(false)`, and closing shows only in the recorded
 * calls.
 */
function showSheet() {
  const store = freshStore();
  signIn(store, DEMO_WALKER_ID);
  store.dispatch(getFutureOrders.request(DEMO_WALKER_ID));
  const setModalVisible = jest.fn();
  const setUpper = jest.fn();
  render(
    <Provider store={store}>
      <RejectModal
        orderId={WAITING_GROOMING_ID}
        isModalVisible
        setModalVisible={setModalVisible}
        setUpperScopeModalVisible={setUpper}
      />
    </Provider>,
  );
  return { store, setModalVisible, setUpper };
}

beforeEach(() => fake.__reset());

it('rejects with the reason key and the user type, then closes itself and, 200 ms later, its caller', async () => {
  const bodies: unknown[] = [];
  // A request body can be read once, so the listener reads a clone and leaves the original to the
  // handler. It is registered before the sheet is shown, so no rejection can slip past it.
  server.events.on('request:start', async ({ request }) => {
    if (request.url.endsWith('/reject/')) bodies.push(await request.clone().json());
  });
  const { store, setModalVisible, setUpper } = showSheet();
  expect(screen.getAllByTestId(/GroomingRejectModal\.reason\./).map((b) => b.props.testID)).toEqual(
    [
      'GroomingRejectModal.reason.ProfileIncompatibility',
      'GroomingRejectModal.reason.TimeIssue',
      'GroomingRejectModal.reason.Personal',
    ],
  );
  fireEvent.press(screen.getByText('Tarih Uygun Değil'));
  expect(fake.__open().at(-1)?.message).toBe(t('thisAffectYourRankingGrooming'));
  act(() => fake.__press(t('okay')));
  // The success dialog opens after the request has been answered, so its message also marks the
  // point from which the body, the seed and the store can be checked.
  await waitFor(() => expect(fake.__open().at(-1)?.message).toBe(t('operationSuccessful')));
  expect(bodies).toEqual([{ reason: 'TimeIssue', userType: 'Walker' }]);
  expect(groomingById(WAITING_GROOMING_ID)?.rejectReason).toBe('TimeIssue');
  expect(store.getState().order.futureOrders.map((o) => o.orderId)).not.toContain(
    WAITING_GROOMING_ID,
  );

  // Faked only now, so the request above ran on real timers, yet before the press that starts the
  // 200 ms delay; a timer started earlier would not respond to `advanceTimersByTime`.
  jest.useFakeTimers();
  act(() => fake.__press(t('okay')));
  expect(setModalVisible).toHaveBeenCalledWith(false);
  // At 0 ms only the sheet has been told to close; the caller hears at 200 ms.
  expect(setUpper).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(200));
  expect(setUpper).toHaveBeenCalledWith(false);
  jest.useRealTimers();
});

it('"VAZGEÇ" closes only the sheet', () => {
  const { setModalVisible, setUpper } = showSheet();
  fireEvent.press(screen.getByTestId('GroomingRejectModal.giveUp'));
  expect(setModalVisible).toHaveBeenCalledWith(false);
  expect(setUpper).not.toHaveBeenCalled();
  expect(fake.__open()).toEqual([]);
});
