/*
 * Checks the pure rules of the past walk detail without rendering anything: which point a map
 * opens on, and what the duration and date rows read when their values are missing. The cases
 * mostly walk down the fallbacks, from a recorded route to an address to nothing.
 */
import type { Walk } from '@/state/walking/types';

import { destinationCentre, durationText, pickUpCentre, walkingDateText } from './logic';

/**
 * The two points differ in both coordinates, so a result shows which source it came from.
 */
const home = { latitude: 41.03, longitude: 28.98 };
const route = { latitude: 41.04, longitude: 28.99 };
/**
 * Fills in the ids and casts, so each case spells out only the fields its rule looks at.
 */
const walk = (shape: Partial<Walk>) => ({ walkingId: 'w', walkId: 'w-1', ...shape }) as Walk;

// Each row gives the full read, the opener's record and the expected centre. In the zero-point row
// the route does have a first entry, but 0/0 fails the place check, so the address is used.
it.each([
  [
    'the first recorded route point',
    walk({ walkingMetrics: { newPaths: [{ location: route }] } }),
    undefined,
    route,
  ],
  ['the stand-in’s finished route', walk({ paths: [route] }), undefined, route],
  [
    'an empty route: the pick-up address',
    walk({ walkingMetrics: { newPaths: [] }, address: { geo: home } }),
    undefined,
    home,
  ],
  [
    'an empty route: the opener’s address first',
    walk({ paths: [] }),
    walk({ walkDetails: { address: { geo: home } } }),
    home,
  ],
  [
    'a zero point is no place',
    walk({ paths: [{ latitude: 0, longitude: 0 }], address: { geo: home } }),
    undefined,
    home,
  ],
  ['neither route nor address', walk({}), undefined, null],
])('the pick-up map opens on %s', (_case, overall, opened, centre) => {
  expect(pickUpCentre(overall, opened)).toEqual(centre);
});

it('the destination map needs an arriving address with a place', () => {
  expect(destinationCentre(walk({ arrivingAddress: { geo: home } }))).toEqual(home);
  expect(destinationCentre(walk({ arrivingAddress: { street: 'Sahil Yolu' } }))).toBeNull();
  expect(destinationCentre(undefined)).toBeNull();
});

it.each([
  [30, '30 DAKİKA'],
  [undefined, '-'],
])('duration %p reads %p', (minutes, text) => {
  expect(durationText(minutes, 'DAKİKA')).toBe(text);
});

it('the walk date shows only for a walk that started', () => {
  const checkInTime = Date.UTC(2027, 0, 5, 9);
  // A check-in time alone is not enough: without `startTime` the row stays empty.
  expect(walkingDateText(walk({ timeDetails: { checkInTime } }))).toBe('');
  expect(walkingDateText(walk({ timeDetails: { checkInTime, startTime: checkInTime } }))).toBe(
    '5 Ocak 2027, Sal',
  );
  // A started walk with no usable check-in time reads "-", which keeps it apart from the empty
  // text of a walk that never started.
  for (const missing of [undefined, 0]) {
    const started = walk({
      timeDetails: { checkInTime: missing, startTime: Date.UTC(2027, 0, 5) },
    });
    expect(walkingDateText(started)).toBe('-');
  }
});
