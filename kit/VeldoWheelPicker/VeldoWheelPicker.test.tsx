/*
 * Drives the wheel picker through its button, its rows and its ref handle, checking what is
 * reported and what the button then reads. Fake timers are on throughout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { translation } from '@/vocabulary';

import { VeldoWheelPicker, type VeldoWheelPickerHandle } from './VeldoWheelPicker';

// The list of rows stands in for the wheel, giving the tests an `ItemWheel.item.N` to press for
// each position.
jest.mock('./ItemWheel', () => jest.requireActual('./ItemWheel.web'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const items = [0, 5, 10].map((value) => ({ value, label: `${value} dk` }));
const caption = () => screen.getByTestId('VeldoButton_text');
const open = () => fireEvent.press(screen.getByTestId('VeldoPicker_button'));

describe('VeldoWheelPicker', () => {
  // The button shows the value 5, not the label "5 dk". A chosen 0 is reported like any other
  // value, but it is falsy, so the caption falls back to the placeholder.
  it('reports every turn and shows the value; a chosen 0 shows the placeholder', () => {
    const onValueChange = jest.fn();
    render(<VeldoWheelPicker items={items} placeholder="select" onValueChange={onValueChange} />);
    open();
    fireEvent.press(screen.getByTestId('ItemWheel.item.1'));
    expect(onValueChange).toHaveBeenLastCalledWith(5, 1);
    expect(caption()).toHaveTextContent('5');
    fireEvent.press(screen.getByTestId('ItemWheel.item.0'));
    expect(caption()).toHaveTextContent(translation.t('select'));
  });

  // 10 sits at index 2 of the items, yet the start report carries 0.
  it('reports a start value once at mount at position 0', () => {
    const onValueChange = jest.fn();
    render(<VeldoWheelPicker items={items} initialValue={10} onValueChange={onValueChange} />);
    expect(onValueChange.mock.calls).toEqual([[10, 0]]);
    expect(caption()).toHaveTextContent('10');
  });

  it('not editable, the button opens nothing, but the handle still does', () => {
    const ref = createRef<VeldoWheelPickerHandle>();
    render(<VeldoWheelPicker ref={ref} items={items} editable={false} />);
    open();
    expect(screen.queryByTestId('ItemWheel')).toBeNull();
    act(() => ref.current?.openModal());
    expect(screen.getByTestId('ItemWheel')).toBeOnTheScreen();
  });
});
