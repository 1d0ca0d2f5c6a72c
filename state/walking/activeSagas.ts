import type { AxiosResponse } from 'axios';
import { call, delay, put, select, take } from 'typed-redux-saga';

import { LOG } from '@/app/util/log';
import { cleanWalkingNotifications } from '@/state/notification/actions';
import { worker } from '@/state/shared/worker';

import {
  ACTIVE_WALKING_GET,
  WALKING_FINISH,
  WALKING_GEO,
  WALKING_PIN,
  activeWalkingGet,
  futureWalksGet,
  pastWalksGet,
  walkingFinish,
  walkingGeo,
  walkingPin,
  type RequestOf as Request,
} from './actions';
import { selectWalkerId } from './selectors';
import * as service from './service';
import type { ServiceAnswer } from './types';

/** The list reloads follow a finish this much later, once the backend has settled the walk. */
export const LIST_RELOAD_AFTER_FINISH_MS = 10_000;

/** The success actions keep what the backend answered, never the request with its headers. */
const answer = (response: AxiosResponse): ServiceAnswer => ({
  status: response.status,
  data: response.data,
});

export const getActiveWalkingWorker = worker({
  name: 'walking.active',
  send: ({ walkerId }: Request<typeof activeWalkingGet>) => service.getActiveWalking(walkerId),
  success: ({ data }) => activeWalkingGet.success(data),
  failure: activeWalkingGet.failure,
});

export function* finishWalkingWorker({
  walkingId,
  walkId,
  geo,
  heat,
  distance,
  onSuccess,
  onFailure,
}: Request<typeof walkingFinish>) {
  try {
    yield* call(service.finishWalking, walkingId, walkId, geo, heat, distance);
  } catch (error) {
    const failure = walkingFinish.failure(error);
    yield* put(failure);
    onFailure?.({ error: failure.error, errorUserType: failure.errorUserType });
    return;
  }
  try {
    yield* put(cleanWalkingNotifications.request());
    yield* put(walkingFinish.success());
    onSuccess?.();
    const walkerId = yield* select(selectWalkerId);
    yield* delay(LIST_RELOAD_AFTER_FINISH_MS);
    // No `hideLoading`: the upcoming list comes back under the loading overlay.
    yield* put(futureWalksGet.request(walkerId));
    yield* put(pastWalksGet.request(walkerId));
  } catch (error) {
    LOG.error('walk finish follow-up failed: ', error);
  }
}

export function* geoWalkingWorker({
  walkingId,
  walkId,
  geo,
  walkerSpeed,
  distance,
}: Request<typeof walkingGeo>) {
  try {
    const response = yield* call(service.geoWalking, walkingId, walkId, geo, walkerSpeed, distance);
    yield* put(walkingGeo.success(geo, answer(response), distance, walkerSpeed));
  } catch (error) {
    yield* put(walkingGeo.failure(error));
  }
}

export function* pinWalkingWorker({ walkingId, walkId, pin, onDone }: Request<typeof walkingPin>) {
  try {
    const response = yield* call(service.pinWalking, walkingId, walkId, pin);
    yield* put(walkingPin.success(pin, answer(response)));
  } catch (error) {
    yield* put(walkingPin.failure(error));
  } finally {
    onDone?.();
  }
}

// One request at a time each: what arrives while a call (or the finish's wait) runs is not seen.
export function* getActiveWalking() {
  while (true) {
    const request = yield* take<Request<typeof activeWalkingGet>>(ACTIVE_WALKING_GET.REQUEST);
    yield* call(getActiveWalkingWorker, request);
  }
}

export function* finishWalking() {
  while (true) {
    const request = yield* take<Request<typeof walkingFinish>>(WALKING_FINISH.REQUEST);
    yield* call(finishWalkingWorker, request);
  }
}

export function* geoWalking() {
  while (true) {
    const request = yield* take<Request<typeof walkingGeo>>(WALKING_GEO.REQUEST);
    yield* call(geoWalkingWorker, request);
  }
}

export function* pinWalking() {
  while (true) {
    const request = yield* take<Request<typeof walkingPin>>(WALKING_PIN.REQUEST);
    yield* call(pinWalkingWorker, request);
  }
}
