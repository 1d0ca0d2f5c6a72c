import { render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { endSession, freshStore, signIn } from '@/testkit/session';
import type { AppStore } from '@/app/store/types';
import { poolDb } from '@/devserver/seed/walkingPool';
import { useStandInBackend } from '@/devserver/testing';

import { WalkerPoolScreen } from './WalkerPoolScreen';

const server = useStandInBackend();
let store: AppStore;
beforeEach(() => {
  store = freshStore();
  signIn(store);
});
afterEach(() => endSession(store));

/**
 * Order ids in the order drawn: "walkingPool.row.order-ist-1" gives "order-ist-1". An id with a
 * dot in it would be cut short.
 */
const rows = () =>
  screen.queryAllByTestId(/^walkingPool\.row\./).map((r) => r.props.testID.split('.')[2]);

const mount = (props: { serviceType?: string } = {}) =>
  render(
    <Provider store={store}>
      <WalkerPoolScreen componentId="pool" {...props} />
    </Provider>,
  );

it('reads the profile first, then shows the single walks of the walker’s province in the order sent', async () => {
  const provinces: (string | null)[] = [];
  // Registered before mounting so that the first pool request is seen too.
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('/pool/'))
      provinces.push(new URL(request.url).searchParams.get('province'));
  });
  mount();
  await waitFor(() => expect(rows().length).toBeGreaterThan(0), { timeout: 3000 });
  const expected = poolDb.orders
    .filter((o) => o.province === 'İstanbul' && ['AdHoc', 'Planned'].includes(o.serviceType))
    .map((o) => o.orderId);
  // The list may have drawn only its first rows, so the comparison covers as many as are there.
  expect(rows()).toEqual(expected.slice(0, rows().length));
  // One request for single walks and one for packages. A null in first place would mean the pool
  // was asked before the profile was known.
  expect(provinces).toEqual(['İstanbul', 'İstanbul']);
  expect(screen.getByTestId('walkingPool.areaFilter')).toHaveTextContent('İstanbul (Tümü)');
});

it('opens on the package tab when asked for packages', async () => {
  mount({ serviceType: 'Package' });
  await waitFor(() => expect(rows()).toContain('order-ist-pkg-1'), { timeout: 3000 });
  expect(rows()).not.toContain('order-ist-1');
});

it('a failing package list leaves the pool empty and quiet', async () => {
  server.use(http.get('*/api/walking/pool/package/', () => HttpResponse.json({}, { status: 500 })));
  mount();
  await waitFor(() => expect(screen.getByTestId('walkingPool.list')).toBeTruthy());
  // The list exists before any answer does, so the wait gives the failed reply time to arrive. The
  // single walks stay away as well, because both lists are taken over together.
  await new Promise((r) => setTimeout(r, 300));
  expect(rows()).toEqual([]);
});
