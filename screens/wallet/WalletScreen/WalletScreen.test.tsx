/** @jest-environment node */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { endSession, freshStore, signIn } from '@/testkit/session';
import { Navigate } from '@/app/navigation/Navigate';
import { dialogs } from '@/app/platform/dialogs';
import type { AppStore } from '@/app/store/types';
import { useStandInBackend } from '@/devserver/testing';
import { walkerGet } from '@/state/walker/actions';

import { WalletScreen } from './WalletScreen';

useStandInBackend();
/**
 * The cast only adds a type for `__open`, which the tests read to list the messages of the dialogs
 * that are open.
 */
const fake = dialogs as typeof dialogs & { __open(): { message: string }[] };
let store: AppStore;

// The store is signed in before anything renders, and `afterEach` ends the session on that same
// store, so `open` can rely on a signed-in walker.
beforeEach(() => {
  store = freshStore();
  signIn(store);
});
afterEach(() => endSession(store));

async function open() {
  // The screen's own effect loads payments only, so the walker, whose goal the screen reads, is
  // requested here.
  store.dispatch(walkerGet.request('w-demo'));
  render(
    <Provider store={store}>
      <WalletScreen componentId="c-wallet" />
    </Provider>,
  );
  // Amounts in TL are drawn only when the goal is not 0. This wait therefore ends after the goal
  // has reached the screen, and the tests can look for the update link straight away.
  await screen.findByText('1500 TL', {}, { timeout: 2000 });
}

it('shows a set goal with the month panel, and never opens the leadership board', async () => {
  const push = jest.spyOn(Navigate, 'push').mockImplementation(() => undefined);
  await open();
  expect(screen.getByText('Hedefi Güncelle')).toBeTruthy();
  expect(screen.getByText('BU AY ŞİMDİYE KADARKİ KAZANCIN')).toBeTruthy();
  expect(screen.queryByTestId('WalletScreen.setGoal')).toBeNull();

  // This press comes first because the later ones do call `push`, after which
  // `not.toHaveBeenCalled` could no longer hold.
  fireEvent.press(screen.getByTestId('WalletScreen.leadership'));
  expect(push).not.toHaveBeenCalled();

  fireEvent.press(screen.getByTestId('WalletScreen.contactUs'));
  expect(push).toHaveBeenLastCalledWith('c-wallet', 'ContactUsScreen', { choosenSubject: 'PaymentIssue' }, false);
  // No params are given for this button, so the expected `{}` and `true` are the defaults filled
  // in by `directTo`.
  fireEvent.press(screen.getByTestId('WalletScreen.iban'));
  expect(push).toHaveBeenLastCalledWith('c-wallet', 'EarningMethods', {}, true);
});

it('saves a new weekly goal from the sheet and shows it', async () => {
  await open();
  fireEvent.press(screen.getByText('Hedefi Güncelle'));
  fireEvent.changeText(screen.getByTestId('GoalSetModal.goalInput'), '2400');
  await act(async () => fireEvent.press(screen.getByText('Tamam')));
  await screen.findByText('2400 TL', {}, { timeout: 3000 });
  expect(fake.__open().map((d) => d.message)).toContain('İsteğiniz başarıyla gönderildi.');
});

it('offers to set a goal when the goal is 0', async () => {
  await open();
  fireEvent.press(screen.getByText('Hedefi Güncelle'));
  // An empty field removes the "Tamam" action, while "0" is a number and brings it back: clearing
  // the field is not the same as choosing no goal.
  fireEvent.changeText(screen.getByTestId('GoalSetModal.goalInput'), '');
  expect(screen.queryByText('Tamam')).toBeNull();
  fireEvent.changeText(screen.getByTestId('GoalSetModal.goalInput'), '0');
  await act(async () => fireEvent.press(screen.getByText('Tamam')));
  await screen.findByTestId('WalletScreen.setGoal', {}, { timeout: 3000 });
  expect(screen.queryByText('Hedefi Güncelle')).toBeNull();
  expect(screen.getByText('NE KADAR KAZANMAYI HEDEFLİYORSUN?')).toBeTruthy();
});
