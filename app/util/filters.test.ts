/*
 * Filters walks, sittings and orders by period and service type against a clock frozen at one
 * instant. The three kinds differ in where the check-in time and the type sit, and in how strictly
 * the type must match.
 */
import { orderFilter, sittingDayFilter, walkingDayFilter } from './filters';

/**
 * The offset is written out so that the instant is the same whatever time zone the machine runs
 * in.
 */
const NOW = new Date('2024-03-20T12:00:00+03:00').getTime();
const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * A negative age puts the check-in in the future; without an age the walk has no check-in at all.
 */
const walk = (id: string, walkingType: string, ago?: number) => ({
  id,
  walkingType,
  timeDetails: ago === undefined ? {} : { checkInTime: NOW - ago },
});

const walks = [
  walk('a', 'Planned', 7 * DAY + 23 * HOUR),
  walk('b', 'Planned', 8 * DAY),
  walk('c', 'AdHoc', -DAY),
  walk('d', 'Package', 29 * DAY),
  walk('e', 'Planned'),
];

const ids = (list: { id: string }[]) => list.map((item) => item.id);

describe('walkingDayFilter', () => {
  // At 7 days 23 hours walk a still counts as within seven days; b at 8 days does not. An unknown
  // period, and an empty or absent type, filter nothing out, but 'planned' in lower case matches
  // no walk.
  it.each([
    ['lastSevenDays', 'all', ['a', 'c', 'e']],
    ['lastOneMonth', undefined, ['a', 'b', 'c', 'd', 'e']],
    ['lastSevenDays', 'Planned', ['a', 'e']],
    ['all', 'Planned', ['a', 'b', 'e']],
    ['somethingElse', '', ['a', 'b', 'c', 'd', 'e']],
    [undefined, 'planned', []],
  ])('period %p, type %p keeps %p', (period, type, kept) => {
    expect(ids(walkingDayFilter(walks, period, type))).toEqual(kept);
  });
});

it('filters sittings on their own check-in and exact type', () => {
  const sittings = [
    { id: 's1', serviceType: 'Sitting', checkInTime: NOW - 3 * DAY },
    { id: 's2', serviceType: 'CatSitting', checkInTime: NOW - 3 * DAY },
    { id: 's3', serviceType: 'Sitting', checkInTime: NOW - 40 * DAY },
  ];
  // 'CatSitting' merely contains the type asked for, so s2 is left out.
  expect(ids(sittingDayFilter(sittings, 'lastOneMonth', 'Sitting'))).toEqual(['s1']);
  expect(ids(sittingDayFilter(sittings, 'all', 'all'))).toEqual(['s1', 's2', 's3']);
});

it('keeps orders offering the type in any letter case', () => {
  const orders = [
    {
      id: 'o1',
      services: [{ service: 'Grooming' }, { service: 'Sitting' }],
      timeDetails: { checkInTime: NOW },
    },
    { id: 'o2', services: [{ service: 'Boarding' }], timeDetails: { checkInTime: NOW } },
    { id: 'o3', services: null, timeDetails: null },
    { id: 'o4', services: [{ service: 'Sitting' }], timeDetails: { checkInTime: NOW - 10 * DAY } },
  ];
  expect(ids(orderFilter(orders, 'all', 'sitting'))).toEqual(['o1', 'o4']);
  expect(ids(orderFilter(orders, 'lastSevenDays', 'SITTING'))).toEqual(['o1']);
  // o3 has no check-in, so the period does not rule it out; o4 is 10 days old and drops.
  expect(ids(orderFilter(orders, 'lastSevenDays', 'all'))).toEqual(['o1', 'o2', 'o3']);
});
