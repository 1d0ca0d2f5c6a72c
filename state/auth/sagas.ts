import { call, delay, fork, join, put, select, take } from 'typed-redux-saga';

import { setToken } from '@/app/http/token';
import { unsubscribeFromTopics } from '@/app/push/pushWrapper';
import { engagement } from '@/app/platform/engagement';
import { Roots } from '@/app/navigation/Roots';
import type { RootState } from '@/app/store/types';
import { LOG } from '@/app/util/log';
import { pushTokenUpdate } from '@/state/notification/actions';
import { worker } from '@/state/shared/worker';
import { setWalkerId } from '@/state/walker/actions';
import * as walkerService from '@/state/walker/service';

import {
  FORGOT_PASSWORD,
  LOGIN,
  LOGOUT,
  forgotPassword as forgotPasswordActions,
  login as loginActions,
  logout as logoutActions,
} from './actions';
import { forgetAhead, sendRoad } from '@/state/signInRoad/road';
import type { PhoneInfo } from './types';

type LoginRequest = { email: string; password: string; phoneInfo: PhoneInfo };
type LogoutRequest = { walkerId: string; phoneInfo: PhoneInfo };
type ForgotPasswordRequest = { email: string };

/** The sign-in's wait before it shows the tabs. */
function* waitBeforeTabs() {
  yield* delay(600);
}

export function* loginWorker({ email, password, phoneInfo }: LoginRequest) {
  try {
    const { data } = yield* call(walkerService.emailLogin, email, password, phoneInfo);
    // The walker id lands first: tasks woken by the login success read it at once.
    yield* put(setWalkerId.request(data.id));
    yield* put(
      loginActions.success({
        accessToken: data.token.authToken,
        refreshToken: data.token.refreshToken,
      }),
    );
    yield* call(setToken, data.token.authToken);
    // The tabs open 600 ms on; the road to Home (the push token among it) runs meanwhile, so that
    // they open on Home with its data.
    const wait = yield* fork(waitBeforeTabs);
    yield* call(sendRoad, data.id, wait);
    yield* join(wait);
    yield* call(Roots.startTabBasedApp, null);
  } catch (error) {
    yield* put(loginActions.failure(error));
  }
}

const pushTopics = (state: RootState): string[] | undefined => {
  const profile = state.walker.profile as
    { walkerActivity?: { walkerTopics?: unknown } } | undefined;
  const topics = profile?.walkerActivity?.walkerTopics;
  return Array.isArray(topics)
    ? topics.filter((t): t is string => typeof t === 'string')
    : undefined;
};

/** Runs one local sign-out step; a failed step is logged and the others still run. */
function* step(name: string, run: () => unknown) {
  try {
    yield* call(run);
  } catch (error) {
    LOG.error(`[logout] ${name} failed: `, error);
  }
}

export function* logoutWorker({ walkerId, phoneInfo }: LogoutRequest) {
  // What a sign-in sent for its Home is not for the next provider's.
  forgetAhead();
  try {
    try {
      yield* call(walkerService.logout, walkerId, phoneInfo);
    } catch (error) {
      // The backend may not hear of it, but the device signs out all the same.
      LOG.error('[logout] backend logout failed: ', error);
    }
    yield* delay(300);
    yield* put(pushTokenUpdate.request(''));
    yield* call(setToken);
    yield* step('engagement identity', () => engagement.clearIdentify());
    // The sign-out empties the account's state, the topic list with it: read the list first.
    const topics = yield* select(pushTopics);
    yield* put(logoutActions.success());
    yield* delay(300);
    if (topics) yield* step('topics', () => unsubscribeFromTopics(topics));
    yield* call(Roots.startIntroductionScreen, null);
  } catch (error) {
    LOG.error('[logout] ', error);
    yield* call(setToken);
    yield* put(logoutActions.success());
    yield* delay(300);
    yield* call(Roots.startIntroductionScreen, null);
  }
}

export const forgotPasswordWorker = worker({
  name: 'auth.forgotPassword',
  send: ({ email }: ForgotPasswordRequest) => walkerService.forgotPassword(email),
  success: () => forgotPasswordActions.success(),
  failure: forgotPasswordActions.failure,
});

// One request at a time each: a request that arrives while its watcher is busy is not seen.
export function* login() {
  while (true) {
    const request = yield* take<LoginRequest & { type: string }>(LOGIN.REQUEST);
    yield* call(loginWorker, request);
  }
}

export function* logout() {
  while (true) {
    const request = yield* take<LogoutRequest & { type: string }>(LOGOUT.REQUEST);
    yield* call(logoutWorker, request);
  }
}

export function* forgotPassword() {
  while (true) {
    const request = yield* take<ForgotPasswordRequest & { type: string }>(FORGOT_PASSWORD.REQUEST);
    yield* call(forgotPasswordWorker, request);
  }
}
