import { call, take } from 'typed-redux-saga';

import { worker } from '@/state/shared/worker';

import * as actions from './actions';
import * as service from './service';

// The partner watchers show no alert: their screens watch the slice's `error` and `isLoading`.
// A success callback runs once the success is in the store; one that throws is only logged (the
// backend took the change, so it is not reported as a failure).

const sendPartnerEdit = worker({
  name: 'walker.editPartner',
  send: ({ walkerId, request }: actions.EditPartnerAction) =>
    service.editPartner(walkerId, request),
  success: (_, { request }) => actions.editPartner.success(request),
  failure: actions.editPartner.failure,
});

const sendPartnerChange = worker({
  name: 'walker.updatePartner',
  send: ({ walkerId, request }: actions.PartnerUpdateRequest) =>
    service.changeMarketplaceInfo(walkerId, request),
  success: (_, { walkerId, request }) => actions.updatePartner.success(walkerId, request),
  failure: actions.updatePartner.failure,
});

const startPartnership = worker({
  name: 'walker.becomePartner',
  send: ({ walkerId }: actions.BecomePartnerRequest) => service.becomeMpPartner(walkerId),
  success: ({ data }) => actions.becomeMpPartner.success(data),
  failure: actions.becomeMpPartner.failure,
});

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
