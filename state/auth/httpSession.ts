import { buffers, eventChannel } from 'redux-saga';
import { PURGE } from 'redux-persist';
import { call, put, select, take, takeEvery } from 'typed-redux-saga';

import {
  beginSignOut,
  bindSession,
  isLive,
  isSigningOut,
  sessionEmptied,
  sessionStarted,
  setSessionSnapshot,
  type SessionSnapshot,
} from '@/app/http/session';
import { setToken } from '@/app/http/token';
import { Roots } from '@/app/navigation/Roots';
import type { RootState } from '@/app/store/types';
import { LOG } from '@/app/util/log';

import { LOGIN, LOGOUT, logout, refreshToken, signOutBegun } from './actions';
import type { AuthTokens } from './types';

type SessionEvent =
  | { kind: 'saveTokens'; tokens: AuthTokens; session: number }
  | { kind: 'signOut'; done: () => void };

const snapshotOf = (state: RootState): SessionSnapshot => ({
  accessToken: state.auth?.accessToken ?? '',
  refreshToken: state.auth?.refreshToken ?? '',
  walkerId: state.walker?.id ?? '',
});

const isPersisted = (state: RootState): boolean =>
  Boolean((state as RootState & { _persist?: unknown })._persist);

function* mirror() {
  setSessionSnapshot(yield* select(snapshotOf));
}

/**
 * A sign-out the store hears of begins: the client first (no refresh outlives it), then the store,
 * once per sign-out, so that what the session runs ends the same way whatever started it.
 */
function* signOutBegins() {
  if (isSigningOut()) return;
  beginSignOut();
  yield* put(signOutBegun());
}

/**
 * The sign-out after a failed token refresh (the client has begun it): the store hears that it
 * begins, as of any sign-out; the saved state is purged, the client forgets the token, the logout
 * success empties `auth` (in memory and in the secure store) and ends the background loop, and
 * the welcome stack replaces everything. No logout request is sent.
 */
export function* forcedSignOut() {
  yield* put(signOutBegun());
  // A store that was never restored has nothing saved to purge.
  if (yield* select(isPersisted)) {
    const purged: Promise<unknown>[] = [];
    // What the persistence handle's `purge` dispatches: every persisted reducer clears its entry.
    yield* put({ type: PURGE, result: (done: Promise<unknown>) => purged.push(done) });
    try {
      yield* call(() => Promise.all(purged));
    } catch (error) {
      LOG.error('[session] saved state not purged: ', error);
    }
  }
  yield* call(setToken);
  yield* put(logout.success());
  yield* call(Roots.startIntroductionScreen, null);
}

/**
 * Serves the HTTP client for this store: keeps its copy of the session fields current, stores the
 * tokens of a refresh, and runs the sign-out after a failed one.
 */
export function* httpSession() {
  yield* call(mirror);
  yield* takeEvery('*', mirror);
  // The client hears of every sign-out as it begins, so that no refresh outlives it.
  yield* takeEvery([LOGOUT.REQUEST, LOGOUT.SUCCESS], signOutBegins);
  yield* takeEvery(LOGOUT.SUCCESS, sessionEmptied);
  yield* takeEvery(LOGIN.SUCCESS, sessionStarted);
  const events = eventChannel<SessionEvent>(
    (emit) =>
      bindSession({
        saveTokens: (tokens, session) => emit({ kind: 'saveTokens', tokens, session }),
        signOut: () => new Promise<void>((done) => emit({ kind: 'signOut', done })),
      }),
    buffers.expanding(4),
  );
  try {
    while (true) {
      const event = yield* take(events);
      if (event.kind === 'saveTokens') {
        // Tokens of a session that ended while they waited here are dropped.
        if (isLive(event.session)) yield* put(refreshToken.success(event.tokens));
      } else {
        try {
          yield* call(forcedSignOut);
        } catch (error) {
          LOG.error('[session] sign-out failed: ', error);
        } finally {
          event.done();
        }
      }
    }
  } finally {
    events.close();
  }
}
