/*
 * Checks how the round button handles a press, enabled and disabled, and that it looks dimmed
 * while disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { styleOf } from '../testing';
import { VeldoCircularButton } from './VeldoCircularButton';

describe('VeldoCircularButton', () => {
  it('calls onPress with no arguments', () => {
    const onPress = jest.fn();
    render(<VeldoCircularButton image="PrimaryAddIcon" translate="select" onPress={onPress} />);
    fireEvent.press(screen.getByText('Seç'));
    // An empty argument list is the point: the press event must not leak into the caller's
    // function.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('while disabled ignores presses and is dimmed', () => {
    const onPress = jest.fn();
    render(<VeldoCircularButton image="PrimaryAddIcon" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('CircularButton'));
    expect(onPress).not.toHaveBeenCalled();
    // Reads the opacity from the button's resolved style.
    expect(styleOf('CircularButton').opacity).toBe(0.6);
  });
});
