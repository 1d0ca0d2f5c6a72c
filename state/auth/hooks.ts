// The screens' door to signing in and out: what a screen sends of it goes through here.
import { useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { AppDispatch, RootState } from '@/app/store/types';
import { LOG } from '@/app/util/log';
import { resetMode } from '@/state/walker/actions';
import { selectAccountId } from '@/state/walker/selectors';
import type { PhoneInfo } from '@/state/walker/types';

import { forgotPassword, login, logout } from './actions';

/** The sign-in screens' requests: the sign-in itself and the password-reset mail. */
export function useAuthSends() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      signIn: (email: string, password: string, phoneInfo: PhoneInfo) =>
        dispatch(login.request(email, password, phoneInfo)),
      askPasswordReset: (email: string) => dispatch(forgotPassword.request(email)),
      signOut: (deps: SignOutRequest) => signOut({ ...deps, dispatch }),
      /** The sign-out's steps for code that signs out later (after a deletion is confirmed). */
      signOutDeps: (deps: SignOutRequest): SignOutDeps => ({ ...deps, dispatch }),
    }),
    [dispatch],
  );
}

export interface SignOutDeps {
  stopTracking: () => Promise<void>;
  dispatch: AppDispatch;
  walkerId: string;
  phoneInfo: PhoneInfo;
}

/** What a screen hands to the sign-out; the door adds the store's dispatch. */
export type SignOutRequest = Omit<SignOutDeps, 'dispatch'>;

/**
 * Stops the location service, forgets the chosen mode and signs out, in that order. A service that
 * cannot be stopped must not keep the provider signed in on a phone they are handing back: the
 * failure is logged and the sign-out goes on.
 */
export async function signOut({ stopTracking, dispatch, walkerId, phoneInfo }: SignOutDeps) {
  try {
    await stopTracking();
  } catch (error) {
    LOG.error('[signOut] stopping the location service failed: ', error);
  }
  dispatch(resetMode.success());
  dispatch(logout.request(walkerId, phoneInfo));
}

const selectSignInStatus = (s: RootState) => ({
  isLoading: s.auth.isLoading,
  error: s.auth.error,
  errorDescription: s.auth.errorDescription,
});
const selectSignedIn = (s: RootState) => Boolean(s.auth.accessToken);

/** The state of the last sign-in, sign-out or password request: busy, failed and why. */
export const useSignInStatus = () => useAppSelector(selectSignInStatus, shallowEqual);

/** Whether the provider holds a session. */
export const useSignedIn = () => useAppSelector(selectSignedIn);

/**
 * The signed-in account's id. The sign-in screen reads it here rather than through the walker
 * door, whose requests (and the HTTP client under them) come later, with the signed-in app.
 */
export const useSignedInAccountId = () => useAppSelector(selectAccountId);
