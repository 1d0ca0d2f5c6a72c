/*
 * Draws a button inside an open modal and prints the tree. The empty `toHaveBeenCalledWith()`
 * means the handler must get no arguments, so the press event is not passed on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import VeldoFixedModal from '../VeldoFixedModal/VeldoFixedModal';
import VeldoButton from '../VeldoButton/VeldoButton';

it('renders', () => {
  const onPress = jest.fn();
  render(
    <VeldoFixedModal isVisible headerProps={{ title: 'select', rightText: 'select' }}>
      <VeldoButton translate="select" onPress={onPress} />
    </VeldoFixedModal>,
  );
  fireEvent.press(screen.getByTestId('VeldoButton'));
  expect(onPress).toHaveBeenCalledWith();
  screen.debug({ mapProps: () => ({}) });
});
