/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';

import { endSession, freshStore, signIn } from '@/testkit/session';
import { Navigate } from '@/app/navigation/Navigate';
import type { AppStore } from '@/app/store/types';
import { useStandInBackend } from '@/devserver/testing';
import { LocationServiceContext } from '@/screens/walks/active/LocationServiceProvider';

import { WalkerProfileScreen } from './WalkerProfileScreen';

const server = useStandInBackend();
let store: AppStore;

beforeEach(() => {
  store = freshStore();
  signIn(store);
});
afterEach(() => endSession(store));

/**
 * Renders the screen with a replaceable stopTracking and records the type of each action sent
 * through store.dispatch, in order. The actions still reach the real store, so the screen loads
 * its data as usual.
 */
function open(stopTracking = jest.fn(async () => undefined)) {
  const types: string[] = [];
  // Taken before the spy replaces it; calling store.dispatch inside the mock would call the mock
  // again without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((a) => {
    types.push((a as { type: string }).type);
    return dispatch(a);
  });
  render(
    <Provider store={store}>
      <LocationServiceContext.Provider value={{ stopTracking } as never}>
        <WalkerProfileScreen componentId="c-profile" />
      </LocationServiceContext.Provider>
    </Provider>,
  );
  return { types, stopTracking };
}

// The 40 ms delay on one list or the other forces each order of arrival in turn.
it.each([
  ['the walking answer first', 0, 40],
  ['the sitting answer first', 40, 0],
])('sums both feedback lists whichever comes first (%s)', async (_case, walkingMs, sittingMs) => {
  const list = (n: number) => Array.from({ length: n }, (_, i) => ({ ownerId: `o-${i}` }));
  server.use(
    http.get('*/api/walking/walker/:id/ownerFeedbacks/', async () => {
      await delay(walkingMs);
      return HttpResponse.json(list(3));
    }),
    http.get('*/api/sitting/walker/:id/ownerFeedbacks/', async () => {
      await delay(sittingMs);
      return HttpResponse.json(list(2));
    }),
  );
  open();
  // Three walking and two sitting entries make 5 in either order; a figure overwritten by the
  // later answer would end at 2 or 3.
  await screen.findByText('5 kişi', {}, { timeout: 2000 });
  // Two owners made the demo walker a favourite.
  await screen.findByText('2 kişi', {}, { timeout: 2000 });
});

it('keeps "Evim" closed for a walker who boards no pets and hides the tabs only for the contact form', async () => {
  const push = jest.spyOn(Navigate, 'push').mockImplementation(() => undefined);
  open();
  await screen.findByText('Deniz', {}, { timeout: 2000 });
  // The demo profile must be on screen first, as the row also stays closed while no profile is
  // known.
  fireEvent.press(screen.getByTestId('profile.row.myHome'));
  expect(push).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('profile.row.contactUs'));
  expect(push).toHaveBeenLastCalledWith('c-profile', 'ContactUsScreen', {}, false);
  fireEvent.press(screen.getByTestId('profile.row.veldoCode'));
  expect(push).toHaveBeenLastCalledWith('c-profile', 'WalkerReferralCodeScreen', {}, true);
});

it('stops tracking before it resets the mode and signs out', async () => {
  const { types, stopTracking } = open();
  await screen.findByText('Deniz', {}, { timeout: 2000 });
  // The async act waits for the awaited stop and the dispatches after it, so the checks below see
  // them.
  await act(async () => fireEvent.press(screen.getByTestId('profile.row.logout')));
  expect(stopTracking).toHaveBeenCalledTimes(1);
  // Keeps just the two types whose order matters, since the list may also hold actions from the
  // screen's own loads.
  const tail = types.filter((t) => t === 'RESET_MODE_SUCCESS' || t === 'LOGOUT_REQUEST');
  expect(tail).toEqual(['RESET_MODE_SUCCESS', 'LOGOUT_REQUEST']);
});
