import { call, take } from 'typed-redux-saga';

import { worker } from '@/state/shared/worker';

import * as actions from './actions';
import * as service from './service';

type Request<T> = T & { type: string };

const fetchDog = worker({
  name: 'owner.dog',
  send: ({ ownerId, dogId }: actions.DogRequest) => service.getDog(ownerId, dogId),
  success: ({ data }) => actions.getDog.success(data),
  failure: actions.getDog.failure,
});

const fetchOwner = worker({
  name: 'owner.profile',
  send: ({ ownerId }: actions.OwnerRequest) => service.getOwner(ownerId),
  success: ({ data }) => actions.ownerGet.success(data),
  failure: actions.ownerGet.failure,
});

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
