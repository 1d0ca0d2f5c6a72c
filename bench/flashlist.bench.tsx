// Prints how many row components the app's list mounts for 5,000 rows on a 390 × 844 screen
// (the target is fewer than 50). No assertions: run with
//   npx jest --testMatch='**/bench/*.bench.tsx' --testPathIgnorePatterns=/node_modules/
import { act, render } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { VeldoFlashList } from '@/kit/VeldoFlashList/VeldoFlashList';

const ROWS = 5_000;
const SCREEN = { x: 0, y: 0, width: 390, height: 844 };
const ROW = { x: 0, y: 0, width: 390, height: 80 };

// The test renderer has no layout engine: the list is told the screen's and the rows' sizes, as
// the device would measure them.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: jest.fn(() => SCREEN),
  measureFirstChildLayout: jest.fn(() => SCREEN),
  measureItemLayout: jest.fn(() => ROW),
}));

const counts = { mounted: 0, alive: 0 };

function Row({ label }: { label: string }) {
  useEffect(() => {
    counts.mounted += 1;
    counts.alive += 1;
    return () => {
      counts.alive -= 1;
    };
  }, []);
  return <Text style={{ height: ROW.height }}>{label}</Text>;
}

const data = Array.from({ length: ROWS }, (_, i) => ({ id: `row-${i}`, label: `Satır ${i}` }));

// A bench takes the time it takes on a loaded machine: two minutes, not jest's five seconds.
jest.setTimeout(120_000);

it(`mounts few rows for ${ROWS} items`, async () => {
  const screen = render(
    <VeldoFlashList
      accessibilityLabel="Rows"
      data={data}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => <Row label={item.label} />}
    />,
  );
  const list = screen.getByTestId('VeldoFlashList');
  await act(async () => {
    list.props.onLayout?.({ nativeEvent: { layout: SCREEN } });
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  console.log(
    `VeldoFlashList, ${ROWS} rows on a ${SCREEN.width}×${SCREEN.height} screen: ` +
      `${counts.mounted} row components mounted, ${counts.alive} still mounted`,
  );
  screen.unmount();
});
