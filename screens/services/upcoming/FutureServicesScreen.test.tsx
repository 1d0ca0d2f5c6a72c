/*
 * Renders the upcoming services screen for a signed-in demo provider and checks which list it
 * opens, how its pickers filter rows and which requests it sends. Tests first fill the store
 * through loaded, then mount the screen through show. That order matters, because show starts
 * recording dispatches and the earlier loads must stay out of the record. Passing preloaded keeps
 * the screen from loading the lists again on opening.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { endSession, freshStore, signIn } from '@/testkit/session';
import type { AppStore } from '@/app/store/types';
import { DEMO_SITTING_ID, MATCHED_SITTING_ID } from '@/devserver/seed/sitting';
import { DEMO_WALKER_ID } from '@/devserver/seed/walker';
import { useStandInBackend } from '@/devserver/testing';
import { getFutureOrders } from '@/state/order/actions';
import { getAccounts } from '@/state/payment/actions';
import { getFutureSittings } from '@/state/sitting/actions';
import { futureWalksGet } from '@/state/walking/actions';

import { FutureServicesScreen, type FutureServicesProps } from './FutureServicesScreen';

// The browser's list of rows stands in for the native wheel: a press settles on a row.
jest.mock('@/kit/VeldoPicker/Wheel', () => jest.requireActual('@/kit/VeldoPicker/Wheel.web'));

useStandInBackend();
let store: AppStore;

// A fresh store for each test keeps lists and recorded dispatches from leaking into the next.
// Signing in comes before rendering because the screen's opening loads are skipped without a
// provider id.
beforeEach(() => {
  store = freshStore();
  signIn(store, DEMO_WALKER_ID);
});
afterEach(() => endSession(store));

/** The lists as the services tab leaves them before it opens the screen. */
async function loaded() {
  store.dispatch(futureWalksGet.request(DEMO_WALKER_ID, true));
  store.dispatch(getFutureSittings.request(DEMO_WALKER_ID));
  store.dispatch(getFutureOrders.request(DEMO_WALKER_ID));
  store.dispatch(getAccounts.request(DEMO_WALKER_ID));
  // The requests finish asynchronously, so the tests may go on only once walks, sittings and
  // orders have arrived. The accounts are requested too but not waited for.
  await waitFor(() => {
    expect(store.getState().walking.future.length).toBeGreaterThan(4);
    expect(store.getState().sitting.futureSittings).toHaveLength(2);
    expect(store.getState().order.futureOrders.length).toBeGreaterThan(0);
  });
}

/**
 * The spy goes on before rendering, since the opening loads are sent from an effect during
 * mounting. The returned function reads the action types when it is called, so it also includes
 * dispatches made after show has returned.
 */
function show(props: FutureServicesProps = {}) {
  const dispatch = jest.spyOn(store, 'dispatch');
  render(
    <Provider store={store}>
      <FutureServicesScreen componentId="future-services" {...props} />
    </Provider>,
  );
  return () => dispatch.mock.calls.map(([a]) => (a as { type: string }).type);
}

/**
 * Opens the picker, settles on a row counted from 0, then confirms. The row and the button are
 * looked up inside the picker's own sheet because their ids and texts do not name the picker they
 * belong to.
 */
function pick(picker: 'type' | 'day', row: number) {
  fireEvent.press(screen.getByTestId(`futureServices.${picker}Picker`));
  const sheet = screen.getByTestId(`futureServices.${picker}Sheet`);
  fireEvent.press(within(sheet).getByTestId(`Wheel.item.${row}`));
  fireEvent.press(within(sheet).getByText('Seç'));
}
const pickerText = (picker: 'type' | 'day') => screen.getByTestId(`futureServices.${picker}Picker`);

// In the last case hideButtons wins over defaultTab: the grooming list shows instead of the
// sittings, and the tabs are gone.
it.each([
  [{ defaultTab: 'sitting' }, 'futureSittings.list', true],
  [{ defaultTab: 'walking' }, 'futureWalks.list', true],
  [{}, 'futureWalks.list', true],
  [{ defaultTab: 'anything' }, 'futureWalks.list', true],
  [{ defaultTab: 'sitting', hideButtons: true }, 'groomingList.future', false],
])('opened with %j it shows %s (tabs: %s)', async (props, list, tabs) => {
  await loaded();
  show({ ...props, preloaded: true });
  await waitFor(() => expect(screen.getByTestId(list)).toBeTruthy());
  // The query form returns null for an absent element instead of throwing, so one line can check
  // both outcomes.
  expect(screen.queryByTestId('futureServices.tabs') !== null).toBe(tabs);
});

