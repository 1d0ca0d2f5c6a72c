import {
  amount,
  anyRecord,
  fields,
  listAnswer,
  listOf,
  num,
  optionalFields,
  optionalListOf,
  recordAnswer,
  recordEntry,
  text,
  textEntry,
  withFields,
  type Fields,
} from '@/state/shared/decode';

import type { ActiveWalkingSummary, LeadershipRow, PoolWalkingOrder, Walk } from './types';

// One decoder per walking endpoint that has one: the screens get well-formed records.

const poolOrder =
  (endpoint: string) =>
  (entry: Fields): PoolWalkingOrder => {
    const timing = fields(entry.timingDetails);
    const pool = fields(entry.poolDetails);
    return withFields<PoolWalkingOrder>(entry, {
      orderId: text(entry.orderId),
      poolId: text(entry.poolId),
      serviceType: text(entry.serviceType) as PoolWalkingOrder['serviceType'],
      orderSize: amount(entry.orderSize),
      totalWalkerIncome: amount(entry.totalWalkerIncome),
      walkIdList: listOf(entry.walkIdList, textEntry, `${endpoint}.walkIdList`),
      timingDetails: {
        ...timing,
        orderCreatedTime: num(timing.orderCreatedTime),
        firstWalkTime: num(timing.firstWalkTime),
        lastWalkTime: num(timing.lastWalkTime),
        duration: num(timing.duration),
        walkHoursByDay: listOf(timing.walkHoursByDay, textEntry, `${endpoint}.walkHoursByDay`),
      },
      address: fields(entry.address),
      poolDetails: {
        ...pool,
        orderType: text(pool.orderType) as PoolWalkingOrder['poolDetails']['orderType'],
        extraPets: listOf(pool.extraPets, anyRecord, `${endpoint}.extraPets`),
      },
    });
  };

const leader = recordEntry((entry): LeadershipRow =>
  withFields<LeadershipRow>(entry, {
    firstName: text(entry.firstName),
    lastName: text(entry.lastName),
  }),
);

const walk = (endpoint: string) =>
  recordEntry((entry): Walk => {
    const details = optionalFields(entry.walkDetails);
    return withFields<Walk>(entry, {
      walkingId: text(entry.walkingId),
      walkId: text(entry.walkId),
      timeDetails: optionalFields(entry.timeDetails),
      walkDetails:
        details &&
        withFields<NonNullable<Walk['walkDetails']>>(details, {
          address: optionalFields(details.address),
          extraDogs: optionalListOf(details.extraDogs, anyRecord, `${endpoint}.extraDogs`) as never,
        }),
      address: optionalFields(entry.address),
      arrivingAddress: optionalFields(entry.arrivingAddress),
      paths: optionalListOf(entry.paths, anyRecord, `${endpoint}.paths`) as never,
      pins: optionalListOf(entry.pins, anyRecord, `${endpoint}.pins`) as never,
    });
  });

export const decodeWalks = (endpoint: string) => listAnswer(endpoint, walk(endpoint));

/** Home's walks: a null walk is no walk, a list of the wrong type an empty one. */
export const decodeActiveWalking = recordAnswer('walking.active', (entry): ActiveWalkingSummary => {
  const one = (key: 'currentWalk' | 'nearestWalk') => walk(`walking.active.${key}`)(entry[key]);
  const many = (key: 'matchedWalks' | 'confirmedWalks') =>
    optionalListOf(entry[key], walk(`walking.active.${key}`), `walking.active.${key}`);
  return withFields<ActiveWalkingSummary>(entry, {
    currentWalk: one('currentWalk'),
    nearestWalk: one('nearestWalk'),
    matchedWalks: many('matchedWalks'),
    confirmedWalks: many('confirmedWalks'),
  });
});

export const decodePoolOrder = recordAnswer('walking.poolOrder', poolOrder('walking.poolOrder'));

export const decodePoolOrders = (endpoint: string) =>
  listAnswer(endpoint, recordEntry(poolOrder(endpoint)));

export const decodeLeadership = listAnswer('walking.leadership', leader);
