import { KEY_PREFIX } from 'redux-persist';

import { keyValueStore } from '@/app/platform/keyValueStore';
import { secureStore } from '@/app/platform/secureStore';
import { LOG } from '@/app/util/log';

/**
 * Kept in the plain key-value store, which the OS wipes with the app; the secure store (the iOS
 * keychain) outlives an uninstall. Its value is the version of the secure entries' form.
 */
export const INSTALL_MARK = 'app.install';
const CURRENT = '2';

const SESSION_KEY = `${KEY_PREFIX}auth`;
const PLAIN_STATE_KEY = `${KEY_PREFIX}root`;

/**
 * Runs before the saved state is restored. On the first start after an install (no mark and no
 * plain saved state) a session found in the secure store belongs to an earlier install: it goes,
 * so a reinstall starts signed out instead of signed in with an empty profile. On the first start
 * after an update from a version without the mark, the session stays and is written again, so it
 * takes the secure store's present accessibility (readable with the screen locked).
 */
export async function settleSessionOfEarlierInstall(): Promise<void> {
  try {
    if ((await keyValueStore.getItem(INSTALL_MARK)) === CURRENT) return;
    const updated = (await keyValueStore.getItem(PLAIN_STATE_KEY)) !== null;
    const session = await secureStore.getItem(SESSION_KEY);
    if (session !== null) {
      await secureStore.removeItem(SESSION_KEY);
      if (updated) await secureStore.setItem(SESSION_KEY, session);
      else LOG.info('[start] session of an earlier install removed');
    }
    await keyValueStore.setItem(INSTALL_MARK, CURRENT);
  } catch (error) {
    // Next start tries again; the restore goes on with what is stored.
    LOG.error('[start] install check failed: ', error);
  }
}
