import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { freshStore, signIn } from '@/testkit/session';
import type { AppStore } from '@/app/store/types';
import { DEMO_WALKER_ID } from '@/devserver/seed/walker';
import { useStandInBackend } from '@/devserver/testing';
import { getPastSittings } from '@/state/sitting/actions';
import { pastWalksGet } from '@/state/walking/actions';

import { PastServicesScreen } from './PastServicesScreen';

// The browser's list of rows stands in for the native wheel: a press settles on a row.
jest.mock('@/kit/VeldoPicker/Wheel', () => jest.requireActual('@/kit/VeldoPicker/Wheel.web'));

useStandInBackend();
let store: AppStore;

beforeEach(async () => {
  store = freshStore();
  signIn(store, DEMO_WALKER_ID);
  store.dispatch(pastWalksGet.request(DEMO_WALKER_ID));
  store.dispatch(getPastSittings.request(DEMO_WALKER_ID));
  await waitFor(() => {
    // Waits for both lists, as the two requests answer independently and the tests look for
    // particular rows in each.
    expect(store.getState().walking.past.length).toBeGreaterThan(20);
    expect(store.getState().sitting.pastSittings.length).toBeGreaterThan(2);
  });
});

/**
 * Given as all three refresh callbacks, so a refresh through them leaves the loaded lists alone.
 */
const noop = () => undefined;
function show(defaultTab?: string) {
  render(
    <Provider store={store}>
      <PastServicesScreen
        componentId="past-services"
        defaultTab={defaultTab}
        onRefreshWalkings={noop}
        onRefreshSittings={noop}
        onRefreshOrders={noop}
      />
    </Provider>,
  );
}

/** Opens a picker, settles on a row of its wheel and confirms with "Seç". */
function pick(picker: 'type' | 'day', row: number) {
  // Rows count from 0 in the picker's current table: type row 1 is "Package" on the walk tab but
  // "Boarding" on the sitting tab, and day row 0 is "lastSevenDays".
  fireEvent.press(screen.getByTestId(`pastServices.${picker}Picker`));
  const sheet = screen.getByTestId(`pastServices.${picker}Sheet`);
  // The search stays within one sheet, because the row ids carry only a number and do not say
  // which picker they belong to.
  fireEvent.press(within(sheet).getByTestId(`Wheel.item.${row}`));
  fireEvent.press(within(sheet).getByText('Seç'));
}

const pickerText = (picker: 'type' | 'day') => screen.getByTestId(`pastServices.${picker}Picker`);

// Only "sitting" leads to the sitting tab; a missing or unknown value falls back to the walks.
it.each([
  ['sitting', 'pastSittings.list'],
  ['walking', 'pastWalks.list'],
  [undefined, 'pastWalks.list'],
  ['anything', 'pastWalks.list'],
])('defaultTab %p opens on %s', async (tab, list) => {
  show(tab);
  await waitFor(() => expect(screen.getByTestId(list)).toBeTruthy());
});

it('a type chosen on the walk tab does not follow to the sitting tab, and its picker agrees', async () => {
  show('walking');
  await screen.findByTestId('pastWalks.row.walk-demo-3');
  pick('type', 1); // Paket Yürüyüş
  await waitFor(() => expect(screen.queryByTestId('pastWalks.row.walk-demo-3')).toBeNull());
  // A package walk is still listed, so the row above went because of the filter and not because
  // the list was emptied.
  expect(screen.getByTestId('pastWalks.row.walk-hist-3')).toBeTruthy();
  expect(pickerText('type')).toHaveTextContent('Paket Yürüyüş');

  // Button 1 is the sitting tab. The row awaited next shows that the walk tab's type is no longer
  // applied.
  fireEvent.press(screen.getByTestId('VeldoSelectButton.1'));
  await screen.findByTestId('pastSittings.row.sitting-hist-1');
  // Both pickers are back to their placeholders, as the filters are back to "all".
  expect(pickerText('type')).toHaveTextContent('Hizmet Tipi');
  expect(pickerText('day')).toHaveTextContent('Tarih Aralığı');

  // Confirming the type picker without turning it takes the sitting table's first key.
  fireEvent.press(screen.getByTestId('pastServices.typePicker'));
  // The first key of that table is "Sitting", so the boarding `sitting-hist-2` goes and
  // `sitting-demo-4` stays.
  fireEvent.press(within(screen.getByTestId('pastServices.typeSheet')).getByText('Seç'));
  await waitFor(() => expect(pickerText('type')).toHaveTextContent('Müşteri Evinde'));
  expect(screen.queryByTestId('pastSittings.row.sitting-hist-2')).toBeNull();
  expect(screen.getByTestId('pastSittings.row.sitting-demo-4')).toBeTruthy();
});

it('"Kendi Evimde" keeps boardings and drops cat boardings', async () => {
  show('sitting');
  await screen.findByTestId('pastSittings.row.sitting-hist-1');
  pick('type', 1);
  // The list redraws after the confirmation, so the row's absence is awaited; the boarding checked
  // next must survive the same filter.
  await waitFor(() => expect(screen.queryByTestId('pastSittings.row.sitting-hist-1')).toBeNull());
  expect(screen.getByTestId('pastSittings.row.sitting-hist-2')).toBeTruthy();
});

it('"Son 7 Gün" keeps only the last week\'s walks', async () => {
  show('walking');
  await screen.findByTestId('pastWalks.row.walk-hist-1');
  pick('day', 0);
  // `walk-hist-8` falls outside the seven days and `walk-hist-1` inside, so the pair shows the
  // filter cutting between them.
  await waitFor(() => expect(screen.queryByTestId('pastWalks.row.walk-hist-8')).toBeNull());
  expect(screen.getByTestId('pastWalks.row.walk-hist-1')).toBeTruthy();
  expect(pickerText('day')).toHaveTextContent('Son 7 Gün');
});
