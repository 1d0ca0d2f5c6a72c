import type { AuthTokens } from '@/state/auth/types';

import { setToken } from './token';

/** What the client needs to know of the signed-in session, mirrored from the store. */
export interface SessionSnapshot {
  accessToken: string;
  refreshToken: string;
  walkerId: string;
}

/** What the client asks of the store's side: keep new tokens, and sign the provider out. */
export interface SessionHooks {
  saveTokens(tokens: AuthTokens): void;
  signOut(): Promise<void>;
}

const empty: SessionSnapshot = { accessToken: '', refreshToken: '', walkerId: '' };
let snapshot: SessionSnapshot = empty;
let hooks: SessionHooks | undefined;

// The store owns the session and the HTTP layer must not import it (the store's tasks import the
// client), so the session task of the store mirrors the few fields here and answers these hooks.
export function setSessionSnapshot(next: SessionSnapshot): void {
  snapshot = next;
}

export function sessionSnapshot(): SessionSnapshot {
  return snapshot;
}

/** The latest store to bind wins; the returned function unbinds it (if it is still the one). */
export function bindSession(next: SessionHooks): () => void {
  hooks = next;
  return () => {
    if (hooks === next) hooks = undefined;
  };
}

/** `saveToken`: hands a new pair to the store as the `auth` slice keeps it. */
export function saveToken(pair: { authToken: string; refreshToken: string }): void {
  hooks?.saveTokens({ accessToken: pair.authToken, refreshToken: pair.refreshToken });
}

/** The sign-out after a failed refresh; without a store only the client forgets the token. */
export async function signOutSession(): Promise<void> {
  if (hooks) await hooks.signOut();
  else setToken();
}
