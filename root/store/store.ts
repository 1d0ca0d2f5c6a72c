import {
  applyMiddleware,
  legacy_createStore as createStore,
  type AnyAction,
  type Middleware,
  type Reducer,
} from 'redux';
import { persistReducer, type Persistor } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { analyticsMiddleware } from '@/app/analytics/middleware';
import { getToken, onTokenRefresh } from '@/app/push/pushWrapper';
import type { AppStore } from '@/app/store/types';
import { LOG } from '@/app/util/log';
import { appPartArrived, loadAppPart } from '@/root/navigation/appPart';
import { LOGIN, login } from '@/state/auth/actions';
import { pushTokenUpdate } from '@/state/notification/actions';

import { laterWatchers } from './laterWatchers';
import { persistConfig } from './persist';
import { createRootReducer } from './rootReducer';
import { root, rootOf } from './rootSaga';

export type { AppDispatch, AppStore } from '@/app/store/types';

let store: AppStore | undefined;

// Each store's start of the signed-in app's watchers.
const appWatcherStarts = new WeakMap<AppStore, () => Promise<void>>();

/**
 * Creates the store and starts the root task: the sign-in's watchers. The watchers of every other
 * domain come with the signed-in app's chunk; until they run, the actions they would have heard
 * are kept for them. With `appWatchers: 'now'` (tests, benches) the chunk is loaded at once; the
 * app's own store (`getStore`) starts them when the chunk arrives for a screen, on a sign-in, or
 * when the start-up asks (`startAppWatchers`), whichever comes first.
 */
export function configureStore({ appWatchers = 'now' }: { appWatchers?: 'now' | 'later' } = {}): AppStore {
  const sagaMiddleware = createSagaMiddleware();
  const later = laterWatchers();
  let starting: Promise<void> | undefined;
  const start = (): Promise<void> => {
    starting ??= loadAppPart().then(
      (part) => later.start(created, rootOf(part.appWatchers)),
      (error: unknown) => {
        starting = undefined;
        throw error;
      },
    );
    return starting;
  };
  const startQuietly = () => {
    start().catch((error) => LOG.error('[store] watchers not started: ', error));
  };
  // A sign-in needs them right after its answer: their code starts loading with the request.
  const startOnSignIn: Middleware = () => (next) => (action) => {
    const { type } = action as AnyAction;
    if (!later.started && (type === LOGIN.REQUEST || type === LOGIN.SUCCESS)) startQuietly();
    return next(action);
  };
  const created = createStore(
    persistReducer(persistConfig, createRootReducer() as Reducer),
    applyMiddleware(startOnSignIn, later.middleware, sagaMiddleware, analyticsMiddleware),
  ) as unknown as AppStore;
  sagaMiddleware.run(root);
  appWatcherStarts.set(created, start);
  if (appWatchers === 'now') startQuietly();
  else appPartArrived().then(startQuietly, () => undefined);
  return created;
}

/**
 * Starts the signed-in app's watchers on the store, loading their chunk if nobody has; resolves
 * once they run (at once if they do). A failed load is tried again on the next call.
 */
export function startAppWatchers(target: AppStore): Promise<void> {
  return appWatcherStarts.get(target)?.() ?? Promise.resolve();
}

/** The one store of the run, created on first use. */
export function getStore(): AppStore {
  if (!store) store = configureStore({ appWatchers: 'later' });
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
    // The signed-in app's watchers run before the sign-in is told (its refresh loop starts on it);
    // should their chunk fail to load, they hear it when it does.
    await startAppWatchers(target).catch((error) =>
      LOG.error('[store] watchers not started: ', error),
    );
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
