import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { endSession, freshStore, signIn } from '@/testkit/session';
import { Navigate } from '@/app/navigation/Navigate';
import { PARTNER_WALKER_ID } from '@/devserver/seed/walker';
import { useStandInBackend } from '@/devserver/testing';

import { PartnerPoolScreen } from './PartnerPoolScreen';

useStandInBackend();
let store: ReturnType<typeof freshStore>;
// Ends the session before the mocks are restored, so each case leaves neither behind.
afterEach(() => {
  endSession(store);
  jest.restoreAllMocks();
});

it('a pool row opens the order request with the order, its service and its first pet’s kind', async () => {
  const push = jest.spyOn(Navigate, 'push').mockImplementation(() => undefined);
  store = freshStore();
  signIn(store, PARTNER_WALKER_ID);
  render(
    <Provider store={store}>
      <PartnerPoolScreen componentId="pool" />
    </Provider>,
  );
  // The row appears after the pool request is answered, hence the awaited find instead of a direct
  // get.
  fireEvent.press(await screen.findByTestId('PartnerPool.row.mp-order-pool-5'));
  expect(push).toHaveBeenCalledWith(
    'pool',
    'PartnerMpPoolDetailScreen',
    { orderId: 'mp-order-pool-5', serviceType: 'CatBoarding', petType: 'Cat' },
    false,
  );
});
