/*
 * Follows the search control through focus, typing and leaving, checking when its list and its
 * button are present. The slide and the delayed button depend on timers, so the fake clock is
 * moved by hand. The caller's role is played by a fixed result list and a mocked search callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { VeldoSearchInput } from './VeldoSearchInput';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const data = ['Kadıköy', 'Beşiktaş'];
const field = () => screen.getByTestId('VeldoSearchInput.input');
/**
 * A hidden list is taken out of the tree, so absence is the test.
 */
const listed = () => screen.queryByTestId('VeldoSearchInput.results') !== null;

/**
 * Passing null really means no results, since the default list replaces only undefined.
 */
function mount(onSearch = jest.fn(), results: string[] | null = data) {
  render(
    <VeldoSearchInput
      data={results}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text>{item}</Text>}
      onSearch={onSearch}
      placeholderText="Semt ara"
    />,
  );
  return onSearch;
}

describe('VeldoSearchInput', () => {
  it('shows all results on focus, keeps them while typing and hides them once emptied', () => {
    mount();
    fireEvent(field(), 'focus');
    expect(listed()).toBe(true);
    fireEvent.changeText(field(), 'K');
    expect(listed()).toBe(true);
    fireEvent.changeText(field(), '');
    expect(listed()).toBe(false);
  });

  it('offers the search button 350 ms after focus; only the button searches', () => {
    const onSearch = mount();
    fireEvent(field(), 'focus');
    expect(screen.queryByTestId('VeldoSearchInput.search')).toBeNull();
    act(() => jest.advanceTimersByTime(350));
    fireEvent.changeText(field(), 'Moda');
    // Focus and typing have both happened by now, and neither may search.
    expect(onSearch).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('VeldoSearchInput.search'));
    expect(onSearch).toHaveBeenCalledWith('Moda');
  });

  it('leaving the field hides the list and the button at once', () => {
    mount();
    fireEvent(field(), 'focus');
    act(() => jest.advanceTimersByTime(350));
    // The clock is not moved after this, so both parts must vanish without a timer.
    fireEvent(field(), 'blur');
    expect(listed()).toBe(false);
    expect(screen.queryByTestId('VeldoSearchInput.search')).toBeNull();
  });

  it('without results draws no list', () => {
    mount(jest.fn(), null);
    fireEvent(field(), 'focus');
    // Typing asks for the list, yet with no results there is nothing to draw.
    fireEvent.changeText(field(), 'K');
    expect(listed()).toBe(false);
  });
});
