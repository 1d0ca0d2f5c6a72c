import { alert } from '@/app/util/alert';
import { signOut, type SignOutDeps } from '@/state/auth/hooks';
import { deleteWalker } from '@/state/walker/hooks';

/**
 * Deletes the account and, after the provider has read the confirmation, signs out. The location
 * service is stopped first, as on the profile tab: an account that no longer exists must not go on
 * sending positions. A failed deletion shows nothing of its own and signs nobody out. Settles with
 * the answer, so that a guard can hold further presses until then.
 */
export function removeAccount(deps: SignOutDeps): Promise<void> {
  return deleteWalker(deps.walkerId).then(
    () => alert.showInfo('info', 'operationSuccessful', () => void signOut(deps)),
    () => undefined,
  );
}

/** Asks, then hands the deletion to `send` (the screen's one-request-per-press guard). */
export function deleteAccount(
  deps: SignOutDeps,
  send: (deps: SignOutDeps) => void = (given) => void removeAccount(given),
): void {
  alert.confirm('deleteAccount', 'areYouSureDeleteAccount', () => send(deps));
}
