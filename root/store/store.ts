import {
  applyMiddleware,
  legacy_createStore as createStore,
  type AnyAction,
  type Middleware,
  type Reducer,
} from 'redux';
import { persistReducer, type Persistor } from 'redux-persist';

import { analyticsMiddleware } from '@/app/analytics/middleware';
import { getToken, onTokenRefresh } from '@/app/push/pushWrapper';
import type { AppStore } from '@/app/store/types';
import { LOG } from '@/app/util/log';
import { appPartArrived, arrivedAppPart, loadAppPart } from '@/root/navigation/appPart';
import { FORGOT_PASSWORD, LOGIN, forgotPassword, login } from '@/state/auth/actions';
import { pushTokenUpdate } from '@/state/notification/actions';

import { APP_WATCHERS_START, type WatchersStart } from './appWatchersStart';
import { laterWatchers } from './laterWatchers';
import { persistConfig } from './persist';
import { createRootReducer } from './rootReducer';

export type { AppDispatch, AppStore } from '@/app/store/types';

let store: AppStore | undefined;

// Each store's start of its watchers.
const watcherStarts = new WeakMap<AppStore, () => Promise<void>>();

// The sign-in screens' requests: the watchers' code starts loading with them, if it has not yet.
const SIGN_IN_ACTIONS = new Set<string>([LOGIN.REQUEST, LOGIN.SUCCESS, FORGOT_PASSWORD.REQUEST]);

// A sign-in screen's request that waits for the watchers, and how it ends when their code cannot
// load (offline on the web): as a failure the screen tells, so that the provider can try again.
const SIGN_IN_FAILURES = new Map<string, (error: unknown) => AnyAction>([
  [LOGIN.REQUEST, login.failure],
  [FORGOT_PASSWORD.REQUEST, forgotPassword.failure],
]);
const APP_NOT_LOADED = 'signin.appNotLoaded';

/**
 * Creates the store. Its watchers (`appWatchers.ts`) come with the signed-in app's chunk; until
 * they run, every action is kept for them and handed over in order when they start. With
 * `appWatchers: 'now'` (tests, benches, the phones, whose bundle holds the chunk) the chunk is
 * asked for at once; with 'later' (the web's first screen loads without it) they start when the
 * chunk arrives for a screen, on a sign-in request, or when the start-up asks
 * (`startAppWatchers`), whichever comes first.
 */
export function configureStore({
  appWatchers = 'now',
}: { appWatchers?: WatchersStart } = {}): AppStore {
  const later = laterWatchers();
  let starting: Promise<void> | undefined;
  const start = (): Promise<void> => {
    // A chunk that is there already starts them at once, before the next action.
    const ready = arrivedAppPart();
    if (ready) later.start(created, ready.runAppWatchers);
    if (later.started) return Promise.resolve();
    starting ??= loadAppPart().then(
      (part) => later.start(created, part.runAppWatchers),
      (error: unknown) => {
        starting = undefined;
        failHeldSignIns();
        throw error;
      },
    );
    return starting;
  };
  // The held requests end here, and are not handed to the watchers should a later load succeed:
  // the provider's next press is the one that goes.
  const failHeldSignIns = () => {
    for (const request of later.drop((action) => SIGN_IN_FAILURES.has(action.type))) {
      created.dispatch(SIGN_IN_FAILURES.get(request.type)!(APP_NOT_LOADED));
    }
  };
  const startQuietly = () => {
    start().catch((error) => LOG.error('[store] watchers not started: ', error));
  };
  const startOnSignIn: Middleware = () => (next) => (action) => {
    if (!later.started && SIGN_IN_ACTIONS.has((action as AnyAction).type)) startQuietly();
    return next(action);
  };
  const created = createStore(
    persistReducer(persistConfig, createRootReducer() as Reducer),
    applyMiddleware(startOnSignIn, later.middleware, analyticsMiddleware),
  ) as unknown as AppStore;
  watcherStarts.set(created, start);
  if (appWatchers === 'now') startQuietly();
  else appPartArrived().then(startQuietly, () => undefined);
  return created;
}

/**
 * Starts the store's watchers, loading their chunk if nobody has; resolves once they run (at once
 * if they do). A failed load is tried again on the next call.
 */
export function startAppWatchers(target: AppStore): Promise<void> {
  return watcherStarts.get(target)?.() ?? Promise.resolve();
}

/** The one store of the run, created on first use. */
export function getStore(): AppStore {
  if (!store) store = configureStore({ appWatchers: APP_WATCHERS_START });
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
  const { accessToken, refreshToken } = target.getState().auth;
  // With a saved sign-in the watchers run before anything is told (the background refresh loop
  // starts on the sign-in), so every request goes out as it did when they started with the store.
  // Should their chunk fail to load, they hear it all when it does.
  if (accessToken) {
    await startAppWatchers(target).catch((error) =>
      LOG.error('[store] watchers not started: ', error),
    );
  }
  getToken()
    .then((token) => {
      if (token) target.dispatch(pushTokenUpdate.request(token));
    })
    .catch((error) => LOG.error('push token could not be read: ', error));
  onTokenRefresh((token) => target.dispatch(pushTokenUpdate.request(token)));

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
