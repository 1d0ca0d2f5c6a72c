// Prints how many notification rows the notifications tab mounts for 1,000 messages on a
// 390 × 844 screen (the target is fewer than 50). Run with
//   npx jest --testMatch='**/bench/notifications.bench.tsx' --testPathIgnorePatterns=/node_modules/
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { configureStore } from '@/root/store/store';
import { NotificationsScreen } from '@/screens/notifications';
import { getWalkerNotifications } from '@/state/notification/actions';

const MESSAGES = 1_000;
const SCREEN = { x: 0, y: 0, width: 390, height: 844 };
const ROW = { x: 0, y: 0, width: 390, height: 96 };

// The test renderer has no layout engine: the list is told the screen's and the rows' sizes.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: jest.fn(() => SCREEN),
  measureFirstChildLayout: jest.fn(() => SCREEN),
  measureItemLayout: jest.fn(() => ROW),
}));

const now = Date.now();
const items = Array.from({ length: MESSAGES }, (_, i) => ({
  notificationId: `n-${i}`,
  title: `Bildirim ${i + 1}`,
  body: 'Kadıköy’de 45 dakikalık bir yürüyüş seni bekliyor.',
  data: { date: now - i * 3_600_000, icon: 'notification_location_icon', notificationType: '1' },
}));

// A bench takes the time it takes on a loaded machine: two minutes, not jest's five seconds.
jest.setTimeout(120_000);

it(`mounts few rows for ${MESSAGES} notifications`, async () => {
  const store = configureStore();
  store.dispatch(
    getWalkerNotifications.success({
      notifications: { items, count: MESSAGES, page: 0, pageSize: MESSAGES },
    }),
  );
  const screen = render(
    <Provider store={store}>
      <NotificationsScreen componentId="bench" />
    </Provider>,
  );
  const list = screen.getByTestId('NotificationsScreen.list');
  await act(async () => {
    list.props.onLayout?.({ nativeEvent: { layout: SCREEN } });
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  const rows = screen.queryAllByTestId(/^notifications\.row\.n-\d+$/).length;
  console.log(
    `Notifications tab, ${MESSAGES} messages on a ${SCREEN.width}×${SCREEN.height} screen: ` +
      `${rows} rows mounted (target: fewer than 50)`,
  );
  expect(rows).toBeLessThan(50);
  screen.unmount();
});
