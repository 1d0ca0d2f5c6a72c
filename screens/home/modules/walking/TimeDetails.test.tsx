/*
 * Checks that the countdown stops while its screen is covered, resumes when it is shown again, and
 * still ticks with no navigator around it. A hand-made navigation object supplies the focus state,
 * and fake timers move both the clock and the interval.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { TimeDetails } from './TimeDetails';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/** A screen's navigation whose focus the test moves, as a screen pushed over Home would. */
function screenNavigation() {
  // Both the flag and the listeners are needed: isFocused answers a direct question, while the
  // listeners announce a change.
  let focused = true;
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  const navigation = {
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  } as unknown as Navigation;
  const move = (to: boolean) =>
    act(() => {
      // The flag changes before the listeners run, so one that calls isFocused sees the new state.
      focused = to;
      listeners[to ? 'focus' : 'blur'].forEach((l) => l());
    });
  return { navigation, cover: () => move(false), uncover: () => move(true) };
}

const NOW = Date.parse('2026-03-11T10:20:00+03:00');
/**
 * A text's children may be one string or an array with empty parts; flattening, dropping the falsy
 * ones and joining gives a single string to compare.
 */
const countdown = (): string =>
  [screen.getByTestId('TimeDetails.countdown').props.children].flat().filter(Boolean).join('');

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

test('the countdown rests while another screen covers Home and resumes when Home is shown', () => {
  const { navigation, cover, uncover } = screenNavigation();
  render(
    <NavigationContext.Provider value={navigation}>
      <TimeDetails checkInTime={NOW + 2 * 3600_000} />
    </NavigationContext.Provider>,
  );
  // The text is empty until the first tick, so one second must pass before there is anything to
  // compare.
  act(() => jest.advanceTimersByTime(1000));
  const first = countdown();
  expect(first).toContain('SAAT');

  // Two minutes covered: a running countdown would have moved on.
  cover();
  act(() => jest.advanceTimersByTime(120_000));
  expect(countdown()).toBe(first);

  uncover();
  // One tick after uncovering, 122 seconds have passed in all: 7078 seconds remain, against 7199
  // at the first reading.
  act(() => jest.advanceTimersByTime(1000));
  expect(countdown()).not.toBe(first);
});

test('drawn outside a navigator, the countdown ticks', () => {
  render(<TimeDetails checkInTime={NOW + 2 * 3600_000} />);
  act(() => jest.advanceTimersByTime(1000));
  expect(countdown()).toContain('SAAT');
});
