/*
 * Runs a 300 ms timer on fake time: silent at 299, it fires and throws at 300, and ten more
 * seconds bring no second call.
 */
import { delayedFunction } from './delay';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('runs once after the delay, and never again after it failed', () => {
  const fn = jest.fn(() => {
    throw new Error('boom');
  });
  delayedFunction(300, fn);
  jest.advanceTimersByTime(299);
  expect(fn).not.toHaveBeenCalled();
  expect(() => jest.advanceTimersByTime(1)).toThrow('boom');
  jest.advanceTimersByTime(10_000);
  expect(fn).toHaveBeenCalledTimes(1);
});
