import { eventChannel } from 'redux-saga';
import { call, put, select, spawn, take } from 'typed-redux-saga';

import { getToken, onTokenRefresh } from '@/app/push/pushWrapper';
import type { RootState } from '@/app/store/types';
import { pushTokenUpdate } from '@/state/notification/actions';

const storedPushToken = (state: RootState): string => {
  const value = (state.notification as { pushToken?: unknown }).pushToken;
  return typeof value === 'string' ? value : '';
};

/** Sends every push token the device gets from now on, for the rest of the run. */
function* forwardRenewedTokens() {
  const renewed = eventChannel<string>((emit) => onTokenRefresh((token) => emit(token)));
  try {
    while (true) {
      const token = yield* take(renewed);
      yield* put(pushTokenUpdate.request(token));
    }
  } finally {
    renewed.close();
  }
}

/**
 * After a login: the stored push token, or the device's own (and from then on every renewed one),
 * goes to the push-token watcher, which sends it to the backend.
 */
export function* registerPushToken() {
  const stored = yield* select(storedPushToken);
  if (stored) {
    yield* put(pushTokenUpdate.request(stored));
    return;
  }
  const token = yield* call(getToken);
  yield* put(pushTokenUpdate.request(token));
  yield* spawn(forwardRenewedTokens);
}
