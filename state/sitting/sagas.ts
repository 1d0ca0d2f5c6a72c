/*
 * Carries each sitting request from its dispatched action to the service and back into the store
 * as a success or failure action. A worker describes how one kind of request is sent and answered,
 * and a watcher loops over taking the next action of that type and running the worker to its end.
 * Watchers are separate loops, so a slow list load does not hold up a decision.
 */
import { call, take } from 'typed-redux-saga';

import { worker } from '@/state/shared/worker';

import * as actions from './actions';
import * as service from './service';

// Each watcher serves one request at a time: a request of its type that comes while it is busy is
// not seen. Decisions tell the provider what went wrong; list loads fail quietly into their slice.

const fetchActiveSitting = worker({
  name: 'sitting.active',
  send: ({ walkerId }: actions.ActiveSittingGetRequest) => service.getActiveSitting(walkerId),
  success: ({ data }) => actions.activeSittingGet.success(data),
  failure: actions.activeSittingGet.failure,
});

const start = worker({
  name: 'sitting.start',
  send: ({ sittingId }: actions.SittingStartRequest) => service.startSitting(sittingId),
  // The answer is ignored: the id comes from the request, and it tells the store which sitting to
  // move.
  success: (_, { sittingId }) => actions.startSitting.success(sittingId),
  failure: actions.startSitting.failure,
  failureAlert: 'backend',
});

const reject = worker({
  name: 'sitting.reject',
  send: ({ sittingId, reason }: actions.SittingRejectRequest) =>
    service.rejectSitting(sittingId, reason),
  success: (_, { sittingId }) => actions.sittingReject.success(sittingId),
  failure: actions.sittingReject.failure,
  failureAlert: 'backend',
});

const confirm = worker({
  name: 'sitting.confirm',
  // Both ids are needed because the address of a confirmation names the sitting and the sitter.
  send: ({ sittingId, sitterId }: actions.SittingConfirmRequest) =>
    service.confirmSitting(sittingId, sitterId),
  success: (_, { sittingId }) => actions.sittingConfirm.success(sittingId),
  failure: actions.sittingConfirm.failure,
  failureAlert: 'backend',
});

const fetchFuture = worker({
  name: 'sitting.future',
  // The hooks pass their sitterId here; the action carries it as walkerId.
  send: ({ walkerId }: actions.FutureSittingsRequest) => service.getFutureSittings(walkerId),
  success: ({ data }) => actions.getFutureSittings.success(data),
  failure: actions.getFutureSittings.failure,
});

const fetchPast = worker({
  name: 'sitting.past',
  send: ({ walkerId }: actions.PastSittingsRequest) => service.getPastSittings(walkerId),
  success: ({ data }) => actions.getPastSittings.success(data),
  failure: actions.getPastSittings.failure,
});

const fetchSitterRate = worker({
  name: 'sitting.rate',
  // Unlike the list loads, a failure here also alerts, with the backend's text.
  send: ({ sitterId }: actions.SitterRateRequest) => service.getSitterRate(sitterId),
  success: ({ data }) => actions.getSitterRate.success(data),
  failure: actions.getSitterRate.failure,
  failureAlert: 'backend',
});

// The feedback screen stays open for another try.
const rate = worker({
  name: 'sitting.feedback',
  send: ({ sittingId, walkerFeedBackSitting }: actions.RateSittingRequest) =>
    service.giveSittingFeedback(sittingId, walkerFeedBackSitting),
  // Passes on the feedback as it was sent, since the answer is not read.
  success: (_, { sittingId, walkerFeedBackSitting }) =>
    actions.rateSitting.success(sittingId, walkerFeedBackSitting),
  failure: actions.rateSitting.failure,
  failureAlert: 'general',
});

export function* getActiveSitting() {
  while (true) {
    const request = yield* take<actions.ActiveSittingGetRequest>(
      actions.ACTIVE_SITTING_GET.REQUEST,
    );
    // The blocking call is what drops overlapping requests; a fork would let a second fetch start
    // beside the first. An error escaping the worker would end the loop and leave later requests
    // unserved.
    yield* call(fetchActiveSitting, request);
  }
}

export function* startSitting() {
  while (true) {
    const request = yield* take<actions.SittingStartRequest>(actions.SITTING_START.REQUEST);
    // A second tap during a running start sends nothing, and that second request's onSuccess is
    // not called.
    yield* call(start, request);
  }
}

export function* rejectSitting() {
  while (true) {
    const request = yield* take<actions.SittingRejectRequest>(actions.SITTING_REJECT.REQUEST);
    yield* call(reject, request);
  }
}

export function* confirmSitting() {
  while (true) {
    const request = yield* take<actions.SittingConfirmRequest>(actions.SITTING_CONFIRM.REQUEST);
    // Requests are held back by type, not by sitting: confirming another sitting while one
    // confirmation is running is dropped as well.
    yield* call(confirm, request);
  }
}

export function* getFutureSittings() {
  while (true) {
    const request = yield* take<actions.FutureSittingsRequest>(actions.GET_FUTURE_SITTINGS.REQUEST);
    yield* call(fetchFuture, request);
  }
}

export function* getPastSittings() {
  while (true) {
    const request = yield* take<actions.PastSittingsRequest>(actions.GET_PAST_SITTINGS.REQUEST);
    yield* call(fetchPast, request);
  }
}

export function* getSitterRate() {
  while (true) {
    const request = yield* take<actions.SitterRateRequest>(actions.GET_SITTER_RATE.REQUEST);
    yield* call(fetchSitterRate, request);
  }
}

export function* rateSitting() {
  while (true) {
    const request = yield* take<actions.RateSittingRequest>(actions.RATE_SITTING.REQUEST);
    yield* call(rate, request);
  }
}
