/*
 * Renders the segmented choice and checks both what it reports and how its segments look. The
 * reporting cases compare the whole list of `onChange` calls, so a missing, extra or reordered
 * report fails them. The styling cases read a drawn element's style by its test id, where a
 * segment's id ends in the entry's `key`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { colors } from '@/packages/app-resources';

import { styleOf } from '../testing';
import { VeldoSelectButton, type SelectEntry } from './VeldoSelectButton';

/**
 * A case that needs other entries spreads these into a new array, so the shared ones stay
 * unchanged between cases.
 */
const tabs: SelectEntry<string>[] = [
  { key: 'walk', value: 'walk', text: 'Yürüyüş' },
  { key: 'sitting', value: 'sitting', text: 'Bakım' },
];

describe('VeldoSelectButton', () => {
  it('reports the first entry at first display, then each press, also a repeated one', () => {
    const onChange = jest.fn();
    render(<VeldoSelectButton data={tabs} onChange={onChange} />);
    fireEvent.press(screen.getByText('Bakım'));
    fireEvent.press(screen.getByText('Bakım'));
    // 'walk' comes from the effect at first display, before any press. The second 'sitting' is
    // there because a press reports without comparing against the current selection.
    expect(onChange.mock.calls).toEqual([['walk'], ['sitting'], ['sitting']]);
  });

  it('starts on the first enabled entry', () => {
    const onChange = jest.fn();
    render(
      <VeldoSelectButton data={[{ ...tabs[0], disabled: true }, tabs[1]]} onChange={onChange} />,
    );
    expect(onChange.mock.calls).toEqual([['sitting']]);
    fireEvent.press(screen.getByText('Yürüyüş'));
    // Still the one call from first display: the press on the disabled segment added none.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('while disabled draws nothing, yet reports its first value once', () => {
    const onChange = jest.fn();
    render(<VeldoSelectButton data={tabs} disabled onChange={onChange} />);
    expect(screen.queryByTestId('VeldoSelectButton')).toBeNull();
    expect(onChange.mock.calls).toEqual([['walk']]);
  });

  it('a default value no entry carries selects no segment and is reported', () => {
    const onChange = jest.fn();
    render(
      <VeldoSelectButton data={tabs} type="cornered" defaultSelected="none" onChange={onChange} />,
    );
    // 'none' is truthy, so it wins over the search for an enabled entry, and it is reported
    // without being looked up in `data`.
    expect(onChange.mock.calls).toEqual([['none']]);
    // In the cornered look a selected caption is black, every other one white.
    expect(styleOf('VeldoButton_text', 0).color).toBe(colors.white);
    expect(styleOf('VeldoButton_text', 1).color).toBe(colors.white);
  });

  it('rounds only the outer corners, and neighbours share a line', () => {
    render(<VeldoSelectButton data={[...tabs, { key: 'third', value: 'third', text: 'Üç' }]} />);
    expect(styleOf('VeldoSelectButton.walk')).toMatchObject({
      borderTopLeftRadius: 4,
      borderTopRightRadius: 0,
    });
    // Index 1 of 3 is neither first nor last: no rounding, and its left line is left to the
    // neighbour's right border.
    expect(styleOf('VeldoSelectButton.sitting')).toMatchObject({
      borderTopLeftRadius: 0,
      borderLeftWidth: 0,
    });
    expect(styleOf('VeldoSelectButton.third')).toMatchObject({
      borderTopRightRadius: 4,
      borderLeftWidth: 0,
    });
  });
});
