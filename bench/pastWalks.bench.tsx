// Prints how many rows the past walk list mounts for 2,000 finished walks on a 390 × 844 screen
// (the target is fewer than 50). No assertions: run with
//   npx jest --testMatch='**/bench/pastWalks.bench.tsx' --testPathIgnorePatterns=/node_modules/
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { freshStore } from '@/testkit/session';
import { pastMonth } from '@/devserver/seed/walkHistory';
import { PastWalkingListScreen } from '@/screens/services/past';
import { pastWalksGet } from '@/state/walking/actions';

const WALKS = 2_000;
const SCREEN = { x: 0, y: 0, width: 390, height: 844 };
const ROW = { x: 0, y: 0, width: 390, height: 104 };

// The test renderer has no layout engine: the list is told the screen's and the rows' sizes, as
// the device would measure them.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: jest.fn(() => SCREEN),
  measureFirstChildLayout: jest.fn(() => SCREEN),
  measureItemLayout: jest.fn(() => ROW),
}));

// A bench takes the time it takes on a loaded machine: two minutes, not jest's five seconds.
jest.setTimeout(120_000);

it(`mounts few rows for ${WALKS} past walks`, async () => {
  const month = pastMonth(Date.now(), 'w-bench');
  const walks = Array.from({ length: WALKS }, (_, i) => ({
    ...month[i % month.length],
    walkId: `walk-bench-${i}`,
  }));
  const store = freshStore();
  store.dispatch(pastWalksGet.success(walks));
  const started = performance.now();
  const screen = render(
    <Provider store={store}>
      <PastWalkingListScreen componentId="bench" />
    </Provider>,
  );
  const list = screen.getByTestId('pastWalks.list');
  await act(async () => {
    list.props.onLayout?.({ nativeEvent: { layout: SCREEN } });
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  const rows = screen.queryAllByTestId(/^pastWalks\.row\./).length;
  console.log(
    `Past walk list, ${WALKS} walks on a ${SCREEN.width}×${SCREEN.height} screen: ` +
      `${rows} rows mounted (target < 50), first drawing in ${Math.round(performance.now() - started)} ms`,
  );
  screen.unmount();
});