it('a groomer picks among the grooming services', async () => {
  await loaded();
  // The flag is passed in directly, which takes precedence over the signed-in provider's own type.
  show({ hideButtons: true, preloaded: true });
  fireEvent.press(screen.getByTestId('futureServices.typePicker'));
  const sheet = within(screen.getByTestId('futureServices.typeSheet'));
  expect(sheet.getByText('Hijyen Traşı')).toBeTruthy();
  expect(sheet.queryByText('Planlı Yürüyüş')).toBeNull();
  // Confirmed without touching a row, so the choice is the one the wheel rests on when it opens.
  fireEvent.press(sheet.getByText('Seç'));
  await waitFor(() => expect(pickerText('type')).toHaveTextContent('Hijyen Traşı'));
});

it('the sitting type "Müşteri Evinde" drops the cat sitting; the walk tab starts unfiltered', async () => {
  await loaded();
  show({ defaultTab: 'sitting', preloaded: true });
  // The row must be seen first; otherwise its absence after filtering would also hold for a list
  // that had not yet shown.
  await screen.findByTestId(`futureSittings.row.${MATCHED_SITTING_ID}`);
  pick('type', 0);
  await waitFor(() =>
    expect(screen.queryByTestId(`futureSittings.row.${MATCHED_SITTING_ID}`)).toBeNull(),
  );
  expect(screen.getByTestId(`futureSittings.row.${DEMO_SITTING_ID}`)).toBeTruthy();
  expect(pickerText('type')).toHaveTextContent('Müşteri Evinde');
  pick('day', 1);
  expect(pickerText('day')).toHaveTextContent('Son 1 Ay');

  // Switching to the walks resets both pickers to their placeholder texts, although a type and a
  // day range had been chosen on the sittings tab.
  fireEvent.press(screen.getByTestId('VeldoSelectButton.0'));
  await screen.findByTestId('futureWalks.row.walk-next-1');
  expect(pickerText('type')).toHaveTextContent('Hizmet Tipi');
  expect(pickerText('day')).toHaveTextContent('Tarih Aralığı');
  // Upcoming walks are all ahead: a date range keeps every one of them.
  pick('day', 0);
  await screen.findByTestId('futureWalks.row.walk-next-5');
  pick('type', 0); // Planlı Yürüyüş
  // The second walk disappearing proves that the filter has taken effect; the first one staying
  // shows that it did not empty the list.
  await waitFor(() => expect(screen.queryByTestId('futureWalks.row.walk-next-2')).toBeNull());
  expect(screen.getByTestId('futureWalks.row.walk-next-1')).toBeTruthy();
});

// On the sitting tab: the walk rows ask for fresh walks themselves as they show.
it('opened by the tab it loads nothing; opened from a link it loads the lists and accounts once', async () => {
  await loaded();
  const fromTab = show({ defaultTab: 'sitting', preloaded: true });
  await screen.findByTestId(`futureSittings.row.${DEMO_SITTING_ID}`);
  // Only action types ending in _REQUEST are compared, so other dispatches do not disturb the
  // check.
  expect(fromTab().filter((t) => t.endsWith('_REQUEST'))).toEqual([]);
  screen.unmount();

  // Spying again on the same store reuses the existing spy, so this record continues the first
  // one. The comparison still holds because the first opening added no requests.
  const fromLink = show({ defaultTab: 'sitting' });
  await screen.findByTestId(`futureSittings.row.${DEMO_SITTING_ID}`);
  // The exact list also rules out repeats and a request for orders. Its order follows the loading
  // effect: walks, sittings, then accounts.
  expect(fromLink().filter((t) => t.endsWith('_REQUEST'))).toEqual([
    'GET_FUTURE_WALKS_REQUEST',
    'GET_FUTURE_SITTINGS_REQUEST',
    'GET_ACCOUNTS_REQUEST',
  ]);
});
