/*
 * Checks the demand screen's pure functions: the request body, the weight notice, the address line
 * and the title. One order serves as the base for the body and address tests, which pass it on or
 * copy it with another address.
 */
import type { PoolWalkingOrder } from '@/state/walking/types';

import { addressDescription, demandBody, headerTitle, weightNoticeDue } from './logic';

/**
 * The cast lets the order carry just the fields these tests read.
 */
const order = {
  orderId: 'o-1',
  serviceType: 'Package',
  ownerId: 'owner-9',
  dogId: 'dog-9',
  address: { street: 'Moda Cad. No: 41', neighborhood: 'Moda', district: 'Kadıköy' },
} as PoolWalkingOrder;

describe('the demand body', () => {
  it('asks for the whole order without a walk list', () => {
    // The strict comparison also proves that the given walk list is left out of a "Full" body.
    expect(demandBody(order, 'Not', true, ['w1'])).toEqual({
      serviceType: 'Package',
      ownerId: 'owner-9',
      dogId: 'dog-9',
      walkerNote: 'Not',
      demandType: 'Full',
    });
  });

  it('asks for the chosen walks in pick order', () => {
    expect(demandBody(order, '', false, ['w3', 'w1'])).toMatchObject({
      demandType: 'Partial',
      specificWalks: ['w3', 'w1'],
      walkerNote: '',
    });
  });
});

// An undefined class gives true for "TypeA", which asks for an equal class, and false for "TypeB",
// which objects to "TypeC" alone.
it.each([
  ['TypeA', 'TypeA', false],
  ['TypeA', 'TypeB', true],
  ['TypeA', undefined, true],
  ['TypeB', 'TypeB', false],
  ['TypeB', 'TypeC', true],
  ['TypeB', undefined, false],
  ['TypeC', 'TypeC', false],
  [undefined, 'TypeC', false],
])('a %s walker with a %s dog sees the weight notice: %s', (group, weightClass, due) => {
  expect(weightNoticeDue(group, weightClass)).toBe(due);
});

// Without a neighbourhood the blanks on both sides of its empty place remain, hence the two
// spaces.
it.each([
  [{ street: 'Moda Cad.', neighborhood: 'Moda', district: 'Kadıköy' }, 'Moda Cad., Moda, Kadıköy'],
  [{ street: 'Moda Cad.', district: 'Kadıköy' }, 'Moda Cad.,  Kadıköy'],
])('address %j', (address, text) => {
  expect(addressDescription({ ...order, address })).toBe(text);
});

it('the loading order has a hyphen address', () => {
  expect(addressDescription(undefined)).toBe('-');
});

// "Customize" matches neither single type and so falls through to the package title.
it.each([
  ['Planned', 'plannedWalkingServiceRequestUpper'],
  ['AdHoc', 'adhocWalkingServiceRequestUpper'],
  ['Customize', 'packageWalkingServiceRequestUpper'],
])('%s screen title', (type, key) => {
  expect(headerTitle(type)).toBe(key);
});
