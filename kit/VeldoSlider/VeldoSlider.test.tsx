/*
 * Drives the slider with raw native change events and checks what it shows and reports. The
 * positions are mostly fractions, since the cases are about how these become whole numbers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { VeldoSlider } from './VeldoSlider';

/**
 * Fires the event on the slider's native view, so the position passes through the library's own
 * handler before it reaches the component.
 */
const slideTo = (value: number) =>
  fireEvent(screen.getByTestId('Slider'), 'RNCSliderValueChange', { nativeEvent: { value } });

describe('VeldoSlider', () => {
  it('shows and reports its initial value, then each whole number it passes once', () => {
    const onChangeVal = jest.fn();
    const checker = jest.fn();
    render(
      <VeldoSlider
        maximumValue={15}
        valueType="saat"
        initialValue={4}
        onChangeVal={onChangeVal}
        isValidChecker={checker}
      />,
    );
    expect(screen.getByTestId('ValueText')).toHaveTextContent('4 saat');
    expect(screen.getByTestId('maxMinContainer')).toHaveTextContent('0 saat15 saat');
    expect(onChangeVal.mock.calls).toEqual([[4]]);
    // 4.2 and 4.9 are cut to 4, which was already reported at first display. 5.1 reports 5 and 6.0
    // reports 6, while 5.7 and 6.8 repeat them and stay silent.
    [4.2, 4.9, 5.1, 5.7, 6.0, 6.8].forEach(slideTo);
    expect(onChangeVal.mock.calls).toEqual([[4], [5], [6]]);
    expect(checker.mock.calls.map(([value]) => value)).toEqual([4, 5, 6]);
    expect(screen.getByTestId('ValueText')).toHaveTextContent('6 saat');
  });

  it('shows the placeholder again when the value returns to 0', () => {
    render(<VeldoSlider placeholder="select" initialValue={2} />);
    // Cut to 0, which differs from 2, so it is taken as a new value.
    slideTo(0.4);
    expect(screen.getByTestId('ValueText')).toHaveTextContent('Seç');
  });

  it('shows the tick while its checker says valid', () => {
    render(
      <VeldoSlider
        initialValue={3}
        isValidChecker={(value, valid, invalid) => (value > 2 ? valid() : invalid())}
      />,
    );
    expect(screen.getByTestId('Image')).toBeOnTheScreen();
    // Becomes 1, which fails the `value > 2` test, so the checker calls `invalid` and the tick
    // goes.
    slideTo(1.5);
    expect(screen.getByTestId('notIsValid_View')).toBeOnTheScreen();
  });
});
