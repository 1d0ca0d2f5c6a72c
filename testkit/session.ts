import { layoutStore } from '@/app/navigation/rootState';
import { resetLoadingCountForTests } from '@/app/http/loadingCount';
import { setToken } from '@/app/http/token';
import { resetPushWrapperForTests } from '@/app/push/pushWrapper';
import { DEMO_WALKER_ID } from '@/devserver/seed/walker';
import { issueTokens } from '@/devserver/sessions';
// The signed-in app's chunk, loaded with the helpers: every store made here starts its watchers
// at once, before the test's first action.
import * as appChunk from '@/root/navigation/appChunk';
import { provideAppPart } from '@/root/navigation/appPart';
import { configureStore, type AppStore } from '@/root/store/store';
import { login, logout } from '@/state/auth/actions';
import { setWalkerId } from '@/state/walker/actions';

// The set-ups that join the floors: the composition root's store, the stand-in backend's
// sessions and the domains' actions. They live above the root, so no floor reaches up for them.

provideAppPart(appChunk);

/** A store and client as after a fresh start. */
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

/** A fresh store whose provider holds a live session with the stand-in backend. */
export function signedInStore(walkerId: string): AppStore {
  const store = freshStore();
  signIn(store, walkerId);
  return store;
}

export const isWelcomeRoot = () => {
  const { root } = layoutStore.get();
  return root.kind === 'stack' && root.screen === 'WelcomeScreen';
};
