import { applyMiddleware, legacy_createStore as createStore, type Reducer } from 'redux';
import { persistReducer, type Persistor } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { analyticsMiddleware } from '@/app/analytics/middleware';
import { getToken, onTokenRefresh } from '@/app/push/pushWrapper';
import type { AppStore } from '@/app/store/types';
import { LOG } from '@/app/util/log';
import { login } from '@/state/auth/actions';
import { pushTokenUpdate } from '@/state/notification/actions';

import { persistConfig } from './persist';
import { createRootReducer } from './rootReducer';
import { root } from './rootSaga';

export type { AppDispatch, AppStore } from '@/app/store/types';

let store: AppStore | undefined;

/** Creates the store and starts the root task. Only `getStore` calls it (tests may too). */
export function configureStore(): AppStore {
  const sagaMiddleware = createSagaMiddleware();
  const created = createStore(
    persistReducer(persistConfig, createRootReducer() as Reducer),
    applyMiddleware(sagaMiddleware, analyticsMiddleware),
  ) as unknown as AppStore;
  sagaMiddleware.run(root);
  return created;
}

/** The one store of the run, created on first use. */
export function getStore(): AppStore {
  if (!store) store = configureStore();
  return store;
}

/** Tests start every case on a fresh store. */
export function resetStoreForTests(): void {
  store = undefined;
}

/**
 * Runs once a restore of the persisted slices has finished: registers the push token (and its
 * refresh listener) and, with a saved access token, signs the client in again.
 */
export async function onRehydrate(
  target: AppStore,
  setToken: (token?: string) => void,
): Promise<void> {
  getToken()
    .then((token) => {
      if (token) target.dispatch(pushTokenUpdate.request(token));
    })
    .catch((error) => LOG.error('push token could not be read: ', error));
  onTokenRefresh((token) => target.dispatch(pushTokenUpdate.request(token)));

  const { accessToken, refreshToken } = target.getState().auth;
  if (accessToken) {
    setToken(accessToken);
    target.dispatch(login.success({ accessToken, refreshToken }));
  }
}

// The restore handle of the run. It stays in this module and goes out through a getter: an exported
// `let` that only a setter assigns is, to the bundler's tree shaking, an export nobody reads, so it
// removed the declaration and left the assignment, which threw at start.
let persistor: Persistor | undefined;

/** The restore handle of the persisted slices, once the launch has restored them. */
export function getPersistor(): Persistor | undefined {
  return persistor;
}

export function setPersistor(next: Persistor): void {
  persistor = next;
}
