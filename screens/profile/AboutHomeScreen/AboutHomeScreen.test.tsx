/** @jest-environment node */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { endSession, freshStore, signIn } from '@/testkit/session';
import { recordRequests } from '@/app/http/testing';
import type { AppStore } from '@/app/store/types';
import { DEMO_WALKER_ID, PARTNER_WALKER_ID } from '@/devserver/seed/walker';
import { useStandInBackend } from '@/devserver/testing';

import { AboutHomeScreen } from './AboutHomeScreen';

/**
 * One backend serves the whole file, while the store is made anew in the test and torn down after
 * it.
 */
const server = useStandInBackend();
let store: AppStore;
afterEach(() => endSession(store));

const open = (walkerId: string) =>
  render(
    <Provider store={store}>
      <AboutHomeScreen componentId="c-home" walkerId={walkerId} />
    </Provider>,
  );

it('reads the signed-in boarder’s own home, not the one a link names', async () => {
  // The signed-in id and the id in the link must differ, otherwise the path check below could not
  // tell which of them the screen read.
  store = freshStore();
  signIn(store, PARTNER_WALKER_ID);
  const seen = recordRequests(server);
  open(DEMO_WALKER_ID);
  await screen.findByTestId('HomeAdditionalInformation', {}, { timeout: 2000 });
  // The one-element list also proves that a single request went out, so a second read for the
  // link's id would fail here.
  expect(seen.map((r) => r.path)).toEqual([`/api/walker/${PARTNER_WALKER_ID}/sitter/`]);
  expect(screen.getByText('2 kişi')).toBeTruthy();
  expect(screen.getByText('1 Kedi, 1 Kuş')).toBeTruthy();
  expect(screen.getByTestId('AboutHome.pets').props.accessibilityState).toEqual({ selected: true });
  expect(screen.getByTestId('AboutHome.garden').props.accessibilityState).toEqual({ selected: false });
});
