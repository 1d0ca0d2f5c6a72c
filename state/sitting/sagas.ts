import { call, put, take } from 'typed-redux-saga';

import { alert } from '@/app/util/alert';

import * as actions from './actions';
import * as service from './service';

// Each watcher serves one request at a time: a request of its type that comes while it is busy is
// not seen. Decisions tell the provider what went wrong; list loads fail quietly into their slice.

/** The backend's own words when it gave any, else the general apology. */
function exceptionText(caught: unknown): string {
  const exception = (caught as { error?: { exception?: unknown } } | undefined)?.error?.exception;
  return typeof exception === 'string' && exception !== '' ? exception : 'generalError';
}

function* fetchActiveSitting({ walkerId }: actions.ActiveSittingGetRequest) {
  try {
    const { data } = yield* call(service.getActiveSitting, walkerId);
    yield* put(actions.activeSittingGet.success(data));
  } catch (error) {
    yield* put(actions.activeSittingGet.failure(error));
  }
}

function* start({ sittingId, onSuccess }: actions.SittingStartRequest) {
  try {
    yield* call(service.startSitting, sittingId);
    yield* put(actions.startSitting.success(sittingId));
    onSuccess?.();
  } catch (error) {
    alert.showInfo('error', exceptionText(error));
    yield* put(actions.startSitting.failure(error));
  }
}

function* reject({ sittingId, reason, onSuccess }: actions.SittingRejectRequest) {
  try {
    yield* call(service.rejectSitting, sittingId, reason);
    yield* put(actions.sittingReject.success(sittingId));
    onSuccess?.();
  } catch (error) {
    alert.showInfo('error', exceptionText(error));
    yield* put(actions.sittingReject.failure(error));
  }
}

function* confirm({ sittingId, sitterId, onSuccess }: actions.SittingConfirmRequest) {
  try {
    yield* call(service.confirmSitting, sittingId, sitterId);
    yield* put(actions.sittingConfirm.success(sittingId));
    onSuccess?.();
  } catch (error) {
    alert.showInfo('error', exceptionText(error));
    yield* put(actions.sittingConfirm.failure(error));
  }
}

function* fetchFuture({ walkerId }: actions.FutureSittingsRequest) {
  try {
    const { data } = yield* call(service.getFutureSittings, walkerId);
    yield* put(actions.getFutureSittings.success(data));
  } catch (error) {
    yield* put(actions.getFutureSittings.failure(error));
  }
}

function* fetchPast({ walkerId }: actions.PastSittingsRequest) {
  try {
    const { data } = yield* call(service.getPastSittings, walkerId);
    yield* put(actions.getPastSittings.success(data));
  } catch (error) {
    yield* put(actions.getPastSittings.failure(error));
  }
}

function* fetchSitterRate({ sitterId }: actions.SitterRateRequest) {
  try {
    const { data } = yield* call(service.getSitterRate, sitterId);
    yield* put(actions.getSitterRate.success(data));
  } catch (error) {
    alert.showInfo('error', exceptionText(error));
    yield* put(actions.getSitterRate.failure(error));
  }
}

function* rate({ sittingId, walkerFeedBackSitting, onSuccess }: actions.RateSittingRequest) {
  try {
    yield* call(service.giveSittingFeedback, sittingId, walkerFeedBackSitting);
    yield* put(actions.rateSitting.success(sittingId, walkerFeedBackSitting));
    onSuccess?.();
  } catch (error) {
    // The feedback screen stays open for another try.
    yield* put(actions.rateSitting.failure(error));
    alert.showInfo('error', 'generalError');
  }
}

export function* getActiveSitting() {
  while (true) {
    const request = yield* take<actions.ActiveSittingGetRequest>(
      actions.ACTIVE_SITTING_GET.REQUEST,
    );
    yield* call(fetchActiveSitting, request);
  }
}

export function* startSitting() {
  while (true) {
    const request = yield* take<actions.SittingStartRequest>(actions.SITTING_START.REQUEST);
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
