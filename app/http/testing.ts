import type { SetupServer } from 'msw/node';

import { layoutStore } from '@/app/navigation/rootState';
import { resetPushWrapperForTests } from '@/app/push/pushWrapper';
// The signed-in app's chunk, loaded with the helpers: every store made here starts its watchers
// at once, before the test's first action.
import * as appChunk from '@/root/navigation/appChunk';
import { provideAppPart } from '@/root/navigation/appPart';
import { configureStore, type AppStore } from '@/root/store/store';
import { DEMO_WALKER_ID } from '@/devserver/seed/walker';
import { issueTokens } from '@/devserver/sessions';
import { login, logout } from '@/state/auth/actions';
import { setWalkerId } from '@/state/walker/actions';

import { resetLoadingCountForTests } from './loadingCount';
import { setToken } from './token';

provideAppPart(appChunk);

/** Test helpers for the HTTP layer: a store and client as after a fresh start. */
export function freshStore(): AppStore {
  setToken();
  resetLoadingCountForTests();
  layoutStore.resetForTests();
  resetPushWrapperForTests();
  return configureStore();
}

/** Ends a test's session, so the background refresh loop that every sign-in starts stops too. */
export function endSession(store: AppStore): void {
  store.dispatch(logout.success());
  setToken();
}

/** Signs the demo walker in as the login road would leave the store and the client. */
export function signIn(store: AppStore, walkerId = DEMO_WALKER_ID) {
  const pair = issueTokens(walkerId);
  store.dispatch(setWalkerId.success(walkerId));
  store.dispatch(login.success({ accessToken: pair.authToken, refreshToken: pair.refreshToken }));
  setToken(pair.authToken);
  return pair;
}

export interface SeenRequest {
  method: string;
  path: string;
  url: string;
  authorization: string | null;
}

/** Every request the stand-in sees, in order of arrival. */
export function recordRequests(server: SetupServer): SeenRequest[] {
  const seen: SeenRequest[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    seen.push({
      method: request.method,
      path: url.pathname + url.search,
      url: request.url,
      authorization: request.headers.get('Authorization'),
    });
  });
  return seen;
}

/** Waits until `check` stops throwing (or gives up after a second and throws its error). */
export async function until(check: () => void, timeoutMs = 1000): Promise<void> {
  const started = Date.now();
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() - started > timeoutMs) throw error;
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  }
}

export const isWelcomeRoot = () => {
  const { root } = layoutStore.get();
  return root.kind === 'stack' && root.screen === 'WelcomeScreen';
};
