/*
 * Drives the picker the way a user does: open it, press a row, then press "select" or the
 * backdrop, and compare the exact sequence of callback calls. The wheel is replaced by the
 * browser's list, whose rows can be pressed by index, so no native scrolling has to be simulated.
 * `buildWheelData` is also checked directly for its numbered and default forms.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { translation } from '@/vocabulary';

import { pressBackdrop } from '../testing';
import { VeldoPicker, type VeldoPickerHandle } from './VeldoPicker';
import { buildWheelData } from './wheelData';

// The browser's list of rows stands in for the native wheel: a press settles on a row.
jest.mock('./Wheel', () => jest.requireActual('./Wheel.web'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const durations = [
  { key: '10min', value: '10 Dakika' },
  { key: '20min', value: '20 Dakika' },
  { key: '30min', value: '30 Dakika' },
];

const openLine = () => fireEvent.press(screen.getByTestId('VeldoPicker_input'));
const select = () => fireEvent.press(screen.getByTestId('RightText'));
/**
 * Turning only moves the picker's inner choice; nothing is reported until `select()`.
 */
const turnTo = (index: number) => fireEvent.press(screen.getByTestId(`Wheel.item.${index}`));

describe('VeldoPicker', () => {
  it('"select" without a turn or a value reports nothing, then the first key', () => {
    const onChange = jest.fn();
    const onPressSelectButton = jest.fn();
    render(
      <VeldoPicker
        keyValueData={durations}
        onChange={onChange}
        onPressSelectButton={onPressSelectButton}
      />,
    );
    openLine();
    select();
    // The untouched choice is reported first as undefined, and then the fallback reports the first
    // key. `onPressSelectButton` runs before the fallback, so it gets only the undefined.
    expect(onChange.mock.calls).toEqual([[undefined], ['10min']]);
    expect(onPressSelectButton.mock.calls).toEqual([[undefined]]);
    expect(screen.queryByTestId('Wheel')).toBeNull();
  });

  it('"select" after a turn reports that item\'s key once to each callback', () => {
    const onChange = jest.fn();
    const onPressSelectButton = jest.fn();
    render(
      <VeldoPicker
        keyValueData={durations}
        onChange={onChange}
        onPressSelectButton={onPressSelectButton}
      />,
    );
    openLine();
    turnTo(1);
    // A turn alone must stay silent, since the user may still dismiss the sheet.
    expect(onChange).not.toHaveBeenCalled();
    select();
    expect(onChange.mock.calls).toEqual([['20min']]);
    expect(onPressSelectButton.mock.calls).toEqual([['20min']]);
  });

  it('takes the key at the position picked, even when the texts are no translations or repeat', () => {
    const onChange = jest.fn();
    // Equal texts with different keys: looking the key up by its text would give `first` for
    // either row.
    const data = [
      { key: 'first', value: 'Aynı' },
      { key: 'second', value: 'Aynı' },
    ];
    render(<VeldoPicker keyValueData={data} onChange={onChange} />);
    openLine();
    turnTo(1);
    select();
    expect(onChange.mock.calls).toEqual([['second']]);
  });

  it('builds the numbered and plain forms', () => {
    // Both bounds count, so the default run from 0 to 100 has 101 entries.
    expect(buildWheelData({ numbered: true }).texts).toHaveLength(101);
    expect(buildWheelData({ numbered: true }).texts.slice(0, 2)).toEqual(['0', '1']);
    // A start above the end gives an empty wheel, as the loop never runs.
    expect(buildWheelData({ numbered: true, startNumber: 5, endNumber: 3 })).toEqual({
      texts: [],
      keys: [],
    });
    // With no source at all the wheel still has one blank row, whose key is the empty string.
    expect(buildWheelData({})).toEqual({ texts: [''], keys: [''] });
  });

  it('an empty numbered wheel reports nothing on "select" and closes', () => {
    const onChange = jest.fn();
    render(<VeldoPicker numbered startNumber={5} endNumber={3} onChange={onChange} />);
    openLine();
    select();
    // There is no first key to fall back on, so only the undefined choice is reported, yet the
    // sheet still closes.
    expect(onChange.mock.calls).toEqual([[undefined]]);
    expect(screen.queryByTestId('Wheel')).toBeNull();
  });

  it('shows a value passed later only after a backdrop dismissal, which reports it', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <VeldoPicker data={['a', 'b']} placeholder="select" onChange={onChange} />,
    );
    // The picker copies `value` into its state on mount only, so the new `b` leaves the
    // placeholder in place. Dismissing through the backdrop resets the choice to the current
    // `value`, reports it and makes it visible.
    rerender(<VeldoPicker data={['a', 'b']} value="b" placeholder="select" onChange={onChange} />);
    expect(screen.getByTestId('placeholderText')).toBeOnTheScreen();
    openLine();
    act(() => pressBackdrop());
    expect(onChange.mock.calls).toEqual([['b']]);
    expect(screen.getByTestId('valueText')).toHaveTextContent('b');
  });

  it('keeps the hint on the button with isPlaceHolderTextChanged false', () => {
    render(
      <VeldoPicker
        keyValueData={durations}
        containerType="button"
        placeholder="select"
        isPlaceHolderTextChanged={false}
      />,
    );
    fireEvent.press(screen.getByTestId('VeldoPicker_button'));
    turnTo(2);
    select();
    // The choice has become `30min`, but the flag keeps the button on the translated hint.
    expect(screen.getByTestId('VeldoButton_text')).toHaveTextContent(translation.t('select'));
  });

  it('shows the picked record on the button', () => {
    render(<VeldoPicker keyValueData={durations} containerType="button" placeholder="select" />);
    fireEvent.press(screen.getByTestId('VeldoPicker_button'));
    turnTo(2);
    select();
    expect(screen.getByTestId('VeldoButton_text')).toHaveTextContent('30 Dakika');
  });

  it('while not editable opens only through openModal()', () => {
    const ref = createRef<VeldoPickerHandle>();
    render(<VeldoPicker ref={ref} data={['a']} editable={false} containerType="button" />);
    // A press goes through the `editable` check, while the ref handle sets the open state directly
    // and skips it.
    fireEvent.press(screen.getByTestId('VeldoPicker_button'));
    expect(screen.queryByTestId('Wheel')).toBeNull();
    act(() => ref.current?.openModal());
    expect(screen.getByTestId('Wheel')).toBeOnTheScreen();
    act(() => ref.current?.closeModal());
    expect(screen.queryByTestId('Wheel')).toBeNull();
  });

  it('runs its checker and shows the tick for a valid choice', () => {
    // For an undefined key this checker calls neither callback, which leaves the tick as it was.
    const checker = (key: string | undefined, valid: () => void) => key && valid();
    render(<VeldoPicker data={['a', 'b']} value="a" isValidChecker={checker} />);
    // The check runs on mount with the initial `value`, so no press is needed.
    expect(screen.getByTestId('validImage')).toBeOnTheScreen();
  });
});
