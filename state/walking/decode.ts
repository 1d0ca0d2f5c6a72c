import {
  amount,
  anyRecord,
  fields,
  listAnswer,
  listOf,
  num,
  recordAnswer,
  recordEntry,
  text,
  textEntry,
  withFields,
  type Fields,
} from '@/state/shared/decode';

import type { LeadershipRow, PoolWalkingOrder } from './types';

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

export const decodePoolOrder = recordAnswer('walking.poolOrder', poolOrder('walking.poolOrder'));

export const decodePoolOrders = (endpoint: string) =>
  listAnswer(endpoint, recordEntry(poolOrder(endpoint)));

export const decodeLeadership = listAnswer('walking.leadership', leader);
