/*
 * Checks path lengths against known distances and the smoothing step against figures worked out by
 * hand. Fixes are built with a timestamp in milliseconds, because the smoothing depends on the
 * time between two of them.
 */
import { calculateDistance, normalizing } from './positions';

const kadikoy = { latitude: 40.9903, longitude: 29.0295 };
const besiktas = { latitude: 41.0422, longitude: 29.0083 };
const taksim = { latitude: 41.0369, longitude: 28.985 };

describe('calculateDistance', () => {
  // One degree along a meridian is 60 × 1.1515 statute miles.
  const oneDegree = [
    { latitude: 40, longitude: 29 },
    { latitude: 41, longitude: 29 },
  ];

  // "M" has no factor of its own and falls back to 1, just as a missing unit does; "K" gives about
  // 111.19.
  it.each([
    ['K', 69.09 * 1.609344],
    ['N', 69.09 * 0.8684],
    ['M', 69.09],
    [undefined, 69.09],
  ])('one degree north in unit %p is %p', (unit, length) => {
    expect(calculateDistance(oneDegree, unit)).toBeCloseTo(length, 6);
  });

  it('measures a walk across the city in kilometres', () => {
    expect(calculateDistance([kadikoy, besiktas], 'K')).toBeCloseTo(6.04, 2);
  });

  // Each leg is measured on its own and summed, so the path must equal its two halves up to
  // floating-point error. A single point has no leg, and null is read as an empty path.
  it('adds the steps of a path and is 0 for fewer than two points', () => {
    const path = calculateDistance([kadikoy, besiktas, taksim], 'K');
    expect(path).toBeCloseTo(
      calculateDistance([kadikoy, besiktas], 'K') + calculateDistance([besiktas, taksim], 'K'),
      9,
    );
    expect(calculateDistance([kadikoy], 'K')).toBe(0);
    expect(calculateDistance(null, 'K')).toBe(0);
    // the same point twice: the cosine may round above 1, which must not give NaN
    expect(calculateDistance([taksim, taksim], 'K')).toBeCloseTo(0, 3);
  });
});

describe('normalizing', () => {
  const fix = (latitude: number, longitude: number, accuracy: number, timestamp: number) => ({
    coords: { latitude, longitude, accuracy },
    timestamp,
  });

  // The first variance is the accuracy squared, 5² = 25; an accuracy of 0.2 is raised to 1 before
  // squaring.
  it('takes the first fix as it is, with an accuracy of at least 1 m', () => {
    expect(normalizing(fix(41, 29, 5, 0), null, 1)).toEqual({
      latitude: 41,
      longitude: 29,
      variance: 25,
    });
    expect(normalizing(fix(41, 29, 0.2, 0), undefined, 1).variance).toBe(1);
  });

  // With no time between the fixes the speed is not computed, which avoids a division by zero.
  // Variance and gain stay 0, so the new position comes back unchanged.
  it('has no gain when no time passed between the fixes', () => {
    expect(normalizing(fix(41.001, 29, 5, 1000), fix(41, 29, 5, 1000), 1)).toEqual({
      latitude: 41.001,
      longitude: 29,
      variance: 0,
    });
  });

  it('weighs the movement by speed against accuracy', () => {
    // ~111 m north in 10 s: speed ≈ 0.0111 m/ms, variance ≈ 10000 × 0.0111² / 1000
    const result = normalizing(fix(41.001, 29, 1, 10_000), fix(41, 29, 1, 0), 1);
    // 0.001° of latitude is 111.195 m on a sphere of radius 6,371,000 m. Over 10,000 ms that gives
    // a variance of about 0.001236 and, with an accuracy of 1, a gain of about 0.001235.
    const variance = (10_000 * (111.195 / 10_000) ** 2) / 1000;
    const gain = variance / (variance + 1);
    expect(result.latitude).toBeCloseTo(41.001 + gain * 0.001, 7);
    // Both fixes share the longitude, so the gain multiplies 0 and the match is exact.
    expect(result.longitude).toBe(29);
    expect(result.variance).toBeCloseTo(variance * (1 - gain), 5);
  });
});
