import { call, put, take } from 'typed-redux-saga';

import * as actions from './actions';
import * as service from './service';

type Request<T> = T & { type: string };

function* fetchDog({ ownerId, dogId }: actions.DogRequest) {
  try {
    const { data } = yield* call(service.getDog, ownerId, dogId);
    yield* put(actions.getDog.success(data));
  } catch (error) {
    yield* put(actions.getDog.failure(error));
  }
}

function* fetchOwner({ ownerId }: actions.OwnerRequest) {
  try {
    const { data } = yield* call(service.getOwner, ownerId);
    yield* put(actions.ownerGet.success(data));
  } catch (error) {
    yield* put(actions.ownerGet.failure(error));
  }
}

// One request at a time each: an owner request put while the previous read is in flight (two
// walking-request pushes close together) is not seen.
export function* getDog() {
  while (true) {
    const request = yield* take<Request<actions.DogRequest>>(actions.GET_DOG.REQUEST);
    yield* call(fetchDog, request);
  }
}

export function* getOwner() {
  while (true) {
    const request = yield* take<Request<actions.OwnerRequest>>(actions.OWNER_GET.REQUEST);
    yield* call(fetchOwner, request);
  }
}
