import { call, put, take } from 'typed-redux-saga';

import * as actions from './actions';
import * as service from './service';

function* fetchPromocode({ walkerId }: actions.PromocodeByWalkerIdRequest) {
  try {
    const { data } = yield* call(service.getPromocodeByWalkerId, walkerId);
    yield* put(actions.getPromocodeByWalkerId.success(data));
  } catch (error) {
    yield* put(actions.getPromocodeByWalkerId.failure(error));
  }
}

// One request at a time: a request that arrives while the watcher is busy is not seen.
export function* getPromocodeByWalkerId() {
  while (true) {
    const request = yield* take<actions.PromocodeByWalkerIdRequest & { type: string }>(
      actions.GET_PROMOCODE_BY_WALKER_ID.REQUEST,
    );
    yield* call(fetchPromocode, request);
  }
}
