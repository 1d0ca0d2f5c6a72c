import { call, delay, put, take } from 'typed-redux-saga';

import { alert } from '@/app/util/alert';

import { WALKING_REJECT, rejectWalk as rejectActions, type RequestOf } from './actions';
import { DECISION_PAUSE_MS, backendMessage, runOnSuccess } from './decisionSteps';
import * as service from './service';

export function* rejectWalkWorker({
  walkingId,
  walkId,
  walkerId,
  reason,
  onSuccess,
}: RequestOf<typeof rejectActions>) {
  try {
    yield* call(service.rejectWalk, walkingId, walkId, walkerId, reason);
    yield* delay(DECISION_PAUSE_MS);
    yield* put(rejectActions.success(walkingId, walkId));
  } catch (error) {
    yield* call(alert.showInfo, 'error', backendMessage(error));
    yield* put(rejectActions.failure(error));
    return;
  }
  yield* call(runOnSuccess, onSuccess);
}

/** One reject at a time: a second press during the call or the pause is not seen. */
export function* rejectWalk() {
  while (true) {
    const request = yield* take<RequestOf<typeof rejectActions>>(WALKING_REJECT.REQUEST);
    yield* call(rejectWalkWorker, request);
  }
}
