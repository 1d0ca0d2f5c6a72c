/*
 * Takes walk rejections one after another and runs each through a worker, which sends it to the
 * backend and ends in a success or a failure action.
 */
import { call, take } from 'typed-redux-saga';

import { worker } from '@/state/shared/worker';

import { WALKING_REJECT, rejectWalk as rejectActions, type RequestOf } from './actions';
import { DECISION_PAUSE_MS } from './decisionSteps';
import * as service from './service';

export const rejectWalkWorker = worker({
  name: 'walking.reject',
  send: ({ walkingId, walkId, walkerId, reason }: RequestOf<typeof rejectActions>) =>
    service.rejectWalk(walkingId, walkId, walkerId, reason),
  pauseMs: DECISION_PAUSE_MS,
  // The answer's content is ignored; the success names the walk by the ids of the request itself.
  success: (_, { walkingId, walkId }) => rejectActions.success(walkingId, walkId),
  failure: rejectActions.failure,
  failureAlert: 'backend',
});

/** One reject at a time: a second press during the call or the pause is not seen. */
export function* rejectWalk() {
  while (true) {
    const request = yield* take<RequestOf<typeof rejectActions>>(WALKING_REJECT.REQUEST);
    yield* call(rejectWalkWorker, request);
  }
}
