/*
 * Exercises the picker field together with its searchable sheet: opening, narrowing by typing,
 * picking, cancelling and following the caller's option. Screen keeps the visibility in state, so
 * presses there really open and close the sheet. The tests that render the picker directly fix its
 * visibility through props or leave it closed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import type { FilterOption } from '../ModalFilterPicker/filterOptions';
import { VeldoFilterPicker, type VeldoFilterPickerProps } from './VeldoFilterPicker';

type Province = FilterOption & { districts: string[] };
const provinces: Province[] = [
  { key: 'İstanbul', value: 'İstanbul', districts: ['Kadıköy'] },
  { key: 'Ankara', value: 'Ankara', districts: ['Çankaya'] },
];

/** A screen that owns the sheet's visibility, as the address form does. */
function Screen(props: Partial<VeldoFilterPickerProps<Province>>) {
  const [open, setOpen] = useState(false);
  return (
    <VeldoFilterPicker<Province>
      data={provinces}
      placeholder="select"
      isVisibleModal={open}
      setVisibleModal={setOpen}
      {...props}
    />
  );
}

describe('VeldoFilterPicker', () => {
  it('a pick closes the sheet, reports the whole option and shows its key', () => {
    const onItemChange = jest.fn();
    // Accepts at once by calling its second argument, which is what puts up the tick checked at
    // the end of this test.
    const checker = jest.fn((_key: string, valid: () => void) => valid());
    render(<Screen onItemChange={onItemChange} isValidChecker={checker} />);
    fireEvent.press(screen.getByTestId('VeldoFilterPicker'));
    // Lower-case letters must still find the capitalised key.
    fireEvent.changeText(screen.getByTestId('ModalFilterPicker.filter'), 'ank');
    expect(screen.queryByTestId('VeldoFilterPicker.option.İstanbul')).toBeNull();
    fireEvent.press(screen.getByTestId('VeldoFilterPicker.option.Ankara'));
    // The option comes back with its districts, not just its key and value.
    expect(onItemChange).toHaveBeenCalledWith(provinces[1]);
    expect(checker).toHaveBeenCalledWith('Ankara', expect.any(Function), expect.any(Function));
    // The sheet goes because the pick calls setVisibleModal(false) and Screen stores that value.
    expect(screen.queryByTestId('ModalFilterPicker.filter')).toBeNull();
    expect(screen.getByTestId('selectedItem')).toHaveTextContent('Ankara');
    expect(screen.getByTestId('validImage')).toBeOnTheScreen();
  });

  it('shows the no-results text when nothing matches, and reopens with the full list', () => {
    render(<Screen />);
    fireEvent.press(screen.getByTestId('VeldoFilterPicker'));
    fireEvent.changeText(screen.getByTestId('ModalFilterPicker.filter'), 'xyz');
    expect(screen.getByTestId('ModalFilterPicker.noResults')).toHaveTextContent('Sonuç bulunamadı');
    fireEvent.press(screen.getByTestId('ModalFilterPicker.backdrop'));
    fireEvent.press(screen.getByTestId('VeldoFilterPicker'));
    // The old search must not survive the cancel: 'xyz' left in the box would hide both provinces
    // on reopening.
    expect(screen.getByTestId('ModalFilterPicker.filter').props.value).toBe('');
    expect(screen.getByTestId('VeldoFilterPicker.option.İstanbul')).toBeOnTheScreen();
  });

  it('a field that is not editable never opens its sheet', () => {
    const setVisibleModal = jest.fn();
    render(
      <VeldoFilterPicker data={provinces} editable={false} setVisibleModal={setVisibleModal} />,
    );
    // The press lands on a disabled touchable, so its handler does not run.
    fireEvent.press(screen.getByTestId('VeldoFilterPicker'));
    expect(setVisibleModal).not.toHaveBeenCalled();
  });

  it("follows the caller's selected option, and an empty one clears the field", () => {
    const { rerender } = render(<VeldoFilterPicker data={provinces} selectedItem={provinces[0]} />);
    expect(screen.getByTestId('selectedItem')).toHaveTextContent('İstanbul');
    // State takes its initial value only on mount, so this change reaches the field through the
    // comparison the picker makes while rendering.
    rerender(<VeldoFilterPicker data={provinces} selectedItem={null} placeholder="select" />);
    expect(screen.queryByTestId('selectedItem')).toBeNull();
    expect(screen.getByTestId('placeholder')).toHaveTextContent('Seç');
  });

  it('without data offers a single empty option', () => {
    render(<VeldoFilterPicker isVisibleModal />);
    // The default option has an empty key, so its testID ends right after "option."; the pattern
    // is anchored only at the start and still matches it.
    expect(screen.getAllByTestId(/^VeldoFilterPicker\.option\./)).toHaveLength(1);
  });
});
