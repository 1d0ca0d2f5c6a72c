import { call, take } from 'typed-redux-saga';

import { worker } from '@/state/shared/worker';

import * as actions from './actions';
import * as service from './service';

const fetchPromocode = worker({
  name: 'promocode.get',
  send: ({ walkerId }: actions.PromocodeByWalkerIdRequest) =>
    service.getPromocodeByWalkerId(walkerId),
  success: ({ data }) => actions.getPromocodeByWalkerId.success(data),
  failure: actions.getPromocodeByWalkerId.failure,
});

// One request at a time: a request that arrives while the watcher is busy is not seen.
export function* getPromocodeByWalkerId() {
  while (true) {
    const request = yield* take<actions.PromocodeByWalkerIdRequest & { type: string }>(
      actions.GET_PROMOCODE_BY_WALKER_ID.REQUEST,
    );
    yield* call(fetchPromocode, request);
  }
}
