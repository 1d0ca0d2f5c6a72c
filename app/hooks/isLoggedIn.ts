import type { Store } from 'redux';

/** True when the store holds a non-empty access token (a restored empty token is signed out). */
export function isLoggedIn(store: Pick<Store, 'getState'>): boolean {
  const auth = (store.getState() as { auth?: { accessToken?: unknown } } | undefined)?.auth;
  return typeof auth?.accessToken === 'string' && auth.accessToken !== '';
}
