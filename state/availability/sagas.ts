import { call, put, take } from 'typed-redux-saga';

import { LOG } from '@/app/util/log';

import * as days from './actions';
import * as partner from './partnerActions';
import * as service from './service';

type Request<T> = T & { type: string };

/** A list answer, or an empty list when the backend sent something else. */
const listOf = <T>(data: T[] | unknown): T[] => (Array.isArray(data) ? data : []);

/** Tells the form; a callback that throws must not stop its watcher. */
function notify(onSuccess: (() => void) | undefined, watcher: string): void {
  try {
    onSuccess?.();
  } catch (error) {
    LOG.error(`[${watcher}] onSuccess failed: `, error);
  }
}

function* fetchDays({ walkerId }: days.DaysGetRequest) {
  try {
    const { data } = yield* call(service.getWalkerAvailableDays, walkerId);
    yield* put(days.getAvailabileDays.success(listOf(data)));
  } catch (error) {
    yield* put(days.getAvailabileDays.failure(error));
  }
}

function* openDays({ walkerId, availabilityRequest }: days.DaysSetRequest) {
  try {
    const { data } = yield* call(service.setAvailability, walkerId, availabilityRequest);
    yield* put(days.setAvailabileDays.success(listOf(data)));
  } catch (error) {
    yield* put(days.setAvailabileDays.failure(error));
  }
}

function* closeDays({ walkerId, days: stamps }: days.DaysDeleteRequest) {
  try {
    yield* call(service.deleteAvailability, walkerId, stamps);
    yield* put(days.deleteAvailabileDays.success(stamps));
  } catch (error) {
    yield* put(days.deleteAvailabileDays.failure(error));
  }
}

function* fetchPartnerEntries({ walkerId }: partner.PartnerGetRequest) {
  try {
    const { data } = yield* call(service.getMpPartnerAvailabilities, walkerId);
    yield* put(partner.getAvailabileDays.success(listOf(data)));
  } catch (error) {
    yield* put(partner.getAvailabileDays.failure(error));
  }
}

// The partner set and delete store what was sent (the answer's body is not read), then tell the form.
function* setPartnerEntries({
  walkerId,
  availabilityRequest,
  onSuccess,
}: partner.PartnerSetRequest) {
  try {
    yield* call(service.setMpAvailability, walkerId, availabilityRequest);
    yield* put(partner.setAvailabileDays.success(availabilityRequest));
  } catch (error) {
    yield* put(partner.setAvailabileDays.failure(error));
    return;
  }
  notify(onSuccess, 'setPartnerAvailabilityDays');
}

function* deletePartnerEntries({ walkerId, request, onSuccess }: partner.PartnerDeleteRequest) {
  try {
    yield* call(service.deleteMpAvailability, walkerId, request);
    yield* put(partner.deleteAvailabileDays.success(request));
  } catch (error) {
    yield* put(partner.deleteAvailabileDays.failure(error));
    return;
  }
  notify(onSuccess, 'deletePartnerAvailabilityDays');
}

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
