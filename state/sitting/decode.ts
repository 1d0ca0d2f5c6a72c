import { LOG } from '@/app/util/log';
import {
  addressOf,
  answersOf,
  anyRecord,
  extraPetEntry,
  optionalStamp,
  fields,
  listAnswer,
  listOf,
  num,
  optionalFields,
  optionalListOf,
  recordAnswer,
  optionalText,
  recordEntry,
  text,
  textEntry,
  withFields,
  type Fields,
} from '@/state/shared/decode';

import type {
  LeadershipRow,
  OwnerFeedback,
  SitterRating,
  MainAppSittings,
  SittingItem,
  SittingPin,
  SittingSummary,
  WalkAndCare,
  WncPinAnswer,
} from './types';

// One decoder per sitting endpoint: the screens get well-formed records whatever the wire holds.

const item = (endpoint: string) =>
  recordEntry((entry): SittingItem =>
    withFields<SittingItem>(entry, {
      sittingId: text(entry.sittingId),
      ownerId: text(entry.ownerId),
      serviceType: text(entry.serviceType) as SittingItem['serviceType'],
      timeDetails: optionalFields(entry.timeDetails),
      extraPets: optionalListOf(entry.extraPets, anyRecord, `${endpoint}.extraPets`),
    }),
  );

const pin = recordEntry((entry): SittingPin =>
  withFields<SittingPin>(entry, {
    pinType: text(entry.pinType) as SittingPin['pinType'],
    userType: text(entry.userType) as SittingPin['userType'],
    pinTime: num(entry.pinTime),
  }),
);

const day = (endpoint: string) =>
  recordEntry((entry): WalkAndCare => ({
    ...(entry as Fields),
    wncId: text(entry.wncId),
    day: num(entry.day),
    wncStatus: text(entry.wncStatus) as WalkAndCare['wncStatus'],
    pins: listOf(entry.pins, pin, `${endpoint}.pins`),
    walks: listOf(
      entry.walks,
      recordEntry((walk) => ({
        ...walk,
        walkId: text(walk.walkId),
        serviceType: text(walk.serviceType) as WalkAndCare['walks'][number]['serviceType'],
      })),
      `${endpoint}.walks`,
    ),
  }));

const leader = recordEntry((entry): LeadershipRow =>
  withFields<LeadershipRow>(entry, {
    firstName: text(entry.firstName),
    lastName: text(entry.lastName),
  }),
);

export const decodeSittings = (endpoint: string) => listAnswer(endpoint, item(endpoint));

export const decodeMainAppSittings = recordAnswer('sitting.mainApp', (entry): MainAppSittings => {
  const list = (key: keyof MainAppSittings) =>
    listOf(entry[key], item(`sitting.mainApp.${key}`), `sitting.mainApp.${key}`);
  const nearest = item('sitting.mainApp.nearestSitting')(entry.nearestSitting);
  return withFields<MainAppSittings>(entry, {
    currentSittings: list('currentSittings'),
    nearestSitting: nearest ?? (entry.nearestSitting === undefined ? undefined : null),
    matchedSittings: list('matchedSittings'),
    confirmedSittings: list('confirmedSittings'),
    startedSittings: list('startedSittings'),
  });
});

export const decodeWalkAndCares = listAnswer('sitting.cares', day('sitting.cares'));

export const decodeLeadership = listAnswer('sitting.leadership', leader);

/**
 * One sitting in full. Its parts the screens open (times, address, promises, details, owner) are
 * records or absent; the ids are texts and the days a list of ids.
 */
export const decodeSittingSummary = recordAnswer('sitting.summary', (entry): SittingSummary => {
  const times = fields(entry.timeDetails);
  const details = optionalFields(entry.sittingDetails);
  return withFields<SittingSummary>(entry, {
    sittingId: text(entry.sittingId),
    sitterId: text(entry.sitterId),
    ownerId: text(entry.ownerId),
    dogId: text(entry.dogId),
    petType: text(entry.petType) as SittingSummary['petType'],
    serviceType: text(entry.serviceType) as SittingSummary['serviceType'],
    orderStatus: text(entry.orderStatus) as SittingSummary['orderStatus'],
    paymentId: optionalText(entry.paymentId),
    wncIds: listOf(entry.wncIds, textEntry, 'sitting.summary.wncIds'),
    // A time that cannot be read is left out (the screens then show none), never 1 January 1970;
    // a stamp sent as a numeric text is read as the stamp it is.
    timeDetails: withFields<SittingSummary['timeDetails']>(times, {
      checkInTime: optionalStamp(times.checkInTime) as number,
      checkOutTime: optionalStamp(times.checkOutTime) as number,
      startTime: optionalStamp(times.startTime),
    }),
    address: addressOf(entry.address) as SittingSummary['address'],
    questions: answersOf(entry.questions) as SittingSummary['questions'],
    sittingDetails:
      details &&
      withFields<NonNullable<SittingSummary['sittingDetails']>>(details, {
        extraPets: optionalListOf(details.extraPets, extraPetEntry, 'sitting.summary.extraPets'),
        note: optionalText(details.note),
        operationalNote: optionalText(details.operationalNote),
      } as never),
    ownerInfo: answersOf(entry.ownerInfo) as SittingSummary['ownerInfo'],
  });
});

/** The summary where an answer that is not one reads as no sitting (the report says so). */
export function decodeFoundSittingSummary(raw: unknown): SittingSummary | undefined {
  try {
    return decodeSittingSummary(raw);
  } catch {
    return undefined;
  }
}

/** The sitter's average: a number or a numeric text as it came; anything else is none (a dash). */
export const decodeSitterRate = recordAnswer('sitting.rate', (entry): SitterRating => {
  const rate = entry.walkerRate;
  return withFields<SitterRating>(entry, {
    walkerRate: typeof rate === 'number' || typeof rate === 'string' ? (rate as number) : undefined,
  });
});

export const decodeOwnerFeedbacks = listAnswer<OwnerFeedback>('sitting.ownerFeedbacks', anyRecord);

/**
 * The answer of a day's pin or finish. By the time it arrives the backend has taken the pin, so an
 * answer that cannot be read is no failure (a failure would invite the same pin again): it names
 * no day and carries no pin, and the days stay as they are until they are read again.
 */
export function decodeWncPinAnswer(raw: unknown): WncPinAnswer {
  const entry = optionalFields(raw);
  if (!entry)
    LOG.warn('[decode] not a record: ', {
      endpoint: 'sitting.wncPin',
      kind: raw === null ? 'null' : typeof raw,
    });
  return withFields<WncPinAnswer>(entry ?? {}, {
    wncId: text(entry?.wncId),
    sittingPin: pin(entry?.sittingPin),
  });
}
