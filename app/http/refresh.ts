import {
  AxiosHeaders,
  isAxiosError,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { constants } from '@/app/constants';
import { parser, staleAnswer } from '@/app/util/errors';
import { segment } from '@/app/http/path';
import type { TokenPair } from './tokens';

import { hold } from './loadingCount';
import {
  currentSession,
  isLive,
  isSigningOut,
  saveToken,
  sessionSnapshot,
  signOutSession,
} from './session';
import { getToken, setToken } from './token';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The refresh request itself: its 403 is a failed refresh, never a reason for another. */
    _refresh?: boolean;
    /** A request sent again after a refresh: whatever it gets is final. */
    _replay?: boolean;
  }
}

/** HTTP 403 is the backend's word for an expired access token (401 is an ordinary failure). */
export function isTokenExpiredError(failure: unknown): failure is AxiosError {
  return isAxiosError(failure) && failure.response?.status === 403;
}

interface Waiting {
  failure: AxiosError;
  resolve: (response: AxiosResponse) => void;
  reject: (error: unknown) => void;
}

const tokenPairOf = (data: unknown): TokenPair | undefined => {
  const token = (data as { token?: Partial<TokenPair> } | undefined)?.token;
  return token && typeof token.authToken === 'string' && token.authToken !== ''
    ? { authToken: token.authToken, refreshToken: token.refreshToken ?? '' }
    : undefined;
};

/**
 * The single-flight token refresh of one client: the first 403 starts one refresh, the 403s that
 * arrive meanwhile wait for it, and each waiting request is then sent again, in the order in which
 * they failed, with its caller receiving that replay's result.
 */
export function createTokenRefresh(client: AxiosInstance) {
  let refreshing = false;
  let waiting: Waiting[] = [];

  const addSubscriber = (entry: Waiting) => waiting.push(entry);

  function replay(config: InternalAxiosRequestConfig, authToken: string): Promise<AxiosResponse> {
    const headers = AxiosHeaders.from(config.headers).set('Authorization', `Bearer ${authToken}`);
    return client.request({ ...config, headers, _replay: true, _counted: false });
  }

  async function onAccessTokenFetched(
    batch: Waiting[],
    pair: TokenPair,
    session: number,
  ): Promise<void> {
    // Held over the whole batch, so no replay waits for the overlay and they leave in list order.
    const letGo = await hold();
    const replays = batch.map((entry) => replay(entry.failure.config!, pair.authToken));
    void Promise.allSettled(replays).then(letGo);
    replays.forEach((sent, i) => {
      const entry = batch[i];
      sent.then(
        (response) => {
          // An answer for a session that has since ended is not handed to anyone.
          if (isLive(session)) entry.resolve(response);
          else entry.reject(staleAnswer());
        },
        (error) => {
          if (!isLive(session)) {
            entry.reject(staleAnswer());
            return;
          }
          entry.reject(error);
          void signOutSession();
        },
      );
    });
  }

  async function runRefresh(refreshToken: string, walkerId: string): Promise<void> {
    const session = currentSession();
    let pair: TokenPair | undefined;
    try {
      const answer = await client.get(
        `${constants.WALKER_BASE}${segment(walkerId)}/refreshToken/`,
        { headers: { Authorization: `Bearer ${refreshToken}` }, _refresh: true },
      );
      pair = tokenPairOf(answer.data);
    } catch {
      pair = undefined;
    }
    refreshing = false;
    const batch = waiting;
    waiting = [];
    if (!isLive(session)) {
      // A sign-out began while the refresh was out: its tokens must not outlive it, and the
      // requests that waited for it belong to the ended session (silent, like any stale answer).
      batch.forEach((entry) => entry.reject(staleAnswer()));
      return;
    }
    if (!pair) {
      batch.forEach((entry) => entry.reject(parser(entry.failure)));
      await signOutSession();
      return;
    }
    try {
      saveToken(pair);
      setToken(pair.authToken);
    } catch (error) {
      batch.forEach((entry) => entry.reject(parser(error)));
      await signOutSession();
      return;
    }
    await onAccessTokenFetched(batch, pair, session);
  }

  /** The refresh proper for one request that failed with 403. */
  function resetTokenAndReattemptRequest(failure: AxiosError): Promise<AxiosResponse> {
    const { refreshToken, walkerId, accessToken } = sessionSnapshot();
    // From a sign-out until the next sign-in a 403 is an ordinary failure.
    if (isSigningOut()) return Promise.reject(parser(failure));
    if (!refreshToken) {
      // Nobody signed in (a late answer after a sign-out, a call from the sign-in screens):
      // there is no session to end, and the welcome stack must not replace what is on screen.
      if (accessToken || getToken()) void signOutSession();
      return Promise.reject(parser(failure));
    }
    const result = new Promise<AxiosResponse>((resolve, reject) =>
      addSubscriber({ failure, resolve, reject }),
    );
    if (!refreshing) {
      refreshing = true;
      void runRefresh(refreshToken, walkerId);
    }
    return result;
  }

  /** What the caller of a request that failed with 403 receives. */
  function resetTokenHandler(failure: AxiosError): Promise<AxiosResponse> {
    return resetTokenAndReattemptRequest(failure);
  }

  return { resetTokenHandler, resetTokenAndReattemptRequest };
}
