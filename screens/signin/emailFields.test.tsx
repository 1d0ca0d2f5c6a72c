/*
 * Holds the e-mail fields of the login and forgotten-password screens to the same keyboard
 * settings and the same lower-casing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { configureStore } from '@/root/store/store';

import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { LoginScreen } from './LoginScreen';

/**
 * The placeholders differ because each screen uses its own wording, and they are the handle by
 * which the tests find the field.
 */
const screens = [
  ['LoginScreen', LoginScreen, 'E-MAIL'],
  ['ForgotPasswordScreen', ForgotPasswordScreen, 'E-posta adresi'],
] as const;

describe.each(screens)('the e-mail field of %s', (_name, Screen, placeholder) => {
  const field = () => {
    render(
      <Provider store={configureStore()}>
        <Screen componentId="c" />
      </Provider>,
    );
    return screen.getByPlaceholderText(placeholder);
  };

  it('asks for no capitals and no corrections, on the e-mail keyboard', () => {
    expect(field().props).toMatchObject({
      autoCapitalize: 'none',
      autoCorrect: false,
      keyboardType: 'email-address',
    });
  });

  it.each([
    ['İlker@Veldo.Test', 'ilker@veldo.test'],
    ['IŞIK@veldo.test', 'işik@veldo.test'],
    ['i\u0307lker@veldo.test', 'ilker@veldo.test'],
  ])('keeps "%s" as "%s"', (typed, kept) => {
    const input = field();
    fireEvent.changeText(input, typed);
    // Looked up again so that the value read is the one rendered after the change.
    expect(screen.getByPlaceholderText(placeholder).props.value).toBe(kept);
  });
});
