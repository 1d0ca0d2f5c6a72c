/*
 * Turns raw calendar answers into typed entries, one decoder for walker days and one for partner
 * entries. Both pass through `stamped`, which checks the stamp before the entry is shaped, and
 * both use the same readers for prices and quotas. The endpoint name is handed down to the nested
 * lists, which extend it with their own field name.
 */
import {
  amount,
  anyRecord,
  fields,
  listAnswer,
  listOf,
  optionalFields,
  recordEntry,
  text,
  withFields,
  type EntryReader,
  type Fields,
} from '@/state/shared/decode';

import type {
  AvailableDay,
  MpAvailability,
  PartnerServiceDetails,
  PriceDetail,
  Quota,
} from './types';

// The calendars' reads. A day is known by its stamp: an entry without a numeric stamp cannot be
// placed on the calendar and is left out. The prices and quotas of a day are lists of records.

const price = recordEntry((entry): PriceDetail =>
  withFields<PriceDetail>(entry, {
    priceDetailsType: text(entry.priceDetailsType),
    affectedSubService: text(entry.affectedSubService),
    priceDetails: fields(entry.priceDetails) as PriceDetail['priceDetails'],
  }),
);

const quota = recordEntry((entry): Quota =>
  withFields<Quota>(entry, { count: amount(entry.count), quotaType: text(entry.quotaType) }),
);

function serviceDetails(raw: Fields, endpoint: string): PartnerServiceDetails {
  // `withFields` keeps the raw record's other fields beside the repaired ones.
  return withFields<PartnerServiceDetails>(raw, {
    prices: listOf(raw.prices, price, `${endpoint}.prices`),
    quotas: listOf(raw.quotas, quota, `${endpoint}.quotas`),
  });
}

/**
 * Wraps a shaping function so that it runs on entries with a usable stamp under `key`. The reader
 * answers undefined for the others: with key 'day', { day: 5 } is shaped while { day: '5' } is
 * not.
 */
const stamped =
  <T>(key: string, shape: (entry: Fields) => T): EntryReader<T> =>
  (raw) => {
    const entry = optionalFields(raw);
    const stamp = entry?.[key];
    // NaN and Infinity are of type number as well, hence the second check.
    return entry && typeof stamp === 'number' && Number.isFinite(stamp) ? shape(entry) : undefined;
  };

const day = (endpoint: string) =>
  stamped('day', (entry): AvailableDay => {
    // A day without readable details keeps them undefined, whereas a partner entry gets empty
    // price and quota lists.
    const details = optionalFields(entry.partnerServiceDetails);
    return withFields<AvailableDay>(entry, {
      partnerServiceDetails: details && serviceDetails(details, endpoint),
      dailyRemainingInfo: optionalFields(
        entry.dailyRemainingInfo,
      ) as AvailableDay['dailyRemainingInfo'],
      workingHours: optionalFields(entry.workingHours) as AvailableDay['workingHours'],
    });
  });

const partnerEntry = (endpoint: string) =>
  stamped('date', (entry): MpAvailability =>
    withFields<MpAvailability>(entry, {
      job: text(entry.job),
      timeSlots: listOf(entry.timeSlots, anyRecord, `${endpoint}.timeSlots`) as never,
      partnerServiceDetails: serviceDetails(fields(entry.partnerServiceDetails), endpoint),
      availabilityType: text(entry.availabilityType),
    }),
  );

export const decodeAvailableDays = (endpoint: string) => listAnswer(endpoint, day(endpoint));

export const decodeMpAvailabilities = listAnswer(
  'availability.partner',
  partnerEntry('availability.partner'),
);
