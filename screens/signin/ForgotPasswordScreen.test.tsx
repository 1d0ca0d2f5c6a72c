/*
 * Passes when the forgotten-password screen renders inside a fresh store and its e-mail field,
 * found by its Turkish placeholder, accepts a change event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { configureStore } from '@/root/store/store';

import { ForgotPasswordScreen } from './ForgotPasswordScreen';

it('renders the e-mail field', () => {
  render(
    <Provider store={configureStore()}>
      <ForgotPasswordScreen componentId="c" />
    </Provider>,
  );
  fireEvent.changeText(screen.getByPlaceholderText('E-posta adresi'), 'A@B.C');
});
