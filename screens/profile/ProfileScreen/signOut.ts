import type { AppDispatch } from '@/app/store/types';
import { LOG } from '@/app/util/log';
import { logout } from '@/state/auth/actions';
import type { PhoneInfo } from '@/state/walker/types';
import { resetMode } from '@/state/walker/actions';

export interface SignOutDeps {
  stopTracking: () => Promise<void>;
  dispatch: AppDispatch;
  walkerId: string;
  phoneInfo: PhoneInfo;
}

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
