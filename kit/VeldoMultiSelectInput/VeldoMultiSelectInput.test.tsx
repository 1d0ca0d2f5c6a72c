/*
 * Exercises the chip input inside a small stateful wrapper, through the category wheel, the name
 * field and the chips themselves.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { translation } from '@/vocabulary';

import { VeldoMultiSelectInput, type SelectedEntry } from './VeldoMultiSelectInput';

// Puts the web wheel's real code in place of the default one; Jest lifts this call above the
// imports, so the picker already loads the replacement.
jest.mock('../VeldoPicker/Wheel', () => jest.requireActual('../VeldoPicker/Wheel.web'));

/**
 * The input keeps no list of its own, so the wrapper feeds each new list back; without that, no
 * added chip would appear.
 */
function Chips({ start = [] }: { start?: SelectedEntry[] }) {
  const [list, setList] = useState(start);
  return (
    <VeldoMultiSelectInput
      data={[{ key: 'Dog', value: 'Köpek' }]}
      selectedValues={list}
      setSelectedValues={setList}
      buttonText="select"
    />
  );
}

const name = () => screen.getByTestId('textIInput');
const add = () => fireEvent.press(screen.getByTestId('VeldoMultiSelectInput.add'));
/**
 * The anchored pattern matches `selectedValues.0` but not the surrounding `selectedValues` box.
 */
const chips = () => screen.queryAllByTestId(/^selectedValues\.\d+$/).map((c) => c.props.children);
/**
 * Confirms without turning the wheel, which is enough because Dog is the only category.
 */
const chooseDog = () => {
  fireEvent.press(screen.getByTestId('VeldoPicker_button'));
  fireEvent.press(screen.getByTestId('RightText'));
};

// The sheet animates on timers; fake ones keep its updates inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VeldoMultiSelectInput', () => {
  it('adds "category: name" chips and empties the name; blanks or no category add nothing', () => {
    render(<Chips />);
    fireEvent.changeText(name(), 'Karabaş');
    add();
    expect(screen.queryAllByTestId(/^selectedValues\.\d+$/)).toHaveLength(0);
    chooseDog();
    fireEvent.changeText(name(), '   ');
    add();
    expect(screen.queryAllByTestId(/^selectedValues\.\d+$/)).toHaveLength(0);
    fireEvent.changeText(name(), 'Karabaş');
    add();
    expect(screen.getByText(`${translation.t('Dog')}: Karabaş`)).toBeOnTheScreen();
    expect(name().props.value).toBe('');
  });

  it('a press on one of two equal chips removes only that one', () => {
    const twin = { category: 'Köpek', name: 'Karabaş' };
    render(<Chips start={[twin, { ...twin }]} />);
    fireEvent.press(screen.getByTestId('selectedValues.0'));
    expect(chips()).toHaveLength(1);
  });
});
