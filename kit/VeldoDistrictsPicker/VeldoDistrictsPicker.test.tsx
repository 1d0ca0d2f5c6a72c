/*
 * Drives the districts sheet through its rows, header texts and backdrop, and checks what reaches
 * the caller. Marks stay inside the picker until the right header text is pressed, so the tests
 * read them from the list given to onSelect.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { pressBackdrop } from '../testing';
import { VeldoDistrictsPicker } from './VeldoDistrictsPicker';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const mark = (name: string) => fireEvent.press(screen.getByText(name));
const select = () => fireEvent.press(screen.getByTestId('RightText'));

describe('VeldoDistrictsPicker', () => {
  it('reports names in the order marked; marking again moves a name to the end', () => {
    const onSelect = jest.fn();
    const closeModal = jest.fn();
    render(<VeldoDistrictsPicker isVisible onSelect={onSelect} closeModal={closeModal} />);
    mark('Beşiktaş');
    mark('Kadıköy');
    mark('Beşiktaş');
    // The marks go from [Beşiktaş] to [Beşiktaş, Kadıköy], then to [Kadıköy] on the unmark, and
    // this press appends Beşiktaş again at the end.
    mark('Beşiktaş');
    select();
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(['Kadıköy', 'Beşiktaş']);
  });

  it('"clean" then "select" reports an empty list', () => {
    const onSelect = jest.fn();
    render(<VeldoDistrictsPicker isVisible onSelect={onSelect} />);
    mark('Şişli');
    fireEvent.press(screen.getByTestId('LeftText'));
    select();
    expect(onSelect).toHaveBeenCalledWith([]);
  });

  it('a backdrop press closes through closeModal and reports nothing', () => {
    const onSelect = jest.fn();
    const closeModal = jest.fn();
    render(<VeldoDistrictsPicker isVisible onSelect={onSelect} closeModal={closeModal} />);
    // The sheet holds an unreported mark when the backdrop is pressed.
    mark('Şişli');
    pressBackdrop();
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });
});
