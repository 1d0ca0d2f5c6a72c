/*
 * Drives the stage counter on fake timers: one test steps it frame by frame up to its last value,
 * the other unmounts it while its first frame is still pending.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useMountStage } from './mountStage';

it('counts one stage per drawn frame after the first, up to the last, then stops', async () => {
  jest.useFakeTimers();
  const rendered: number[] = [];
  const { result, unmount } = renderHook(() => {
    const stage = useMountStage(2);
    rendered.push(stage);
    return stage;
  });
  const seen = [result.current];
  // A stage needs a frame callback and then a zero-delay timer, so the four steps leave room
  // beyond the two stages counted.
  for (let i = 0; i < 4; i += 1) {
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
    seen.push(result.current);
  }
  expect(rendered[0]).toBe(0);
  expect(seen.at(-1)).toBe(2);
  expect([...new Set(rendered)]).toEqual([0, 1, 2]);
  // An unchanged render count shows that no further state is set once the last stage is reached.
  const renders = rendered.length;
  await act(async () => {
    jest.advanceTimersByTime(200);
  });
  expect(rendered.length).toBe(renders);
  unmount();
  jest.useRealTimers();
});

it('leaves no timer behind when the screen closes before its parts have mounted', () => {
  jest.useFakeTimers();
  const before = jest.getTimerCount();
  const { unmount } = renderHook(() => useMountStage(2));
  expect(jest.getTimerCount()).toBeGreaterThan(before);
  unmount();
  expect(jest.getTimerCount()).toBe(before);
  jest.useRealTimers();
});
