/*
 * Checks the radio item and its squared sibling by what a user meets: which callback a press
 * reaches, which mark a state draws, and how the dot grows. The fake clock is installed before
 * each test, so the 300 ms growth is stepped by hand instead of waited for. The marks carry
 * different test ids, and finding one tells which branch drew it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { styleOf } from '../testing';
import { VeldoSquaredRadioButton } from '../VeldoSquaredRadioButton/VeldoSquaredRadioButton';
import { VeldoRadioButton } from './VeldoRadioButton';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VeldoRadioButton', () => {
  it.each([
    [false, 'onSelect'],
    [true, 'onUnSelect'],
  ])('selected %p: a press calls %s', (isSelected, called) => {
    const handlers = { onSelect: jest.fn(), onUnSelect: jest.fn() };
    render(<VeldoRadioButton text="Evet" isSelected={isSelected} {...handlers} />);
    // The text has no handler of its own here; the press climbs to the touchable around it, which
    // proves that the label belongs to the pressable area.
    fireEvent.press(screen.getByText('Evet'));
    expect(handlers[called as keyof typeof handlers]).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled', () => {
    const onSelect = jest.fn();
    render(<VeldoRadioButton text="Evet" disabled onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('Button'));
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('draws no mark when selected without a selected icon', () => {
    // The icon is an empty string because leaving it out would bring in the default icon, and with
    // it the mark.
    render(<VeldoRadioButton isSelected selectedIcon="" />);
    expect(screen.queryByTestId('SelectedIconView')).toBeNull();
    expect(screen.queryByTestId('translateText')).toBeNull();
  });

  it('a square item alone without a type shows the growing dot in its square mark', () => {
    render(<VeldoSquaredRadioButton text="Tasma" isSelected />);
    expect(screen.getByTestId('SquaredRadioButton')).toBeOnTheScreen();
    expect(screen.getByTestId('selectedView')).toBeOnTheScreen();
    expect(screen.queryByTestId('SvgSelected')).toBeNull();
  });

  it('grows its dot to full size in 300 ms', () => {
    render(<VeldoRadioButton text="Evet" isSelected />);
    const scale = () => (styleOf('selectedView').transform as { scale: number }[])[0].scale;
    // The growth has started, but no fake time has passed yet.
    expect(scale()).toBe(0);
    act(() => jest.advanceTimersByTime(300));
    expect(scale()).toBe(1);
  });

  it('a square item of another type shows the check picture', () => {
    render(<VeldoSquaredRadioButton text="Tasma" isSelected type="square" />);
    expect(screen.getByTestId('SvgSelected')).toBeOnTheScreen();
  });
});
