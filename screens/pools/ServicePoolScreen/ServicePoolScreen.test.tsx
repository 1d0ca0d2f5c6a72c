/*
 * Renders the pool screen against a test backend and checks both what it asks for and which rows
 * it shows. Each test gets a fresh store with a signed-in walker, while a request listener notes
 * the pool requests in `asked`. The rows are then read back from the test IDs on screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { endSession, freshStore, signIn } from '@/testkit/session';
import type { AppStore } from '@/app/store/types';
import { useStandInBackend } from '@/devserver/testing';

import { ServicePoolScreen } from './ServicePoolScreen';

const server = useStandInBackend();
let store: AppStore;
let asked: string[];
beforeEach(() => {
  store = freshStore();
  signIn(store);
  asked = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Only pool list requests match, so the screen's other traffic stays out of `asked`. A path
    // ending in `pool/serviceType/CatSitting/byService` captures `CatSitting`, which is noted as
    // `CatSitting Medium true` when the group is Medium and the province is İstanbul.
    const match = /pool\/serviceType\/(\w+)\/byService$/.exec(url.pathname);
    const query = url.searchParams;
    if (match)
      asked.push(`${match[1]} ${query.get('walkerGroup')} ${query.get('province') === 'İstanbul'}`);
  });
});
afterEach(() => {
  // The server outlives a test, so a listener left on it would note the next test's requests a
  // second time.
  server.events.removeAllListeners();
  endSession(store);
});

/**
 * `sittingPool.row.sitting-pool-cat-1` splits at the dots into three parts, the last being the id;
 * an id must hold no dot itself.
 */
const rows = () =>
  screen.queryAllByTestId(/^sittingPool\.row\./).map((r) => r.props.testID.split('.')[2]);

it('a cat pool asks for cat boardings and cat sittings of the walker’s group and province', async () => {
  render(
    <Provider store={store}>
      <ServicePoolScreen componentId="pool" petType="Cat" />
    </Provider>,
  );
  await waitFor(() => expect(rows()).toContain('sitting-pool-cat-1'), { timeout: 3000 });
  // Both start together; their order on the wire is not fixed.
  expect([...asked].sort()).toEqual(['CatBoarding Medium true', 'CatSitting Medium true']);
  expect(rows()).not.toContain('sitting-pool-cat-2');

  fireEvent.press(screen.getByTestId('VeldoSelectButton.1'));
  await waitFor(() => expect(rows()).toEqual(['sitting-pool-cat-2', 'sitting-pool-cat-3']));

  // A pull on the boarding tab asks for the boardings only.
  asked = [];
  // Calls the list's refresh handler directly in place of a pull gesture.
  await act(async () =>
    screen.getByTestId('sittingPool.list').props.refreshControl.props.onRefresh(),
  );
  await waitFor(() => expect(asked).toEqual(['CatBoarding Medium true']));
});

it('opens on the boarding tab when asked for boarding jobs', async () => {
  render(
    <Provider store={store}>
      <ServicePoolScreen componentId="pool" petType="Dog" serviceType="boardingJob" />
    </Provider>,
  );
  await waitFor(() => expect(rows()).toContain('sitting-pool-dog-2'), { timeout: 3000 });
  expect(rows()).not.toContain('sitting-pool-dog-1');
});
