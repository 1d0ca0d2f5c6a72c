/*
 * Drives the check-list sheet through presses and reads the result in two ways: the tick marks on
 * screen and the lists handed to the `onApply` mock. `mount` renders an open sheet with mocks for
 * both callbacks, and its `rerender` changes props on the same instance, so the ticks in its state
 * carry over. As `setVisible` is a mock, the sheet stays open after a close request until a test
 * rerenders it with `visible: false`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { translation } from '@/vocabulary';

import { pressBackdrop } from '../testing';
import { VeldoMultiSelectCheckBoxModal, type CheckItem } from './VeldoMultiSelectCheckBoxModal';

/**
 * Builds new objects on each call, so two results are equal in content but share no item.
 */
const jobs = (): CheckItem[] => [{ text: 'Sitting' }, { text: 'Boarding' }, { text: 'Walking' }];

/**
 * An explicit null stays null, because the default list only stands in for undefined.
 */
function mount(data: CheckItem[] | null = jobs()) {
  const props = { setVisible: jest.fn(), onApply: jest.fn() };
  const view = render(
    <VeldoMultiSelectCheckBoxModal title="info" visible data={data} {...props} />,
  );
  const rerender = (next: { data?: CheckItem[] | null; visible?: boolean }) =>
    view.rerender(
      <VeldoMultiSelectCheckBoxModal title="info" visible data={data} {...props} {...next} />,
    );
  return { ...props, rerender };
}

const tick = (text: string) => fireEvent.press(screen.getByTestId(`VeldoMultiSelect.row.${text}`));
const ticked = (text: string) => screen.queryByTestId(`VeldoMultiSelect.row.${text}.tick`) !== null;
const save = () => fireEvent.press(screen.getByTestId('VeldoMultiSelect.save'));
/**
 * Reads the latest call only, so a test can save more than once; it throws if nothing was saved
 * yet.
 */
const saved = (onApply: jest.Mock) =>
  onApply.mock.calls[onApply.mock.calls.length - 1][0].map((item: CheckItem) => item.text);

// The sheet animates on timers; fake ones keep its updates inside the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VeldoMultiSelectCheckBoxModal selection', () => {
  it('keeps the order of ticking: A, B, A leaves [B]; A again gives [B, A]', () => {
    const { onApply, setVisible } = mount();
    tick('Sitting');
    tick('Boarding');
    tick('Sitting');
    save();
    expect(saved(onApply)).toEqual(['Boarding']);
    tick('Sitting');
    save();
    expect(saved(onApply)).toEqual(['Boarding', 'Sitting']);
    // Saving neither closes the sheet nor clears it.
    expect(setVisible).not.toHaveBeenCalled();
    expect(ticked('Sitting')).toBe(true);
  });

  it('saves an empty list with nothing ticked', () => {
    const { onApply } = mount();
    save();
    expect(onApply).toHaveBeenCalledWith([]);
  });

  it('shows each row by its job name key', () => {
    mount();
    expect(screen.getByText(translation.t('SittingServiceName'))).toBeOnTheScreen();
  });

  it('the backdrop closes and keeps the ticks; "clean" and "giveUpUpper" clear them', () => {
    const { setVisible, rerender } = mount();
    tick('Walking');
    pressBackdrop();
    expect(setVisible).toHaveBeenCalledWith(false);
    rerender({ visible: false });
    rerender({ visible: true });
    expect(ticked('Walking')).toBe(true);
    fireEvent.press(screen.getByText(translation.t('clean')));
    expect(ticked('Walking')).toBe(false);
    // The previous button left the sheet open with no ticks, so this fresh tick proves that the
    // next button clears on its own.
    tick('Boarding');
    fireEvent.press(screen.getByTestId('VeldoMultiSelect.giveUp'));
    expect(ticked('Boarding')).toBe(false);
  });

  it('keeps the ticks of a rebuilt list of equal items and saves the items on screen', () => {
    const { onApply, rerender } = mount();
    tick('Boarding');
    const rebuilt = jobs();
    rerender({ data: rebuilt });
    expect(ticked('Boarding')).toBe(true);
    save();
    expect(onApply.mock.calls[0][0]).toEqual([rebuilt[1]]);
    // `toEqual` above would also pass for the old, equal object; `toBe` proves that the item comes
    // from the current list.
    expect(onApply.mock.calls[0][0][0]).toBe(rebuilt[1]);
  });

  it('drops a ticked item the caller no longer lists', () => {
    const { onApply, rerender } = mount();
    tick('Boarding');
    tick('Walking');
    // The tick on Boarding stays in the sheet's state, but no current item has that key, so the
    // save passes it over.
    rerender({ data: [{ text: 'Walking' }] });
    save();
    expect(saved(onApply)).toEqual(['Walking']);
  });

  it.each([null, []])('with items %j shows "noOptionForYou"', (data) => {
    mount(data);
    expect(screen.getByText(translation.t('noOptionForYou'))).toBeOnTheScreen();
  });
});
