// Prints, for a walking pool of 5,000 open walks on a 390 × 844 screen, how many pool rows the list
// mounts (the target is fewer than 50) and how long one re-filter takes (the target is under
// 16 ms, one frame). No assertions: run with
//   npx jest --testMatch='**/bench/walkingPool.bench.tsx' --testPathIgnorePatterns=/node_modules/
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { configureStore } from '@/root/store/store';
import { districts } from '@/refdata';
import { filterPool, type PoolFilters } from '@/screens/pools/WalkerPoolScreen/filters';
import { WalkingPoolScreen } from '@/screens/pools/WalkingPoolScreen/WalkingPoolScreen';
import type { PoolWalkingOrder } from '@/state/walking/types';

const WALKS = 5_000;
const SCREEN = { x: 0, y: 0, width: 390, height: 844 };
const ROW = { x: 0, y: 0, width: 390, height: 84 };

// Fixed sizes stand in for the list's layout measurements, because the jest renderer lays nothing
// out. With rows 84 high on a screen 844 high, about ten rows fill the view, and anything mounted
// beyond that is what the list draws ahead.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: jest.fn(() => SCREEN),
  measureFirstChildLayout: jest.fn(() => SCREEN),
  measureItemLayout: jest.fn(() => ROW),
}));

const all = [...districts.anatolianSide, ...districts.europeanSide];
const types = ['AdHoc', 'Planned'] as const;
const now = Date.now();
/**
 * Type and district cycle with the index, so the filters below have both kinds and each district
 * to sort through. Walk i starts i minutes from now: the last, 4,999, starts about three and a
 * half days ahead.
 */
const pool: PoolWalkingOrder[] = Array.from({ length: WALKS }, (_, i) => ({
  orderId: `order-${i}`,
  poolId: `pool-${i}`,
  serviceType: types[i % 2],
  orderSize: 1,
  totalWalkerIncome: 100 + (i % 50),
  walkIdList: [`walk-${i}`],
  timingDetails: {
    orderCreatedTime: now,
    firstWalkTime: now + i * 60_000,
    lastWalkTime: now + i * 60_000,
    duration: 30,
    walkHoursByDay: ['09:00'],
  },
  address: { neighborhood: 'Moda', district: all[i % all.length] },
  poolDetails: { orderType: 'FullOrder' },
}));

// A bench takes the time it takes on a loaded machine: two minutes, not jest's five seconds.
jest.setTimeout(120_000);

it(`the pool of ${WALKS} walks`, async () => {
  const lists = { single: pool, packages: [] };
  const filters: PoolFilters[] = [
    { tab: 'AdhocAndPlanned', typeKey: 'all', areaKey: 'istanbulAnatolia' },
    { tab: 'AdhocAndPlanned', typeKey: 'Planned', areaKey: 'istanbulEurope' },
    { tab: 'AdhocAndPlanned', typeKey: 'AdHoc', areaKey: 'istanbulAll' },
  ];
  const times: number[] = [];
  // Thirty rounds over three filters run each filter ten times, so the median and the worst time
  // cover all three together.
  for (let round = 0; round < 30; round += 1) {
    const start = process.hrtime.bigint();
    filterPool(lists, filters[round % filters.length]);
    // The subtraction is done on whole nanoseconds before the conversion to a number; dividing by
    // 1e6 then gives milliseconds.
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  // Without the comparator, sort would compare the times as text and put 10.5 before 9. In
  // ascending order times[15] is the upper of the two middle values and times[29] the slowest.
  times.sort((a, b) => a - b);

  const screen = render(
    <Provider store={configureStore()}>
      <WalkingPoolScreen
        componentId="pool"
        walkings={pool}
        isLoading={false}
        onRefresh={() => {}}
      />
    </Provider>,
  );
  await act(async () => {
    // No native layout event arrives here, so the screen size is handed to the list directly. The
    // wait inside act lets the renders that follow settle before the rows are counted.
    screen.getByTestId('walkingPool.list').props.onLayout?.({ nativeEvent: { layout: SCREEN } });
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  const mounted = screen.queryAllByTestId(/^walkingPool\.row\./).length;
  console.log(
    `Walking pool, ${WALKS} open walks on ${SCREEN.width}×${SCREEN.height}: ${mounted} rows mounted; ` +
      `re-filter median ${times[15].toFixed(2)} ms, worst ${times[29].toFixed(2)} ms`,
  );
  screen.unmount();
});
