/*
 * Renders the overlay with and without a text and checks what is shown and which background is
 * chosen.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LoadingModal } from './LoadingModal';

describe('LoadingModal', () => {
  it('shows the translated text over a see-through shade', () => {
    render(<LoadingModal text="operationSuccessful" opacity={false} />);
    expect(screen.getByText('İşlem başarılı!')).toBeTruthy();
    // The component passes an array of styles, so it is flattened to read the background that
    // finally applies.
    expect(StyleSheet.flatten(screen.getByTestId('LoadingModal').props.style).backgroundColor).toBe(
      '#00000050',
    );
  });

  it('without a text shows only the spinner, on black when opaque', () => {
    render(<LoadingModal opacity />);
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('LoadingModal.text')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('LoadingModal').props.style).backgroundColor).toBe(
      '#000',
    );
  });
});
