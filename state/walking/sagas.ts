import { call, take } from 'typed-redux-saga';

import { getPayments } from '@/state/payment/service';
import { worker } from '@/state/shared/worker';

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
import { DECISION_PAUSE_MS } from './decisionSteps';
import { decodeWalks } from './decode';
import * as service from './service';
import type { Walk, WalkIncome } from './types';

export { walkingBgWorker } from './bgWorker';

export const confirmWalkingWorker = worker({
  name: 'walking.confirm',
  send: ({ walkingId, walkId }: RequestOf<typeof walkingConfirm>) =>
    service.confirmWalking(walkingId, walkId),
  pauseMs: DECISION_PAUSE_MS,
  success: (_, { walkingId, walkId }) => walkingConfirm.success(walkingId, walkId),
  failure: walkingConfirm.failure,
  failureAlert: 'backend',
});

// No position goes with the start; the first fix of the walk reports it.
export const startWalkingWorker = worker({
  name: 'walking.start',
  send: ({ walkingId, walkId, batteryLevel }: RequestOf<typeof startActions>) =>
    service.startWalking(walkingId, walkId, batteryLevel),
  pauseMs: DECISION_PAUSE_MS,
  success: (_, { walkingId, walkId, walkerId }) => [
    startActions.success(walkingId, walkId),
    ...(walkerId ? [activeWalkingGet.request(walkerId)] : []),
  ],
  successNotice: 'Yürüyüşü başarıyla başlattınız.',
  failure: startActions.failure,
  failureAlert: 'backend',
});

// The vote screen reads the failure first; the alert names no backend detail.
export const giveFeedbackWorker = worker({
  name: 'walking.feedback',
  send: ({ walkingId, walkId, feedback }: RequestOf<typeof feedbackActions>) =>
    service.giveFeedBack(walkingId, walkId, feedback),
  pauseMs: DECISION_PAUSE_MS,
  success: (_, { walkingId, walkId, feedback }) =>
    feedbackActions.success(walkingId, walkId, feedback),
  failure: feedbackActions.failure,
  failureAlert: 'general',
});

/** The walks with each one's income; walks as they came when the payments have no body. */
async function withIncome(walkerId: string, walks: Walk[]): Promise<Walk[]> {
  const payments = await getPayments(walkerId);
  const list = payments?.data as WalkIncome[] | undefined;
  return Array.isArray(list) ? service.walkingPayments(walks, list) : walks;
}

/**
 * A walk list with each walk's income. An answer without a list is stored empty without asking
 * for the payments; the walks of a list are decoded (unreadable ones left out).
 */
async function walkList(
  walkerId: string,
  fetch: () => Promise<{ data: unknown }>,
  endpoint: string,
) {
  // Nobody to ask for: an empty list still ends the request, so the spinner stops.
  if (!walkerId) return [];
  const { data } = await fetch();
  if (!Array.isArray(data)) return [];
  return withIncome(walkerId, decodeWalks(endpoint)(data));
}

export const getFutureWalksWorker = worker({
  name: 'walking.future',
  send: ({ walkerId, hideLoading }: RequestOf<typeof futureWalksGet>) =>
    walkList(walkerId, () => service.getFutureWalks(walkerId, hideLoading), 'walking.future'),
  success: (walks) => futureWalksGet.success(walks),
  failure: futureWalksGet.failure,
});

export const getPastWalksWorker = worker({
  name: 'walking.past',
  send: ({ walkerId }: RequestOf<typeof pastWalksGet>) =>
    walkList(walkerId, () => service.getPastWalks(walkerId), 'walking.past'),
  success: (walks) => pastWalksGet.success(walks),
  failure: pastWalksGet.failure,
});

export const getAverageWalkerRateWorker = worker({
  name: 'walking.rate',
  send: ({ walkerId }: RequestOf<typeof walkerRateActions>) => service.getWalkerRate(walkerId),
  success: ({ data }) => walkerRateActions.success(data),
  failure: walkerRateActions.failure,
});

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
