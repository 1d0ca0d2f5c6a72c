/*
 * Checks that merging a freshly read value into the previous one keeps the old references for
 * equal parts, while the containers around a change become new objects.
 */
import { keepUnchanged } from './keepUnchanged';

/**
 * Builds new objects on each call, so two results are equal but share no reference, and `toBe`
 * passes only if the merge reused the old part.
 */
const walk = () => ({
  walkId: 'w1',
  walkingMetrics: {
    newPaths: [
      { location: { latitude: 41, longitude: 29 }, tempo: 4 },
      { location: { latitude: 41.001, longitude: 29 }, tempo: 5 },
    ],
    newPins: [{ time: 1, pinType: 'Pee' }],
  },
  timeDetails: { startTime: 100 },
});

describe('keepUnchanged', () => {
  it('gives back the previous value when the new one is equal', () => {
    const before = walk();
    expect(keepUnchanged(before, walk())).toBe(before);
  });

  it('keeps the unchanged parts and takes the changed ones', () => {
    const before = walk();
    const next = walk();
    next.walkingMetrics.newPaths.push({ location: { latitude: 41.002, longitude: 29 }, tempo: 6 });
    const merged = keepUnchanged(before, next);
    expect(merged).toEqual(next);
    expect(merged).not.toBe(before);
    expect(merged.timeDetails).toBe(before.timeDetails);
    expect(merged.walkingMetrics.newPins).toBe(before.walkingMetrics.newPins);
    expect(merged.walkingMetrics.newPaths).not.toBe(before.walkingMetrics.newPaths);
    expect(merged.walkingMetrics.newPaths[1]).toBe(before.walkingMetrics.newPaths[1]);
  });

  it.each([
    ['a field added', { a: 1 }, { a: 1, b: undefined }],
    ['a field removed', { a: 1, b: 2 }, { a: 1 }],
    ['an array shorter', [1, 2], [1]],
    ['an object for an array', [1], { 0: 1 }],
    ['an array for an object', { 0: 1 }, [1]],
    ['null for an object', { a: 1 }, null],
    ['a number changed', { a: { b: 1 } }, { a: { b: 2 } }],
  ])('takes the new value when %s', (_, before, next) => {
    const merged = keepUnchanged(before, next);
    expect(merged).toEqual(next);
    expect(merged).not.toBe(before);
  });
});
