import type { AxiosResponse } from 'axios';
import { channel } from 'redux-saga';
import { call, delay, fork, put, select, take } from 'typed-redux-saga';

import { isParsedError } from '@/app/util/errors';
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
import { getPinOutbox, type PinJob, type PinOutcome } from './pinOutbox';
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

// Walks whose finish is on its way: a fix that arrives meanwhile sends no geo update, which the
// backend would refuse for a walk it is closing. Once the answer is in, the finish stops tracking
// (a finished walk) or the walk goes on (a refused finish, whose fixes are sent again).
const closing = new Set<string>();

export function* finishWalkingWorker({
  walkingId,
  walkId,
  geo,
  heat,
  distance,
  onSuccess,
  onFailure,
}: Request<typeof walkingFinish>) {
  closing.add(walkId);
  try {
    yield* call(service.finishWalking, walkingId, walkId, geo, heat, distance);
  } catch (error) {
    const failure = walkingFinish.failure(error);
    yield* put(failure);
    onFailure?.({ error: failure.error, errorUserType: failure.errorUserType });
    return;
  } finally {
    closing.delete(walkId);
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
  if (closing.has(walkId)) return;
  try {
    const response = yield* call(service.geoWalking, walkingId, walkId, geo, walkerSpeed, distance);
    yield* put(walkingGeo.success(geo, answer(response), distance, walkerSpeed));
    // The network carries again: pins waiting for it go now rather than after their wait.
    getPinOutbox().nudge();
  } catch (error) {
    yield* put(walkingGeo.failure(error));
  }
}

/**
 * A failure the backend explained (its own detail, or a body it could not read) will come again:
 * the pin is refused. Anything else (no network, a time-out, a fault without detail) may pass
 * on the next try.
 */
const pinOutcomeOf = (error: unknown): PinOutcome =>
  isParsedError(error) && (error.code === -10 || error.code === -20) ? 'refused' : 'retry';

export function* pinWalkingWorker({ walkingId, walkId, pin, onDone }: Request<typeof walkingPin>) {
  let outcome: PinOutcome = 'retry';
  try {
    const response = yield* call(service.pinWalking, walkingId, walkId, pin);
    yield* put(walkingPin.success(pin, answer(response)));
    outcome = 'sent';
  } catch (error) {
    outcome = pinOutcomeOf(error);
    yield* put(walkingPin.failure(error));
  } finally {
    onDone?.(outcome);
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

/** Hands the outbox's pins to the pin watcher, one at a time, each with its answer. */
function* feedOutbox() {
  const pins = yield* call(channel<{ job: PinJob; answer: (outcome: PinOutcome) => void }>);
  const outbox = getPinOutbox();
  void outbox.start((job) => new Promise<PinOutcome>((answer) => pins.put({ job, answer })));
  try {
    while (true) {
      const { job, answer } = yield* take(pins);
      yield* put(walkingPin.request(job.walkingId, job.walkId, job.pin, answer));
    }
  } finally {
    pins.close();
  }
}

export function* pinWalking() {
  // Pins kept from an earlier run go as soon as the app is up, whichever screen is open.
  yield* fork(feedOutbox);
  while (true) {
    const request = yield* take<Request<typeof walkingPin>>(WALKING_PIN.REQUEST);
    yield* call(pinWalkingWorker, request);
  }
}
