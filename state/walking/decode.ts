import {
  addressOf,
  amount,
  answersOf,
  anyRecord,
  extraPetEntry,
  geoPoint,
  optionalFigure,
  optionalStamp,
  stampsOf,
  fields,
  listAnswer,
  listOf,
  num,
  optionalFields,
  optionalListOf,
  optionalNum,
  optionalText,
  recordAnswer,
  recordEntry,
  text,
  textEntry,
  withFields,
  type Fields,
} from '@/state/shared/decode';

import type {
  ActiveWalkingSummary,
  LeadershipRow,
  PoolWalkingOrder,
  Walk,
  WalkerWalkSummary,
} from './types';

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

/** A number, or a numeric text as the backend may send it (kept as it came); else absent. */
const optionalAmount = (raw: unknown): number | undefined =>
  (typeof raw === 'number' && Number.isFinite(raw)) ||
  (typeof raw === 'string' && raw.trim() !== '' && Number.isFinite(Number(raw)))
    ? (raw as number)
    : undefined;

/** A point of the route: left out when its place is not one. */
const pathPoint = recordEntry((entry) => {
  const location = geoPoint(entry.location);
  return location
    ? withFields<Fields>(entry, {
        location,
        tempo: optionalFigure(entry.tempo),
        distance: optionalFigure(entry.distance),
      })
    : undefined;
});

/** A pin: left out when its place is not one; its texts are texts and its time a stamp. */
const walkPin = recordEntry((entry) => {
  const location = geoPoint(entry.location);
  return location
    ? withFields<Fields>(entry, {
        location,
        time: optionalStamp(entry.time),
        pinType: optionalText(entry.pinType),
        userType: optionalText(entry.userType),
        photoLink: optionalText(entry.photoLink),
        data: optionalText(entry.data),
      })
    : undefined;
});

const WALK_STAMPS = ['checkInTime', 'checkOutTime', 'startTime', 'endTime', 'arrivingTime'];

const walkShape =
  (endpoint: string) =>
  (entry: Fields): Walk => {
    const details = optionalFields(entry.walkDetails);
    const metrics = optionalFields(entry.walkingMetrics);
    const times = stampsOf(entry.timeDetails, WALK_STAMPS);
    const heat = optionalFields(entry.heat);
    return withFields<Walk>(entry, {
      walkingId: text(entry.walkingId),
      walkId: text(entry.walkId),
      walkerId: optionalText(entry.walkerId),
      ownerId: optionalText(entry.ownerId),
      dogId: optionalText(entry.dogId),
      paymentId: optionalText(entry.paymentId),
      walkStatus: optionalText(entry.walkStatus) as Walk['walkStatus'],
      walkingType: optionalText(entry.walkingType),
      petType: optionalText(entry.petType),
      timeDetails: times && { ...times, duration: optionalFigure(times.duration) },
      walkDetails:
        details &&
        withFields<NonNullable<Walk['walkDetails']>>(details, {
          address: addressOf(details.address),
          note: optionalText(details.note),
          operationalNote: optionalText(details.operationalNote),
          extraDogs: optionalListOf(
            details.extraDogs,
            extraPetEntry,
            `${endpoint}.extraDogs`,
          ) as never,
        }),
      address: addressOf(entry.address),
      arrivingAddress: addressOf(entry.arrivingAddress),
      walkingMetrics:
        metrics &&
        withFields<NonNullable<Walk['walkingMetrics']>>(metrics, {
          newPaths: optionalListOf(metrics.newPaths, pathPoint, `${endpoint}.newPaths`) as never,
          newPins: optionalListOf(metrics.newPins, walkPin, `${endpoint}.newPins`) as never,
        }),
      // A finished walk's route is its places alone.
      paths: optionalListOf(entry.paths, geoPoint, `${endpoint}.paths`) as never,
      pins: optionalListOf(entry.pins, walkPin, `${endpoint}.pins`) as never,
      heat:
        heat &&
        ({
          ...heat,
          celsius: optionalFigure(heat.celsius),
          status: optionalText(heat.status),
        } as Walk['heat']),
      distance: optionalFigure(entry.distance),
      income: optionalFigure(entry.income),
      walkerFeedback: answersOf(entry.walkerFeedback) as Walk['walkerFeedback'],
    });
  };

const walk = (endpoint: string) => recordEntry(walkShape(endpoint));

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

/** One walk looked up by its id; an answer that is not a walk is a failed read. */
export const decodeWalk = (endpoint: string) => recordAnswer(endpoint, walkShape(endpoint));

export const decodePoolOrder = recordAnswer('walking.poolOrder', poolOrder('walking.poolOrder'));

export const decodePoolOrders = (endpoint: string) =>
  listAnswer(endpoint, recordEntry(poolOrder(endpoint)));

export const decodeLeadership = listAnswer('walking.leadership', leader);

/** The walker's totals: a figure that cannot be read is left out rather than shown as 0. */
export const decodeWalkerWalkSummary = recordAnswer(
  'walking.walkerSummary',
  (entry): WalkerWalkSummary =>
    withFields<WalkerWalkSummary>(entry, {
      walkCount: optionalNum(entry.walkCount),
      walkerRate: optionalAmount(entry.walkerRate),
    }),
);

/** A rating: a number, or a numeric text as the backend may send it; anything else is none. */
export const decodeRate = (raw: unknown): number | undefined => optionalAmount(raw);

/** The owners' reviews of the walker: only their count is read. */
export const decodeOwnerReviews = listAnswer('walking.ownerReviews', anyRecord);
