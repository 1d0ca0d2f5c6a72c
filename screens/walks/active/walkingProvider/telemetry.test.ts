/*
 * Checks the pure conversions between a raw fix and what a walk holds, sends or ends with. One fix
 * takes two forms, an unrounded one for the screen and a two-decimal one for the backend, and the
 * tables set them side by side. The rest covers how a pin is put together and which source gives
 * the final position and distance when no live fix exists. No provider or store is mounted; the
 * position reader is passed in as a function.
 */
import { fixOf } from '@/app/platform/backgroundLocation/fake';
import { PinTypeEnum } from '@/vocabulary';

import { finishLocation, routeDistance } from './finishLocation';
import { buildPin } from './pins';
import { roundHundredths } from '@/state/walking/rounding';
import { toGeoUpdate, toWalkLocation } from './telemetry';

describe('two decimals from the exact double', () => {
  it.each([
    // [value, exact rounding, what Math.round(x * 100) / 100 gives]
    [0.015, 0.01, 0.02], // 0.01499999999999999944…
    [0.045, 0.04, 0.05], // 0.04499999999999999833…
    [0.125, 0.13, 0.13], // an exact half goes up
    [-0.125, -0.13, -0.12], // and away from zero below it
    [2.346, 2.35, 2.35],
    [1.005, 1, 1], // 1.00499999999999989…
    [8.345, 8.35, 8.35], // 8.34500000000000063…
    [-3.6, -3.6, -3.6],
    [0.005, 0.01, 0.01], // 0.00500000000000000010…
    [5e-324, 0, 0],
    [123456.785, 123456.79, 123456.79], // 123456.78500000000349…
    [0, 0, 0],
  ])('%p → %p', (value, exact, naive) => {
    expect(roundHundredths(value)).toBe(exact);
    // Shows where the short formula goes astray: 0.015 * 100 comes out as exactly 1.5 and rounds
    // up to 0.02, though the double lies just below 0.015. `Math.round` also takes -12.5 to -12,
    // hence -0.12.
    expect(Math.round(value * 100) / 100).toBe(naive);
  });

  it('passes what is not a finite number as it is', () => {
    expect(roundHundredths(NaN)).toBeNaN();
    expect(roundHundredths(Infinity)).toBe(Infinity);
  });
});

describe('a fix as the walk holds it and as the geo update sends it', () => {
  it.each([
    // [m/s, odometer m, held km/h, held km, sent tempo, sent km]
    [1.5, 2346, 5.4, 2.346, 5.4, 2.35],
    [1.4, 15, 5.04, 0.015, 5.04, 0.01],
    [1.25, 45, 4.5, 0.045, 4.5, 0.04],
    [1.1, 125, 3.96, 0.125, 3.96, 0.13],
    [-1, 300, 0, 0.3, -3.6, 0.3],
    [0, 0, 0, 0, 0, 0],
    [null, 1005, 0, 1.005, 0, 1],
    [undefined, undefined, 0, 0, 0, 0],
    [0.1, 10, 0.36, 0.01, 0.36, 0.01],
  ])('%p m/s at %p m', (speed, odometer, heldSpeed, heldKm, tempo, km) => {
    const fix = fixOf({ latitude: 40.98765432, longitude: 29.02654321, speed, odometer });
    // Held values stay unrounded, and a missing or negative speed becomes 0: 1.5 m/s * 36 / 10 is
    // 5.4 km/h, 2346 m is 2.346 km.
    expect(toWalkLocation(fix)).toEqual({
      geo: { latitude: 40.98765432, longitude: 29.02654321 },
      speed: heldSpeed,
      distance: heldKm,
    });
    // The sent form differs in two ways: distance is rounded from the exact double (15 m is 0.015
    // km, sent as 0.01), and a negative speed is kept, so -1 m/s goes as -3.6 while the screen
    // holds 0.
    expect(toGeoUpdate(fix)).toEqual({
      geo: { latitude: 40.98765432, longitude: 29.02654321 },
      tempo,
      distance: km,
    });
  });
});

describe('pins', () => {
  const at = { geo: { latitude: 40.98, longitude: 29.02 } };
  it.each([
    [PinTypeEnum.Pee, undefined, {}],
    [PinTypeEnum.Shit, 'not', { data: 'not' }],
    [
      PinTypeEnum.Photo,
      'https://cdn.veldo.test/p/1.jpg?X-Signature=abc',
      { photoLink: 'https://cdn.veldo.test/p/1.jpg' },
    ],
  ])('%s carries %p', (pinType, third, extra) => {
    // `tappedPin` stamps the pin with `Date.now()`, so the clock is pinned to make `time`
    // comparable.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    expect(buildPin(pinType, at, third)).toEqual({
      time: 1_700_000_000_000,
      location: at.geo,
      pinType,
      userType: 'Walker',
      ...extra,
    });
  });

  it('is none without a position', () => {
    // `dropPin` relies on this null to hold the tap for a later fix instead of keeping a pin with
    // no place.
    expect(buildPin(PinTypeEnum.Pee, undefined)).toBeNull();
  });
});

describe('where a walk ends without a live fix', () => {
  const paths = [
    { location: { latitude: 40.98, longitude: 29.02 }, tempo: 4, distance: 0.8 },
    { location: { latitude: 40.981, longitude: 29.021 }, tempo: 5, distance: 1.2 },
    { location: { latitude: 40.982, longitude: 29.022 }, tempo: 4.5 }, // appended by the app
  ];
  // Stands for a position that cannot be read; `finishLocation` turns the rejection into null and
  // goes on to the route.
  const none = () => Promise.reject(new Error('off'));

  it('reads the distance from one current position, whose odometer survived the restart', async () => {
    const fix = fixOf({ latitude: 40.983, longitude: 29.023, speed: 1, odometer: 1650 });
    // 1650 m is 1.65 km, above the route's largest 1.2, so the odometer's figure wins.
    await expect(finishLocation(undefined, paths, async () => fix)).resolves.toEqual({
      geo: { latitude: 40.983, longitude: 29.023 },
      speed: 3.6,
      distance: 1.65,
    });
  });

  it('never finishes below what the route already records', async () => {
    const fix = fixOf({ odometer: 0 });
    // The greater of 0 km from the odometer and 1.2 km from the route.
    expect((await finishLocation(undefined, paths, async () => fix))?.distance).toBe(1.2);
  });

  it('falls back to the route’s last point with its largest distance', async () => {
    // Position and tempo come from the third point, but that one has no distance, so 1.2 is taken
    // from the second.
    await expect(finishLocation(undefined, paths, none)).resolves.toEqual({
      geo: { latitude: 40.982, longitude: 29.022 },
      speed: 4.5,
      distance: 1.2,
    });
    // A missing distance becomes NaN through `Number` and is skipped, which leaves the starting 0.
    expect(routeDistance([{ location: paths[0].location }])).toBe(0);
  });

  it('knows nothing without a fix and without a route', async () => {
    await expect(finishLocation(undefined, [], none)).resolves.toBeNull();
  });
});
