/*
 * Checks on both sign-in screens that a second press during a running request sends nothing more.
 * The server's answer is held back, which leaves a steady window for pressing again and for
 * looking at the busy state, and is then let go to see the button come free.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { endSession, freshStore } from '@/testkit/session';
import { dialogs } from '@/app/platform/dialogs';
import type { AppStore } from '@/app/store/types';
import { holdRequests, shownBusy } from '@/devserver/held';
import { useStandInBackend } from '@/devserver/testing';

import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { LoginScreen } from './LoginScreen';

const server = useStandInBackend();
/**
 * The cast only tells the type checker about the two extra methods the test double of dialogs has.
 */
const fake = dialogs as typeof dialogs & { __reset(): void; __open(): { message: string }[] };
let store: AppStore;
beforeEach(() => {
  // Emptied before each test, so that the single open dialog expected at the end can only come
  // from that test.
  fake.__reset();
  store = freshStore();
});
afterEach(() => endSession(store));

it.each([
  ['LoginScreen', LoginScreen, 'post', '/api/walker/login/', 'LoginScreen.loginButton', 'E-MAIL'],
  [
    'ForgotPasswordScreen',
    ForgotPasswordScreen,
    'put',
    '/api/walker/forgetPassword',
    'ForgotPasswordScreen.send',
    'E-posta adresi',
  ],
] as const)(
  '%s sends one request per press, the button busy until its answer',
  async (_name, Screen, method, path, button, placeholder) => {
    const held = holdRequests(server, method, path);
    render(
      <Provider store={store}>
        <Screen componentId="c" />
      </Provider>,
    );
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), 'nobody@veldo.test');
    // The forgotten-password screen has no such field, and the query form returns null there where
    // the get form would throw.
    const password = screen.queryByPlaceholderText('ŞİFRE');
    if (password) fireEvent.changeText(password, 'wrong-password');
    fireEvent.press(screen.getByTestId(button));
    // The first request has to reach the server before the second press, or the test would not
    // cover a press during a running request.
    await waitFor(() => expect(held.count()).toBe(1));
    fireEvent.press(screen.getByTestId(button));
    expect(shownBusy(button)).toBe(true);
    await act(async () => held.release());
    await waitFor(() => expect(fake.__open()).toHaveLength(1));
    // Counted again after the answer, so a second request that was merely delayed would show up
    // too.
    expect(held.count()).toBe(1);
    expect(screen.getByTestId(button).props.accessibilityState?.busy).toBeFalsy();
  },
);
