import { call, put, take } from 'typed-redux-saga';

import { LOG } from '@/app/util/log';

import * as actions from './actions';
import * as service from './service';

/**
 * Runs a screen's callback once its success is in the store. A callback that throws is logged: the
 * backend took the change, so it is not reported as a failure.
 */
function runOnSuccess(onSuccess: actions.OnSuccess | undefined): void {
  if (typeof onSuccess !== 'function') return;
  try {
    onSuccess();
  } catch (error) {
    LOG.error('[walker] success callback failed: ', error);
  }
}

// The partner watchers show no alert: their screens watch the slice's `error` and `isLoading`.

function* sendPartnerEdit({ walkerId, request, onSuccess }: actions.EditPartnerAction) {
  try {
    yield* call(service.editPartner, walkerId, request);
    yield* put(actions.editPartner.success(request));
  } catch (error) {
    yield* put(actions.editPartner.failure(error));
    return;
  }
  runOnSuccess(onSuccess);
}

function* sendPartnerChange({ walkerId, request, onSuccess }: actions.PartnerUpdateRequest) {
  try {
    yield* call(service.changeMarketplaceInfo, walkerId, request);
    yield* put(actions.updatePartner.success(walkerId, request));
  } catch (error) {
    yield* put(actions.updatePartner.failure(error));
    return;
  }
  runOnSuccess(onSuccess);
}

function* startPartnership({ walkerId, onSuccess }: actions.BecomePartnerRequest) {
  try {
    const { data } = yield* call(service.becomeMpPartner, walkerId);
    yield* put(actions.becomeMpPartner.success(data));
  } catch (error) {
    yield* put(actions.becomeMpPartner.failure(error));
    return;
  }
  runOnSuccess(onSuccess);
}

// One request at a time each: a request that arrives while its watcher is busy is not seen.
export function* editPartner() {
  while (true) {
    const request = yield* take<actions.EditPartnerAction>(actions.EDIT_PARTNER.REQUEST);
    yield* call(sendPartnerEdit, request);
  }
}

export function* updatePartner() {
  while (true) {
    const request = yield* take<actions.PartnerUpdateRequest>(actions.PARTNER_UPDATE.REQUEST);
    yield* call(sendPartnerChange, request);
  }
}

export function* becomePartner() {
  while (true) {
    const request = yield* take<actions.BecomePartnerRequest>(actions.BECOME_MP_PARTNER.REQUEST);
    yield* call(startPartnership, request);
  }
}
