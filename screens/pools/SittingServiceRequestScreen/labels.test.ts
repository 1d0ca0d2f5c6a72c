/*
 * Checks which service type decides the entitlement, and what body a demand is sent with.
 */
import type { SittingSummary } from '@/state/sitting/types';

import { isEntitled, sittingDemandBody } from './labels';

/**
 * Holds just the fields the two functions read. Its type differs from the Sitting property used in
 * the first rows, so those rows show which of the two was used.
 */
const sitting = { serviceType: 'CatBoarding', ownerId: 'o', dogId: 'c' } as SittingSummary;

it.each([
  [
    'the loaded sitting decides over the screen’s property',
    ['CatBoarding'],
    sitting,
    'Sitting',
    true,
  ],
  [
    'a property naming an entitled job does not let a foreign job through',
    ['Sitting'],
    sitting,
    'Sitting',
    false,
  ],
  ['before the sitting loads the property stands in', ['Sitting'], undefined, 'Sitting', true],
  ['no jobs, no entitlement', undefined, sitting, 'CatBoarding', false],
])('%s', (_, jobs, loaded, property, entitled) => {
  expect(isEntitled(jobs, loaded, property)).toBe(entitled);
});

it('asks as a pool sitter with the sitting’s own type, owner and pet', () => {
  expect(sittingDemandBody(sitting, '')).toEqual({
    serviceType: 'CatBoarding',
    ownerId: 'o',
    dogId: 'c',
    walkerNote: '',
    sitterType: 'PoolSitter',
  });
});
