/** @jest-environment node */
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { endSession, freshStore, signIn } from '@/testkit/session';
import type { AppStore } from '@/app/store/types';
import { setDateLanguage } from '@/app/util/dayjs';
import { useStandInBackend } from '@/devserver/testing';
import { colors } from '@/packages/app-resources';

import { NotificationScreen } from './NotificationScreen';

/**
 * Called at module level so that it covers each test here; the returned server lets a single test
 * replace a reply.
 */
const server = useStandInBackend();
let store: AppStore;

// A new store for each test keeps notifications loaded in one from showing in the next. Turkish
// has to be set before the rows are drawn, since the weekday is worked out while drawing.
beforeEach(() => {
  setDateLanguage('tr');
  store = freshStore();
  signIn(store);
});
afterEach(async () => {
  // The list finishes its own layout passes after the last assertion.
  await act(() => new Promise((r) => setTimeout(r, 50)));
  // Runs after the wait above, so the list's late layout work still finds a signed-in store.
  endSession(store);
  setDateLanguage('en');
});

/**
 * Rendering is what triggers the request, so any change to the server's replies must come before
 * this call.
 */
const open = () =>
  render(
    <Provider store={store}>
      <NotificationScreen />
    </Provider>,
  );

it('lists the newest notification first, with its weekday', async () => {
  open();
  await screen.findByTestId('notifications.row.n-demo-3', {}, { timeout: 2000 });
  // The pattern admits no dot after the id, which leaves out the ".day" texts inside the rows and
  // keeps one match per row.
  const rows = screen.getAllByTestId(/^notifications\.row\.n-[\w-]+$/).map((r) => r.props.testID);
  expect(rows.slice(0, 3)).toEqual([
    'notifications.row.n-demo-3',
    'notifications.row.n-demo-2',
    'notifications.row.n-demo-1',
  ]);
  expect(screen.getByText('Yeni iş fırsatı')).toBeTruthy();
  // Any weekday is accepted, but the anchors demand the name alone: a text such as "18.12.2026,
  // Cuma" would not match.
  expect(
    within(screen.getByTestId('notifications.row.n-demo-3.day')).getByText(
      /^(Pazartesi|Salı|Çarşamba|Perşembe|Cuma|Cumartesi|Pazar)$/,
    ),
  ).toBeTruthy();
});

it('shows the empty state in the primary colour while nothing has arrived', async () => {
  // Answers with an empty page in place of the demo notifications, and must be set before the
  // screen opens and asks.
  server.use(http.get('*/api/notification/byType', () => HttpResponse.json({ items: [], count: 0 })));
  open();
  await screen.findByText('Henüz gelen bir bildiriminiz yok!', {}, { timeout: 2000 });
  expect(screen.getByText('Oooops!')).toBeTruthy();
  // The style may be a nested array, so it is flattened to read the background colour that wins.
  const header = StyleSheet.flatten(screen.getByTestId('NotificationsScreen.header').props.style);
  expect(header.backgroundColor).toBe(colors.veldoPrimary);
});
