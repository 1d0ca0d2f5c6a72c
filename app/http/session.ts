import type { AuthTokens } from './tokens';

import { endSessionLoads } from './loadingCount';
import { setToken } from './token';

/** What the client needs to know of the signed-in session, mirrored from the store. */
export interface SessionSnapshot {
  accessToken: string;
  refreshToken: string;
  walkerId: string;
}

/** What the client asks of the store's side: keep new tokens, and sign the provider out. */
export interface SessionHooks {
  /** `session` is the session the tokens were asked for; the store keeps them only for that one. */
  saveTokens(tokens: AuthTokens, session: number): void;
  signOut(): Promise<void>;
}

const empty: SessionSnapshot = { accessToken: '', refreshToken: '', walkerId: '' };
let snapshot: SessionSnapshot = empty;
let hooks: SessionHooks | undefined;
// Each sign-out ends a session: work begun before it (a refresh, its replays) belongs to an older
// number and is thrown away when it finishes. From a sign-out until the next sign-in nothing
// starts a refresh or another sign-out.
let session = 0;
let signingOut = false;

/** The number of the current session; it changes when a sign-out begins. */
export const currentSession = (): number => session;

/** True from the start of a sign-out until the next sign-in. */
export const isSigningOut = (): boolean => signingOut;

/** True while `started` is still the current session and no sign-out has begun since. */
export const isLive = (started: number): boolean => started === session && !signingOut;

/** A sign-out begins (the provider's own or a forced one); a second call changes nothing. */
export function beginSignOut(): void {
  if (signingOut) return;
  signingOut = true;
  session += 1;
  endSessionLoads();
}

/**
 * The store has been emptied at the end of a sign-out: what was asked during the sign-out itself
 * (the push token's removal, say) belongs to the session that ended and is dropped too.
 */
export function sessionEmptied(): void {
  session += 1;
  endSessionLoads();
}

/**
 * A sign-in (or the restore of a saved one) has stored its tokens. After a sign-out it opens a new
 * session, so that nothing asked while signed out lands in the new provider's store either.
 */
export function sessionStarted(): void {
  if (signingOut) session += 1;
  signingOut = false;
}

/** True when an answer to a request sent in session `asked` belongs to a session that has ended. */
export const hasEnded = (asked: number | undefined): boolean =>
  asked !== undefined && asked !== session;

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
  hooks?.saveTokens({ accessToken: pair.authToken, refreshToken: pair.refreshToken }, session);
}

/**
 * The sign-out after a failed refresh, once until the next sign-in (and never while the provider's
 * own sign-out runs); without a store only the client forgets the token.
 */
export async function signOutSession(): Promise<void> {
  if (signingOut) return;
  beginSignOut();
  if (hooks) await hooks.signOut();
  else setToken();
}
