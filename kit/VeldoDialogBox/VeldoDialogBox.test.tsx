/*
 * Checks that the dialog card leaves hiding to its caller: a render with visible false takes the
 * children away, while the close picture and the modal's close request only call onClose. Both of
 * these ways out work only with isClose, and the last test runs the same close request with and
 * without it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { VeldoDialogBox } from './VeldoDialogBox';

describe('VeldoDialogBox', () => {
  it('without isClose shows no close button and closes only when hidden', () => {
    const { rerender } = render(
      <VeldoDialogBox visible>
        <Text>Konum bilgisi</Text>
      </VeldoDialogBox>,
    );
    expect(screen.queryByTestId('closeButton')).toBeNull();
    expect(screen.getByText('Konum bilgisi')).toBeOnTheScreen();
    rerender(
      <VeldoDialogBox visible={false}>
        <Text>Konum bilgisi</Text>
      </VeldoDialogBox>,
    );
    expect(screen.queryByText('Konum bilgisi')).toBeNull();
  });

  it('with isClose reports a press on the close picture', () => {
    const onClose = jest.fn();
    render(<VeldoDialogBox visible isClose onClose={onClose} />);
    fireEvent.press(screen.getByTestId('closeButton'));
    expect(onClose).toHaveBeenCalledWith();
  });

  it.each([
    ['with isClose closes', true, 1],
    ['without isClose stays', false, 0],
  ])('%s on the back button (Escape in a browser)', (_, isClose, closes) => {
    const onClose = jest.fn();
    render(<VeldoDialogBox visible isClose={isClose} onClose={onClose} title="information" />);
    // The modal is found by its host type because the component puts its testID on the dimmed view
    // inside, not on the element that receives requestClose.
    const dialog = screen.root.find((node) => String(node.type) === 'Modal');
    fireEvent(dialog, 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(closes);
  });
});
