import type { Watchers } from '@/state/shared/watchers';

import { authWatchers } from '@/state/auth/watchers';

/**
 * The watchers the root task starts with the store: the sign-in's, which the signed-out screens
 * need. Every other domain's watchers (`appWatchers.ts`) arrive with the signed-in app's chunk.
 * Every entry runs on its own, so one failing cannot stop the rest.
 */
export const startWatchers: Watchers = [
  // First: the session watcher every request reads.
  ...authWatchers,
];
