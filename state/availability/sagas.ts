import { call, take } from 'typed-redux-saga';

import { worker } from '@/state/shared/worker';

import * as days from './actions';
import * as partner from './partnerActions';
import * as service from './service';

type Request<T> = T & { type: string };

/** A list answer, or an empty list when the backend sent something else. */
const listOf = <T>(data: T[] | unknown): T[] => (Array.isArray(data) ? data : []);

const fetchDays = worker({
  name: 'availability.get',
  send: ({ walkerId }: days.DaysGetRequest) => service.getWalkerAvailableDays(walkerId),
  success: ({ data }) => days.getAvailabileDays.success(listOf(data)),
  failure: days.getAvailabileDays.failure,
});

const openDays = worker({
  name: 'availability.set',
  send: ({ walkerId, availabilityRequest }: days.DaysSetRequest) =>
    service.setAvailability(walkerId, availabilityRequest),
  success: ({ data }) => days.setAvailabileDays.success(listOf(data)),
  failure: days.setAvailabileDays.failure,
});

const closeDays = worker({
  name: 'availability.delete',
  send: ({ walkerId, days: stamps }: days.DaysDeleteRequest) =>
    service.deleteAvailability(walkerId, stamps),
  success: (_, { days: stamps }) => days.deleteAvailabileDays.success(stamps),
  failure: days.deleteAvailabileDays.failure,
});

const fetchPartnerEntries = worker({
  name: 'availability.partnerGet',
  send: ({ walkerId }: partner.PartnerGetRequest) => service.getMpPartnerAvailabilities(walkerId),
  success: ({ data }) => partner.getAvailabileDays.success(listOf(data)),
  failure: partner.getAvailabileDays.failure,
});

// The partner set and delete store what was sent (the answer's body is not read), then tell the form.
const setPartnerEntries = worker({
  name: 'setPartnerAvailabilityDays',
  send: ({ walkerId, availabilityRequest }: partner.PartnerSetRequest) =>
    service.setMpAvailability(walkerId, availabilityRequest),
  success: (_, { availabilityRequest }) => partner.setAvailabileDays.success(availabilityRequest),
  failure: partner.setAvailabileDays.failure,
});

const deletePartnerEntries = worker({
  name: 'deletePartnerAvailabilityDays',
  send: ({ walkerId, request }: partner.PartnerDeleteRequest) =>
    service.deleteMpAvailability(walkerId, request),
  success: (_, { request }) => partner.deleteAvailabileDays.success(request),
  failure: partner.deleteAvailabileDays.failure,
});

// One request at a time each: a request that arrives while its watcher is busy is not seen.
export function* getAvailabilityDays() {
  while (true) {
    const request = yield* take<Request<days.DaysGetRequest>>(days.AVAILABIL_DAY_GET.REQUEST);
    yield* call(fetchDays, request);
  }
}

export function* setAvailabilityDays() {
  while (true) {
    const request = yield* take<Request<days.DaysSetRequest>>(days.AVAILABIL_DAY_SET.REQUEST);
    yield* call(openDays, request);
  }
}

export function* deleteAvailabilityDays() {
  while (true) {
    const request = yield* take<Request<days.DaysDeleteRequest>>(days.AVAILABIL_DAY_DELETE.REQUEST);
    yield* call(closeDays, request);
  }
}

export function* getPartnerAvailabilityDays() {
  while (true) {
    const request = yield* take<Request<partner.PartnerGetRequest>>(
      partner.PARTNER_AVAILABILITY_DAY_GET.REQUEST,
    );
    yield* call(fetchPartnerEntries, request);
  }
}

export function* setPartnerAvailabilityDays() {
  while (true) {
    const request = yield* take<Request<partner.PartnerSetRequest>>(
      partner.PARTNER_AVAILABILITY_DAY_SET.REQUEST,
    );
    yield* call(setPartnerEntries, request);
  }
}

export function* deletePartnerAvailabilityDays() {
  while (true) {
    const request = yield* take<Request<partner.PartnerDeleteRequest>>(
      partner.PARTNER_AVAILABILITY_DAY_DELETE.REQUEST,
    );
    yield* call(deletePartnerEntries, request);
  }
}
