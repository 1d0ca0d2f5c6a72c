/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { endSession, freshStore, signIn } from '@/testkit/session';
import { dialogs } from '@/app/platform/dialogs';
import type { AppStore } from '@/app/store/types';
import { holdRequests } from '@/devserver/held';
import { useStandInBackend } from '@/devserver/testing';
import { LocationServiceContext } from '@/screens/walks/active/LocationServiceProvider';
import { walkerGet } from '@/state/walker/actions';

import { SettingsScreen } from './SettingsScreen';

const server = useStandInBackend();
const fake = dialogs as typeof dialogs & {
  __open(): { title: string; message: string }[];
  __press(text: string): void;
};
let store: AppStore;

beforeEach(async () => {
  store = freshStore();
  signIn(store);
  store.dispatch(walkerGet.request('w-demo'));
  // Gives the requested profile time to arrive, so that it is in the store before the screen first
  // renders.
  await act(() => new Promise((r) => setTimeout(r, 300)));
});
afterEach(() => endSession(store));

it('a second deletion asked while the first is on its way sends nothing more', async () => {
  // Keeps the deletion unanswered until release() is called, which leaves the first one under way
  // while the second question is answered.
  const held = holdRequests(server, 'put', '/api/walker/:id/fake-delete/');
  render(
    <Provider store={store}>
      <LocationServiceContext.Provider value={{ stopTracking: async () => undefined } as never}>
        <SettingsScreen componentId="c-settings" />
      </LocationServiceContext.Provider>
    </Provider>,
  );
  // A function, so that each use finds the row as it is drawn at that moment; its disabled state
  // changes during the test.
  const row = () => screen.getByTestId('SettingsScreen.deleteAccount');
  // A quick double tap opens the question twice; both are answered "Tamam".
  fireEvent.press(row());
  // Comes before any answer, while the row is still enabled, so a second question opens.
  fireEvent.press(row());
  act(() => fake.__press('Tamam'));
  await act(() => new Promise((r) => setTimeout(r, 50)));
  act(() => fake.__press('Tamam'));
  await act(() => new Promise((r) => setTimeout(r, 50)));
  // Both questions are answered by now, yet one request was sent, and the row stays disabled while
  // that one is pending.
  expect(held.count()).toBe(1);
  expect(row().props.accessibilityState?.disabled).toBe(true);
  await act(async () => held.release());
  await act(() => new Promise((r) => setTimeout(r, 200)));
  expect(held.count()).toBe(1);
  expect(fake.__open().at(-1)?.message).toBe('İşlem başarılı!');
  // Once the answer is in, the row can be pressed again.
  expect(row().props.accessibilityState?.disabled).toBe(false);
});
