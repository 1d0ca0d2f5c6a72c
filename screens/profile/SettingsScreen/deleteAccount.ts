import { alert } from '@/app/util/alert';
import { deleteWalker } from '@/state/walker/service';

import { signOut, type SignOutDeps } from '../ProfileScreen/signOut';

/**
 * Asks, deletes the account and, after the provider has read the confirmation, signs out. The
 * location service is stopped first, as on the profile tab: an account that no longer exists must
 * not go on sending positions. A failed deletion shows nothing of its own and signs nobody out.
 */
export function deleteAccount(deps: SignOutDeps): void {
  alert.confirm('deleteAccount', 'areYouSureDeleteAccount', () => {
    deleteWalker(deps.walkerId)
      .then(() => alert.showInfo('info', 'operationSuccessful', () => void signOut(deps)))
      .catch(() => undefined);
  });
}
