import { call, delay, put, take } from 'typed-redux-saga';

import { alert } from '@/app/util/alert';
import { getPayments } from '@/state/payment/service';

import {
  GET_AVERAGE_WALKER_RATE,
  GET_FUTURE_WALKS,
  GET_PAST_WALKS,
  GIVE_FEEDBACK,
  WALKING_CONFIRM,
  WALKING_START,
  activeWalkingGet,
  futureWalksGet,
  getAverageWalkerRate as walkerRateActions,
  giveFeedback as feedbackActions,
  pastWalksGet,
  startWalking as startActions,
  walkingConfirm,
  type RequestOf,
} from './actions';
import { DECISION_PAUSE_MS, backendMessage, runOnSuccess } from './decisionSteps';
import * as service from './service';
import type { Walk, WalkIncome } from './types';

export { walkingBgWorker } from './bgWorker';

export function* confirmWalkingWorker({
  walkingId,
  walkId,
  onSuccess,
}: RequestOf<typeof walkingConfirm>) {
  try {
    yield* call(service.confirmWalking, walkingId, walkId);
    yield* delay(DECISION_PAUSE_MS);
    yield* put(walkingConfirm.success(walkingId, walkId));
  } catch (error) {
    yield* call(alert.showInfo, 'error', backendMessage(error));
    yield* put(walkingConfirm.failure(error));
    return;
  }
  yield* call(runOnSuccess, onSuccess);
}

export function* startWalkingWorker({
  walkingId,
  walkId,
  walkerId,
  batteryLevel,
}: RequestOf<typeof startActions>) {
  try {
    // No position goes with the start; the first fix of the walk reports it.
    yield* call(service.startWalking, walkingId, walkId, batteryLevel);
    yield* delay(DECISION_PAUSE_MS);
    yield* put(startActions.success(walkingId, walkId));
    if (walkerId) yield* put(activeWalkingGet.request(walkerId));
    yield* call(alert.showInfo, 'info', 'Yürüyüşü başarıyla başlattınız.');
  } catch (error) {
    yield* call(alert.showInfo, 'error', backendMessage(error));
    yield* put(startActions.failure(error));
  }
}

export function* giveFeedbackWorker({
  walkingId,
  walkId,
  feedback,
  onSuccess,
}: RequestOf<typeof feedbackActions>) {
  try {
    yield* call(service.giveFeedBack, walkingId, walkId, feedback);
    yield* delay(DECISION_PAUSE_MS);
    yield* put(feedbackActions.success(walkingId, walkId, feedback));
  } catch (error) {
    // The vote screen reads the failure first; the alert names no backend detail.
    yield* put(feedbackActions.failure(error));
    yield* call(alert.showInfo, 'error', 'generalError');
    return;
  }
  yield* call(runOnSuccess, onSuccess);
}

/** The walks with each one's income; walks as they came when the payments have no body. */
function* withIncome(walkerId: string, walks: Walk[]) {
  const payments = yield* call(getPayments, walkerId);
  const list = payments?.data as WalkIncome[] | undefined;
  return Array.isArray(list) ? service.walkingPayments(walks, list) : walks;
}

function* walkList(walkerId: string, fetch: () => Promise<{ data: Walk[] }>) {
  // Nobody to ask for: an empty list still ends the request, so the spinner stops.
  if (!walkerId) return [];
  const { data } = yield* call(fetch);
  if (!Array.isArray(data)) return [];
  return yield* call(withIncome, walkerId, data);
}

export function* getFutureWalksWorker({ walkerId, hideLoading }: RequestOf<typeof futureWalksGet>) {
  try {
    const walks = yield* call(walkList, walkerId, () =>
      service.getFutureWalks(walkerId, hideLoading),
    );
    yield* put(futureWalksGet.success(walks));
  } catch (error) {
    yield* put(futureWalksGet.failure(error));
  }
}

export function* getPastWalksWorker({ walkerId }: RequestOf<typeof pastWalksGet>) {
  try {
    const walks = yield* call(walkList, walkerId, () => service.getPastWalks(walkerId));
    yield* put(pastWalksGet.success(walks));
  } catch (error) {
    yield* put(pastWalksGet.failure(error));
  }
}

export function* getAverageWalkerRateWorker({ walkerId }: RequestOf<typeof walkerRateActions>) {
  try {
    const { data } = yield* call(service.getWalkerRate, walkerId);
    yield* put(walkerRateActions.success(data));
  } catch (error) {
    yield* put(walkerRateActions.failure(error));
  }
}

// One request at a time each: what arrives during a call or a pause is not seen.
export function* confirmWalking() {
  while (true) {
    const request = yield* take<RequestOf<typeof walkingConfirm>>(WALKING_CONFIRM.REQUEST);
    yield* call(confirmWalkingWorker, request);
  }
}

export function* startWalking() {
  while (true) {
    const request = yield* take<RequestOf<typeof startActions>>(WALKING_START.REQUEST);
    yield* call(startWalkingWorker, request);
  }
}

export function* giveFeedback() {
  while (true) {
    const request = yield* take<RequestOf<typeof feedbackActions>>(GIVE_FEEDBACK.REQUEST);
    yield* call(giveFeedbackWorker, request);
  }
}

export function* getFutureWalks() {
  while (true) {
    const request = yield* take<RequestOf<typeof futureWalksGet>>(GET_FUTURE_WALKS.REQUEST);
    yield* call(getFutureWalksWorker, request);
  }
}

export function* getPastWalks() {
  while (true) {
    const request = yield* take<RequestOf<typeof pastWalksGet>>(GET_PAST_WALKS.REQUEST);
    yield* call(getPastWalksWorker, request);
  }
}

export function* getAverageWalkerRate() {
  while (true) {
    const request = yield* take<RequestOf<typeof walkerRateActions>>(
      GET_AVERAGE_WALKER_RATE.REQUEST,
    );
    yield* call(getAverageWalkerRateWorker, request);
  }
}
