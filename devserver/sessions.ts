import { HttpResponse } from 'msw';

/**
 * Issued tokens, checked like the real backend would: an unknown or expired access token gets 403,
 * which the app answers with a refresh.
 */
export interface Session {
  walkerId: string;
  accessToken: string;
  refreshToken: string;
}

/** Issued sessions and the number of the last pair; the browser build keeps both across loads. */
export const sessionStore: { sessions: Session[]; counter: number } = { sessions: [], counter: 0 };
const { sessions } = sessionStore;

/**
 * A sign-in the stand-in always knows, for runs that start with a saved sign-in (the end-to-end
 * runs seed these tokens). Development data only.
 */
export const SAVED_SESSION: Session = {
  walkerId: 'w-demo',
  accessToken: 'stand-in-saved-access',
  refreshToken: 'stand-in-saved-refresh',
};
const seed = () => sessions.push({ ...SAVED_SESSION });
seed();

export function issueTokens(walkerId: string): { authToken: string; refreshToken: string } {
  sessionStore.counter += 1;
  const n = sessionStore.counter;
  const session = {
    walkerId,
    accessToken: `access-${walkerId}-${n}`,
    refreshToken: `refresh-${walkerId}-${n}`,
  };
  sessions.push(session);
  return { authToken: session.accessToken, refreshToken: session.refreshToken };
}

const bearer = (request: Request): string =>
  (request.headers.get('Authorization') ?? '').replace(/^Bearer /, '');

export function sessionFor(request: Request): Session | undefined {
  const token = bearer(request);
  return token ? sessions.find((s) => s.accessToken === token) : undefined;
}

/** Exchanges a refresh token (as bearer) for a new pair; the old pair stops working. */
export function rotate(request: Request): { authToken: string; refreshToken: string } | undefined {
  const token = bearer(request);
  const index = sessions.findIndex((s) => s.refreshToken === token);
  if (index < 0) return undefined;
  const [old] = sessions.splice(index, 1);
  return issueTokens(old.walkerId);
}

/** Ends every session of the walker, as an expiry would. */
export function expireAccess(walkerId?: string): void {
  for (const s of sessions)
    if (!walkerId || s.walkerId === walkerId) s.accessToken = `expired-${s.accessToken}`;
}

export function resetSessions(): void {
  sessions.length = 0;
  sessionStore.counter = 0;
  seed();
}

/** Answers 403 unless the request carries a live access token. */
export function requireSession(request: Request): Session | Response {
  const session = sessionFor(request);
  if (!session) {
    return HttpResponse.json({ name: 'TokenExpired', detail: '' }, { status: 403 });
  }
  return session;
}
