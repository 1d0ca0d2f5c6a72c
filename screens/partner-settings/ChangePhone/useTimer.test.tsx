/*
 * Checks the "mm:ss" text and the countdown's life on fake timers: idle, counting, expired once,
 * started again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { formatTime, useTimer } from './useTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  [180, '03:00'],
  [179, '02:59'],
  [61, '01:01'],
  [9, '00:09'],
  [0, '00:00'],
])('%p seconds read %p', (seconds, text) => {
  expect(formatTime(seconds)).toBe(text);
});

it('waits for its start, counts down once a second, and expires one second after 0', () => {
  const onExpire = jest.fn();
  const { result } = renderHook(() => useTimer(3, onExpire));
  act(() => jest.advanceTimersByTime(5000));
  expect(result.current).toMatchObject({ time: 3, started: false });

  act(() => result.current.reset());
  // A separate `act` from the reset, whose effect must run first to schedule the tick this
  // advances.
  act(() => jest.advanceTimersByTime(1000));
  expect(result.current.formatedTime).toBe('00:02');
  // One tick per second: each is scheduled once the previous one has been drawn.
  const second = () => act(() => jest.advanceTimersByTime(1000));
  second();
  second();
  expect(result.current.time).toBe(0);
  expect(onExpire).not.toHaveBeenCalled();
  // The display reached 0 after three ticks; the fourth is the one that calls `onExpire`.
  second();
  expect(onExpire).toHaveBeenCalledTimes(1);
  // Five more seconds prove that nothing is scheduled after expiry.
  for (let i = 0; i < 5; i += 1) second();
  expect(onExpire).toHaveBeenCalledTimes(1);

  act(() => result.current.reset());
  expect(result.current.time).toBe(3);
  act(() => jest.advanceTimersByTime(1000));
  expect(result.current.time).toBe(2);
});
